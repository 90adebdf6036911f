/**
 * Month groups of a list in the service's order: a new group opens whenever an entry's month differs
 * from the open group's, so a month met again after another month opens a second group.
 */
import { runsOf } from './runs'

/** "YYYY-MM" of a date-time text that starts with its date; empty for a text that does not. */
export function monthOf(time: unknown): string {
  const match = typeof time === 'string' ? /^(\d{4})[-/.](\d{1,2})/.exec(time.trim()) : null
  return match ? `${match[1]}-${match[2]!.padStart(2, '0')}` : ''
}

export interface MonthGroup<Entry> {
  date: string
  list: Entry[]
}

export function monthGroupsOf<Entry>(entries: readonly Entry[], timeOf: (entry: Entry) => unknown): MonthGroup<Entry>[] {
  return runsOf(entries, (entry) => monthOf(timeOf(entry))).map(({ key, list }) => ({ date: key, list }))
}
