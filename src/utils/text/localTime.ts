/**
 * Local date-time texts as the app stores and shows them ("YYYY-MM-DD HH:mm:ss", "M月D日") and the calendar
 * steps the do-not-show marks take: small enough for the start-up path, which carries no date library.
 */
export type TimeUnit = 'ms' | 's' | 'm' | 'h' | 'd' | 'w' | 'M' | 'y'

const UNIT_OF: Record<string, TimeUnit> = {
  ms: 'ms',
  millisecond: 'ms',
  milliseconds: 'ms',
  s: 's',
  second: 's',
  seconds: 's',
  m: 'm',
  minute: 'm',
  minutes: 'm',
  h: 'h',
  hour: 'h',
  hours: 'h',
  d: 'd',
  day: 'd',
  days: 'd',
  w: 'w',
  week: 'w',
  weeks: 'w',
  M: 'M',
  month: 'M',
  months: 'M',
  y: 'y',
  year: 'y',
  years: 'y',
}

const MS: Partial<Record<TimeUnit, number>> = { ms: 1, s: 1000, m: 60_000, h: 3_600_000 }

const pad = (n: number): string => String(n).padStart(2, '0')

/** The unit a text names ("h", "hour", "days"…); an unknown text steps milliseconds. */
export function timeUnitOf(text: string): TimeUnit {
  return UNIT_OF[text] ?? UNIT_OF[text.toLowerCase()] ?? 'ms'
}

/** "YYYY-MM-DD" of a local date (today's by default). */
export function localDateText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "YYYY-MM-DD HH:mm:ss" of a local date-time. */
export function localDateTimeText(date: Date): string {
  return `${localDateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** "M月D日" of a local date, without leading zeros. */
export function monthDayText(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日`
}

const LOCAL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[Tt\s]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * A local date-time as the service sends it and the app stores it ("YYYY-MM-DD[ HH:mm[:ss]]", "/" also between
 * the date's parts, unpadded parts too), or null: a part past its range (30 February, 24:00) names no moment.
 */
export function parseLocalDateTime(text: string): Date | null {
  const m = LOCAL.exec(text.trim())
  if (!m) return null
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1).map((part) => (part === undefined ? undefined : Number(part)))
  if (hour > 23 || minute > 59 || second > 59) return null
  const date = new Date(year!, month! - 1, day!, hour, minute, second)
  // Date rolls 2024-02-30 into March and reads the years 0–99 as 1900–1999.
  return date.getFullYear() === year && date.getMonth() === month! - 1 && date.getDate() === day ? date : null
}

/** `date` moved by `amount` units: days and weeks by the calendar, months to the same day or the month's last. */
export function addTime(date: Date, amount: number, unit: TimeUnit): Date | null {
  if (!Number.isFinite(amount) || Number.isNaN(date.getTime())) return null
  const next = new Date(date.getTime())
  const step = MS[unit]
  if (step) next.setTime(next.getTime() + amount * step)
  else if (unit === 'd' || unit === 'w') next.setDate(next.getDate() + amount * (unit === 'w' ? 7 : 1))
  else {
    const months = unit === 'y' ? amount * 12 : amount
    const day = next.getDate()
    next.setDate(1)
    next.setMonth(next.getMonth() + months)
    const last = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate()
    next.setDate(Math.min(day, last))
  }
  return Number.isNaN(next.getTime()) ? null : next
}
