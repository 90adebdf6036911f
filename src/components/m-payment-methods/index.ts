export { default as mPaymentMethods } from './m-payment-methods.vue'
