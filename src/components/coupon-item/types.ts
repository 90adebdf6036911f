/** Public shapes of the coupon card. */

/** A coupon as the service gives it; received coupons also carry `recordId`. */
export interface CouponRecord {
  couponId?: number | string
  couponName?: string
  couponType?: number | string
  quota?: number | string
  minPoint?: number | string
  expireTime?: string
  effectDays?: number | string
  recordId?: number | string
  remind?: number | string
  useStatus?: number | string
  overlay?: unknown
  notApplicable?: unknown
  [field: string]: unknown
}

/** The use button's (`employ`) or the receive column's (`receive`) report. */
export interface CouponTap {
  type: 'employ' | 'receive'
  coupon: CouponRecord
}
