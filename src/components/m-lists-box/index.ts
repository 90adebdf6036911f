export { default as mListsBox } from './m-lists-box.vue'
export type { ListGroupRecord } from './types'
