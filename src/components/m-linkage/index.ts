export { default as mLinkage } from './m-linkage.vue'
export * from './types'
