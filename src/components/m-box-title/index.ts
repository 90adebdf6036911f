export { default as mBoxTitle } from './m-box-title.vue'
export type { BoxTitleSize } from './types'
