export { default as mTabBar } from './m-tabbar.vue'
export { tabBarList } from './tab-bar-list'
export type { TabEntry, BeforeSwitch } from './types'
