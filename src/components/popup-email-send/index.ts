export { default as popupEmailSend } from './popup-email-send.vue'
export type { EmailSendCreditId, EmailSendDetails, EmailSendExposed } from './types'
export { historyOf, historySuggestions } from './email-send-rules'
