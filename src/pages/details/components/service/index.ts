export { default as detailsService } from './details-service.vue'
