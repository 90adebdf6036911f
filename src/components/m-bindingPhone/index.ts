export { default as mBindingPhone } from './m-bindingPhone.vue'
export type { BindingPhoneValue, BindingResult, BindingStatus } from './bindingPhone-rules'
