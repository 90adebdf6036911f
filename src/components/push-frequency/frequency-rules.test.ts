/*
 * Checks the push time rules as plain functions: which tab a stored type opens, which once-a-day
 * option is highlighted, which hours the chooser starts at, and how a change merges into the
 * record. Stored values may be numbers or numeric strings, and the tables cover both.
 */
import { describe, expect, it } from 'vitest'
import { chooserHours, customTime, highlightOf, hourLists, mergedTime, tabDelayMs, tabOfType } from './frequency-rules'

describe('push time chooser rules', () => {
  // The tab is the position in SLIDER_LIST, not the type: type 2 stands first and gives 0.
  // Undefined and 4 match no entry and fall back to 0.
  it.each([
    [2, 0],
    [1, 1],
    [3, 2],
    ['3', 2],
    [undefined, 0],
    [4, 0],
  ])('push type %j opens tab %i', (type, tab) => {
    expect(tabOfType(type)).toBe(tab)
  })

  // With 10 and 15 both options match and the later one, index 1, stays. Hours 8 and 21 match
  // neither, so the current highlight is kept, or '' becomes 0. Tabs 1 and 2 ignore the hours.
  it.each([
    [0, { pushStartHour: 15, pushEndHour: 15 }, '', 1],
    [0, { pushStartHour: 10, pushEndHour: 15 }, '', 1],
    [0, { pushStartHour: 8, pushEndHour: 21 }, 1, 1],
    [0, { pushStartHour: 8, pushEndHour: 21 }, '', 0],
    [0, {}, '', 0],
    [2, { pushStartHour: 15, pushEndHour: 15 }, '', 0],
    [1, { pushStartHour: 15 }, 1, 1],
  ] as const)('tab %i with %j (highlighted %j) highlights %i', (tab, value, current, index) => {
    expect(highlightOf(tab, value, current)).toBe(index)
  })

  // Equal hours of 10 or 15 mark a once-a-day time and give way to 8 and 21; '15' equals 15 after
  // conversion. An empty record also has equal hours, both undefined, but yields an empty list.
  it.each([
    [{ pushStartHour: 10, pushEndHour: 10 }, [8, 21]],
    [{ pushStartHour: '15', pushEndHour: 15 }, [8, 21]],
    [{ pushStartHour: 9, pushEndHour: 18 }, [9, 18]],
    [{ pushStartHour: 10, pushEndHour: 19 }, [10, 19]],
    [{}, []],
  ])('the chooser opens %j at %j', (value, hours) => {
    expect(chooserHours(value)).toEqual(hours)
  })

  // A single hour is not completed from the default; the whole range is replaced.
  it('shows the default range without two hours', () => {
    expect(customTime([9, 18])).toEqual([9, 18])
    expect(customTime([])).toEqual([8, 21])
    expect(customTime([9])).toEqual([8, 21])
  })

  // 21 - 7 + 1 makes 15 entries, so index 14 is the last one.
  it('offers 7 to 21 in both columns, and waits 500 ms only for the hourly tab', () => {
    const [starts, ends] = hourLists()
    expect(starts.map((e) => e.value)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21])
    expect([starts[0].label, ends[14].label]).toEqual(['7点始', '21点止'])
    expect([tabDelayMs(0), tabDelayMs(1), tabDelayMs(2)]).toEqual([1300, 1300, 500])
  })

  // The change names no hours, so the spread leaves the stored 15 and 15 in place.
  it('keeps the hours of a three-times-a-day change and every other field', () => {
    expect(mergedTime({ pushType: 2, pushStartHour: 15, pushEndHour: 15, other: 'x' }, { pushType: 1 })).toEqual({
      pushType: 1,
      pushStartHour: 15,
      pushEndHour: 15,
      other: 'x',
    })
  })
})
