export { default as mFullArea } from './m-full-area.vue'
export * from './types'
