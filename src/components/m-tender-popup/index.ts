export { default as mTenderPopup } from './m-tender-popup.vue'
export * from './types'
