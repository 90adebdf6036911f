export { default as mPay } from './m-pay.vue'
