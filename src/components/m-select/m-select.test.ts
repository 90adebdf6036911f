/*
 * Tests the select sheet around Vant's `Picker`: opening after a short delay, the two buttons, the
 * range rule between two wheels and the flag turned off from outside. The wheels work in positions
 * while owners give and receive values, so most assertions translate between the two. Timers are
 * faked, and `openPicker` steps past the delay before a test touches the wheels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import mSelect from './m-select.vue'
import type { SelectEntry } from './types'

/**
 * Fifteen entries from 7 to 21, so a position is the value less 7: 8 sits at 1 and 21 at 14.
 */
const hours = (suffix: string): SelectEntry[] => Array.from({ length: 15 }, (_, i) => ({ value: i + 7, label: `${i + 7}${suffix}` }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function openPicker(props: Record<string, unknown>) {
  const w = mount(mSelect, { props: { value: true, ...props }, attachTo: document.body })
  // The sheet opens 10 ms after mounting; until then there is no open picker to move.
  await vi.advanceTimersByTimeAsync(10)
  await flushPromises()
  return w
}

function move(w: Awaited<ReturnType<typeof openPicker>>, positions: number[]) {
  // Raises the picker's own event instead of simulating a drag; the numbers are positions, not
  // hours.
  w.findComponent(Picker).vm.$emit('change', { selectedValues: positions })
  return flushPromises()
}

describe('mSelect', () => {
  it('opens 10 ms after the flag turns true, at the starting values', async () => {
    const w = mount(mSelect, {
      props: { value: true, mode: 'mutil-column', list: [hours('点始'), hours('点止')], defaultValue: [8, 21] },
      attachTo: document.body,
    })
    expect(w.find('.m_popup').isVisible()).toBe(false)
    await vi.advanceTimersByTimeAsync(10)
    expect(w.findComponent(Picker).props('modelValue')).toEqual([1, 14])
    w.unmount()
  })

  it.each([
    ['cancel', '.m_select-cancel'],
    ['confirm', '.m_select-confirm'],
  ])('%s emits the moved selection, then input false, and closes', async (event, button) => {
    const w = await openPicker({ mode: 'mutil-column', list: [hours('点始'), hours('点止')], defaultValue: [8, 21] })
    // Position 3 is hour 10 and 14 is hour 21, the pair both buttons must report; cancel hands
    // over the moved selection too.
    await move(w, [3, 14])
    await w.find(button).trigger('click')
    await flushPromises()
    expect(w.emitted(event)?.[0]?.[0]).toEqual([
      { value: 10, label: '10点始' },
      { value: 21, label: '21点止' },
    ])
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.find('.m_popup').isVisible()).toBe(false)
    w.unmount()
  })

  it('with the range rule a start moved past the end swaps the wheels; the owner entries stay unmarked', async () => {
    const list = [hours('点始'), hours('点止')]
    const w = await openPicker({ mode: 'mutil-column', list, defaultValue: [8, 12], mutex: true })
    // Start goes to position 8 (hour 15) and end stays at 5 (hour 12). That range runs backwards,
    // so the wheels swap to 5 and 8, and confirm reports 12 and 15.
    await move(w, [8, 5])
    expect(w.findComponent(Picker).props('modelValue')).toEqual([5, 8])
    await w.find('.m_select-confirm').trigger('click')
    await flushPromises()
    expect((w.emitted('confirm')?.[0]?.[0] as { value: number }[]).map((r) => r.value)).toEqual([12, 15])
    // Marks belong on the component's own copies; writing them to the owner's entries would carry
    // them into the next opening.
    expect(list.flat().some((e) => 'disabled' in e)).toBe(false)
    const columns = w.findComponent(Picker).props('columns') as { className: string }[][]
    // Five matches the hours before the start of 12, which are 7 to 11.
    expect(columns[1].filter((o) => o.className).length).toBe(5)
    w.unmount()
  })

  it('turning the flag off from outside leaves the sheet open', async () => {
    const w = await openPicker({ list: [{ value: 'a', label: '甲' }] })
    // The flag only opens the sheet; closing goes through its own buttons, so no `input` is
    // emitted here either.
    await w.setProps({ value: false })
    expect(w.find('.m_popup').isVisible()).toBe(true)
    expect(w.emitted('input')).toBeUndefined()
    w.unmount()
  })
})
