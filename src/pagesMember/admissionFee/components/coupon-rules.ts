/**
 * Pure rules of the purchase page's coupon section: activity marks, the amount mark, ranking by
 * value, the pick of the best coupon, choosing under the stacking rules and the title prompt.
 * Amounts are integer fen; a rate coupon's value is compared as an exact fraction.
 */
import { deepClone } from '@/utils/basics/deepClone'
import {
  MARK_DURING,
  MARK_ONLY_DURING,
  activityMarkOf,
  couponAmountFen,
  couponMinimumFen,
  couponQuotaFen,
  couponRate,
  isRateCoupon,
  rateDiscountExact,
  rateTenthsText,
  readableCoupons,
  yuanText,
  type CouponRecord,
  type Fen,
  type MemberProduct,
} from '@/utils/pricing'

export { isRateCoupon }

export { MARK_DURING, MARK_ONLY_DURING, activityMarkOf }

/** A coupon as the section holds it: with its reasons of being unusable. */
export type SectionCoupon = CouponRecord & { notApplicable?: string[] }

/** The coupon aimed for or last picked; -1 when there is none, 0 before the first pick. */
export interface CouponAim {
  /** `quota` in fen for amount coupons; for rate coupons the rate's decimal text. */
  amount: Fen | string | -1 | 0
  couponType: number
  minPoint: Fen | -1
  spread: Fen | -1
}

export const NO_AIM: CouponAim = { amount: -1, couponType: 0, minPoint: -1, spread: -1 }
export const START_AIM: CouponAim = { amount: 0, couponType: 0, minPoint: 0, spread: 0 }

function isActivityMarked(c: SectionCoupon): boolean {
  const marks = Array.isArray(c.notApplicable) ? c.notApplicable : []
  return marks.includes(MARK_DURING) || marks.includes(MARK_ONLY_DURING)
}

function hasMark(c: SectionCoupon): boolean {
  return Array.isArray(c.notApplicable) && c.notApplicable.length > 0
}

/** The order minimum in fen; 0 for none (the section holds readable coupons only). */
export function minPointFen(c: CouponRecord): Fen {
  return couponMinimumFen(c) ?? 0
}

/** "订单金额满1000元可用，还差200元可用", the difference taken in fen. */
export function amountMarkOf(c: CouponRecord, amount: Fen): string {
  const min = minPointFen(c)
  return `订单金额满${yuanText(min)}元可用，还差${yuanText(min - amount)}元可用`
}

/** The fraction `num / den` (in fen) a coupon is worth on an amount: amount coupons their quota, rate coupons amount × (1 − rate). */
function valueOf(c: CouponRecord, amount: Fen): { num: bigint; den: bigint } {
  const rate = couponRate(c)
  if (rate) return rateDiscountExact(amount, rate)
  return { num: BigInt(couponQuotaFen(c) ?? 0), den: 1n }
}

/** Compares two coupons by value on the amount: negative when `a` is worth less. */
export function compareValue(a: CouponRecord, b: CouponRecord, amount: Fen): number {
  const va = valueOf(a, amount)
  const vb = valueOf(b, amount)
  const diff = va.num * vb.den - vb.num * va.den
  return diff < 0n ? -1 : diff > 0n ? 1 : 0
}

/**
 * The amount the section compares minimums with: the price plan's own (after the static activity).
 * Without `withFallback` it is undefined before the first pricing; with it 0 when the price cannot be read.
 */
export function couponAmountOf(product: MemberProduct | undefined, withFallback: boolean): Fen | undefined {
  if (!withFallback && !product?.product_default) return undefined
  const amount = couponAmountFen(product)
  return withFallback ? (amount ?? 0) : amount
}

/** The service's readable coupons with the activity mark of each; every pick starts from this. */
export function formatCouponList(list: readonly CouponRecord[], activityType: unknown): SectionCoupon[] {
  return deepClone(readableCoupons(list)).map((c) => {
    const mark = activityMarkOf(c.overlay, activityType)
    return mark ? { ...c, notApplicable: [mark] } : { ...c, notApplicable: [] }
  })
}

function aimOf(c: SectionCoupon, amount: Fen): CouponAim {
  const min = minPointFen(c)
  return {
    amount: isRateCoupon(c) ? String(c.quota ?? '') : (couponQuotaFen(c) ?? 0),
    couponType: Number(c.couponType) || 0,
    minPoint: min,
    spread: min - amount,
  }
}

const idOf = (c: CouponRecord) => String(c.recordId)

/** Stable sort; `sign` 1 ascending, -1 descending. */
function byValue(list: SectionCoupon[], amount: Fen, sign: 1 | -1): SectionCoupon[] {
  return list
    .map((c, i) => ({ c, i }))
    .sort((x, y) => sign * compareValue(x.c, y.c, amount) || x.i - y.i)
    .map((e) => e.c)
}

export interface PickResult {
  list: SectionCoupon[]
  disabled: string[]
  /** The coupon to choose next (through the choosing rule), or none. */
  pick: SectionCoupon | undefined
  optimalPrice: CouponAim | undefined
  nextDiscountsPrice: CouponAim
}

/** Picks the most valuable usable coupon; `optimalPrice` undefined means it stays as it was. */
export function pickCoupon(formatted: readonly SectionCoupon[], amount: Fen): PickResult {
  const list = formatted.map((c) => ({ ...c, notApplicable: [...(c.notApplicable ?? [])] }))
  const marked = list.filter(isActivityMarked)
  const unmarked = list.filter((c) => !isActivityMarked(c))
  if (!list.some((c) => minPointFen(c) <= amount)) {
    for (const c of unmarked) c.notApplicable = [amountMarkOf(c, amount)]
    const arranged = [...byValue(unmarked, amount, -1), ...byValue(marked, amount, 1)]
    return {
      list: arranged,
      disabled: arranged.map(idOf),
      pick: undefined,
      optimalPrice: undefined,
      nextDiscountsPrice: arranged.length ? aimOf(arranged[0], amount) : NO_AIM,
    }
  }
  // Most valuable first, equal values in service order; the list shows them the other way round.
  const descending = byValue(unmarked, amount, -1)
  const disabled = marked.map(idOf)
  let pick: SectionCoupon | undefined
  for (const c of descending) {
    if (minPointFen(c) > amount) {
      c.notApplicable = [amountMarkOf(c, amount)]
      disabled.push(idOf(c))
    } else {
      pick = c
      break
    }
  }
  const arranged = [...descending.reverse(), ...byValue(marked, amount, 1)]
  if (!pick) return { list: arranged, disabled, pick, optimalPrice: NO_AIM, nextDiscountsPrice: NO_AIM }
  const behind = arranged[arranged.indexOf(pick) + 1]
  return {
    list: arranged,
    disabled,
    pick,
    optimalPrice: aimOf(pick, amount),
    nextDiscountsPrice: behind ? aimOf(behind, amount) : NO_AIM,
  }
}

/** The choice after choosing a coupon, by its overlay. */
export function choiceAfter(choice: readonly string[], coupon: SectionCoupon, list: readonly SectionCoupon[]): string[] {
  const id = idOf(coupon)
  const chosen = choice.includes(id)
  if (Number(coupon.overlay) === 2) {
    if (chosen) return choice.filter((c) => c !== id)
    const overlayOf = (cid: string) => Number(list.find((c) => idOf(c) === cid)?.overlay)
    return [...choice.filter((cid) => overlayOf(cid) === 0 || overlayOf(cid) === 2), id]
  }
  return chosen ? [] : [id]
}

/** Re-marks by amount after a choice and arranges: usable coupons by value down, marked ones up. */
export function remarkByAmount(
  list: readonly SectionCoupon[],
  disabled: readonly string[],
  amount: Fen,
  justChosen: string,
): { list: SectionCoupon[]; disabled: string[] } {
  const next = list.map((c) => ({ ...c, notApplicable: [...(c.notApplicable ?? [])] }))
  const off = new Set(disabled)
  for (let i = next.length - 1; i >= 0; i--) {
    const c = next[i]
    if (isActivityMarked(c)) continue
    const id = idOf(c)
    if (minPointFen(c) > amount && id !== justChosen) {
      c.notApplicable = [amountMarkOf(c, amount)]
      off.add(id)
    } else if (hasMark(c) && minPointFen(c) <= amount) {
      c.notApplicable = []
      off.delete(id)
    }
  }
  const usable = byValue(
    next.filter((c) => !hasMark(c)),
    amount,
    -1,
  )
  // Marked ones ascending, equal values in reverse of their current order.
  const markedUp = byValue(next.filter(hasMark).reverse(), amount, 1)
  return { list: [...usable, ...markedUp], disabled: next.map(idOf).filter((id) => off.has(id)) }
}

/** Whether the chosen set differs from the page's current coupons (the one record of the choice). */
export function choiceDiffers(choice: readonly string[], current: readonly CouponRecord[]): boolean {
  const held = new Set(current.map(idOf))
  return choice.length !== held.size || choice.some((id) => !held.has(id))
}

/** 0 no prompt, 1 a choice, 2 every coupon disabled, 3 some still to choose. */
export type PromptKind = 0 | 1 | 2 | 3

export function promptKindOf(
  choice: readonly string[],
  list: readonly SectionCoupon[],
  disabled: readonly string[],
  next: CouponAim,
): PromptKind {
  if (choice.length) return 1
  if (!list.length) return 0
  if (list.every((c) => disabled.includes(idOf(c)))) return next.minPoint === -1 ? 0 : 2
  return 3
}

/** A piece of the prompt: words small and grey, numbers bold and red. */
export interface PromptPiece {
  kind: 'tip' | 'price'
  text: string
}

const NBSP = '\u00a0'
const tip = (text: string): PromptPiece => ({ kind: 'tip', text })
const num = (text: string): PromptPiece => ({ kind: 'price', text })

/** The number of the chosen plan: amount coupons their quotas, one rate coupon its tenths, else the priced discounts. */
export function chosenDiscountText(chosen: readonly SectionCoupon[], product: MemberProduct | undefined): string {
  if (chosen.every((c) => !isRateCoupon(c))) return yuanText(chosen.reduce((s, c) => s + (couponQuotaFen(c) ?? 0), 0))
  if (chosen.length === 1) return rateTenthsText(chosen[0].quota)
  const priced = product?.product_coupon?.list ?? []
  const ids = new Set(chosen.map(idOf))
  return yuanText(priced.filter((c) => ids.has(idOf(c))).reduce((s, c) => s + (c.discountAmount ?? 0), 0))
}

export function promptPieces(
  kind: PromptKind,
  chosen: readonly SectionCoupon[],
  product: MemberProduct | undefined,
  optimal: CouponAim,
  next: CouponAim,
): PromptPiece[] {
  if (kind === 1) return [tip('已为您选择最优惠方案'), num(chosenDiscountText(chosen, product))]
  if (kind === 2) {
    const lead = [tip('再买 '), num(yuanText(Math.max(0, Number(next.spread))))]
    if (next.couponType === 2 && typeof next.amount === 'string')
      return [...lead, tip(`${NBSP}元即可使用 `), num(rateTenthsText(next.amount)), tip(`${NBSP}折优惠券`)]
    if (typeof next.amount === 'number' && next.amount > 0)
      return [...lead, tip(` 元即可再减${NBSP}`), num(yuanText(next.amount)), tip(`${NBSP}元`)]
    return [...lead, tip(' 即可使用优惠券')]
  }
  if (kind === 3) {
    const lead = tip(`您有${NBSP}`)
    if (optimal.couponType === 2 && typeof optimal.amount === 'string')
      return [lead, num(rateTenthsText(optimal.amount)), tip(' 折优惠券待使用')]
    if (typeof optimal.amount === 'number' && optimal.amount > 0) return [lead, num(yuanText(optimal.amount)), tip(`${NBSP}元优惠券待使用`)]
    return [lead, tip(' 即可使用优惠券')]
  }
  return []
}
