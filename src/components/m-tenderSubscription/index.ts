export { default as mTenderSubscription } from './m-tenderSubscription.vue'
export * from './types'
