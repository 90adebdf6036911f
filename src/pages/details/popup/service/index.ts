export { default as popupService } from './index.vue'
export type { ServiceExposed, ServiceKefuCount, ServicePhoneLayout } from './types'
