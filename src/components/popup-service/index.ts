export { default as popupService } from './index.vue'
export type { ServiceKefuCount, ServicePhoneLayout } from './types'
export { serviceCard } from './service-card'
