export { default as mModal } from './m-modal.vue'
export type { PopupShown, PopupCloseReason } from './types'
export { emptyPopup } from './types'
export { serviceContact } from './service-contact'
