export { default as popupEmailSend } from './popup-email-send.vue'
export type { EmailSendCreditId, EmailSendDetails, EmailSendExposed } from './types'
