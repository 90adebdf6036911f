export { default as mArea } from './m-area.vue'
export * from './types'
export { default as mFirstStep } from './m-first-step.vue'
