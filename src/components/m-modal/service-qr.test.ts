/*
 * Drives the QR picture with touch events and a simulated clock to show when a long press saves
 * it. The mocked bc_code stands at the end of that path: touchstart arms a timer, and the save
 * happens if it runs out before the touch ends or the component is removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import serviceQr from './service-qr.vue'

function setup(props: Record<string, unknown> = {}) {
  const $utils = { bc_code: vi.fn() }
  const wrapper = mount(serviceQr, { props, global: { mocks: { $utils } } })
  return { wrapper, $utils }
}

describe('service-qr', () => {
  // Fake timers must be in place before touchstart, or the press would run on the real clock and
  // advancing time would not fire it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each(['touchend', 'touchmove', 'touchcancel'])('a %s before 350 ms is an ordinary touch: nothing is saved', async (end) => {
    const { wrapper, $utils } = setup()
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(349)
    await wrapper.trigger(end)
    vi.advanceTimersByTime(2000)
    expect($utils.bc_code).not.toHaveBeenCalled()
  })

  it('a finger resting 350 ms saves the picture once, by its own address', async () => {
    const { wrapper, $utils } = setup()
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(350)
    await wrapper.trigger('touchend')
    vi.advanceTimersByTime(2000)
    // Comparing the whole call list also catches a second save during the extra 2000 ms.
    expect($utils.bc_code.mock.calls).toEqual([[wrapper.attributes('src')]])
    expect(wrapper.attributes('src')).toBe(`${location.origin}/app/img/service-QR.png`)
  })

  it('leaving before the press is over saves nothing', async () => {
    const { wrapper, $utils } = setup()
    await wrapper.trigger('touchstart')
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect($utils.bc_code).not.toHaveBeenCalled()
  })

  it('keeps the browser menu away and names the picture for assistive technology', async () => {
    const { wrapper } = setup({ alt: '客服二维码' })
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const menu = new MouseEvent('contextmenu', { cancelable: true })
    wrapper.element.dispatchEvent(menu)
    expect(menu.defaultPrevented).toBe(true)
    expect(wrapper.attributes('alt')).toBe('客服二维码')
    expect(setup().wrapper.attributes('alt')).toBe('客服微信二维码')
  })
})
