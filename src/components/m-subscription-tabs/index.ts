export { default as mSubscriptionTabs } from './m-subscription-tabs.vue'
export * from './types'
