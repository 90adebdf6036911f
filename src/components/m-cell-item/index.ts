export { default as mCellItem } from './m-cell-item.vue'
export { default as mCellCards } from './m-cell-cards.vue'
export type { CellCard, CellItemSize, CellItemType, CellRow } from './types'
