export { default as mInputSelect } from './m-input-select.vue'
export * from './types'
