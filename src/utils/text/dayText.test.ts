/*
 * Pins `todayText` to the local day, with month and day padded.
 */
import { expect, it } from 'vitest'
import { todayText } from './dayText'

it('todayText is the local day', () => {
  expect(todayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05')
})
