export { default as mCellItem } from './m-cell-item.vue'
export { default as mCellRows } from './m-cell-rows.vue'
export type { CellItemSize, CellItemType, CellRow } from './types'
