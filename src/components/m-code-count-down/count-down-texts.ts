/** Captions of the code button's count-down. */
export const COUNT_DOWN_SECONDS = 60
export const CODE_START_TEXT = '获取验证码'
export const CODE_END_TEXT = '重新获取'

/** What a code button needs of its count-down. */
export interface CodeCountDownExposed {
  start(): void
  canSend(): boolean
  reset(): void
}
