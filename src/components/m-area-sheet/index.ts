export { default as mAreaSheet } from './m-area-sheet.vue'
export { areaButtonText, areaUnion } from './areaSheetRules'
