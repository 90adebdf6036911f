export { default as mKeywordCard } from './m-keyword-card.vue'
export * from './types'
