export { default as popupEmailSend } from './popup-email-send.vue'
export type { EmailSendCreditId, EmailSendDetails } from './types'
export { EMAIL_WRITE_BACK_MS, historyOf, historySuggestions } from './email-send-rules'
export { suggestHistory, toggleHistory } from './email-history-field'
