export { default as detailsShare } from './details-share.vue'
