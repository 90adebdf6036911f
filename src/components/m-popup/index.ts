export { default as mPopup } from './m-popup.vue'
export { default as screenPopup } from './screen-popup.vue'
export { default as fullScreenPopup } from './full-screen-popup.vue'
export type { PopupOption, PopupPos, PopupStyle, PopupType } from './types'
