export { default as friendsShareSheet } from './share-sheet.vue'
