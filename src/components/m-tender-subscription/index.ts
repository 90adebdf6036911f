export { default as mTenderSubscription } from './m-tender-subscription.vue'
export * from './types'
