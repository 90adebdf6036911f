export { default as mShareSheet } from './m-share-sheet.vue'
export type { AppShareTarget, ShareContent, ShareTarget } from './share-entries'
