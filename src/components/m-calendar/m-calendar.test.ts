/*
 * Mounts the real calendar, opens it shortly before midnight, closes it, moves the clock past
 * midnight and opens it again. The last pickable day must follow the clock, so a value of today
 * kept from mounting or from the first opening would fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import mCalendar from './m-calendar.vue'

afterEach(() => {
  vi.useRealTimers()
})

/** The day cells that can be picked in the month shown. */
function pickable(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper
    .findAll('.van-calendar__day')
    .filter((cell) => !cell.classes().includes('van-calendar__day--disabled') && cell.text() !== '')
    .map((cell) => cell.text())
}

describe('the calendar', () => {
  it.each([
    ['the next day', new Date(2026, 11, 28, 23, 59, 0), '28', new Date(2026, 11, 29, 0, 1, 0), '29'],
    ['the first day of a new month', new Date(2026, 11, 31, 23, 59, 0), '31', new Date(2027, 0, 1, 0, 1, 0), '1'],
  ])('offers %s when opened again after midnight', async (_name, before, lastBefore, after, lastAfter) => {
    // Timers stay real; the date alone is under the test's control.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(before)
    // Mounted closed, so that the opening is a change of `value` from false to true.
    const wrapper = mount(mCalendar, { props: { value: false, status: 'end', params: {} }, attachTo: document.body })
    await wrapper.setProps({ value: true })
    await nextTick()
    // With status 'end' the range stops at today, which makes the last enabled cell today's.
    expect(pickable(wrapper).at(-1)).toBe(lastBefore)
    await wrapper.setProps({ value: false })
    vi.setSystemTime(after)
    await wrapper.setProps({ value: true })
    await nextTick()
    expect(pickable(wrapper).at(-1)).toBe(lastAfter)
    wrapper.unmount()
  })
})
