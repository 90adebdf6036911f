export { default as mVerify } from './m-verify.vue'
export type { CaptchaType, VerifyExposed, VerifyMode, VerifySize, VerifySuccess } from './types'
