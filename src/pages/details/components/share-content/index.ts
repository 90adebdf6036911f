export { default as detailsShareContent } from './details-share-content.vue'
