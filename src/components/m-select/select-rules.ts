import { isRecord } from '@/utils/basics/isRecord'
import type { SelectEntry, SelectFieldNames, SelectMode, SelectionRecord, WheelState } from './types'

function isEntry(value: unknown): value is SelectEntry {
  return isRecord(value)
}

function entries(value: unknown): SelectEntry[] {
  return Array.isArray(value) ? value.filter(isEntry) : []
}

function childrenOf(entry: SelectEntry | undefined, names: SelectFieldNames): SelectEntry[] | null {
  const children = entry?.[names.childName]
  return Array.isArray(children) ? entries(children) : null
}

/** How many wheels the list asks for. Linked: the first entry's depth. */
export function wheelCountOf(mode: SelectMode, list: unknown[], names: SelectFieldNames): number {
  if (mode === 'mutil-column') return list.length
  if (mode !== 'mutil-column-auto') return 1
  let count = 1
  let children = childrenOf(entries(list)[0], names)
  while (children) {
    count++
    children = childrenOf(children[0], names)
  }
  return count
}

/** Inside its wheel, or the first entry. */
function positionIn(column: SelectEntry[], position: unknown): number {
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < column.length ? position : 0
}

/**
 * The entry list of every wheel for these positions; positions outside their wheel become 0.
 * Linked wheels hold the children of the entry chosen in the wheel before.
 */
export function columnsAt(
  mode: SelectMode,
  list: unknown[],
  positions: readonly unknown[],
  names: SelectFieldNames,
): { columns: SelectEntry[][]; positions: number[] } {
  const count = wheelCountOf(mode, list, names)
  const columns: SelectEntry[][] = []
  const out: number[] = []
  for (let k = 0; k < count; k++) {
    let column: SelectEntry[]
    if (mode === 'mutil-column') column = entries(list[k])
    else if (k === 0) column = entries(list)
    else column = childrenOf(columns[k - 1][out[k - 1]], names) ?? []
    columns.push(column)
    out.push(positionIn(column, positions[k]))
  }
  return { columns, positions: out }
}

/**
 * Where the wheels start. The starting entries (`defaultValue` when it has one for each wheel, else 0s)
 * are first looked up as values; when any wheel finds its value, the found positions are used and a wheel
 * that found nothing starts at its first entry. When none does, they are positions.
 */
export function startOf(mode: SelectMode, list: unknown[], defaultValue: readonly unknown[], names: SelectFieldNames): WheelState {
  const count = wheelCountOf(mode, list, names)
  const starting = defaultValue.length === count ? [...defaultValue] : new Array<unknown>(count).fill(0)
  // Linked wheels are searched along the path of what was found (or the starting position) so far.
  const found: (number | null)[] = []
  const path: number[] = []
  let columns = columnsAt(mode, list, starting, names).columns
  for (let k = 0; k < count; k++) {
    if (mode === 'mutil-column-auto' && k > 0) {
      columns = columnsAt(mode, list, [...path, ...starting.slice(k)], names).columns
    }
    const column = columns[k] ?? []
    const at = column.findIndex((entry) => entry[names.valueName] === starting[k])
    found.push(at >= 0 ? at : null)
    path.push(at >= 0 ? at : positionIn(column, starting[k]))
  }
  const anyFound = found.some((p) => p !== null)
  const wanted = anyFound ? found.map((p) => p ?? 0) : starting
  const start = columnsAt(mode, list, wanted, names)
  return { columns: start.columns, positions: start.positions, lastPositions: [...start.positions] }
}

/** The choice of every wheel, in wheel order. */
export function selectionOf(columns: SelectEntry[][], positions: readonly number[], names: SelectFieldNames): SelectionRecord[] {
  return columns.map((column, k) => {
    const entry = column[positions[k]]
    if (!entry) return { value: null, label: null }
    const record: SelectionRecord = { value: entry[names.valueName], label: entry[names.labelName] }
    if (entry.extra !== undefined) record.extra = entry.extra
    return record
  })
}

/** The last wheel whose position differs, or -1. */
export function changedWheelOf(before: readonly number[], after: readonly number[]): number {
  for (let k = Math.max(before.length, after.length) - 1; k >= 0; k--) {
    if (before[k] !== after[k]) return k
  }
  return -1
}

/**
 * Keeps a start wheel (s) at or before an end wheel (e): a start moved past the end, or an end moved
 * before the start, makes the two trade places; equal positions stay.
 */
export function mutexPositions(s: number, e: number): [number, number] {
  return s > e ? [e, s] : [s, e]
}

/** The wheels after the user moved them to `reported`. */
export function wheelChange(
  mode: SelectMode,
  state: WheelState,
  reported: readonly number[],
  names: SelectFieldNames,
  mutex: boolean,
): WheelState & { moved: boolean } {
  let columns = state.columns
  let positions = [...reported]
  if (mode === 'mutil-column-auto') {
    const changed = changedWheelOf(state.lastPositions, reported)
    if (changed >= 0) {
      // Wheels after the changed one start again at their first entry.
      const path = positions.map((p, k) => (k <= changed ? p : 0))
      const rebuilt = columnsAt(mode, [...state.columns[0]], path, names)
      columns = rebuilt.columns
      positions = rebuilt.positions
    }
  }
  let moved = false
  if (mutex && positions.length === 2) {
    const [s, e] = mutexPositions(positions[0], positions[1])
    moved = s !== positions[0] || e !== positions[1]
    positions = [s, e]
  }
  return { columns, positions, lastPositions: [...positions], moved }
}

/**
 * Which labels are grey: the entry's own `disabled`, and with the range rule the end entries before the
 * start and the start entries after the end. Worked out from the positions, never written on the entries.
 */
export function greyMarksOf(columns: SelectEntry[][], positions: readonly number[], mutex: boolean): boolean[][] {
  const ranged = mutex && columns.length === 2
  return columns.map((column, k) =>
    column.map((entry, i) => {
      if (entry.disabled === true) return true
      if (!ranged) return false
      return k === 0 ? i > positions[1] : i < positions[0]
    }),
  )
}
