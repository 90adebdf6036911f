/*
 * Runs whole pricings through `PricePlant` and checks the product it returns: default price,
 * static activity, coupons, add-ons, gift days and the combined result. Most cases go through one
 * helper that applies the chosen parts in a fixed order, because each later part builds on the
 * product left by the earlier ones. Cases that need the automatic coupon pick or a particular
 * sequence drive the plan directly. Numeric totals are in fen, while the detail lines carry yuan
 * text, so the two are checked separately.
 */
import { describe, expect, it } from 'vitest'
import { PricePlant } from './pricePlant'
import { orderedRulePairs } from './tactics'
import type { ActivityRuleSet, CouponRecord, MemberProduct, ProductStatus } from './types'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * One region costs 1000 yuan against a list price of 1200, so the sale saving is 200 per region.
 * Most expected figures below follow from these two prices.
 */
const regional: MemberProduct = { productId: 3, productScope: 1, price: 1200, presentPrise: 1000, period: 12, unit: 'm' }

/**
 * The parts of one pricing; what is left out falls back to one region, status "region", and no
 * activity, coupon, add-on or gift days.
 */
interface Choice {
  n?: number
  status?: ProductStatus
  statics?: ActivityRuleSet[]
  coupons?: CouponRecord[]
  ticks?: string[]
  interactive?: ActivityRuleSet[]
  promotions?: ActivityRuleSet[]
}

/**
 * Applies the parts in the order the plan needs: the default total first, then the activity, then
 * coupons, whose minimum and discount are taken from the price after the activity. An empty
 * `coupons` array still reaches `coupon`, whereas empty lists of the other parts are skipped.
 */
function priced(product: MemberProduct, choice: Choice = {}) {
  const plant = new PricePlant(product)
  plant.default(choice.n ?? 1, choice.status ?? 'region')
  // Without static sets the activity part is cleared explicitly, so one carried in on the product
  // cannot stay in the price.
  if (choice.statics?.length) plant.activity(choice.statics)
  else plant.clearActivity()
  if (choice.coupons) plant.coupon(choice.coupons)
  if (choice.ticks?.length) plant.interactionActivity(choice.ticks, choice.interactive ?? [])
  if (choice.promotions?.length) plant.promotionActivity(choice.promotions)
  return plant.getProduct()
}

/**
 * The id "3" ties the set to `regional`; a case about another product has to override `productId`.
 */
const set = (rulesId: number, rules: ActivityRuleSet['rules'], extra: Partial<ActivityRuleSet> = {}): ActivityRuleSet => ({
  rulesId,
  productId: ['3'],
  rules,
  ...extra,
})

describe('the default price', () => {
  // Three regions cost 3 × 1000 against 3 × 1200, a saving of 600. At six regions the total still
  // multiplies, 6000 against 7200, but the saving claimed is only 200. Nationwide takes the price
  // once whatever the number of regions: 6800, not 7 × 6800.
  it.each([
    // name, product fields, n, status, total, origin, sale, lines
    ['regional, 3 regions', {}, 3, 'region', 300000, 360000, 60000, [{ label: '限时优惠', price: '-￥600' }]],
    [
      'a list price of 1200.1 over 3 regions',
      { price: '1200.1' },
      3,
      'region',
      300000,
      360030,
      60030,
      [{ label: '限时优惠', price: '-￥600.3' }],
    ],
    ['6 regions count the sale saving once', {}, 6, 'region', 600000, 720000, 20000, [{ label: '限时优惠', price: '-￥200' }]],
    [
      'nationwide with 7 regions',
      { price: 9800, presentPrise: 6800 },
      7,
      'nationwide',
      680000,
      980000,
      300000,
      [{ label: '限时优惠', price: '-￥3000' }],
    ],
    // Charged at the list price, so no saving is claimed.
    ['special product, 2 regions', { productScope: 2 }, 2, 'region', 240000, 240000, 0, []],
    ['experience product, 2 regions', { isExperience: 1 }, 2, 'region', 240000, 240000, 0, []],
    ['experience product, 1 region', { isExperience: 1 }, 1, 'region', 100000, 120000, 20000, [{ label: '限时优惠', price: '-￥200' }]],
    ['no saving without a cut', { presentPrise: 1200 }, 2, 'region', 240000, 240000, 0, []],
  ] as const)('%s', (_name, fields, n, status, total, origin, sale, lines) => {
    const p = priced({ ...regional, ...fields }, { n, status })
    expect(p.product_default).toMatchObject({ totalPrice: total, originPrice: origin, salePrice: sale, areasLength: n })
    expect(p.product_result!.totalPrices).toBe(total)
    expect(p.product_result!.discountsDetail).toEqual(lines)
  })

  // 100000 fen over 7 regions is 14285.71, rounded to 14286. The shares no longer add up to the
  // total, so the total must not be rebuilt from them.
  it('single region price of the nationwide total over 7 regions, to the fen', () => {
    expect(priced({ ...regional, presentPrise: 1000 }, { n: 7, status: 'nationwide' }).product_default!.singleRegionPrice).toBe(14286)
  })
})

describe('static activities', () => {
  const fixed = set(5, [['1', { type: 1, value: '199', explain: '限时一口价' }]])

  // The activity line is the list total less the sale saving less the fixed total: 3600 - 600 -
  // 597 = 2403 for three regions, and 9600 - 200 - 199 = 9201 for eight. The 100-yuan coupon
  // leaves the price alone, yet its id is still reported in `triggerCoupon`.
  it.each([
    [
      3,
      59700,
      'first line',
      [
        { label: '限时优惠', price: '-￥600' },
        { label: '限时一口价', price: '-￥2403' },
      ],
    ],
    [
      8,
      19900,
      'once from 6',
      [
        { label: '限时优惠', price: '-￥200' },
        { label: '限时一口价', price: '-￥9201' },
      ],
    ],
  ])('a fixed price of 199 over %s regions totals %s whatever the coupons (%s)', (n, total, _name, lines) => {
    const p = priced(regional, { n, statics: [fixed], coupons: [{ recordId: 1, couponType: 1, quota: 100 }] })
    expect(p.product_activity!.totalPrice).toBe(total)
    expect(p.product_exclusive).toEqual({ status: true, tacticsType: 1 })
    expect(p.product_result!.preferentialPrice).toBe(total)
    expect(p.product_result!.discountsDetail).toEqual(lines)
    expect(p.product_result!.triggerCoupon).toEqual([1])
  })

  // The add-on raises the total by 99 yuan, but the fixed-price line stays at 2403, the same as
  // without it.
  it('the fixed-price line is measured before add-ons and without a label says "一口价优惠"', () => {
    const addOn = set(8, [['4', { type: 11, value: '99-30', explain: '加购' }]])
    const p = priced(regional, { n: 3, statics: [set(5, [['1', { type: 1, value: '199' }]])], ticks: ['11-4-3'], interactive: [addOn] })
    expect(p.product_result!.totalPrices).toBe(59700 + 9900)
    expect(p.product_result!.discountsDetail).toEqual([
      { label: '限时优惠', price: '-￥600' },
      { label: '一口价优惠', price: '-￥2403' },
      { label: '加购', price: '+￥99' },
    ])
  })

  // Here 1200 - 200 - 1250 is -250, so the line is dropped, while the full 1250 is still charged.
  it('a fixed price above the present price claims no negative saving', () => {
    const p = priced(regional, { n: 1, statics: [set(5, [['1', { type: 1, value: '1250', explain: '一口价' }]])] })
    expect(p.product_result!.totalPrices).toBe(125000)
    expect(p.product_result!.discountsDetail).toEqual([{ label: '限时优惠', price: '-￥200' }])
  })

  it('two rules and an amount coupon: lines in order, triggers with the ids', () => {
    // A plain object lists integer-like keys in ascending order, 3 before 12. The expected ids and
    // lines run 12 before 3, so the order has to come from `orderedRulePairs` and not from the
    // object.
    const rules = set(
      9,
      orderedRulePairs({
        3: { type: 4, value: '3-100', explain: '三省减100' },
        12: { type: 3, value: '2000-300', explain: '满2000减300' },
      }),
    )
    const p = priced(regional, { n: 3, statics: [rules], coupons: [{ recordId: 77, couponType: 1, quota: 200 }] })
    // 3000 less 300, 100 and 200 leaves 2400. The coupon comes off after both rules, and its line
    // follows theirs.
    expect(p.product_result!.preferentialPrice).toBe(240000)
    expect(p.product_result!.discountsDetail).toEqual([
      { label: '限时优惠', price: '-￥600' },
      { label: '满2000减300', price: '-￥300' },
      { label: '三省减100', price: '-￥100' },
      { label: '优惠券优惠', price: '-￥200' },
    ])
    expect(p.product_result!.triggerEvents).toEqual({ rulesIds: 9, discountIds: ['12', '3'] })
    expect(p.product_result!.triggerCoupon).toEqual([77])
  })

  // Feeds a priced product back in, so it arrives with the fixed-price flag and activity total of
  // the first run. The second rule, "9-100", does not take effect on three regions, and with no
  // winner both leftovers must go; otherwise the total would stay at 597 and not return to 3000.
  it('without a winner an earlier fixed price no longer shuts out the default total', () => {
    const first = priced(regional, { n: 3, statics: [set(5, [['1', { type: 1, value: '199' }]])] })
    const plant = new PricePlant(first)
    plant.default(3, 'region')
    plant.activity([set(6, [['1', { type: 4, value: '9-100' }]], { rulesExplain: '说明', rulesImg: 'a.png' })])
    const again = plant.getProduct()
    expect(again.product_exclusive).toBeUndefined()
    expect(again.product_activity).toEqual({ ruleTips: '说明', ruleTipsImage: 'a.png' })
    expect(again.product_result!.totalPrices).toBe(300000)
  })

  // The badge and the tips have different sources: the badge comes from the first set in the list
  // even though the second wins with the larger cut of 200. Position 1 of the winning rule fills
  // `numberOne` and leaves `numberTwo` empty.
  it('the first set gives the badge, the winner the tips; empty tips keep the earlier ones', () => {
    const plain = set(1, [['1', { type: 4, value: '3-100', position: 2, explain: '减100' }]], { subscript: { content: '角标' } })
    const winner = set(2, [['1', { type: 4, value: '3-200', position: 1, explain: '减200' }]], { rulesExplain: '', rulesImg: '' })
    const before = { ...regional, product_activity: { ruleTips: '旧说明', ruleTipsImage: 'old.png' } }
    const p = priced(before, { n: 3, statics: [plain, winner] })
    expect(p.pendant).toEqual({ content: '角标' })
    expect(p.product_activity).toMatchObject({
      rulesId: 2,
      numberOne: '减200',
      numberTwo: '',
      ruleTips: '旧说明',
      ruleTipsImage: 'old.png',
    })
  })

  // Even the explanation text of such a set is not taken over, and the trigger ids stay in their
  // empty form.
  it('sets without rules take no part', () => {
    const p = priced(regional, { n: 3, statics: [{ rulesId: 4, productId: ['3'], rulesExplain: 'x' }] })
    expect(p.product_activity).toBeUndefined()
    expect(p.product_result!.triggerEvents).toEqual({ rulesIds: '', discountIds: [] })
  })
})

describe('coupons', () => {
  // The discount is in fen. The amount coupon of 9.9 drops its fraction first, giving 9 yuan or
  // 900 fen, while a rate is taken on the 1000 yuan of one region.
  it.each([
    ['a rate coupon of 0.9 on 1000', { couponType: 2, quota: 0.9 }, 10000],
    ['a rate coupon of 0.7 on 1000 (exact, not 301)', { couponType: 2, quota: '0.7' }, 30000],
    ['an amount coupon of 9.9 counts 9', { couponType: 1, quota: 9.9 }, 900],
    ['type 3 is an amount coupon', { couponType: 3, quota: 50 }, 5000],
  ])('%s', (_name, coupon, discount) => {
    const p = priced(regional, { n: 1, coupons: [{ recordId: 1, ...coupon }] })
    expect(p.product_coupon!.list![0].discountAmount).toBe(discount)
  })

  // Left out, never counted as 0 or as a surcharge: the total stays the 1000 of one region.
  it.each([
    // Valued by its type: an amount coupon of 0.5 yuan is not a rate, and worth no whole yuan.
    ['an amount coupon below 1 yuan', { couponType: 1, quota: 0.5 }],
    ['another type', { couponType: 4, quota: 50 }],
    ['an amount of -500', { couponType: 1, quota: -500 }],
    ['a rate of 5', { couponType: 2, quota: 5 }],
    ['a rate of 1', { couponType: 2, quota: 1 }],
    ['a quota of null', { couponType: 1, quota: null }],
    ['a quota of ""', { couponType: 1, quota: '' }],
    ['a quota of text', { couponType: 1, quota: 'abc' }],
    ['a quota of 2^53', { couponType: 1, quota: 2 ** 53 }],
    ['a minimum of text', { couponType: 1, quota: 50, minPoint: 'abc' }],
  ])('a coupon with %s is left out', (_name, coupon) => {
    // The cast lets rows carry values the type does not allow, such as a null quota. A rate of 5
    // is readable as 5/1 but not below 1, and 0.5 yuan has 0 whole yuan, so neither has a worth.
    const p = priced(regional, { n: 1, coupons: [{ recordId: 1, ...coupon } as CouponRecord] })
    expect(p.product_coupon).toBeUndefined()
    expect(p.product_result!.totalPrices).toBe(100000)
    expect(p.product_result!.triggerCoupon).toEqual([])
  })

  // An unreadable entry drops out alone. That differs from a readable coupon whose minimum is not
  // met, which stops the whole selection.
  it('a null entry among the chosen coupons is left out, the readable one applies', () => {
    const p = priced(regional, { n: 1, coupons: [null as unknown as CouponRecord, { recordId: 2, couponType: 1, quota: 100 }] })
    expect(p.product_result!.totalPrices).toBe(90000)
    expect(p.product_result!.triggerCoupon).toEqual([2])
  })

  // Each coupon is measured on the full 1000, not on what the other leaves: 500 + 500 takes off
  // everything, and the floor of 1 fen remains. Taken one after the other they would leave 250
  // yuan.
  it('two rate coupons of 0.5 never take the total below 1 fen nor above the price', () => {
    const half = { couponType: 2, quota: '0.5' }
    const p = priced(regional, {
      n: 1,
      coupons: [
        { recordId: 1, ...half },
        { recordId: 2, ...half },
      ],
    })
    expect(p.product_result!.preferentialPrice).toBe(1)
    expect(p.product_result!.beforePreferential).toBe(100000)
  })

  // The first coupon would apply alone, but 1000.01 is one fen above the price, so neither is
  // taken and the total stays 1000.
  it('one selected coupon above its minimum stops them all', () => {
    const p = priced(regional, {
      n: 1,
      coupons: [
        { recordId: 1, couponType: 1, quota: 100, minPoint: 0 },
        { recordId: 2, couponType: 1, quota: 100, minPoint: 1000.01 },
      ],
    })
    expect(p.product_coupon).toBeUndefined()
    expect(p.product_result!.totalPrices).toBe(100000)
  })

  // One region costs 800 here, so the 0.9 coupon is worth 80 yuan and loses only to a larger
  // discount or an earlier equal one. The 500-yuan coupon would win on worth, but its minimum of
  // 801 is checked before the comparison.
  it.each([
    // A rate coupon of 0.9 on 800 is worth exactly 80, tying an 80-yuan coupon: the earlier stays first.
    [
      'rate first on a tie',
      [
        { recordId: 'r', couponType: 2, quota: 0.9 },
        { recordId: 'a', couponType: 1, quota: 80 },
      ],
      'r',
    ],
    [
      'amount first on a tie',
      [
        { recordId: 'a', couponType: 1, quota: 80 },
        { recordId: 'r', couponType: 2, quota: 0.9 },
      ],
      'a',
    ],
    [
      'the larger discount',
      [
        { recordId: 'a', couponType: 1, quota: 79 },
        { recordId: 'r', couponType: 2, quota: 0.9 },
      ],
      'r',
    ],
    [
      'a minimum above the amount is left out',
      [
        { recordId: 'a', couponType: 1, quota: 500, minPoint: 801 },
        { recordId: 'b', couponType: 1, quota: 5 },
      ],
      'b',
    ],
  ])('the best coupon: %s', (_name, coupons, picked) => {
    const plant = new PricePlant({ ...regional, presentPrise: 800 })
    plant.default(1, 'region')
    plant.optimalCoupon(coupons, 1)
    expect(plant.getProduct().product_result!.triggerCoupon).toEqual([picked])
  })

  // The minimum is measured on the price after the static activity: 1000 less a 9折 of 100 is 900.
  it.each([
    ['a minimum equal to the price after the activity is met', '900', 80000],
    ['a minimum 1 fen above it is not, though the price before the activity is 1000', '900.01', 90000],
  ])('%s', (_name, minPoint, total) => {
    const plant = new PricePlant(regional)
    plant.default(1, 'region')
    plant.activity([set(5, [['1', { type: 2, value: '0.9', explain: '9折' }]])])
    plant.coupon([{ recordId: 1, couponType: 1, quota: 100, minPoint }])
    expect(plant.getProduct().product_result!.totalPrices).toBe(total)
  })

  // Amounts are rounded to fen from the number's shortest text, so float noise around 50 still
  // reads 5000 and meets the minimum. Multiplying 0.29 by 100 in doubles falls just under 29 and
  // would lose a fen if cut off.
  it('a price sent as the float 30.01 + 19.99 reaches a 50-yuan minimum; 0.29 yuan is 29 fen', () => {
    const fifty = new PricePlant({ ...regional, presentPrise: 30.01 + 19.99 })
    fifty.default(1, 'region')
    fifty.coupon([{ recordId: 1, couponType: 1, quota: 10, minPoint: 50 }])
    expect(fifty.getProduct().product_result!.totalPrices).toBe(4000)
    const small = new PricePlant({ ...regional, presentPrise: 0.29 })
    small.default(1, 'region')
    expect(small.getProduct().product_result!.totalPrices).toBe(29)
  })

  it('a rate coupon on top of an activity discount is measured on the price after the activity', () => {
    const reduction = set(6, [['1', { type: 3, value: '800-200', explain: '满800减200' }]])
    const p = priced(regional, { n: 1, statics: [reduction], coupons: [{ recordId: 4, couponType: 2, quota: '0.9' }] })
    // 1000 - 200 = 800; a tenth of 800 is 80, not a tenth of 1000.
    expect(p.product_coupon!.list![0].discountAmount).toBe(8000)
    expect(p.product_result!.totalPrices).toBe(72000)
    // The lines explain the whole way down from the list price: 1200 - 200 - 200 - 80 = 720.
    expect(p.product_result!.discountsDetail).toEqual([
      { label: '限时优惠', price: '-￥200' },
      { label: '满800减200', price: '-￥200' },
      { label: '优惠券优惠', price: '-￥80' },
    ])
  })

  // The discount is 100 × 0.71 = 71 yuan exactly, so rounding up to a whole yuan adds nothing.
  it('a rate coupon of 0.29 on 100 yuan leaves 29 yuan', () => {
    const plant = new PricePlant({ ...regional, presentPrise: 100 })
    plant.default(1, 'region')
    plant.coupon([{ recordId: 1, couponType: 2, quota: '0.29' }])
    expect(plant.getProduct().product_result!.totalPrices).toBe(2900)
  })

  it('the pick leaves out unreadable coupons however large they claim to be', () => {
    const plant = new PricePlant(regional)
    plant.default(1, 'region')
    plant.optimalCoupon(
      [
        null as unknown as CouponRecord,
        { recordId: 'minus', couponType: 1, quota: -500 },
        { recordId: 'five', couponType: 2, quota: 5 },
        { recordId: 'ten', couponType: 1, quota: 10 },
      ],
      1,
    )
    const result = plant.getProduct().product_result!
    expect(result.triggerCoupon).toEqual(['ten'])
    expect(result.totalPrices).toBe(99000)
  })

  // The product arrives with a coupon part of an earlier pricing. When the minimum of 2000 rules
  // out the only candidate, that old part has to be removed, or its -100 would remain on the
  // product.
  it('no usable coupon clears the coupon part', () => {
    const plant = new PricePlant({ ...regional, product_coupon: { totalPrice: -100, list: [] } })
    plant.default(1, 'region')
    plant.optimalCoupon([{ recordId: 1, couponType: 1, quota: 5, minPoint: 2000 }], 1)
    expect(plant.getProduct().product_coupon).toBeUndefined()
  })
})

describe('totals', () => {
  // The floor of 1 fen is applied before add-ons are added: 1 + 9900 = 9901. Applying it to the
  // final sum would let the excess of the 5000-yuan coupon pay for the add-on.
  it('discounts above the price leave 1 fen; add-ons of 99 then total 99.01', () => {
    const addOn = set(8, [['4', { type: 11, value: '99-30', explain: '加购一月' }]])
    const p = priced(regional, { n: 1, coupons: [{ recordId: 1, couponType: 1, quota: 5000 }], ticks: ['11-4-3'], interactive: [addOn] })
    expect(p.product_result!.preferentialPrice).toBe(1)
    expect(p.product_result!.totalPrices).toBe(9901)
  })

  // A month counts as 30 days, so 12 months over 2 regions are 720 region-days and 720 yuan
  // average 1.00. 45 / 360 is 0.125 and rounds to 0.13; 30 gift days turn 360 into 390. An unknown
  // unit gives the number 0, not text.
  it.each([
    ['12 months, 2 regions, 720 in all', { presentPrise: 360, price: 360 }, 2, {}, '1.00'],
    ['half up at the third decimal', { presentPrise: 45, price: 45 }, 1, {}, '0.13'],
    ['gift days count', { presentPrise: 390, price: 390 }, 1, { promotions: [set(2, [['1', { type: 0, value: '0-30' }]])] }, '1.00'],
    ['days as unit', { presentPrise: 10, price: 10, period: 10, unit: 'd' }, 1, {}, '1.00'],
    ['an unknown unit gives 0', { unit: 'y' }, 1, {}, 0],
  ])('average per region-day: %s', (_name, fields, n, extra, average) => {
    expect(priced({ ...regional, ...fields }, { n, ...extra }).product_result!.averagePrice).toBe(average)
  })
})

describe('add-ons and gift days', () => {
  // Both rules share position 2, so the text in `numberTwo` tells which of them was priced.
  const addOns = set(8, [
    ['4', { type: 11, value: '99-30', explain: '加购一月', position: 2 }],
    ['9', { type: 11, value: '199-90', explain: '加购一季', position: 2 }],
  ])

  // Only the key in the middle of the tick, "9", selects a rule. The unticked rule "4" must add
  // neither its 99 yuan nor its 30 days.
  it('a tick prices its own rule with its own days', () => {
    const p = priced(regional, { n: 1, ticks: ['11-9-3'], interactive: [addOns] })
    expect(p.product_interaction).toMatchObject({ totalPrice: 19900, days: 90, rulesId: [8], numberTwo: '加购一季' })
    expect(p.product_interaction!.list!.map(([k]) => k)).toEqual(['9'])
    expect(p.product_result!.discountsDetail.at(-1)).toEqual({ label: '加购一季', price: '+￥199' })
    expect(p.product_result!.triggerInteraction).toEqual({ rulesIds: [8], discountIds: ['9'] })
  })

  it('a value of 99-30 adds 99 and 30 days', () => {
    const p = priced(regional, { n: 1, ticks: ['11-4-3'], interactive: [addOns] })
    expect(p.product_interaction).toMatchObject({ totalPrice: 9900, days: 30 })
  })

  // The charge and the printed line have to agree: both use 49 yuan, with the fraction dropped and
  // not rounded to 50.
  it('an add-on of 49.9 is charged its whole 49 yuan', () => {
    const fraction = set(8, [['4', { type: 11, value: '49.9-30', explain: '加购一月' }]])
    const p = priced(regional, { n: 1, ticks: ['11-4-3'], interactive: [fraction] })
    expect(p.product_result!.totalPrices).toBe(100000 + 4900)
    expect(p.product_result!.discountsDetail.at(-1)).toEqual({ label: '加购一月', price: '+￥49' })
  })

  // Left out: never charged as 0, as a negative add-on or as a surcharge.
  it.each([
    ['null', 'null-30'],
    ['""', '-30'],
    ['text', 'abc-30'],
    ['negative', '-5-30'],
    ['2^53', `${2 ** 53}-30`],
  ])('an add-on priced %s is left out', (_name, value) => {
    // The value is price and days joined by "-", so an empty price reads "-30" and a negative one
    // "-5-30". The set still belongs to the product, so the part exists with an empty list, unlike
    // a set for another product, which leaves no part at all.
    const bad = set(8, [['4', { type: 11, value, explain: '加购' }]])
    const p = priced(regional, { n: 1, ticks: ['11-4-3'], interactive: [bad] })
    expect(p.product_interaction!.list).toEqual([])
    expect(p.product_result!.totalPrices).toBe(100000)
    expect(p.product_result!.triggerInteraction.discountIds).toEqual([])
  })

  // The old 99-yuan part on the product must not outlive a run in which no set applies to it.
  it('sets of other products are left out; none left clears the part', () => {
    const other = { ...addOns, productId: ['5'] }
    const p = priced({ ...regional, product_interaction: { totalPrice: 9900 } }, { n: 1, ticks: ['11-4-3'], interactive: [other] })
    expect(p.product_interaction).toBeUndefined()
  })

  // The second half of "0-60" is the number of days. Here `discountIds` is a single key, not a
  // list as for activities and add-ons, and a set without an image gives an empty `ruleTipsImage`.
  it('gift days come from the first rule of the first promotion set', () => {
    const promo = set(12, [['6', { type: 0, value: '0-60', explain: '赠送60天' }]], { rulesExplain: '赠送说明' })
    const p = priced(regional, { n: 1, promotions: [promo] })
    expect(p.product_promotion).toMatchObject({ days: 60, numberTwo: '赠送60天', ruleTips: '赠送说明', ruleTipsImage: '' })
    expect(p.product_result!.triggerPromotion).toEqual({ rulesIds: 12, discountIds: '6' })
  })
})
