export { default as mTenderSubscription } from './m-tender-subscription.vue'
export * from './types'
export { entryText } from './keyword-input'
export { keywordInput } from './keyword-input'
