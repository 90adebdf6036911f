/*
 * Checks the do-not-show marks of popups, from the end date that is calculated to what is stored
 * and read back. Dates are built from local parts with a zero-based month, so new Date(2024, 2, 5)
 * is 5 March. The cases pass their own "now" where the result depends on it, and a new memory
 * storage before each one keeps marks from leaking.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync, setStoragePlatform, memoryStorage } from '@/platform/storage'
import { getNotTip, notTipUntil, setNotTip } from './notTip'

beforeEach(() => setStoragePlatform(memoryStorage()))

describe('notTipUntil', () => {
  // Hours move the exact moment: 168 are seven days, and from 27 February 2024 they lead over the
  // leap day to 5 March. Days drop the time of day, so one day lasts 24 hours at most and a single
  // second when set at 23:59:59.
  it.each([
    ['168 hours at 15:30', 168, 'h', new Date(2024, 2, 5, 15, 30, 12), '2024-03-12 15:30:12'],
    ['168 hours across a month end', 168, 'h', new Date(2024, 1, 27, 9, 0, 0), '2024-03-05 09:00:00'],
    ['one day ends at the next midnight', 1, 'd', new Date(2024, 2, 5, 15, 30, 0), '2024-03-06 00:00:00'],
    ['one day just before midnight', 1, 'd', new Date(2024, 2, 5, 23, 59, 59), '2024-03-06 00:00:00'],
    ['one day just after midnight', 1, 'd', new Date(2024, 2, 5, 0, 0, 1), '2024-03-06 00:00:00'],
    ['one day at the year end', 1, 'd', new Date(2024, 11, 31, 8, 0, 0), '2025-01-01 00:00:00'],
    ['24-hour clock', 2, 'h', new Date(2024, 2, 5, 11, 0, 0), '2024-03-05 13:00:00'],
  ] as const)('%s', (_name, amount, unit, now, expected) => {
    expect(notTipUntil(amount, unit, now)).toBe(expected)
  })

  // Without an end date setNotTip returns before it writes, so such an amount leaves the stored
  // marks as they were.
  it('an unreadable amount gives nothing', () => {
    expect(notTipUntil(Number.NaN, 'h')).toBeUndefined()
  })
})

describe('setNotTip and getNotTip', () => {
  const now = new Date(2024, 2, 5, 15, 30, 0)

  it('"any" holds the type for ever, once', () => {
    setNotTip('any', '开启消息通知', 'h')
    setNotTip('any', '开启消息通知', 'h')
    expect(getStorageSync('notTip')).toEqual(['开启消息通知'])
    expect(getNotTip('开启消息通知', new Date(2099, 0, 1))).toBe(true)
    expect(getNotTip('VIP已到期')).toBe(false)
  })

  // The comparison is strict: a mark whose end equals "now" no longer holds.
  it('168 hours hold until exactly that moment', () => {
    setNotTip(168, 'VIP即将到期', 'h', now)
    expect(getNotTip('VIP即将到期', new Date(2024, 2, 12, 15, 29, 59))).toBe(true)
    expect(getNotTip('VIP即将到期', new Date(2024, 2, 12, 15, 30, 0))).toBe(false)
  })

  it('one day holds for the rest of today only', () => {
    setNotTip(1, '免费条数用完-返回后', 'd', now)
    expect(getNotTip('免费条数用完-返回后', new Date(2024, 2, 5, 23, 59, 59))).toBe(true)
    expect(getNotTip('免费条数用完-返回后', new Date(2024, 2, 6, 0, 0, 0))).toBe(false)
  })

  // The second mark for A overwrites the date in place, so A stays first and the list does not
  // grow: 168 hours from 5 March 15:30 give 12 March 15:30, and B keeps its 17:30.
  it('a new mark replaces the date of the same type and keeps the others', () => {
    setNotTip(1, 'A', 'd', now)
    setNotTip(2, 'B', 'h', now)
    setNotTip(168, 'A', 'h', now)
    expect(getStorageSync('notTipData')).toEqual([
      { type: 'A', date: '2024-03-12 15:30:00' },
      { type: 'B', date: '2024-03-05 17:30:00' },
    ])
  })

  it('a stored value of the wrong shape reads as no mark and is replaced on the next write', () => {
    setStorageSync('notTip', 'garbage')
    setStorageSync('notTipData', { type: 'A' })
    expect(getNotTip('A', now)).toBe(false)
    setNotTip(1, 'A', 'd', now)
    expect(getNotTip('A', now)).toBe(true)
  })

  // The entries fail at different steps: the empty date is refused before parsing, "soon" does not
  // parse, and null and 3 are not marks at all. None of them may throw, since one bad entry would
  // then break the check for the other types.
  it('an entry without a readable date holds nothing', () => {
    setStorageSync('notTipData', [{ type: 'A', date: '' }, { type: 'A', date: 'soon' }, null, 3])
    expect(getNotTip('A', now)).toBe(false)
  })
})
