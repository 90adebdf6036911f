/**
 * The recalculation queue of one purchase page: it collects the changes of the choice, waits until the
 * products, the selected product, the rules and the coupons are ready, lets a burst settle for 300 ms
 * (a coupon change goes at once) and then prices the visible products, or only the selected one when
 * just the add-ons changed. Each page instance owns its queue.
 */
import { deepClone } from '@/utils/basics/deepClone'
import { PricePlant } from './pricePlant'
import { appliesTo } from './tactics'
import type { ActivityRuleSet, CouponRecord, MemberProduct, ProductStatus } from './types'
import { isForSale, isOfKind } from './productRules'

/** The purchase being assembled on the page (`purchaseParams`). */
export interface PurchaseParams {
  /** Area codes (names right after loading from the query). */
  areas: string[]
  /** The selected product, `{}` while none. */
  product: MemberProduct
  /** Add-on ticks (type-key-productId). */
  activity: string[]
  /** The coupons chosen in the coupon section. */
  coupon: CouponRecord[]
  payment: number
}

export type TriggerKey = 'product' | 'areas' | 'activity' | 'coupon'
export type ReadyFlag = 'productLoading' | 'selectProduct' | 'activityLoading' | 'couponLoading'
export type RunMode = 'activity' | undefined

/** What the queue reads of its page and how it writes back. */
export interface PriceQueueHost {
  readonly params: PurchaseParams
  readonly originProduct: MemberProduct[]
  readonly productStatus: ProductStatus
  readonly staticActivities: ActivityRuleSet[]
  readonly interactiveActivity: ActivityRuleSet[]
  readonly promotionActivity: ActivityRuleSet[]
  readonly couponList: CouponRecord[]
  /** The activity of the moment: it decides which coupons may be spent. */
  readonly activityType: unknown
  /** Replaces one entry of `originProduct`. */
  writeProduct(index: number, product: MemberProduct): void
  /** Replaces `product` of `params`. */
  writeSelected(product: MemberProduct): void
  /** Replaces `coupon` of `params` with the coupons the selected product was priced with. */
  writeCoupons(coupons: CouponRecord[]): void
}

export interface QueueState {
  list: TriggerKey[]
  time: ReturnType<typeof setTimeout> | undefined
  productLoading: boolean
  selectProduct: boolean
  activityLoading: boolean
  couponLoading: boolean
  /** A full run has happened on this page. */
  priceCalculation: boolean
  /** Set after the first run on this page. */
  firstCalculate: boolean
}

/** The settling wait in milliseconds. */
export const AWAIT_TIME_MS = 300

function freshState(): QueueState {
  return {
    list: [],
    time: undefined,
    productLoading: false,
    selectProduct: false,
    activityLoading: false,
    couponLoading: false,
    priceCalculation: false,
    firstCalculate: false,
  }
}

function sameId(a: MemberProduct | undefined, b: MemberProduct | undefined): boolean {
  return a?.productId !== undefined && b?.productId !== undefined && String(a.productId) === String(b.productId)
}

function sameCoupons(a: readonly CouponRecord[], b: readonly CouponRecord[]): boolean {
  const ids = (list: readonly CouponRecord[]) => list.map((c) => String(c?.recordId)).join(',')
  return ids(a) === ids(b)
}

/** A copy without the parts of any pricing. */
function unpriced(product: MemberProduct): MemberProduct {
  const copy = deepClone(product)
  for (const part of [
    'product_default',
    'product_activity',
    'product_exclusive',
    'product_coupon',
    'product_interaction',
    'product_result',
  ] as const)
    delete copy[part]
  return copy
}

/** Only add-on changes are pending: the selected product alone is repriced. */
function isActivityOnly(list: readonly TriggerKey[]): boolean {
  if (list.length === 1) return list[0] === 'activity'
  return list.length === 2 && list.includes('activity') && list.includes('product')
}

export class PriceQueue {
  readonly queueing: QueueState = freshState()
  /** The trigger values as last handed over. */
  readonly trigger: { product?: MemberProduct; areas?: string[]; activity?: string[]; coupon?: CouponRecord[] } = {}
  /** The selected product as last priced. */
  oldProduct: MemberProduct | undefined
  private released = false
  /** Callers waiting for the queue to settle (`settle`). */
  private waiters: ((settled: boolean) => void)[] = []

  /** `changed` hears of every change of what is pending or ready, so that an owner can show it. */
  constructor(
    private readonly page: PriceQueueHost,
    private readonly changed: () => void = () => undefined,
  ) {}

  /** A change of the choice: stored, then a run is scheduled. */
  set(key: TriggerKey, value: unknown): void {
    if (this.released) return
    ;(this.trigger as Record<TriggerKey, unknown>)[key] = value
    this.vendorMode(key)
    this.changed()
  }

  setFlag(flag: ReadyFlag): void {
    if (this.released) return
    this.queueing[flag] = true
    this.changed()
  }

  isReady(): boolean {
    const q = this.queueing
    return q.productLoading && q.selectProduct && q.activityLoading && q.couponLoading
  }

  /** With a key a trigger; without one an attempt to run. */
  vendorMode(key?: TriggerKey): void {
    const q = this.queueing
    if (!key) {
      if (q.list.length === 0) return
      if (this.isReady() && q.time === undefined) {
        if (q.priceCalculation && isActivityOnly(q.list)) this.productQueue('activity')
        else {
          this.productQueue()
          q.priceCalculation = true
        }
        q.list = []
        this.wake(true)
        return
      }
    } else if (!q.list.includes(key)) q.list.push(key)
    if (q.time !== undefined) {
      clearTimeout(q.time)
      q.time = undefined
    }
    if (key === 'coupon') {
      this.vendorMode()
      return
    }
    q.time = setTimeout(() => {
      q.time = undefined
      this.vendorMode()
      this.changed()
    }, AWAIT_TIME_MS)
  }

  /** Whether a change waits for its run. */
  isPending(): boolean {
    return this.queueing.list.length > 0 || this.queueing.time !== undefined
  }

  /**
   * Settles the queue: a pending change is priced now when the page is ready, else the promise waits
   * for the run that follows. True once nothing is pending; false when the page went first.
   */
  settle(): Promise<boolean> {
    if (this.released) return Promise.resolve(false)
    if (!this.isPending()) return Promise.resolve(true)
    const settled = new Promise<boolean>((resolve) => this.waiters.push(resolve))
    if (this.isReady()) {
      if (this.queueing.time !== undefined) clearTimeout(this.queueing.time)
      this.queueing.time = undefined
      this.vendorMode()
    }
    return settled
  }

  private wake(settled: boolean): void {
    if (settled && this.isPending()) return
    const waiters = this.waiters
    this.waiters = []
    for (const resolve of waiters) resolve(settled)
  }

  /** One run over the products of the page's kind, last to first. */
  productQueue(mode?: RunMode): void {
    const { page } = this
    const selected = this.trigger.product
    for (let i = page.originProduct.length - 1; i >= 0; i--) {
      const product = page.originProduct[i]
      if (!isOfKind(product, page.productStatus)) continue
      if (mode === 'activity' && !sameId(product, selected)) continue
      const priced = this.processProduct(product, page.params, mode)
      page.writeProduct(i, priced)
      if (sameId(priced, selected)) {
        this.oldProduct = deepClone(priced)
        page.writeSelected(priced)
        // The page's choice follows what was charged: coupons that no longer apply leave it.
        const charged = priced.product_coupon?.list ?? []
        if (!sameCoupons(charged, page.params.coupon)) page.writeCoupons(deepClone(charged))
      }
    }
    this.queueing.firstCalculate = true
  }

  /** Prices one product for the current choice and returns the priced copy. */
  processProduct(product: MemberProduct, params: PurchaseParams, mode?: RunMode): MemberProduct {
    const { page } = this
    // A product whose price cannot be read is not for sale: it carries no price of its own.
    if (!isForSale(product)) return unpriced(product)
    const n = params.areas.length
    const plant = new PricePlant(product)
    if (mode !== 'activity') {
      plant.default(n || 1, page.productStatus)
      const sets = page.staticActivities.filter((set) => appliesTo(set, product.productId))
      if (sets.length) plant.activity(sets)
      else plant.clearActivity()
    }
    const selected = this.trigger.product
    const last = this.oldProduct
    const isSelected = sameId(product, selected)
    const lastRegions = last?.product_default?.areasLength
    if (isSelected) {
      // The selected product is charged exactly the page's chosen coupons, never a pick of an earlier run.
      if (params.coupon.length) plant.coupon(params.coupon)
      else plant.clearCoupon()
    } else if (
      !this.queueing.firstCalculate ||
      (this.queueing.list.includes('areas') && page.couponList.length > 0) ||
      !lastRegions ||
      lastRegions !== n
    ) {
      plant.optimalCoupon(page.couponList, page.activityType)
    }
    if (params.activity.length) plant.interactionActivity(params.activity, page.interactiveActivity)
    else plant.clearInteractionActivity()
    if (mode !== 'activity' && !plant.product.product_promotion) {
      const promotions = page.promotionActivity.filter((set) => appliesTo(set, product.productId))
      if (promotions.length) plant.promotionActivity(promotions)
    }
    return plant.getProduct()
  }

  /** The page goes: the pending wait is cancelled and nothing runs any more. */
  release(): void {
    if (this.queueing.time !== undefined) clearTimeout(this.queueing.time)
    this.queueing.time = undefined
    this.queueing.list = []
    this.released = true
    this.wake(false)
    this.changed()
  }
}
