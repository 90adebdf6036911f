/*
 * Mounts the customer service card with a mocked `$utils` and walks through its buttons in one
 * sequence. The call and WeChat buttons act through `$utils` and leave the card open; closing
 * needs the owner to hand back the empty value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import openLinkPopup from './open-link-popup.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('open-link-popup', () => {
  it('shows the service words; "立即拨打" calls the number it shows, the WeChat button opens the service', async () => {
    const $utils = { bc_code: vi.fn(), launchMiniProgram: vi.fn(), callPhone: vi.fn() }
    const wrapper = mount(openLinkPopup, { props: { value: 'order-1' }, attachTo: document.body, global: { mocks: { $utils } } })
    expect(wrapper.find('.p_openLink-phone-title').text()).toBe('联系专属客服')
    expect(wrapper.find('.p_openLink-wechat').text()).toBe('添加客服微信')
    expect(wrapper.find('.p_openLink-call').text()).toBe('立即拨打')
    // The number is read from the card, not written out here, so the later check ties the dialled
    // number to the displayed one whatever it is.
    const shown = wrapper.find('.p_openLink-phone-number').text()
    expect(shown).toMatch(/\d/)
    await wrapper.find('.p_openLink-call').trigger('click')
    expect($utils.callPhone.mock.calls).toEqual([[shown]])
    await wrapper.find('.p_openLink-wechat').trigger('click')
    expect($utils.launchMiniProgram).toHaveBeenCalledWith('service')
    // Neither action may emit `input`, since that would tell the owner to close the card.
    expect(wrapper.emitted('input')).toBeUndefined()
    // Only the close icon ends it: the owner hears the empty text, and the card hides when it is handed back.
    await wrapper.find('.p_openLink-close').trigger('click')
    expect(wrapper.emitted('input')).toEqual([['']])
    await wrapper.setProps({ value: '' })
    expect((wrapper.find('.m_popup').element as HTMLElement).style.display).toBe('none')
    wrapper.unmount()
  })
})
