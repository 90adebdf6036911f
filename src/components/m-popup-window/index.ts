export { default as mPopupWindow } from './m-popup-window.vue'
export type { GuideShowOptions, GuideType, MPopupWindowExposed } from './types'
