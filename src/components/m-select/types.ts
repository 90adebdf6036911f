/** One wheel; several independent wheels; linked wheels from a tree of entries. */
export type SelectMode = 'single-column' | 'mutil-column' | 'mutil-column-auto'

/** An entry of a wheel. Its value, label and child fields are named by the picker's properties. */
export interface SelectEntry {
  extra?: unknown
  /** Greys the label; the entry can still be chosen. */
  disabled?: boolean
  [field: string]: unknown
}

/** The names of an entry's fields. */
export interface SelectFieldNames {
  valueName: string
  labelName: string
  childName: string
}

/** The choice of one wheel; `extra` only when the entry has one. */
export interface SelectionRecord {
  value: unknown
  label: unknown
  extra?: unknown
}

/** What the wheels show: one entry list and one position for each wheel. */
export interface WheelState {
  columns: SelectEntry[][]
  positions: number[]
  /** Positions after the last change: tells which linked wheel moved. */
  lastPositions: number[]
}

export interface MSelectEvents {
  confirm: (selection: SelectionRecord[]) => void
  cancel: (selection: SelectionRecord[]) => void
  input: (open: false) => void
}
