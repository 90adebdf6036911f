/*
 * Mounts the prompt with the confirm button on either side and checks that the order on screen
 * never changes which event a button emits.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import confirmPrompt from './confirm-prompt.vue'

const base = { show: true, label: '确认', glyph: 'laba', title: ['确定要关闭'], confirmText: '仍要关闭', cancelText: '再想想' }

describe('confirmPrompt', () => {
  it.each([
    ['the confirm at the right (login name)', false, ['再想想', '仍要关闭']],
    ['the confirm at the left, muted (deletion, notices)', true, ['仍要关闭', '再想想']],
  ])('%s: each button gives its own answer', async (_name, confirmFirst, order) => {
    // The popup is stubbed with a plain slot wrapper, so the buttons render without its own
    // behaviour.
    const wrapper = mount(confirmPrompt, {
      props: { ...base, confirmFirst },
      global: { stubs: { mPopup: { template: '<div><slot /></div>' } } },
    })
    const buttons = wrapper.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(order)
    // Found by its text, not its position, since `confirmFirst` swaps the two.
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '仍要关闭')!
      .trigger('click')
    expect(wrapper.emitted('popup-handle')).toHaveLength(1)
    expect(wrapper.emitted('close')).toBeUndefined()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '再想想')!
      .trigger('click')
    // Both counts are running totals: leaving adds one `close` and no second `popup-handle`.
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('popup-handle')).toHaveLength(1)
  })
})
