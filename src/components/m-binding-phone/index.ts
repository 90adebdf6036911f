export { default as mBindingPhone } from './m-binding-phone.vue'
export type { BindingPhoneValue, BindingResult, BindingStatus } from './binding-phone-rules'
export { codeProblem, phoneProblem } from './binding-phone-rules'
