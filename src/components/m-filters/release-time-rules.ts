/** The release-time filter: six presets counted back from today, or a span of two calendar days. */
import type { FilterChange, FilterOption, ReleaseTimeParams } from './types'

export const TIME_LIST: readonly FilterOption<number>[] = [
  { title: '不限时间', value: 0 },
  { title: '近7天', value: 7 },
  { title: '近30天', value: 30 },
  { title: '近90天', value: 90 },
  { title: '近半年', value: 180 },
  { title: '近一年', value: 365 },
]

export interface CalendarDate {
  startTime: string
  endTime: string
  timeRange: -1
}

/** What the filter holds between taps. */
export interface ReleaseTimeState {
  timeItem: string
  defaultValue: string
  calendarDate: CalendarDate
}

export function emptyCalendarDate(): CalendarDate {
  return { startTime: '', endTime: '', timeRange: -1 }
}

export function emptyReleaseTime(): ReleaseTimeState {
  return { timeItem: '', defaultValue: '', calendarDate: emptyCalendarDate() }
}

/** The same day one year earlier; the 29th of February gives the 28th. */
export function oneYearBefore(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!m) return day
  const year = Number(m[1]) - 1
  const date = m[2] === '02' && m[3] === '29' ? '28' : m[3]
  return `${String(year).padStart(4, '0')}-${m[2]}-${date}`
}

function dateText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The choice a host value preselects. */
export function releaseTimePreselect(value: unknown): ReleaseTimeState {
  const state = emptyReleaseTime()
  if (!value || typeof value !== 'object') return state
  const record = value as Record<string, unknown>
  const preset = 'timeRange' in record ? TIME_LIST.find((p) => p.value === record.timeRange) : undefined
  if (preset) return { ...state, timeItem: preset.title, defaultValue: preset.title }
  state.calendarDate = { startTime: dateText(record.startTime), endTime: dateText(record.endTime), timeRange: -1 }
  return state
}

/** A tap on a preset: it replaces any custom span. */
export function pickPreset(state: ReleaseTimeState, title: string): ReleaseTimeState {
  const preset = TIME_LIST.find((p) => p.title === title)
  if (!preset) return state
  return { timeItem: preset.title, defaultValue: preset.title, calendarDate: emptyCalendarDate() }
}

/** A day picked in the calendar for one end: it drops the preset. */
export function pickDay(state: ReleaseTimeState, end: string, day: string): ReleaseTimeState {
  if (!day || (end !== 'start' && end !== 'end')) return state
  const calendarDate = { ...state.calendarDate, [end === 'start' ? 'startTime' : 'endTime']: day }
  return { timeItem: '', defaultValue: '', calendarDate }
}

/** The confirmed choice; a span with one end gets the other filled in. */
export function releaseTimeConfirm(state: ReleaseTimeState, today: string): FilterChange<ReleaseTimeParams> {
  const preset = state.timeItem ? TIME_LIST.find((p) => p.title === state.timeItem) : undefined
  if (preset) return { item: preset.title, params: { timeRange: preset.value, startTime: '', endTime: '' } }
  const { startTime, endTime } = state.calendarDate
  if (startTime || endTime) {
    return {
      item: '自定义时间',
      params: { startTime: startTime || oneYearBefore(endTime), endTime: endTime || today, timeRange: -1 },
    }
  }
  return { item: '发布时间', params: { timeRange: 0, startTime: '', endTime: '' } }
}
