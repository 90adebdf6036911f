export { default as mSubscribeSheet } from './m-subscribe-sheet.vue'
