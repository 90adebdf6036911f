export { default as mInputSelect } from './m-inputSelect.vue'
export * from './types'
