export { default as detailsContent } from './details-content.vue'
export type { DetailsContentData } from './types'
