export { default as couponItem } from './coupon-item.vue'
export type { CouponRecord, CouponTap } from './types'
