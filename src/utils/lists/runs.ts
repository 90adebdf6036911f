/**
 * Runs of a list in the service's order: a new run opens whenever an entry's key differs from the open run's,
 * so a key met again after another key opens a second run (the lists are grouped as they arrive, never sorted).
 */

export interface Run<Entry> {
  key: string
  list: Entry[]
}

export function runsOf<Entry>(entries: readonly Entry[], keyOf: (entry: Entry) => string): Run<Entry>[] {
  const runs: Run<Entry>[] = []
  for (const entry of entries) {
    const key = keyOf(entry)
    const open = runs[runs.length - 1]
    if (open && open.key === key) open.list.push(entry)
    else runs.push({ key, list: [entry] })
  }
  return runs
}
