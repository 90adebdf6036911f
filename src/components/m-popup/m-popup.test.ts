/*
 * Mounts the popup with one button as its content and checks which taps emit `close`, how layout
 * and type changes redraw it, and that the page behind stays still. The last group mounts the
 * full-screen container without its wrapper, where the defaults differ: centred instead of at the
 * bottom. Closing is asserted through the emitted event, since the owner holds the `show` flag.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import mPopup from './m-popup.vue'
import fullScreenPopup from './popup-box.vue'

const content = { default: () => h('button', { class: 'inner' }, '按钮') }

function popup(props: Record<string, unknown>) {
  return mount(mPopup, { props, slots: content, attachTo: document.body })
}

describe('mPopup', () => {
  it('a screen layer closes on a tap of its dimmed part, never on a tap inside', async () => {
    const w = popup({ type: 'screen', option: { show: true, style: { top: 120 } } })
    // The inner click bubbles up to the layer, so this fails if the layer reacts to clicks that
    // did not start on itself.
    await w.find('.inner').trigger('click')
    expect(w.emitted('close')).toBeUndefined()
    await w.find('.m_screen-popup').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('a full-screen backdrop tap with bgClose %s emits close %i times; inner taps never', async (bgClose, count) => {
    const w = popup({ type: 'fullScreen', bgClose, option: { show: true } })
    await w.find('.inner').trigger('click')
    await w.find('.m_full-screen-popup').trigger('click')
    // `emitted` gives undefined for an event that never fired, hence the empty list for the count
    // of 0.
    expect(w.emitted('close') ?? []).toHaveLength(count)
    w.unmount()
  })

  it('without style the box sits at the bottom; hidden it keeps its content', async () => {
    const w = popup({ type: 'fullScreen', option: { show: true } })
    expect(w.find('.m_full-screen-popup-bottom').exists()).toBe(true)
    expect(w.find('.m_full-screen-popup-safe').exists()).toBe(true)
    // Hiding must go through `display`, not removal: the content, and any state in it, survives
    // until the popup is shown again.
    await w.setProps({ option: { show: false } })
    expect(w.find('.inner').exists()).toBe(true)
    expect((w.element as HTMLElement).style.display).toBe('none')
    w.unmount()
  })

  it('relays out at once when the style changes, and swaps containers with the type', async () => {
    const option = { show: true, style: { top: 120, width: 300 } }
    const w = popup({ type: 'screen', option })
    expect((w.find('.m_screen-popup').element as HTMLElement).style.top).toBe('120px')
    // A new option object with another top, 120 to 80, while the popup stays open; the position
    // has to follow without a close and reopen.
    await w.setProps({ option: { show: true, style: { top: 80, width: 300 } } })
    expect((w.find('.m_screen-popup').element as HTMLElement).style.top).toBe('80px')
    await w.setProps({ type: 'fullScreen' })
    expect(w.find('.m_screen-popup').exists()).toBe(false)
    expect(w.find('.m_full-screen-popup').exists()).toBe(true)
    w.unmount()
  })

  it('an unknown type shows neither container but still keeps the page from scrolling', () => {
    const w = popup({ type: '', option: { show: true } })
    expect(w.find('.m_screen-popup').exists()).toBe(false)
    expect(w.find('.m_full-screen-popup').exists()).toBe(false)
    // `defaultPrevented` can only turn true on a cancelable event. Nothing under the root scrolls,
    // so the lock finds no taker for the 40 px and cancels the turn.
    const wheel = new WheelEvent('wheel', { cancelable: true, bubbles: true, deltaY: 40 })
    w.element.dispatchEvent(wheel)
    expect(wheel.defaultPrevented).toBe(true)
    w.unmount()
  })
})

describe('fullScreenPopup on its own', () => {
  it('centres by default and does not close on the backdrop', async () => {
    const w = mount(fullScreenPopup, { slots: content })
    expect(w.find('.m_full-screen-popup-center').exists()).toBe(true)
    // The container is the root here, so this is a backdrop tap; without `bgClose` it emits
    // nothing.
    await w.trigger('click')
    expect(w.emitted('close')).toBeUndefined()
  })
})
