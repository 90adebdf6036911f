export { default as mTabs } from './m-tabs.vue'
export * from './types'
