export { default as mSmsCode } from './m-sms-code.vue'

/** What a page uses of its code field. */
export interface SmsCodeExposed {
  /** As a tap on the send button. */
  ask(): void
  start(): void
  reset(): void
  canSend(): boolean
  asked(): boolean
  focus(): void
  blur(): void
}
