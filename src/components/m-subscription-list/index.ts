export { default as mSubscriptionList } from './m-subscription-list.vue'
export type { SubscriptionListExposed } from './types'
