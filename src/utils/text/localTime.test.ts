import { afterEach, describe, expect, it, vi } from 'vitest'
import { addTime, localDateText, localDateTimeText, monthDayText, parseLocalDateTime, timeUnitOf } from './localTime'

describe('local date-time texts', () => {
  it('write the local date and time with two-digit parts', () => {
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
    afterEach(() => vi.useRealTimers())

    it("writes today's local day", () => {
      vi.useFakeTimers({ now: new Date(2026, 0, 5, 23, 59) })
      expect(localDateText()).toBe('2026-01-05')
    })
  })

  it.each([
    ['2024-03-12 15:30:12', new Date(2024, 2, 12, 15, 30, 12)],
    ['2024-03-12 15:30', new Date(2024, 2, 12, 15, 30, 0)],
    ['2024-03-12', new Date(2024, 2, 12, 0, 0, 0)],
    ['2024/3/2 08:00:00', new Date(2024, 2, 2, 8, 0, 0)],
    ['2024-03-12T15:30:12', new Date(2024, 2, 12, 15, 30, 12)],
  ])('read %s as local time', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected.getTime())
  })

  it.each(['', 'tomorrow', '2024-02-30 00:00:00', '2024-13-01', '12:00:00', '2024-03-12 15'])('read %j as no date', (text) => {
    expect(parseLocalDateTime(text)).toBeNull()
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
    expect(addTime(from, amount, unit)?.getTime()).toBe(expected.getTime())
  })

  it('an unreadable amount or date gives nothing', () => {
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
    expect(timeUnitOf(text)).toBe(unit)
  })
})
