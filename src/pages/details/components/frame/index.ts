export { default as detailsFrame } from './details-frame.vue'
export type { DetailsFrameExposed, DetailsFrameProps } from './types'
