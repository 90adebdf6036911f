export { default as mArea } from './m-area.vue'
export * from './types'
