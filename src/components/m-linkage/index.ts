export { default as mLinkage } from './m-linkage.vue'
export { default as aboutLinkage } from './about-linkage.vue'
export * from './types'
