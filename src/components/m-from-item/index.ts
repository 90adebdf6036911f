export { default as mFromItem } from './m-from-item.vue'
export type { FromItemSite } from './types'
