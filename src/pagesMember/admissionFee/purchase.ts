/**
 * The purchase screen's state, with one owner: the chosen product, areas, add-ons, coupons and
 * payment method, the loaded products and rule sets, and the price queue that prices them. The
 * sections read it and send each kind of change to its own `update`; nothing else writes it.
 *
 * The screen is settled when no price run is pending, the coupon section has re-picked for the
 * selected product at the current region count, and no area or add-on change waits to be priced.
 * Only a settled screen is ordered, and only when it still shows what the bar showed at the tap.
 */
import { computed, effectScope, markRaw, nextTick, reactive, watch } from 'vue'
import { useCommonStore, useSystemStore } from '@/store'
import { $http } from '@/utils/api'
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { logger } from '@/utils/basics/logger'
import { isCancel } from '@/utils/http/errors'
import { showToast } from '@/utils/navigation/showToast'
import {
  PriceQueue,
  classifyActivities,
  couponsAllowed,
  isForSale,
  isSelected,
  needsReselect,
  offeredProducts,
  productStatusOf,
  productsOfKind,
  recommendedOf,
  reshapeRuleSet,
  type ActivityRuleSet,
  type ActivityRuleSetAnswer,
  type CouponRecord,
  type Fen,
  type MemberProduct,
  type PriceQueueHost,
  type ProductStatus,
  type PurchaseParams,
  type ReadyFlag,
} from '@/utils/pricing'
import { createOrderRequest, type CreateOrderRequest } from './orderRequest'

/** What the price bar shows: the total and the coupons it is charged with. */
export interface PurchaseView {
  totalFen: Fen | undefined
  couponIds: string
}

export function sameView(a: PurchaseView, b: PurchaseView): boolean {
  return a.totalFen === b.totalFen && a.couponIds === b.couponIds
}

/** The product and region count a coupon pick was made for. */
export function repickKeyOf(productId: unknown, regions: unknown): string {
  return `${asText(productId)}|${asText(regions)}`
}

interface PurchaseData {
  params: PurchaseParams
  originProduct: MemberProduct[]
  productStatus: ProductStatus
  /** The automatic first pick of a product was made. */
  autoPicked: boolean
  activityRule: ActivityRuleSet[]
  staticActivities: ActivityRuleSet[]
  interactiveActivity: ActivityRuleSet[]
  promotionActivity: ActivityRuleSet[]
  couponList: CouponRecord[]
  /** The coupon section's last pick, as `repickKeyOf` of what it was made for. */
  repicked: string
  /** The queue has a run pending or is not ready yet (mirrored from the queue, which is not reactive). */
  queueBusy: boolean
}

const READY_FLAGS: ReadyFlag[] = ['productLoading', 'selectProduct', 'activityLoading', 'couponLoading']

function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.msg === 'string' ? error.msg : ''
}

export function createPurchase() {
  const scope = effectScope(true)
  const state = reactive<PurchaseData>({
    params: { areas: [], product: {}, activity: [], coupon: [], payment: 0 },
    originProduct: [],
    productStatus: '',
    autoPicked: false,
    activityRule: [],
    staticActivities: [],
    interactiveActivity: [],
    promotionActivity: [],
    couponList: [],
    repicked: '',
    queueBusy: true,
  })
  let released = false
  const waiters = new Set<(settled: boolean) => void>()

  const host: PriceQueueHost = {
    get params() {
      return state.params
    },
    get originProduct() {
      return state.originProduct
    },
    get productStatus() {
      return state.productStatus
    },
    get staticActivities() {
      return state.staticActivities
    },
    get interactiveActivity() {
      return state.interactiveActivity
    },
    get promotionActivity() {
      return state.promotionActivity
    },
    get couponList() {
      return state.couponList
    },
    get activityType() {
      return (useSystemStore().themeActivity as { activityType?: unknown } | null)?.activityType
    },
    writeProduct(index, product) {
      state.originProduct.splice(index, 1, product)
    },
    writeSelected(product) {
      state.params.product = product
    },
    // What was charged: the choice follows it without another run.
    writeCoupons(coupons) {
      state.params.coupon = coupons
    },
  }
  const queue = markRaw(new PriceQueue(host, () => (state.queueBusy = !queue.isReady() || queue.isPending())))

  const { shownProducts, couponsShown, settled } = scope.run(() => {
    const shownProducts = computed(() => productsOfKind(state.originProduct, state.productStatus))
    const couponsShown = computed(() => couponsAllowed(state.params.product) && !useCommonStore().disablePay)
    const repickPending = computed(() => {
      const product = state.params.product
      if (!couponsShown.value || !state.couponList.length || !isSelected(product)) return false
      return state.repicked !== repickKeyOf(product.productId, Math.max(1, state.params.areas.length))
    })
    const settled = computed(() => !state.queueBusy && !repickPending.value)
    watch(settled, (now) => {
      if (!now) return
      for (const resolve of waiters) resolve(true)
      waiters.clear()
    })
    return { shownProducts, couponsShown, settled }
  })!

  function pickRecommended(markReady: boolean): void {
    const pick = recommendedOf(shownProducts.value)
    if (pick) updateProduct(pick)
    if (markReady) queue.setFlag('selectProduct')
  }

  /** The first pick once products of the kind are there and nothing is selected yet. */
  function autoPick(): void {
    if (state.autoPicked || isSelected(state.params.product) || !shownProducts.value.length) return
    state.autoPicked = true
    pickRecommended(true)
  }

  function updateProduct(product: MemberProduct): void {
    const prev = state.params.product
    state.params.product = product
    if (isSelected(product)) queue.setFlag('selectProduct')
    if (String(prev.productId) === String(product.productId)) return
    // Coupons chosen for another product are not carried over: the coupon section picks anew.
    state.params.coupon = []
    state.repicked = ''
    queue.set('product', product)
    queue.set('coupon', [])
  }

  function updateAreas(codes: string[]): void {
    state.params.areas = codes
    const prevStatus = state.productStatus
    const status = productStatusOf(codes)
    state.productStatus = status
    if (status !== prevStatus) {
      if (prevStatus === '') pickRecommendedIfListed()
      else if (needsReselect(state.params.product, status)) pickRecommended(false)
    }
    queue.set('areas', codes)
    autoPick()
  }

  function pickRecommendedIfListed(): void {
    if (state.autoPicked || shownProducts.value.length) pickRecommended(true)
  }

  const purchase = {
    state: state as Readonly<PurchaseData>,
    get shownProducts(): MemberProduct[] {
      return shownProducts.value
    },
    /** The coupon section is on show: the product allows coupons and payment is on. */
    get couponsShown(): boolean {
      return couponsShown.value
    },
    get settled(): boolean {
      return settled.value
    },
    /** Every part of the first pricing has arrived. */
    isReady(): boolean {
      return queue.isReady()
    },
    /** What the bar shows now. */
    view(): PurchaseView {
      const product = state.params.product
      const result = isForSale(product) ? product.product_result : undefined
      return {
        totalFen: result?.totalPrices,
        couponIds: couponsShown.value ? (result?.triggerCoupon ?? []).map(asText).join(',') : '',
      }
    },
    /** Resolves true once settled, false when the page went first. */
    whenSettled(): Promise<boolean> {
      if (released) return Promise.resolve(false)
      if (settled.value) return Promise.resolve(true)
      return new Promise((resolve) => waiters.add(resolve))
    },
    /** The order body, from the settled state only. */
    orderBody(method?: number): CreateOrderRequest {
      return createOrderRequest(state.params, couponsAllowed(state.params.product), method)
    },

    updateProduct,
    updateAreas,
    /** Area names of the query become their codes: the same count, so the price stays. */
    useAreaCodes(codes: string[]): void {
      state.params.areas = codes
      queue.trigger.areas = codes
    },
    updateActivity(ticks: string[]): void {
      state.params.activity = ticks
      queue.set('activity', ticks)
    },
    updateCoupons(coupons: CouponRecord[]): void {
      state.params.coupon = coupons
      queue.set('coupon', coupons)
    },
    updatePayment(method: number): void {
      state.params.payment = method
    },
    /** The coupon section has picked for this product at its priced region count. */
    couponsRepicked(product: MemberProduct): void {
      state.repicked = repickKeyOf(product.productId, product.product_default?.areasLength)
    },
    /** The coupon section's list arrived (empty when it failed). */
    couponListLoaded(list: CouponRecord[]): void {
      if (list.length) state.couponList = list
      queue.setFlag('couponLoading')
    },
    /** Coupons take no part (none allowed, or the section is not shown). */
    couponsNotNeeded(): void {
      queue.setFlag('couponLoading')
    },

    async loadProducts(): Promise<void> {
      try {
        const res = await $http.member.getProduct({ type: 1 })
        if (res.code !== 200) {
          showToast(res.msg || '加载产品失败，请稍后重试')
          return
        }
        const list = Array.isArray(res.data) ? (res.data as unknown[]).filter(isRecord) : []
        state.originProduct = offeredProducts(list as MemberProduct[], useCommonStore().disablePay)
        const unreadable = state.originProduct.filter((p) => !isForSale(p))
        // Shown with "--" and not for sale; one line for the whole list.
        if (unreadable.length) logger.warn('会员产品价格无法读取，不可购买：', unreadable.map((p) => p.productId).join(','))
        queue.setFlag('productLoading')
        autoPick()
      } catch (error) {
        // A navigation cancelled it: the page is left or covered, and its next show asks again.
        if (isCancel(error)) return
        logger.error('加载产品失败：', error)
        // The step back belongs to this page: once the user has left it, nothing more is popped.
        showToast(messageOf(error) || '加载产品失败，请稍后重试', 'back')
      }
    },
    async loadActivities(): Promise<void> {
      try {
        const res = await $http.member.activityRules()
        if (res.code !== 200) {
          showToast(res.msg || '活动加载异常')
          activitiesReady()
          return
        }
        const sets = Array.isArray(res.data) ? (res.data as unknown[]).filter(isRecord) : []
        state.activityRule = sets.map((set) => reshapeRuleSet(set as ActivityRuleSetAnswer))
        const kinds = classifyActivities(state.activityRule)
        state.staticActivities = kinds.staticActivities
        state.interactiveActivity = kinds.interactiveActivity
        state.promotionActivity = kinds.promotionActivity
        activitiesReady()
      } catch (error) {
        if (isCancel(error)) return
        showToast(messageOf(error) || '活动加载异常')
        logger.error('活动加载异常：', error)
        activitiesReady()
      }
    },
    /** Each showing: what is not loaded yet is asked for. */
    show(): void {
      if (READY_FLAGS.every((f) => queue.queueing[f])) return
      if (!queue.queueing.productLoading) {
        if (state.originProduct.length) {
          state.params.product = {}
          pickRecommended(true)
        } else void purchase.loadProducts()
      }
      if (!queue.queueing.activityLoading) {
        if (state.activityRule.length) queue.setFlag('activityLoading')
        else void purchase.loadActivities()
      }
      queue.setFlag('couponLoading')
    },
    /** The page goes: nothing runs any more and a waiting order gives up. */
    release(): void {
      released = true
      queue.release()
      for (const resolve of waiters) resolve(false)
      waiters.clear()
      scope.stop()
    },
  }

  /** After a render tick and a zero-delay timer, so the lists are in place before the queue runs. */
  function activitiesReady(): void {
    void nextTick(() => setTimeout(() => queue.setFlag('activityLoading'), 0))
  }

  return markRaw(purchase)
}

export type Purchase = ReturnType<typeof createPurchase>
