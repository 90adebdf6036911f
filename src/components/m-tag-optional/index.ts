export { default as mTagOptional } from './m-tag-optional.vue'
export * from './types'
export { isAllLike } from './tag-optional-rules'
