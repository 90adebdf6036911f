/**
 * `PricePlant` prices one membership product for the current choice: the region count, the winning
 * static rule set, the coupons, the add-ons and the gift days. It works on a copy of the product and
 * writes one part per source, then the result record. All amounts are fen.
 */
import { deepClone } from '@/utils/basics/deepClone'
import { couponAmountFen, couponDiscountFen, couponsUsableInActivity, meetsMinimum, readableCoupons } from './coupons'
import { couponsAllowed } from './productRules'
import { divideHalfUp, readPrice, readWholeYuan, wholeNumber, yuanText, yuanTwoDecimals, type Fen } from './money'
import { appliesTo, chooseRuleSet, Tactics } from './tactics'
import type {
  ActivityRule,
  ActivityRuleSet,
  CouponRecord,
  DiscountLine,
  MemberProduct,
  ProductInteraction,
  ProductPriceResult,
  ProductStatus,
  RulePair,
} from './types'
import { asText } from '@/utils/basics/asText'

/** The lowest price a product is charged: 1 fen. */
export const LOWEST_PRICE_FEN = 1
/** From this many regions on, per-region amounts are charged once. */
export const WHOLE_COUNTRY_REGIONS = 6

/** The add-on price of an interactive rule: the whole yuan of its value before the first "-" (49.9 is 49). */
export function addOnPriceFen(rule: ActivityRule): Fen | undefined {
  const fen = readWholeYuan(asText(rule.value).split('-')[0])
  return fen !== undefined && fen > 0 ? fen : undefined
}

/** The days an interactive rule adds: the part of its value after the first "-". */
function addOnDays(rule: ActivityRule): number {
  const value = asText(rule.value)
  const at = value.indexOf('-')
  return at < 0 ? 0 : (wholeNumber(value.slice(at + 1)) ?? 0)
}

/** A tick of the add-on list: type, rule key and product id joined by "-". */
export function parseTick(tick: string): { type: string; key: string } | undefined {
  const parts = tick.split('-')
  if (parts.length < 3) return undefined
  return { type: parts[0], key: parts.slice(1, -1).join('-') }
}

export class PricePlant {
  product: MemberProduct

  constructor(product: MemberProduct) {
    this.product = deepClone(product)
  }

  private get present(): Fen | undefined {
    return readPrice(this.product.presentPrise)
  }

  private get regions(): number {
    return Math.max(1, this.product.product_default?.areasLength ?? 1)
  }

  /** The price of the selected regions before activities; `n` is at least 1. */
  default(n: number, status: ProductStatus): void {
    const price = readPrice(this.product.price) ?? 0
    const present = this.present ?? 0
    const count = Math.max(1, n)
    let total: Fen
    let origin: Fen
    let chargedAtPrice = false
    if (status === 'nationwide') {
      total = present
      origin = price
    } else {
      chargedAtPrice = Number(this.product.productScope) === 2 || (Boolean(this.product.isExperience) && count > 1)
      total = (chargedAtPrice ? price : present) * count
      origin = price * count
    }
    // A total charged at the list price has no flash-sale saving in it.
    const cut = price - present
    const salePrice = !chargedAtPrice && cut > 0 ? cut * (count < WHOLE_COUNTRY_REGIONS ? count : 1) : 0
    this.product.product_default = {
      totalPrice: total,
      originPrice: origin,
      salePrice,
      areasLength: count,
      singleRegionPrice: Number(divideHalfUp(BigInt(total), BigInt(count))),
    }
  }

  /** The winning static set among those that apply (service order); sets without rules take no part. */
  activity(sets: readonly ActivityRuleSet[]): void {
    const withRules = sets.filter((set) => Array.isArray(set.rules))
    if (withRules.length === 0) {
      this.clearActivity()
      return
    }
    const chosen = chooseRuleSet(withRules.map((set) => new Tactics(this.product, set).activityScreen()))
    const first = withRules[0]
    if (!chosen) {
      // Without a winner nothing is exclusive any more: a fixed price of an earlier run must not stay.
      delete this.product.product_exclusive
      this.product.product_activity = { ruleTips: asText(first.rulesExplain), ruleTipsImage: asText(first.rulesImg) }
      return
    }
    const part = (this.product.product_activity = { ...this.product.product_activity, rules: chosen.rules, rulesId: chosen.set.rulesId })
    if (first.subscript !== undefined) this.product.pendant = deepClone(first.subscript)
    part.numberOne = explainAt(chosen.rules, 1)
    part.numberTwo = explainAt(chosen.rules, 2)
    if (asText(chosen.set.rulesExplain) !== '') part.ruleTips = asText(chosen.set.rulesExplain)
    if (asText(chosen.set.rulesImg) !== '') part.ruleTipsImage = asText(chosen.set.rulesImg)
    part.totalPrice = this.activityPrice(chosen.set, chosen.rules)
  }

  private activityPrice(set: ActivityRuleSet, rules: readonly RulePair[]): Fen {
    const fixed = set.exclusive ? rules.find(([, rule]) => rule.exclusive) : undefined
    if (fixed && fixed[1].totalPrice !== undefined) {
      this.product.product_exclusive = { status: true, tacticsType: Number(fixed[1].type) }
      const n = this.regions
      return n < WHOLE_COUNTRY_REGIONS ? fixed[1].totalPrice * n : fixed[1].totalPrice
    }
    delete this.product.product_exclusive
    return -rules.reduce((sum, [, rule]) => sum + (rule.price ?? 0), 0)
  }

  clearActivity(): void {
    delete this.product.product_activity
    delete this.product.product_exclusive
  }

  /**
   * Picks the coupon of the largest discount among the readable ones whose minimum the amount reaches
   * and that the activity of the moment (`activityType`) allows; a product with a fixed-price rule
   * takes none. The card then shows what choosing it costs.
   */
  optimalCoupon(coupons: readonly CouponRecord[], activityType: unknown): void {
    if (!couponsAllowed(this.product)) {
      this.clearCoupon()
      return
    }
    const amount = couponAmountFen(this.product)
    const usable = readableCoupons(couponsUsableInActivity(readableCoupons(coupons), activityType))
      .filter((c) => meetsMinimum(c, amount))
      .map((coupon, i) => ({ coupon, i, value: couponDiscountFen(coupon, amount ?? 0) ?? 0 }))
      .sort((a, b) => b.value - a.value || a.i - b.i)
    if (usable.length === 0) this.clearCoupon()
    else this.coupon([usable[0].coupon])
  }

  /**
   * Applies the chosen coupons. Unreadable ones are left out; one whose minimum the price after the
   * activity does not reach stops them all.
   */
  coupon(selected: readonly CouponRecord[]): void {
    const amount = couponAmountFen(this.product)
    const readable = readableCoupons(selected)
    if (readable.length === 0 || amount === undefined || readable.some((c) => !meetsMinimum(c, amount))) {
      delete this.product.product_coupon
      return
    }
    const list = deepClone(readable).map((c) => {
      const discount = couponDiscountFen(c, amount)
      if (discount !== undefined) c.discountAmount = discount
      return c
    })
    const totalPrice = -list.reduce((sum, c) => sum + (c.discountAmount ?? 0), 0)
    this.product.product_coupon = { ...this.product.product_coupon, totalPrice, list }
  }

  clearCoupon(): void {
    delete this.product.product_coupon
  }

  /** The ticked add-ons: each tick prices the one rule of its type and key, with that rule's days. */
  interactionActivity(ticks: readonly string[], sets: readonly ActivityRuleSet[]): void {
    const wanted = ticks.map(parseTick).filter((t): t is { type: string; key: string } => t !== undefined)
    if (wanted.length === 0) return
    const kept = deepClone([...sets]).filter((set) => appliesTo(set, this.product.productId))
    if (kept.length === 0) {
      delete this.product.product_interaction
      return
    }
    const chosen: RulePair[] = []
    const taken = new Set<number>()
    for (const set of kept) {
      for (const pair of set.rules ?? []) {
        const [key, rule] = pair
        const tick = wanted.findIndex((t, i) => !taken.has(i) && t.type === asText(rule.type) && t.key === key)
        const price = addOnPriceFen(rule)
        if (tick < 0 || price === undefined) continue
        taken.add(tick)
        rule.price = price
        chosen.push(pair)
      }
    }
    const first = kept[0]
    const part: ProductInteraction = {
      ...this.product.product_interaction,
      ...interactionTip(chosen),
      totalPrice: chosen.reduce((sum, [, rule]) => sum + (rule.price ?? 0), 0),
      days: chosen.reduce((sum, [, rule]) => sum + addOnDays(rule), 0),
      list: chosen,
      rulesId: kept.map((set) => set.rulesId ?? ''),
      ruleTips: asText(first.rulesExplain),
      ruleTipsImage: asText(first.rulesImg),
    }
    this.product.product_interaction = part
    if (first.subscript !== undefined) this.product.pendant = deepClone(first.subscript)
  }

  clearInteractionActivity(): void {
    delete this.product.product_interaction
  }

  /** Gift days of the promotion sets that apply; an empty list changes nothing. */
  promotionActivity(sets: readonly ActivityRuleSet[]): void {
    if (sets.length === 0) return
    const first = sets[0]
    const rule = first.rules?.[0]?.[1]
    this.product.product_promotion = {
      rules: deepClone([...sets]),
      days: promotionDays(rule),
      numberTwo: asText(rule?.explain),
      ruleTips: asText(first.rulesExplain),
      ruleTipsImage: asText(first.rulesImg),
    }
  }

  /** Writes the result record and hands the priced copy back. */
  getProduct(): MemberProduct {
    const p = this.product
    const preferential = this.preferentialPrice()
    const total = preferential + (p.product_interaction?.totalPrice ?? 0)
    const result: ProductPriceResult = {
      originPrice: p.product_default?.originPrice ?? readPrice(p.price) ?? 0,
      beforePreferential: p.product_default?.totalPrice ?? this.present ?? 0,
      preferentialPrice: preferential,
      totalPrices: total > 0 ? total : 0,
      discountsDetail: this.discountsDetail(preferential),
      ...this.triggers(),
      averagePrice: this.averageDayPrice(total),
    }
    p.product_result = result
    return p
  }

  /** Price after the activity and coupons, at least 1 fen. A fixed price replaces the default total and shuts out coupons. */
  private preferentialPrice(): Fen {
    const p = this.product
    let sum = 0
    if (p.product_exclusive?.tacticsType !== 1) sum += p.product_default?.totalPrice ?? this.present ?? 0
    sum += p.product_activity?.totalPrice ?? 0
    if (!p.product_exclusive?.status) sum += p.product_coupon?.totalPrice ?? 0
    return sum > 0 ? sum : LOWEST_PRICE_FEN
  }

  private discountsDetail(preferential: Fen): DiscountLine[] {
    const p = this.product
    const lines: DiscountLine[] = []
    const add = (label: string, amount: Fen, sign: '-' | '+') => {
      if (amount > 0) lines.push({ label, price: `${sign}￥${yuanText(amount)}` })
    }
    const sale = p.product_default?.salePrice ?? 0
    add('限时优惠', sale, '-')
    const rules = p.product_activity?.rules ?? []
    const exclusive = Boolean(p.product_exclusive?.status)
    if (rules.length && exclusive && p.product_exclusive?.tacticsType === 1) {
      // The fixed price is measured against the price before add-ons.
      const origin = p.product_default?.originPrice ?? 0
      add(asText(rules[0][1].explain) || '一口价优惠', origin - sale - preferential, '-')
    }
    if (rules.length && !exclusive) {
      for (const [, rule] of rules) if (asText(rule.explain) !== '') add(asText(rule.explain), rule.price ?? 0, '-')
    }
    const couponTotal = p.product_coupon?.totalPrice ?? 0
    if (!exclusive && couponTotal < 0) add('优惠券优惠', -couponTotal, '-')
    for (const [, rule] of p.product_interaction?.list ?? [])
      if (asText(rule.explain) !== '') add(asText(rule.explain), rule.price ?? 0, '+')
    return lines
  }

  private triggers(): Pick<ProductPriceResult, 'triggerEvents' | 'triggerCoupon' | 'triggerInteraction' | 'triggerPromotion'> {
    const p = this.product
    const promotion = p.product_promotion?.rules?.[0]
    const promotionRule = promotion?.rules?.[0]?.[0]
    return {
      triggerEvents: { rulesIds: p.product_activity?.rulesId ?? '', discountIds: (p.product_activity?.rules ?? []).map(([id]) => id) },
      triggerCoupon: (p.product_coupon?.list ?? []).map((c) => c.recordId ?? ''),
      triggerInteraction: {
        rulesIds: p.product_interaction?.rulesId ?? '',
        discountIds: (p.product_interaction?.list ?? []).map(([id]) => id),
      },
      triggerPromotion: promotion ? { rulesIds: promotion.rulesId ?? '', discountIds: promotionRule } : { rulesIds: '' },
    }
  }

  /** Price per region-day with two decimals, half up; 0 when not a positive figure. */
  private averageDayPrice(total: Fen): string | 0 {
    const p = this.product
    const period = Number(p.period)
    const base = p.unit === 'm' ? 30 * period : p.unit === 'd' ? period : NaN
    const days = base + (p.product_promotion?.days ?? 0) + (p.product_interaction?.days ?? 0)
    const regionDays = days * (p.product_default?.areasLength || 1)
    if (!Number.isSafeInteger(regionDays) || regionDays <= 0 || total < 0) return 0
    return yuanTwoDecimals(Number(divideHalfUp(BigInt(total), BigInt(regionDays))))
  }
}

function explainAt(rules: readonly RulePair[], position: number): string {
  return asText(rules.find(([, rule]) => Number(rule.position) === position)?.[1].explain)
}

/** Position texts of the add-ons: the dearest add-on of each position shows. */
function interactionTip(chosen: readonly RulePair[]): Pick<ProductInteraction, 'numberOne' | 'numberTwo'> {
  const ordered = [...chosen].sort((a, b) => (a[1].price ?? 0) - (b[1].price ?? 0)).reverse()
  const at = (position: number) =>
    asText(ordered.find(([, rule]) => Number(rule.position) === position && asText(rule.explain) !== '')?.[1].explain)
  return { numberOne: at(1), numberTwo: at(2) }
}

function promotionDays(rule: ActivityRule | undefined): number | undefined {
  if (!rule) return undefined
  const value = asText(rule.value)
  if (value.startsWith('-')) return undefined
  const at = value.indexOf('-')
  return at < 0 ? 0 : (wholeNumber(value.slice(at + 1)) ?? 0)
}
