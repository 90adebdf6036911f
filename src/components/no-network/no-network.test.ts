/*
 * Mounts the no-network bar and drives it through a faked navigator.onLine, checking that the bar
 * comes and goes with the connection, that a tap asks for the network settings, and that
 * unmounting removes both window listeners. The settings module is mocked, so a tap only reaches a
 * spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const openAppSettings = vi.fn((_kind: string) => Promise.resolve())
// The factory is hoisted above the constant, so the arrow matters: openAppSettings is read at the
// call, not while the mock is set up.
vi.mock('@/utils/permissions/systemSettings', () => ({ openAppSettings: (kind: string) => openAppSettings(kind) }))

import noNetwork from './no-network.vue'

/**
 * The getter is replaced before the event goes out, so a listener that reads navigator.onLine
 * already sees the new value.
 */
const setOnline = (online: boolean) => {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online })
  window.dispatchEvent(new Event(online ? 'online' : 'offline'))
}

describe('noNetwork', () => {
  afterEach(() => setOnline(true))

  it('shows while offline, hides when back online, and stops listening when destroyed', async () => {
    const wrapper = mount(noNetwork)
    await flushPromises()
    expect(wrapper.find('.no_network').exists()).toBe(false)
    setOnline(false)
    await flushPromises()
    expect(wrapper.find('.no_network').text()).toBe('当前网络不可用，请检查网络设置')
    await wrapper.find('.no_network').trigger('click')
    // The settings code loads with the first tap.
    await vi.waitFor(() => expect(openAppSettings).toHaveBeenCalledWith('network'), { timeout: 10_000 })
    setOnline(true)
    await flushPromises()
    expect(wrapper.find('.no_network').exists()).toBe(false)

    // Spied on only now, so the recorded calls are those made from the unmount on.
    const remove = vi.spyOn(window, 'removeEventListener')
    wrapper.unmount()
    expect(remove.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['online', 'offline']))
  })

  it('starts hidden or shown by the network type asked once', async () => {
    // No event is dispatched here, unlike in setOnline, so the bar can learn of the offline state
    // only by asking.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false })
    const wrapper = mount(noNetwork)
    await flushPromises()
    expect(wrapper.find('.no_network').exists()).toBe(true)
  })
})
