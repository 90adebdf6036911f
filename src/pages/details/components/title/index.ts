export { default as detailsTitle } from './details-title.vue'
export type { DetailsTitleData } from './types'
