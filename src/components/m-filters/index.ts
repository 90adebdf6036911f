export { default as mCommonContent } from './m-common-content.vue'
export * from './types'
