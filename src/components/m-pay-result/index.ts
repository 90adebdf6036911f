export { default as mPayResult } from './m-pay-result.vue'
export { default as mOrderCard } from './order-card.vue'
export type { OrderCardRow } from './order-card.vue'
