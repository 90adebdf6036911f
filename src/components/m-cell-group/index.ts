export { default as mCellGroup } from './m-cell-group.vue'
