/** Which days the calendar offers for one end of a range, and which it shows first. */

export interface CalendarRangeParams {
  startTime?: string
  endTime?: string
}

export interface CalendarRange {
  /** The first shown day, kept inside the pickable days. */
  date: string
  startDate: string
  endDate: string
}

export const EARLIEST_DAY = '1970-01-01'

function day(value: unknown): string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : ''
}

/**
 * The start may not pass the chosen end, the end may not precede the chosen start nor pass today.
 * The first shown day is clamped into that range: a calendar asked to open on a day it cannot
 * offer would open nowhere.
 */
export function calendarRange(status: unknown, params: CalendarRangeParams | null | undefined, today: string): CalendarRange {
  const text = typeof status === 'string' ? status : ''
  const startTime = day(params?.startTime)
  const endTime = day(params?.endTime)
  let range: CalendarRange
  if (text.includes('start')) range = { date: startTime || today, startDate: EARLIEST_DAY, endDate: endTime || today }
  else if (text.includes('end')) range = { date: endTime || today, startDate: startTime || EARLIEST_DAY, endDate: today }
  else range = { date: today, startDate: EARLIEST_DAY, endDate: today }
  // "YYYY-MM-DD" texts compare as days.
  if (range.startDate > range.endDate) range.startDate = range.endDate
  if (range.date > range.endDate) range.date = range.endDate
  if (range.date < range.startDate) range.date = range.startDate
  return range
}

/** A "YYYY-MM-DD" text as a local date at midnight. */
export function dayToDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d)
}
