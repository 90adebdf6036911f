export { default as detailsCorrelation } from './details-correlation.vue'
export type { CorrelationData } from './details-correlation.vue'
