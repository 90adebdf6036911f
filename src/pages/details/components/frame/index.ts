export { default as detailsFrame } from './details-frame.vue'
export type { DetailsFrameExposed } from './types'
