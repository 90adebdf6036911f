/*
 * Checks calendarRange against a table of statuses and chosen dates, comparing the whole returned
 * range so that the opening day and both bounds are tested together, and checks that dayToDate
 * builds a local date.
 */
import { expect, it } from 'vitest'
import { calendarRange, dayToDate } from './calendar-rules'

/**
 * Handed in as an argument, so no row depends on the real clock.
 */
const today = '2026-12-28'

it.each([
  [
    'the end after a chosen start',
    'end',
    { startTime: '2020-05-01', endTime: '' },
    { date: today, startDate: '2020-05-01', endDate: today },
  ],
  [
    'the end shows the chosen end',
    'time-end',
    { startTime: '', endTime: '2026-03-01' },
    { date: '2026-03-01', startDate: '1970-01-01', endDate: today },
  ],
  // Today lies beyond the chosen end: the calendar opens on the last day it offers.
  [
    'the start before a chosen end',
    'start',
    { startTime: '', endTime: '2021-01-31' },
    { date: '2021-01-31', startDate: '1970-01-01', endDate: '2021-01-31' },
  ],
  [
    'the start shows the chosen start',
    'time-start',
    { startTime: '2021-01-10', endTime: '2021-01-31' },
    { date: '2021-01-10', startDate: '1970-01-01', endDate: '2021-01-31' },
  ],
  ['neither end', 'other', { startTime: '2021-01-10', endTime: '2021-01-31' }, { date: today, startDate: '1970-01-01', endDate: today }],
  [
    'malformed dates count as none',
    'end',
    { startTime: 'soon', endTime: '2021/01/31' },
    { date: today, startDate: '1970-01-01', endDate: today },
  ],
  [
    'a chosen start after today still leaves a day to pick',
    'end',
    { startTime: '2027-01-01', endTime: '' },
    { date: today, startDate: today, endDate: today },
  ],
])('%s', (_name, status, params, range) => {
  // The status is matched by substring: 'time-end' takes the same branch as 'end'. In the last row
  // the start 2027-01-01 exceeds the end 2026-12-28, so it is pulled back to today.
  expect(calendarRange(status, params, today)).toEqual(range)
})

it('dayToDate is local midnight', () => {
  // Months count from 0, so 1 is February; parsing the text directly would give UTC midnight
  // instead.
  expect(dayToDate('2024-02-29')).toEqual(new Date(2024, 1, 29))
})
