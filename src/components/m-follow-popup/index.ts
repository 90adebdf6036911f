export { default as followPopup } from './m-follow-popup.vue'
export type { FollowAction } from './types'
