export { default as threePartyService } from './three-party-service.vue'
