export { default as mSheet } from './m-sheet.vue'
