/**
 * What a coupon is worth and when it may be used, read once for the price plan and the coupon
 * section alike. A coupon whose worth or minimum cannot be read is left out, never counted as 0
 * or as a surcharge.
 */
import { isRecord } from '@/utils/basics/isRecord'
import { shownRowsOf } from '@/utils/lists/wholeList'
import { rateDiscountFen, readAmount, readPrice, readWholeYuan, toRate, type Fen, type Rate } from './money'
import type { CouponRecord, MemberProduct } from './types'

/** 2 a rate coupon (`quota` the fraction paid); 1 and 3 amount coupons in whole yuan. */
export function isRateCoupon(coupon: CouponRecord): boolean {
  return Number(coupon.couponType) === 2
}

function isAmountCoupon(coupon: CouponRecord): boolean {
  const type = Number(coupon.couponType)
  return type === 1 || type === 3
}

/** The rate of a rate coupon, only strictly between 0 and 1 (a rate of 1 or more would add to the price). */
export function couponRate(coupon: CouponRecord): Rate | undefined {
  if (!isRateCoupon(coupon)) return undefined
  const rate = toRate(coupon.quota)
  return rate && rate.num > 0n && rate.num < rate.den ? rate : undefined
}

/** The worth of an amount coupon: its whole yuan above 0 (9.9 counts 9). */
export function couponQuotaFen(coupon: CouponRecord): Fen | undefined {
  if (!isAmountCoupon(coupon)) return undefined
  const fen = readWholeYuan(coupon.quota)
  return fen !== undefined && fen > 0 ? fen : undefined
}

/** The order minimum: none (absent or empty) is 0; an unreadable one leaves the coupon out. */
export function couponMinimumFen(coupon: CouponRecord): Fen | undefined {
  const min = coupon.minPoint
  if (min === undefined || min === null || min === '') return 0
  return readAmount(min)
}

/** Whether the coupon can take part at all: a record with a readable worth and minimum. */
export function isReadableCoupon(coupon: unknown): coupon is CouponRecord {
  if (!isRecord(coupon)) return false
  const record = coupon as CouponRecord
  const worth = isRateCoupon(record) ? couponRate(record) : couponQuotaFen(record)
  return worth !== undefined && couponMinimumFen(record) !== undefined
}

/** The readable coupons of a service list, in its order, at most what a page draws of one list. */
export function readableCoupons(list: unknown): CouponRecord[] {
  return Array.isArray(list) ? shownRowsOf(list.filter(isReadableCoupon)) : []
}

/** A coupon's discount on an amount: amount coupons their whole yuan, rate coupons the rate rounded up to a yuan. */
export function couponDiscountFen(coupon: CouponRecord, amount: Fen): Fen | undefined {
  const rate = couponRate(coupon)
  if (rate) return amount > 0 ? rateDiscountFen(amount, rate) : 0
  return couponQuotaFen(coupon)
}

/**
 * The amount a coupon's minimum is measured on, and its discount taken from: the price of the chosen
 * regions after the static activity (`product_default` total plus the activity's), or the present
 * price before the first pricing. Undefined when the product's price cannot be read.
 */
export function couponAmountFen(product: MemberProduct | undefined): Fen | undefined {
  if (!product) return undefined
  const base = product.product_default?.totalPrice
  const before = typeof base === 'number' && base > 0 ? base : readPrice(product.presentPrise)
  if (before === undefined) return undefined
  return before + (product.product_activity?.totalPrice ?? 0)
}

export const MARK_DURING = '活动期间不可用'
export const MARK_ONLY_DURING = '仅活动期间可用'

/** The activity mark of an overlay; none without a mark. A missing activity type marks 1, 2 and 3. */
export function activityMarkOf(overlay: unknown, activityType: unknown): string {
  const o = Number(overlay)
  const type = activityType === undefined || activityType === null || activityType === '' ? NaN : Number(activityType)
  if (o === 1 || o === 2) return type === 0 ? '' : MARK_DURING
  if (o === 3) return type === 1 ? '' : MARK_ONLY_DURING
  return ''
}

/** The coupons the activity of the moment lets the user spend (the coupon section offers no others). */
export function couponsUsableInActivity(coupons: readonly CouponRecord[], activityType: unknown): CouponRecord[] {
  return coupons.filter((c) => activityMarkOf(c?.overlay, activityType) === '')
}

/** A minimum equal to the amount is met. */
export function meetsMinimum(coupon: CouponRecord, amount: Fen | undefined): boolean {
  const min = couponMinimumFen(coupon)
  return amount !== undefined && min !== undefined && min <= amount
}
