export { default as mLists } from './m-lists.vue'
export type { ListsExposed } from './types'
