export { default as mModal } from './m-modal.vue'
export type { PopupShown, PopupCloseReason } from './types'
