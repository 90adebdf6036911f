/** "center": a taller row with margins on both sides. */
export type CellItemType = 'center'
/** "max": a taller row that allows the two-line layout. */
export type CellItemSize = 'default' | 'max'

export interface MCellItemEvents {
  'handle-tap': () => void
}
