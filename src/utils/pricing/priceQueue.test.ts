import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PriceQueue, type PriceQueueHost, type PurchaseParams, type ReadyFlag } from './priceQueue'
import type { ActivityRuleSet, CouponRecord, MemberProduct, ProductStatus } from './types'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Keeps the page's state in plain fields that a test can change between runs, and logs what the
 * queue writes back so that the number, order and scope of runs can be checked.
 */
class Host implements PriceQueueHost {
  params: PurchaseParams = { areas: [], product: {}, activity: [], coupon: [], payment: 0 }
  originProduct: MemberProduct[] = [
    { productId: 1, productScope: 1, price: 1200, presentPrise: 1000, recommend: 1 },
    { productId: 2, productScope: 1, price: 600, presentPrise: 500 },
    { productId: 9, productScope: 0, price: 9800, presentPrise: 6800 },
  ]
  productStatus: ProductStatus = 'region'
  staticActivities: ActivityRuleSet[] = []
  /**
   * The tick "11-4-1" selects this rule for product 1: type 11, key 4. Its value "99-30" charges
   * 99 yuan (9900 fen) and adds 30 days.
   */
  interactiveActivity: ActivityRuleSet[] = [
    { rulesId: 30, productId: ['1', '2'], rules: [['4', { type: 11, value: '99-30', explain: '加购' }]] },
  ]
  promotionActivity: ActivityRuleSet[] = []
  couponList: CouponRecord[] = []
  activityType: unknown = 1
  /**
   * Product ids in the order they were written, across runs. A test empties it to look at the next
   * run alone.
   */
  writes: number[] = []
  writeProduct(index: number, product: MemberProduct) {
    this.writes.push(Number(product.productId))
    this.originProduct[index] = product
  }
  writeSelected(product: MemberProduct) {
    this.params.product = product
  }
  couponWrites: string[][] = []
  writeCoupons(coupons: CouponRecord[]) {
    this.couponWrites.push(coupons.map((c) => String(c.recordId)))
    this.params.coupon = coupons
  }
}

const ALL_FLAGS: ReadyFlag[] = ['productLoading', 'selectProduct', 'activityLoading', 'couponLoading']

let host: Host
let queue: PriceQueue

/**
 * Passing fewer flags leaves the page unready, which holds back every run until the remaining one
 * is set.
 */
function ready(flags = ALL_FLAGS) {
  for (const flag of flags) queue.setFlag(flag)
}

/**
 * Changes the page's params before reporting to the queue, so both agree on the regions when the
 * run comes.
 */
function areas(codes: string[]) {
  host.params.areas = codes
  queue.set('areas', codes)
}

// The fake clock goes in before the queue is built, so no timer of the queue can be a real one.
// The selection is reported to the queue only; `host.params.product` stays empty until a run
// writes it.
beforeEach(() => {
  vi.useFakeTimers()
  host = new Host()
  queue = new PriceQueue(host)
  queue.set('product', { ...host.originProduct[0] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('when a run happens', () => {
  it('three area changes 100 ms apart price once, 300 ms after the last', () => {
    ready()
    areas(['11'])
    vi.advanceTimersByTime(100)
    areas(['11', '31'])
    vi.advanceTimersByTime(100)
    areas(['11', '31', '44'])
    // Each change restarts the wait. The changes come at 0, 100 and 200 ms, so nothing may run at
    // 499 ms and the single run comes at 500 ms.
    vi.advanceTimersByTime(299)
    expect(host.writes).toEqual([])
    vi.advanceTimersByTime(1)
    // The regional products, last to first.
    expect(host.writes).toEqual([2, 1])
    // Three regions at 1000 yuan each: 100000 fen * 3.
    expect(host.params.product.product_result!.totalPrices).toBe(300000)
    vi.advanceTimersByTime(3000)
    expect(host.writes).toEqual([2, 1])
  })

  it('a coupon change prices at once, with what was pending', () => {
    ready()
    areas(['11', '31'])
    vi.advanceTimersByTime(50)
    host.params.coupon = [{ recordId: 5, couponType: 1, quota: 100 }]
    // No time passes between this call and the check below, so the run must happen inside `set`.
    // The page's coupon list therefore has to be in place before it.
    queue.set('coupon', host.params.coupon)
    expect(host.writes).toEqual([2, 1])
    expect(queue.queueing.list).toEqual([])
    // The area change was priced along with the coupon, so its old 300 ms wait must not lead to a
    // second run.
    vi.advanceTimersByTime(1000)
    expect(host.writes).toEqual([2, 1])
  })

  it('nothing runs before every flag holds; the first attempt after the last one runs once', () => {
    ready(['productLoading', 'selectProduct', 'couponLoading'])
    areas(['11'])
    vi.advanceTimersByTime(1500)
    expect(host.writes).toEqual([])
    queue.setFlag('activityLoading')
    vi.advanceTimersByTime(300)
    expect(host.writes).toEqual([2, 1])
    vi.advanceTimersByTime(3000)
    expect(host.writes).toEqual([2, 1])
  })

  // The narrow run relies on an earlier full one: the region price and coupon parts it keeps were
  // computed there.
  it('after the first run an add-on alone reprices only the selected product, keeping its other parts', () => {
    ready()
    host.couponList = [{ recordId: 8, couponType: 1, quota: 50 }]
    host.params.coupon = [...host.couponList]
    areas(['11', '31'])
    vi.advanceTimersByTime(300)
    const before = host.params.product
    host.writes = []
    host.params.activity = ['11-4-1']
    queue.set('activity', host.params.activity)
    vi.advanceTimersByTime(300)
    expect(host.writes).toEqual([1])
    const after = host.params.product
    expect(after.product_default).toEqual(before.product_default)
    expect(after.product_coupon).toEqual(before.product_coupon)
    // 2 regions at 100000 fen, less the 50-yuan coupon, plus the 99-yuan add-on: 204900. The
    // add-on is added after the coupon and does not change what the coupon takes off.
    expect(after.product_result!.totalPrices).toBe(200000 - 5000 + 9900)
  })

  // Without earlier parts to keep, repricing the selected product alone would leave product 2
  // without a price.
  it('the first run is full even when only add-ons changed', () => {
    ready()
    host.params.activity = ['11-4-1']
    queue.set('activity', host.params.activity)
    vi.advanceTimersByTime(300)
    expect(host.writes).toEqual([2, 1])
  })

  it('only the products of the kind are priced', () => {
    ready()
    host.productStatus = 'nationwide'
    queue.set('product', { ...host.originProduct[2] })
    areas(Array.from({ length: 7 }, (_, i) => String(11 + i)))
    vi.advanceTimersByTime(300)
    expect(host.writes).toEqual([9])
    // A nationwide price is not multiplied by the regions: 7 are recorded, yet the total stays at
    // 6800 yuan.
    expect(host.params.product.product_default).toMatchObject({ totalPrice: 680000, areasLength: 7 })
  })

  it('two pages keep their own queues: the lower one is priced by its own changes only', () => {
    ready()
    const upperHost = new Host()
    const upper = new PriceQueue(upperHost)
    upper.set('product', { ...upperHost.originProduct[0] })
    for (const flag of ALL_FLAGS) upper.setFlag(flag)
    upperHost.params.areas = ['11', '31']
    upper.set('areas', upperHost.params.areas)
    upper.release()
    vi.advanceTimersByTime(300)
    expect(upperHost.writes).toEqual([])
    // Drops whatever the lower queue wrote while the upper one was open, so the next check covers
    // only the run of its own area change.
    host.writes = []
    areas(['11'])
    vi.advanceTimersByTime(300)
    expect(host.writes).toEqual([2, 1])
    expect(host.params.product.product_default!.areasLength).toBe(1)
  })

  it('a released queue runs nothing more', () => {
    ready()
    areas(['11'])
    queue.release()
    vi.advanceTimersByTime(1000)
    // A coupon change would otherwise price at once, so this also shows that the immediate path is
    // closed after release.
    queue.set('coupon', [])
    expect(host.writes).toEqual([])
  })
})

describe('coupons of each product', () => {
  const coupons: CouponRecord[] = [
    { recordId: 'small', couponType: 1, quota: 20 },
    { recordId: 'big', couponType: 1, quota: 90 },
  ]
  // Ids of the coupons charged on a product in its last run. It throws when the product has no
  // result, so an unpriced product cannot pass as one without coupons.
  const picked = (id: number) => host.originProduct.find((p) => p.productId === id)!.product_result!.triggerCoupon

  it('the first run picks the best coupon for the other products; the selected one is charged the chosen coupons only', () => {
    ready()
    host.couponList = coupons
    areas(['11'])
    vi.advanceTimersByTime(300)
    expect(picked(2)).toEqual(['big'])
    // The page's own coupon list is still empty, and the selected product is not given a coupon
    // the user did not choose.
    expect(picked(1)).toEqual([])
    expect(host.params.product.product_result!.totalPrices).toBe(100000)
  })

  it('the selected product takes the chosen coupons, also after a region-count change', () => {
    ready()
    host.couponList = coupons
    areas(['11'])
    vi.advanceTimersByTime(300)
    host.params.coupon = [coupons[0]]
    queue.set('coupon', host.params.coupon)
    expect(picked(1)).toEqual(['small'])
    areas(['11', '31'])
    vi.advanceTimersByTime(300)
    expect(picked(1)).toEqual(['small'])
    // Two regions make 200000 fen, and the 20-yuan coupon is taken off once, not per region.
    expect(host.params.product.product_result!.totalPrices).toBe(200000 - 2000)
  })

  it('a product switch and then a same-count area change: the coupon chosen for the first product is not charged on the second', () => {
    // The 100 coupon needs 480: product 1 (1000) reaches it; product 2 is 500 before its 9折 and 450 after.
    const newcomer: CouponRecord = { recordId: 9501, couponType: 1, quota: 100, minPoint: 480 }
    const rate: CouponRecord = { recordId: 9503, couponType: 2, quota: '0.9' }
    host.staticActivities = [{ rulesId: 7, productId: ['2'], rules: [['1', { type: 2, value: '0.9', explain: '9折' }]] }]
    ready()
    host.couponList = [newcomer, rate]
    areas(['11'])
    vi.advanceTimersByTime(300)
    host.params.coupon = [newcomer]
    queue.set('coupon', host.params.coupon)
    expect(host.params.product.product_result!.totalPrices).toBe(90000)

    // This copy is taken after earlier runs, so it already carries the priced parts of product 2
    // from when it was not selected. None of its coupons may survive into the selected price.
    host.params.product = { ...host.originProduct[1] }
    queue.set('product', host.params.product)
    vi.advanceTimersByTime(300)
    // A different region but still one, so the count alone does not tell that anything changed.
    areas(['12'])
    vi.advanceTimersByTime(300)
    const result = host.params.product.product_result!
    expect(host.params.product.productId).toBe(2)
    expect(result.triggerCoupon).toEqual([])
    // 50000 fen less 10% is 45000. Charging the first product's coupon as well would give 35000.
    expect(result.totalPrices).toBe(45000)
    // The page's choice is trimmed to what was charged.
    expect(host.params.coupon).toEqual([])
    expect(host.couponWrites.at(-1)).toEqual([])
  })

  it('no region selected prices one region', () => {
    ready()
    host.couponList = coupons
    queue.set('areas', [])
    vi.advanceTimersByTime(300)
    expect(host.params.product.product_default).toMatchObject({ totalPrice: 100000, areasLength: 1 })
    host.params.coupon = [coupons[0]]
    queue.set('coupon', host.params.coupon)
    expect(picked(1)).toEqual(['small'])
    // A coupon change affects the selected product only; the other card keeps its own best pick.
    expect(picked(2)).toEqual(['big'])
  })
})

describe('a card that is not selected shows what choosing it costs', () => {
  // Product 2 (500) is not selected; a 300-yuan coupon of the overlay given, and an unmarked 100-yuan one.
  it.each([
    ['an activity runs: overlay 1 is not usable during it', 1, 1, 40000],
    ['an activity runs: overlay 2 is not usable during it', 2, 1, 40000],
    ['no activity type: overlays 1 to 3 all carry a mark', 1, undefined, 40000],
    ['no activity type: overlay 3 carries its mark', 3, '', 40000],
    ['activity type 0: overlay 3 is usable only during an activity', 3, 0, 40000],
    ['activity type 0: overlay 1 is usable', 1, 0, 20000],
    ['activity type 1: overlay 3 is usable', 3, 1, 20000],
    ['overlay 0 is usable in any case', 0, 1, 20000],
  ])('%s', (_name, overlay, activityType, total) => {
    // The values are passed as they are, because 0 is not the same as no activity type: overlay 1
    // is usable with 0 but not with undefined.
    host.activityType = activityType
    host.couponList = [
      { recordId: 'big', couponType: 1, quota: 300, overlay },
      { recordId: 'small', couponType: 1, quota: 100, overlay: 0 },
    ]
    ready()
    areas(['11'])
    vi.advanceTimersByTime(300)
    const card = host.originProduct.find((p) => p.productId === 2)!
    // 20000 means the 300-yuan coupon was picked (50000 - 30000). 40000 means it was refused and
    // the 100-yuan one took its place.
    expect(card.product_result!.totalPrices).toBe(total)
  })

  it('a card with a fixed-price rule takes no coupon', () => {
    host.staticActivities = [{ rulesId: 7, productId: ['2'], rules: [['1', { type: 1, value: '450', explain: '一口价' }]] }]
    host.couponList = [{ recordId: 'small', couponType: 1, quota: 100, overlay: 0 }]
    ready()
    areas(['11'])
    vi.advanceTimersByTime(300)
    const card = host.originProduct.find((p) => p.productId === 2)!
    expect(card.product_result!.triggerCoupon).toEqual([])
  })
})

describe('settling before an order', () => {
  it('a change pending its 300 ms is priced at once, and the result is the one the wait would give', async () => {
    ready()
    areas(['11', '31'])
    vi.advanceTimersByTime(300)
    expect(host.params.product.product_result!.totalPrices).toBe(200000)
    areas(['11'])
    expect(queue.isPending()).toBe(true)
    // The fake clock is not moved here, so a `settle` that waited for the timer would never
    // resolve and the test would time out.
    await expect(queue.settle()).resolves.toBe(true)
    expect(queue.isPending()).toBe(false)
    expect(host.params.product.product_default!.areasLength).toBe(1)
    expect(host.params.product.product_result!.totalPrices).toBe(100000)
    host.writes = []
    vi.advanceTimersByTime(1000)
    expect(host.writes).toEqual([])
  })

  it('before the page is ready it waits for the first run', async () => {
    ready(['productLoading', 'selectProduct', 'couponLoading'])
    areas(['11'])
    let settled: boolean | undefined
    // Not awaited, since the promise can resolve only after the clock moves further down.
    // `settled` stays undefined until then, which tells waiting apart from an answer of false.
    void queue.settle().then((value) => (settled = value))
    // The async form also lets promise callbacks run, so `settled` is up to date when it is
    // checked.
    await vi.advanceTimersByTimeAsync(900)
    expect(settled).toBeUndefined()
    queue.setFlag('activityLoading')
    await vi.advanceTimersByTimeAsync(300)
    expect(settled).toBe(true)
    expect(host.params.product.product_result!.totalPrices).toBe(100000)
  })

  it('nothing pending settles at once; a page that goes answers false', async () => {
    ready()
    areas(['11'])
    vi.advanceTimersByTime(300)
    await expect(queue.settle()).resolves.toBe(true)
    queue.set('areas', ['11', '31'])
    queue.release()
    await expect(queue.settle()).resolves.toBe(false)
  })

  // No flag is set, so the run can never come; release has to answer the waiting caller, or an
  // order would hang.
  it('a waiting order hears false when the page goes before the run', async () => {
    areas(['11'])
    const waiting = queue.settle()
    queue.release()
    await expect(waiting).resolves.toBe(false)
  })
})

describe('a product whose price cannot be read', () => {
  it.each([
    ['null', null],
    ['""', ''],
    ['text', 'abc'],
    ['negative', -1000],
    ['2^53', 2 ** 53],
    ['0', 0],
  ])('present price %s: no price of its own, the others priced', (_name, presentPrise) => {
    // The old result is planted to show that a run removes it, so the card does not go on showing
    // a stale price. The casts let null and text through the type check.
    host.originProduct[1] = { ...host.originProduct[1], presentPrise: presentPrise as number, product_result: { totalPrices: 1 } as never }
    ready()
    areas(['11'])
    vi.advanceTimersByTime(300)
    expect(host.originProduct[1].product_result).toBeUndefined()
    expect(host.originProduct[1].product_default).toBeUndefined()
    expect(host.originProduct[0].product_result!.totalPrices).toBe(100000)
  })

  it('a list price of null makes it unreadable too', () => {
    // The present price of 500 stays readable, so the list price alone decides here.
    host.originProduct[1] = { ...host.originProduct[1], price: null as unknown as number }
    ready()
    areas(['11'])
    vi.advanceTimersByTime(300)
    expect(host.originProduct[1].product_result).toBeUndefined()
  })
})
