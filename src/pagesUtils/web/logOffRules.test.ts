/*
 * Checks the date fourteen days on, across a year end and a leap February, at different hours.
 */
import { describe, expect, it } from 'vitest'
import { logOffDay } from './logOffRules'

describe('logOffDay', () => {
  // Months count from zero: 20 February 2028 plus 14 is day 34, less 29 days gives 5 March.
  it.each([
    [new Date(2026, 11, 28, 0, 0, 1), '2027-01-11'],
    [new Date(2026, 11, 28, 23, 59, 59), '2027-01-11'],
    [new Date(2028, 1, 20, 12), '2028-03-05'],
  ])('%s → %s', (now, day) => {
    expect(logOffDay(now)).toBe(day)
  })
})
