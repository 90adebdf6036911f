/*
 * Checks the local date-time helpers: writing texts, reading them back, moving a date and naming
 * units. Expected dates are built from local parts, so they follow the time zone the run uses.
 * Reading and moving answer null when there is no valid moment, and the tables cover those cases
 * beside the ordinary ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addTime, localDateText, localDateTimeText, monthDayText, parseLocalDateTime, timeUnitOf } from './localTime'

describe('local date-time texts', () => {
  it('write the local date and time with two-digit parts', () => {
    // Months count from 0 in the `Date` constructor, so 0 is January here and 11 is December
    // below.
    const date = new Date(2024, 0, 5, 7, 3, 9)
    expect(localDateText(date)).toBe('2024-01-05')
    expect(localDateTimeText(date)).toBe('2024-01-05 07:03:09')
  })

  it.each([
    ['just after midnight', new Date(2026, 0, 1, 0, 5), '2026-01-01', '2026-01-01 00:05:00', '1月1日'],
    ['just before midnight', new Date(2025, 11, 31, 23, 59, 59), '2025-12-31', '2025-12-31 23:59:59', '12月31日'],
    ['a two-digit month and day', new Date(2026, 10, 28, 12), '2026-11-28', '2026-11-28 12:00:00', '11月28日'],
  ])('%s: the local day, time and short day', (_name, date, day, time, short) => {
    expect(localDateText(date)).toBe(day)
    expect(localDateTimeText(date)).toBe(time)
    expect(monthDayText(date)).toBe(short)
  })

  describe('without a date', () => {
    // Restores the real clock after each test of this block, so the fixed time does not reach the
    // tests that follow.
    afterEach(() => vi.useRealTimers())

    it("writes today's local day", () => {
      // The default date is created when `localDateText` is called, so the clock has to be fixed
      // before that call.
      vi.useFakeTimers({ now: new Date(2026, 0, 5, 23, 59) })
      expect(localDateText()).toBe('2026-01-05')
    })
  })

  // The service and the stored marks write "YYYY-MM-DD HH:mm:ss" in local time; a text that names no moment that
  // exists is no date, never the moment it would run over into.
  it.each([
    ['the service form', '2026-02-03 09:05:07', new Date(2026, 1, 3, 9, 5, 7)],
    ['without seconds', '2024-03-12 15:30', new Date(2024, 2, 12, 15, 30, 0)],
    ['unpadded parts', '2026-2-3 9:05', new Date(2026, 1, 3, 9, 5, 0)],
    ['a date alone, at its midnight', '2024-03-12', new Date(2024, 2, 12, 0, 0, 0)],
    ['"/" between the parts', '2024/3/2 08:00:00', new Date(2024, 2, 2, 8, 0, 0)],
    ['a "T" between date and time', '2024-03-12T15:30:12', new Date(2024, 2, 12, 15, 30, 12)],
    ['a small "t"', '2026-02-03t10:00:00', new Date(2026, 1, 3, 10, 0, 0)],
    ['space around it', ' 2026-02-03 10:00:00 ', new Date(2026, 1, 3, 10, 0, 0)],
    ['29 February of a leap year', '2024-02-29 08:00:00', new Date(2024, 1, 29, 8, 0, 0)],
    ['the last second of a day', '2025-12-31 23:59:59', new Date(2025, 11, 31, 23, 59, 59)],
    ['29 February of another year', '2026-02-29 08:00:00', null],
    ['30 February', '2024-02-30 00:00:00', null],
    ['month 13', '2024-13-01', null],
    ['month 0', '2026-00-10', null],
    ['day 0', '2026-02-00', null],
    ['hour 24', '2026-02-03 24:00', null],
    ['minute 60', '2026-02-03 23:60', null],
    ['second 60', '2026-02-03 10:00:60', null],
    ['a year before 100 (not 1900 and more)', '0099-01-01', null],
    ['a UTC time ("Z")', '2026-02-03T10:00:00Z', null],
    ['a separator without a time', '2026-02-03T', null],
    ['an hour without minutes', '2024-03-12 15', null],
    ['fractions of a second', '2026-02-03 10:00:00.5', null],
    ['a time alone', '12:00:00', null],
    ['empty', '', null],
    ['a word', 'tomorrow', null],
  ])('reads %s (%j) as local time or no date', (_name, text, expected) => {
    // Compares times because two `Date` objects are never identical under `toBe`; `?? null` lets a
    // missing date match an expected null. 2024-02-30 matches the pattern, but `Date` turns it
    // into 1 March, whose month differs from the one read, so the answer is null. Hour 24 is
    // refused earlier, by the range check, and year 0099 fails because `Date` makes it 1999.
    expect(parseLocalDateTime(text)?.getTime() ?? null).toBe(expected?.getTime() ?? null)
  })
})

describe('addTime', () => {
  it.each([
    ['hours across a month end', new Date(2024, 1, 27, 9, 0, 0), 168, 'h', new Date(2024, 2, 5, 9, 0, 0)],
    ['seconds', new Date(2024, 2, 5, 23, 59, 30), 45, 's', new Date(2024, 2, 6, 0, 0, 15)],
    ['minutes', new Date(2024, 2, 5, 10, 0, 0), 90, 'm', new Date(2024, 2, 5, 11, 30, 0)],
    ['a day at the year end', new Date(2024, 11, 31, 8, 0, 0), 1, 'd', new Date(2025, 0, 1, 8, 0, 0)],
    ['a week', new Date(2024, 2, 5, 8, 0, 0), 1, 'w', new Date(2024, 2, 12, 8, 0, 0)],
    ['a month from the 31st ends on the last day', new Date(2024, 0, 31, 8, 0, 0), 1, 'M', new Date(2024, 1, 29, 8, 0, 0)],
    ['a year from 29 February', new Date(2024, 1, 29, 8, 0, 0), 1, 'y', new Date(2025, 1, 28, 8, 0, 0)],
    ['back a day', new Date(2024, 2, 1, 8, 0, 0), -1, 'd', new Date(2024, 1, 29, 8, 0, 0)],
  ] as const)('%s', (_name, from, amount, unit, expected) => {
    // For a month from 31 January 2024 the day is first set to 1, then the month moves to
    // February, whose last day is 29, and min(31, 29) gives the 29th. Without the step to day 1,
    // 31 February would roll over into March. A year runs as 12 months by the same path: 29
    // February 2024 lands in February 2025 and is held to the 28th.
    expect(addTime(from, amount, unit)?.getTime()).toBe(expected.getTime())
  })

  it('an unreadable amount or date gives nothing', () => {
    // Both inputs are refused before any arithmetic, so callers get null and not an invalid
    // `Date`.
    expect(addTime(new Date(2024, 0, 1), Number.NaN, 'h')).toBeNull()
    expect(addTime(new Date(Number.NaN), 1, 'h')).toBeNull()
  })

  it.each([
    ['h', 'h'],
    ['hours', 'h'],
    ['Day', 'd'],
    ['M', 'M'],
    ['m', 'm'],
    ['month', 'M'],
    ['fortnight', 'ms'],
  ])('the unit %s is %s', (text, unit) => {
    // The text is looked up as written before it is lowercased; the other order would turn `M`
    // (months) into `m` (minutes). `Day` is found only on the second try, and `fortnight` on
    // neither, so it falls to `ms`.
    expect(timeUnitOf(text)).toBe(unit)
  })
})
