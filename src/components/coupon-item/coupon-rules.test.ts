/*
 * Runs the pure coupon card rules over tables of inputs and expected texts. Inputs mix numbers,
 * numeric strings and unusable values, since the rules take `unknown`. The ribbon rule gets a
 * fixed `now`, so its rows do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { expiryDateOf, faceValueOf, remindOf, remindText, splitCircleCount, thresholdText } from './coupon-rules'

describe('coupon card texts', () => {
  // A range such as "5-50" is returned before any number parsing, which would otherwise turn it
  // into "--". Type 2 multiplies by ten: 0.85 reads "8.5".
  it.each([
    [100, 1, '100'],
    ['300', undefined, '300'],
    [0.85, 2, '8.5'],
    ['0.56', 2, '5.6'],
    ['0.855', 2, '8.55'],
    ['5-50', 1, '5-50'],
    [undefined, 1, '--'],
    ['abc', 1, '--'],
  ])('face value of %s (type %s) is %s', (quota, type, text) => {
    expect(faceValueOf(quota, type)).toBe(text)
  })

  it.each([
    [100, '满100使用'],
    [50, '满50使用'],
    [0, '无门槛'],
    ['', '无门槛'],
    [undefined, '无门槛'],
  ])('threshold of %s reads %s', (minPoint, text) => {
    expect(thresholdText(minPoint)).toBe(text)
  })

  it.each([
    ['2027-01-05 23:59:59', '2027.01.05'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('expiry of %s reads %s', (time, text) => {
    expect(expiryDateOf(time)).toBe(text)
  })
})

describe('the remind ribbon, days from 00:00 of today', () => {
  // This instant is 07:30 UTC, while the expiry strings are read in local time; the rows need a
  // zone where it is still 28 December.
  const now = new Date('2026-12-28T15:30:00+08:00')
  // Fractions of a day are floored: one second past the next midnight gives 1, and one second
  // before today's midnight gives -1, not 0.
  it.each([
    ['later today, remind 1', '2026-12-28 23:59:59', 1, '', { differ: 0, isShow: true }],
    ['tomorrow just after midnight', '2026-12-29 00:00:01', 1, '', { differ: 1, isShow: true }],
    ['third day after today, remind 3', '2026-12-31 08:00:00', 3, '', { differ: 3, isShow: true }],
    ['third day after today, remind 2', '2026-12-31 08:00:00', 2, '', { differ: 3, isShow: false }],
    ['before 00:00 of today', '2026-12-27 23:59:59', 5, '', { differ: -1, isShow: false }],
    ['the mini card', '2026-12-28 23:59:59', 1, 'mini', { differ: 0, isShow: false }],
    ['remind 0', '2026-12-28 23:59:59', 0, '', { differ: 0, isShow: false }],
    ['no expiry', '', 3, '', { differ: 0, isShow: false }],
  ])('%s', (_name, expiry, remind, size, shown) => {
    expect(remindOf(expiry, remind, size, now)).toEqual(shown)
  })

  it.each([
    [0, '今日有效'],
    [3, '仅剩3天'],
  ])('%s days read %s', (differ, text) => {
    expect(remindText(differ)).toBe(text)
  })
})

it('perforation: (170rpx − 10px) over the pitch on a 375px frame', () => {
  // Halves its input, so 170 becomes 85, and the pitches 25 and 30 become 12.5 and 15. The 10 is
  // already in px and is not scaled.
  const px = (n: number) => (n * 375) / 750
  // (85 − 10) / 12.5 = 6; mini (85 − 10) / 15 = 5.
  expect(splitCircleCount(px, '')).toBe(6)
  expect(splitCircleCount(px, 'mini')).toBe(5)
})
