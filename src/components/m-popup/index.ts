export { default as mPopup } from './m-popup.vue'
// Cards that draw their own box use the layer alone, over the whole screen.
export { default as fullScreenPopup } from './popup-box.vue'
export type { PopupOption, PopupPos, PopupStyle, PopupType } from './types'
export { rootScrollLock } from './root-scroll-lock'
export { popupValue } from './popup-value'
