export { default as detailsShareSheet } from './share-sheet.vue'
