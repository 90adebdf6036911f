/** Rules of the push time chooser that need no screen: its tabs, the once-a-day options and the hour lists. */

/** A push time: 2 once a day, 1 three times a day (10, 15 and 19 o'clock), 3 every full hour from start to end. */
export interface PushTime {
  pushType?: number | string
  pushStartHour?: number | string
  pushEndHour?: number | string
  [field: string]: unknown
}

export interface PushTimeChange {
  pushType: 1 | 2 | 3
  pushStartHour?: number
  pushEndHour?: number
}

export const SLIDER_LIST: readonly { pushType: 1 | 2 | 3; caption: string }[] = [
  { pushType: 2, caption: '每天一次' },
  { pushType: 1, caption: '每天三次' },
  { pushType: 3, caption: '整点推送' },
]
export const ONCE_TAB = 0
export const THRICE_TAB = 1
export const HOURLY_TAB = 2

export const OPTION_LIST: readonly string[] = ['10点整推送', '15点整推送']
/** The default hours of the hourly push, and the hours the lists offer. */
export const DEFAULT_RANGE: readonly [number, number] = [8, 21]
export const FIRST_HOUR = 7
export const LAST_HOUR = 21

/** A tab change waits this long before it applies (the hourly tab opens its chooser sooner). */
export function tabDelayMs(tab: number): number {
  return tab === HOURLY_TAB ? 500 : 1300
}

function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined
}

/** The tab of a push type; a type not in the table is the first tab. */
export function tabOfType(pushType: unknown): number {
  const at = SLIDER_LIST.findIndex((t) => t.pushType === numberOf(pushType))
  return at < 0 ? ONCE_TAB : at
}

/** The hour at the start of an option's caption. */
export function hourOfOption(caption: string): number {
  return Number.parseInt(caption, 10)
}

/**
 * The highlighted once-a-day option: on the once-a-day tab with a start hour, the option of the start
 * or end hour (the later one when both match), else as it was; the first one when none was yet.
 */
export function highlightOf(tab: number, value: PushTime, current: number | ''): number | '' {
  const start = numberOf(value.pushStartHour)
  if (tab === ONCE_TAB && start !== undefined) {
    const end = numberOf(value.pushEndHour)
    let found: number | '' = current
    OPTION_LIST.forEach((caption, index) => {
      const hour = hourOfOption(caption)
      if (hour === start || hour === end) found = index
    })
    return found === '' ? 0 : found
  }
  return current === '' ? 0 : current
}

/** The hours the chooser opens at: the default range after a once-a-day time, else the record's own. */
export function chooserHours(value: PushTime): number[] {
  const start = numberOf(value.pushStartHour)
  const end = numberOf(value.pushEndHour)
  if (start === end && (start === 10 || start === 15)) return [...DEFAULT_RANGE]
  return [start, end].filter((h): h is number => h !== undefined)
}

/** The hours shown on the hourly tab. */
export function customTime(selectDefaultValue: unknown[]): [number, number] {
  const [start, end] = selectDefaultValue.map(numberOf)
  return selectDefaultValue.length === 2 && start !== undefined && end !== undefined ? [start, end] : [...DEFAULT_RANGE]
}

export interface HourEntry {
  label: string
  value: number
  disabled: boolean
}

/** Two columns of the hours 7 to 21: start hours, then end hours. */
export function hourLists(): HourEntry[][] {
  const hours = Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => FIRST_HOUR + i)
  return [
    hours.map((h) => ({ label: `${h}点始`, value: h, disabled: false })),
    hours.map((h) => ({ label: `${h}点止`, value: h, disabled: false })),
  ]
}

/** The record with the change laid over it; every other field passes through. */
export function mergedTime(value: PushTime, change: PushTimeChange): PushTime {
  return { ...value, ...change }
}
