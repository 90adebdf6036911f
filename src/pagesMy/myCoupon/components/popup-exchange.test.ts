/*
 * Mounts the redeem box and runs one round trip for each of its two closing controls: type a code,
 * close, open again. The box hides itself at once and reports `false` once through `input`, while
 * the typed code survives.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import popupExchange from './popup-exchange.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('popup-exchange', () => {
  it.each(['.p_exchange-close', '.p_exchange-cancel'])(
    '%s closes the redeem box; opened again it still holds the typed code',
    async (control) => {
      const wrapper = mount(popupExchange, { props: { value: true }, attachTo: document.body })
      const shown = () => (wrapper.find('.m_popup').element as HTMLElement).style.display !== 'none'
      expect(shown()).toBe(true)
      await wrapper.find('.p_exchange-input').setValue('lanheng2024')
      await wrapper.find(control).trigger('click')
      expect(shown()).toBe(false)
      expect(wrapper.emitted('input')).toEqual([[false]])
      expect(wrapper.emitted('popup-handle')).toBeUndefined()
      // The prop is still true here although the box is hidden, so it must pass through false
      // first; setting true over true would change nothing.
      await wrapper.setProps({ value: false })
      await wrapper.setProps({ value: true })
      expect(shown()).toBe(true)
      expect((wrapper.find('.p_exchange-input').element as HTMLInputElement).value).toBe('lanheng2024')
      wrapper.unmount()
    },
  )
})
