/**
 * Day groups of a list in the service's order: a new group opens whenever an entry's day differs from
 * the open group's, titled with the long Chinese date (2024年3月5日).
 */
import { runsOf } from './runs'

/** "2024年3月5日" of a date-time text that starts with its date; empty for a text that does not. */
export function dayTitleOf(time: unknown): string {
  const match = typeof time === 'string' ? /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(time.trim()) : null
  return match ? `${match[1]}年${Number(match[2])}月${Number(match[3])}日` : ''
}

export interface DayGroup<Entry> {
  title: string
  list: Entry[]
}

export function dayGroupsOf<Entry>(entries: readonly Entry[], timeOf: (entry: Entry) => unknown): DayGroup<Entry>[] {
  return runsOf(entries, (entry) => dayTitleOf(timeOf(entry))).map(({ key, list }) => ({ title: key, list }))
}
