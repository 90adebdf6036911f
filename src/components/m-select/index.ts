export { default as mSelect } from './m-select.vue'
export type { SelectEntry, SelectMode, SelectionRecord } from './types'
