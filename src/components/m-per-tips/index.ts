export { default as perTips } from './m-per-tips.vue'
export type { PerTipsData, PerTipsText } from './types'
