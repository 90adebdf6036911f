/** The body of a membership order, built from the purchase in the service's field order. */
import { asText } from '@/utils/basics/asText'
import { isForSale, yuanText, type CouponRecord, type MemberProduct } from '@/utils/pricing'

export type CreateOrderRequest = {
  productId: string
  areaCodes: string
  payment: number
  /** Yuan as decimal text, written from fen. */
  totalAmount: string
  rulesId?: string
  discountIds?: string
  otherRulesIds?: string
  otherDiscountIds?: string
  couponIds?: string
}

/** Six areas or more are bought as the whole country. */
export function areaCodesOf(areas: readonly string[]): string {
  return areas.length >= 6 ? '0' : areas.join(',')
}

const joined = (list: readonly unknown[] | '' | undefined) => (Array.isArray(list) ? list.map(asText).join(',') : '')

/**
 * The order body. Each optional field is left out (not sent empty) when its condition fails:
 * the static rule ids when it gave discounts, the add-on and promotion ids ("interactive|promotion")
 * when either gave some, the coupon ids when coupons were used and are allowed.
 */
export function createOrderRequest(
  params: { areas: readonly string[]; product: MemberProduct; payment: number },
  couponsAllowed: boolean,
  method?: number,
): CreateOrderRequest {
  const product = params.product
  const result = product.product_result
  const body: CreateOrderRequest = {
    productId: asText(product.productId),
    areaCodes: areaCodesOf(params.areas),
    payment: method ? method : params.payment,
    totalAmount: result ? yuanText(result.totalPrices) : '',
  }
  if (result?.triggerEvents?.discountIds?.length) {
    body.rulesId = asText(result.triggerEvents.rulesIds)
    body.discountIds = joined(result.triggerEvents.discountIds)
  }
  const sets: string[] = []
  const rules: string[] = []
  if (result?.triggerInteraction?.discountIds?.length) {
    sets.push(joined(result.triggerInteraction.rulesIds))
    rules.push(joined(result.triggerInteraction.discountIds))
  }
  if (result?.triggerPromotion?.discountIds) {
    sets.push(asText(result.triggerPromotion.rulesIds))
    rules.push(asText(result.triggerPromotion.discountIds))
  }
  if (sets.length) {
    body.otherRulesIds = sets.join('|')
    body.otherDiscountIds = rules.join('|')
  }
  if (result?.triggerCoupon?.length && couponsAllowed) body.couponIds = joined(result.triggerCoupon)
  return body
}

/** The toast of an order tapped for a product whose price cannot be read. */
export const NOT_FOR_SALE_TOAST = '该产品暂不可购买，请选择其他产品'
/** The toast of an order tapped before the first pricing. */
export const PRICING_TOAST = '价格计算中，请稍后再试'

/** Whether the product can be ordered: for sale and priced to a total above 0. */
export function isPriced(product: MemberProduct | undefined): product is MemberProduct {
  return isForSale(product) && (product?.product_result?.totalPrices ?? 0) > 0
}

/** Whether two coupon lists name the same coupons in the same order. */
export function sameCouponIds(a: readonly CouponRecord[], b: readonly CouponRecord[]): boolean {
  return a.map((c) => asText(c?.recordId)).join(',') === b.map((c) => asText(c?.recordId)).join(',')
}

export const COUNTRY_NAME = '全国'

/** An entry that is not a number (digits, optionally one separator and more digits) is an area name. */
export function isAreaName(entry: string): boolean {
  return !/^\d+(.\d+)?$/.test(entry)
}
