export { default as mCellItem } from './m-cell-item.vue'
export type { CellItemSize, CellItemType } from './types'
