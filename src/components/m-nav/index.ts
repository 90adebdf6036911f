// Registered as `mLists`, so that it does not clash with the list container's own name.
export { default as mLists } from './m-nav.vue'
export type { MenuEntrance } from './types'
