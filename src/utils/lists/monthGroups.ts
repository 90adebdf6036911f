/**
 * Month groups of a list in the service's order: a new group opens whenever an entry's month differs
 * from the open group's, so a month met again after another month opens a second group.
 */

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
  const groups: MonthGroup<Entry>[] = []
  for (const entry of entries) {
    const date = monthOf(timeOf(entry))
    const open = groups[groups.length - 1]
    if (open && open.date === date) open.list.push(entry)
    else groups.push({ date, list: [entry] })
  }
  return groups
}
