export { default as mTag } from './m-tag.vue'
export * from './types'
export { freeLimitOf } from './tag-rules'
export { holdsPermission } from './tag-rules'
