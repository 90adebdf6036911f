export { lockByScroll } from './refresher-rules'
export type { RefresherExposed } from './types'
export { default as mRefresher } from './m-refresher.vue'
