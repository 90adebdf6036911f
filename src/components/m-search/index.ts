export { default as mSearch } from './m-search.vue'
export * from './types'
