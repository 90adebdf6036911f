/**
 * Static activity rules: the rule sets reshaped on arrival and sorted into their kinds, `Tactics`
 * (one set priced for one product at the current region count) and the choice of the winning set.
 * Discounts are fen; every rate is applied exactly and rounded up to a whole yuan.
 */
import { deepClone } from '@/utils/basics/deepClone'
import { logger } from '@/utils/basics/logger'
import {
  rateDiscountFen,
  readAmount,
  readPrice,
  readWholeYuan,
  toFen,
  toRate,
  wholeNumber,
  wholeYuanFen,
  type Fen,
  type Rate,
} from './money'
import type { ActivityRule, ActivityRuleSet, ActivityRuleSetAnswer, MemberProduct, RulePair } from './types'

const WHOLE_KEY = /^(0|[1-9]\d*)$/

function compareWholeKeys(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)
}

/** Rule pairs in key order: whole-number keys ascending, then the others as received. */
export function orderedRulePairs(rules: Record<string, ActivityRule>): RulePair[] {
  const keys = Object.keys(rules)
  const whole = keys.filter((k) => WHOLE_KEY.test(k)).sort(compareWholeKeys)
  const other = keys.filter((k) => !WHOLE_KEY.test(k))
  return [...whole, ...other].map((k) => [k, rules[k]])
}

/** One set as the pricing reads it: ordered rule pairs (kept absent when the set has none) and product ids. */
export function reshapeRuleSet(set: ActivityRuleSetAnswer): ActivityRuleSet {
  const { productIds, rules, ...rest } = set
  const shaped: ActivityRuleSet = { ...rest, productId: typeof productIds === 'string' && productIds !== '' ? productIds.split(',') : [] }
  if (rules && typeof rules === 'object' && !Array.isArray(rules)) shaped.rules = orderedRulePairs(rules)
  return shaped
}

export interface ClassifiedActivities {
  staticActivities: ActivityRuleSet[]
  interactiveActivity: ActivityRuleSet[]
  promotionActivity: ActivityRuleSet[]
}

/** The three kinds, each in the service's order: 2 promotion, 3 interactive add-ons, any other static. */
export function classifyActivities(sets: readonly ActivityRuleSet[]): ClassifiedActivities {
  const out: ClassifiedActivities = { staticActivities: [], interactiveActivity: [], promotionActivity: [] }
  for (const set of sets) {
    const kind = Number(set.rulesType)
    if (kind === 2) out.promotionActivity.push(set)
    else if (kind === 3) out.interactiveActivity.push(set)
    else out.staticActivities.push(set)
  }
  return out
}

/** Whether a set applies to a product: one of its ids equals the product's id as a number. */
export function appliesTo(set: ActivityRuleSet, productId: unknown): boolean {
  const id = Number(productId)
  return Array.isArray(set.productId) && set.productId.some((entry) => entry !== '' && Number(entry) === id)
}

/** Region count and amounts the rules are measured against. */
interface Measure {
  total: Fen
  regions: number
  presentPrise: Fen | undefined
}

interface Tier {
  first: string
  second: string
}

function tiersOf(value: unknown): Tier[] {
  const tiers = String(value ?? '')
    .split(',')
    .map((tier) => {
      const [first = '', second = ''] = tier.split('-')
      return { first, second }
    })
  const key = (t: Tier) => Number(t.first)
  // Stable sort, highest first; tiers whose first number is not a number go last.
  return tiers
    .map((t, i) => ({ t, i }))
    .sort((a, b) => {
      const ka = key(a.t)
      const kb = key(b.t)
      if (Number.isNaN(ka) || Number.isNaN(kb)) return Number.isNaN(ka) ? (Number.isNaN(kb) ? a.i - b.i : 1) : -1
      return kb - ka || a.i - b.i
    })
    .map(({ t }) => t)
}

function pairOf(value: unknown): Tier {
  const [first = '', second = ''] = String(value ?? '').split('-')
  return { first, second }
}

/** A reduction of a rule: whole yuan above 0; unreadable or not above 0 gives none. */
function reductionFen(value: unknown): Fen | undefined {
  const fen = readWholeYuan(value)
  return fen !== undefined && fen > 0 ? fen : undefined
}

/** A discount rate of a rule: from 0 up to, not including, 1; any other rate would add to the price. */
function discountRate(value: unknown): Rate | undefined {
  const rate = toRate(value)
  return rate && rate.num >= 0n && rate.num < rate.den ? rate : undefined
}

/** Prices one static rule set for one product. Reads the product, never changes it. */
export class Tactics {
  private readonly measure: Measure

  constructor(
    product: MemberProduct,
    private readonly set: ActivityRuleSet,
  ) {
    const base = product.product_default
    this.measure = {
      total: base?.totalPrice ?? 0,
      regions: Math.max(1, base?.areasLength ?? 1),
      presentPrise: readPrice(product.presentPrise),
    }
  }

  /** A screened copy: rules priced and sorted by discount, `exclusive` when a fixed price is present. */
  activityScreen(): ActivityRuleSet {
    const copy = deepClone(this.set)
    const rules = copy.rules ?? []
    const fixed = rules.find(([, rule]) => Number(rule.type) === 1)
    if (fixed) {
      copy.exclusive = true
      logger.info(FIXED_PRICE_LABEL)
      this.fixedPrice(fixed[1])
    } else {
      for (const [, rule] of rules) this.screenRule(rule)
    }
    copy.rules = rules
      .map((pair, i) => ({ pair, i }))
      .sort((a, b) => (b.pair[1].price ?? 0) - (a.pair[1].price ?? 0) || a.i - b.i)
      .map(({ pair }) => pair)
    return copy
  }

  private screenRule(rule: ActivityRule): void {
    const type = Number(rule.type)
    const screen = SCREENS[type]
    if (!screen) {
      logger.error('活动价格计算，未知的活动类型：', rule.type)
      return
    }
    logger.info(screen.label)
    screen.run(this, rule)
  }

  /** Type 1: (present price − fixed price) × regions; the fixed price per region goes to `totalPrice`. */
  fixedPrice(rule: ActivityRule): void {
    const value = readAmount(rule.value)
    const present = this.measure.presentPrise
    rule.exclusive = true
    if (value === undefined) return
    rule.totalPrice = value
    if (present !== undefined) rule.price = (present - value) * this.measure.regions
  }

  /** Type 2: a rate on the total. */
  discount(rule: ActivityRule): void {
    const rate = discountRate(rule.value)
    if (rate) rule.price = rateDiscountFen(this.measure.total, rate)
  }

  /** Type 3: the reduction of the highest threshold the total exceeds strictly. */
  ladderFullReduction(rule: ActivityRule): void {
    const tier = tiersOf(rule.value).find((t) => {
      const threshold = toFen(t.first)
      return threshold !== undefined && this.measure.total > threshold
    })
    const reduction = tier && reductionFen(tier.second)
    if (reduction !== undefined) rule.price = reduction
  }

  /** Type 4: the reduction of the tier whose count equals the region count exactly. */
  ladderFullReductionAreaNumber(rule: ActivityRule): void {
    const tier = tiersOf(rule.value).find((t) => wholeNumber(t.first) === this.measure.regions)
    const reduction = tier && reductionFen(tier.second)
    if (reduction !== undefined) rule.price = reduction
  }

  /** Type 5: the reduction for every full step of yuan. */
  eachLevel(rule: ActivityRule): void {
    const { first, second } = pairOf(rule.value)
    const step = wholeYuanFen(first)
    const reduction = reductionFen(second)
    if (step === undefined || step <= 0 || reduction === undefined) return
    if (this.measure.total >= step) rule.price = Math.floor(this.measure.total / step) * reduction
  }

  /** Type 6: the reduction for every full step of regions. */
  eachLevelAreaNumber(rule: ActivityRule): void {
    const { first, second } = pairOf(rule.value)
    const step = wholeNumber(first)
    const reduction = reductionFen(second)
    if (step === undefined || step <= 0 || reduction === undefined) return
    if (this.measure.regions >= step) rule.price = Math.floor(this.measure.regions / step) * reduction
  }

  /** Type 7: the rate of the highest threshold the total exceeds strictly. */
  foldingLadderWith(rule: ActivityRule): void {
    const tier = tiersOf(rule.value).find((t) => {
      const threshold = toFen(t.first)
      return threshold !== undefined && this.measure.total > threshold
    })
    if (tier) this.rateOnTotal(rule, tier.second)
  }

  /** Type 8: the rate of the highest count the region count reaches. */
  foldingLadderWithAreaNumber(rule: ActivityRule): void {
    const tier = tiersOf(rule.value).find((t) => {
      const count = wholeNumber(t.first)
      return count !== undefined && this.measure.regions >= count
    })
    if (tier) this.rateOnTotal(rule, tier.second)
  }

  /** Type 9: one region discounted from the N-th on. */
  NProvinceDiscount(rule: ActivityRule): void {
    const { first, second } = pairOf(rule.value)
    const n = wholeNumber(first)
    const rate = discountRate(second)
    if (n === undefined || !rate || this.measure.regions < n) return
    rule.price = rateDiscountFen(this.measure.total, rate, this.measure.regions)
  }

  /** Type 13: one region discounted for every N regions. */
  everyNProvinceDiscount(rule: ActivityRule): void {
    const { first, second } = pairOf(rule.value)
    const n = wholeNumber(first)
    const rate = discountRate(second)
    if (n === undefined || n <= 0 || !rate || this.measure.regions < n) return
    rule.price = rateDiscountFen(this.measure.total, rate, this.measure.regions) * Math.floor(this.measure.regions / n)
  }

  private rateOnTotal(rule: ActivityRule, rateText: string): void {
    const rate = discountRate(rateText)
    // Only a discount above 0 counts: nothing to discount gives none.
    if (!rate || this.measure.total <= 0) return
    rule.price = rateDiscountFen(this.measure.total, rate)
  }
}

export interface ChosenRuleSet {
  set: ActivityRuleSet
  /** The winner's rules left after its first rule's exclusions, in screened order. */
  rules: RulePair[]
}

function firstPrice(set: ActivityRuleSet): Fen | undefined {
  const price = set.rules?.[0]?.[1].price
  return typeof price === 'number' && price !== 0 ? price : undefined
}

/**
 * The winning set among screened sets (service order): the largest first-rule discount, the later
 * set on a tie. Its first rule's `exclusion` drops rules of the winner only, never that rule itself.
 */
export function chooseRuleSet(screened: readonly ActivityRuleSet[]): ChosenRuleSet | undefined {
  let winner: ActivityRuleSet | undefined
  let best: Fen | undefined
  for (const set of screened) {
    const price = firstPrice(set)
    if (price === undefined) continue
    if (best === undefined || price >= best) {
      winner = set
      best = price
    }
  }
  if (!winner?.rules) return undefined
  const [head, ...rest] = winner.rules
  const excluded = String(head[1].exclusion ?? '')
    .split(',')
    .filter((id) => id !== '')
  return { set: winner, rules: [head, ...rest.filter(([id]) => !excluded.includes(id))] }
}

/** The screening of each static rule type, with the label its screening is logged under. */
const SCREENS: Record<number, { label: string; run: (tactics: Tactics, rule: ActivityRule) => void }> = {
  2: { label: '折扣', run: (t, r) => t.discount(r) },
  3: { label: '阶梯满减', run: (t, r) => t.ladderFullReduction(r) },
  4: { label: '阶梯满减（地区数量）', run: (t, r) => t.ladderFullReductionAreaNumber(r) },
  5: { label: '每满减（元）', run: (t, r) => t.eachLevel(r) },
  6: { label: '每满减（地区数量）', run: (t, r) => t.eachLevelAreaNumber(r) },
  7: { label: '阶梯满折（元）', run: (t, r) => t.foldingLadderWith(r) },
  8: { label: '阶梯满折（地区数量）', run: (t, r) => t.foldingLadderWithAreaNumber(r) },
  9: { label: '第N省折扣（地区数量）', run: (t, r) => t.NProvinceDiscount(r) },
  13: { label: '每第N省折扣（地区数量）', run: (t, r) => t.everyNProvinceDiscount(r) },
}

/** The label logged when a fixed-price rule is screened. */
export const FIXED_PRICE_LABEL = '一口价规则'
