/** "center": a taller row with margins on both sides. */
export type CellItemType = 'center'
/** "max": a taller row that allows the two-line layout. */
export type CellItemSize = 'default' | 'max'

export interface MCellItemEvents {
  'handle-tap': () => void
}

/** A plain one-line row of mCellCards. */
export interface CellRow {
  /** What the row's tap reports. */
  key: string
  value: string
  /** The grey text on the right; none when empty. */
  rightItem?: string
  /** The glyph on the right ("you", the arrow, when left out; none when ''). */
  rightIcon?: string
  color?: string
  class?: string
}

/** A titled card of mCellCards; its title also tells the cards apart. */
export interface CellCard {
  title: string
  rows: readonly CellRow[]
}
