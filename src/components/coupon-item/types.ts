/** Public shapes of the coupon card. */

/** A coupon as the service gives it; received coupons also carry `recordId`. */
export interface CouponRecord {
  couponId?: number | string
  couponName?: string
  couponType?: number
  quota?: number | string
  minPoint?: number
  expireTime?: string
  effectDays?: number | string
  recordId?: number | string
  [field: string]: unknown
}

/** The use button's report. */
export interface CouponTap {
  type: 'employ'
  coupon: CouponRecord
}
