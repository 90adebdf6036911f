export { default as mPendant } from './m-pendant.vue'
export type { PendantType, PendantTheme, PageThemeItem } from './types'
