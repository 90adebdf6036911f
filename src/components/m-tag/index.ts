export { default as mTag } from './m-tag.vue'
export * from './types'
