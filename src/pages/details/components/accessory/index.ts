export { default as detailsAccessory } from './details-accessory.vue'
export type { AttachmentItem } from './accessory-rules'
export type { DetailsAccessoryData, DetailsAccessoryExposed } from './types'
