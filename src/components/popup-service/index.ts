export { default as popupService } from './index.vue'
export type { ServiceKefuCount, ServiceLook, ServicePhoneLayout } from './types'
