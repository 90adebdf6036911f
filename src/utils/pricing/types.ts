/**
 * Records of membership pricing. Service fields keep their names and units (yuan as sent); every
 * field the pricing writes holds integer fen.
 */
import type { Fen } from './money'

/** Corner badge of a product card. */
export interface Subscript {
  img?: string
  isSplice?: unknown
  textColor?: string
  content?: string
}

/** One rule of a rule set. `price` and `totalPrice` are written by the pricing, in fen. */
export interface ActivityRule {
  type?: number | string
  value?: string | number
  position?: number | string
  explain?: string
  exclusion?: string
  img?: string
  price?: Fen
  totalPrice?: Fen
  exclusive?: boolean
}

/** A rule with its id, in the set's order. */
export type RulePair = [string, ActivityRule]

/** A rule set as reshaped on arrival: `rules` as ordered pairs, `productId` as a list of ids. */
export interface ActivityRuleSet {
  rulesId?: number | string
  rulesType?: number | string
  productId?: string[]
  rules?: RulePair[]
  rulesExplain?: string
  rulesImg?: string
  subscript?: Subscript
  exclusive?: boolean
}

/** A rule set as the service sends it. */
export interface ActivityRuleSetAnswer extends Omit<ActivityRuleSet, 'rules' | 'productId'> {
  productIds?: string
  rules?: Record<string, ActivityRule>
}

/** A coupon of the user (`couponRecord`). */
export interface CouponRecord {
  recordId?: number | string
  couponId?: number | string
  couponName?: string
  /** 2 a rate coupon (`quota` is the fraction paid); 1 and 3 amount coupons in yuan. */
  couponType?: number | string
  quota?: number | string
  minPoint?: number | string
  overlay?: unknown
  expireTime?: string
  effectDays?: number
  remind?: number
  useStatus?: number
  notApplicable?: unknown
  /** Written by the pricing. */
  discountAmount?: Fen
}

export interface ProductDefault {
  totalPrice: Fen
  originPrice: Fen
  salePrice: Fen
  areasLength: number
  /** `totalPrice ÷ areasLength` to the fen; the rules that divide by the region count use the exact quotient. */
  singleRegionPrice: Fen
}

export interface ProductActivity {
  rules?: RulePair[]
  rulesId?: number | string
  numberOne?: string
  numberTwo?: string
  ruleTips?: string
  ruleTipsImage?: string
  totalPrice?: Fen
}

export interface ProductExclusive {
  status: true
  tacticsType: number
}

export interface ProductCoupon {
  list?: CouponRecord[]
  totalPrice?: Fen
}

export interface ProductInteraction {
  list?: RulePair[]
  rulesId?: (number | string)[]
  days?: number
  ruleTips?: string
  ruleTipsImage?: string
  numberOne?: string
  numberTwo?: string
  totalPrice?: Fen
}

export interface ProductPromotion {
  rules: ActivityRuleSet[]
  days?: number
  numberTwo?: string
  ruleTips: string
  ruleTipsImage: string
}

export interface DiscountLine {
  label: string
  /** "-￥600.3" or "+￥99". */
  price: string
}

export interface ProductPriceResult {
  originPrice: Fen
  beforePreferential: Fen
  preferentialPrice: Fen
  totalPrices: Fen
  discountsDetail: DiscountLine[]
  triggerEvents: { rulesIds: number | string; discountIds: string[] }
  triggerCoupon: (number | string)[]
  triggerInteraction: { rulesIds: (number | string)[] | ''; discountIds: string[] }
  triggerPromotion: { rulesIds: number | string; discountIds?: string }
  /** Price per region-day, two decimals; 0 when not positive. */
  averagePrice: string | 0
}

/** A membership product (`memberProduct`) with the parts of its last pricing. */
export interface MemberProduct {
  productId?: number | string
  productScope?: number | string
  price?: number | string
  presentPrise?: number | string
  isExperience?: unknown
  period?: number | string
  unit?: string
  recommend?: number | string
  durationText?: string
  description?: string
  product_default?: ProductDefault
  product_activity?: ProductActivity
  product_exclusive?: ProductExclusive
  product_coupon?: ProductCoupon
  product_interaction?: ProductInteraction
  product_promotion?: ProductPromotion
  pendant?: Subscript
  product_result?: ProductPriceResult
  [field: string]: unknown
}

/** Which products the page shows: the whole country's or the regional ones. */
export type ProductStatus = '' | 'nationwide' | 'region'
