export { default as detailsPopup } from './details-popup.vue'
