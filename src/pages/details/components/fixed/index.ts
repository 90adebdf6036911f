export { default as detailsFixed } from './details-fixed.vue'
export type { DetailsFixedExposed } from './types'
