/*
 * Tests the price plan at its boundaries: a coupon minimum equal to the price or one fen above it,
 * the step from five to six regions, and add-ons with no price or no text. Small helpers build a
 * plan, set the default price, then apply the one part under test and return the product. The
 * default price has to come first because the later parts are measured on it.
 */
import { describe, expect, it } from 'vitest'
import { PricePlant } from './pricePlant'
import type { ActivityRuleSet, CouponRecord, MemberProduct } from './types'
import { captureConsole } from '@/testing/console'

captureConsole()

// The edges of the price plan where one step too far changes what the user pays.
const regional: MemberProduct = { productId: 3, productScope: 1, price: 1200, presentPrise: 1000, period: 12, unit: 'm' }

/**
 * Builds a rule set whose `productId` holds "3" as text, matching the numeric id 3 of `regional`;
 * a set for another id would not apply to this product.
 */
const set = (rulesId: number, rules: ActivityRuleSet['rules'], extra: Partial<ActivityRuleSet> = {}): ActivityRuleSet => ({
  rulesId,
  productId: ['3'],
  rules,
  ...extra,
})

/**
 * Clears the activity before the coupon, so the amount the minimum is compared with is the plain
 * default total: n regions at 1000 yuan.
 */
function withCoupon(n: number, coupon: CouponRecord) {
  const plant = new PricePlant(regional)
  plant.default(n, 'region')
  plant.clearActivity()
  plant.coupon([coupon])
  return plant.getProduct()
}

describe('coupon minimum against the price before activities', () => {
  // The minimum is read to the fen: 1000.01 is 100001, above the 100000 of one region, so no
  // coupon part appears. A coupon that applies shows as a negative total.
  it.each([
    ['exactly the price of 1 region (1000)', 1, 1000, -10000],
    ['above it by 1 fen', 1, 1000.01, undefined],
    // The minimum is held against the total of every region, not one region's price.
    ['2000 against 3 regions (3000)', 3, 2000, -10000],
  ])('%s', (_name, n, minPoint, couponTotal) => {
    const p = withCoupon(n, { recordId: 1, couponType: 1, quota: 100, minPoint })
    expect(p.product_coupon?.totalPrice).toBe(couponTotal)
  })
})

describe('a fixed price per region up to the whole country', () => {
  // Five regions pay 5 × 199 = 995 yuan, so the sixth region lowers the total to 199.
  it.each([
    [5, 99500],
    // From 6 regions the fixed price is the whole country's, taken once.
    [6, 19900],
  ])('199 over %s regions totals %s fen', (n, total) => {
    const plant = new PricePlant(regional)
    plant.default(n, 'region')
    plant.activity([set(5, [['1', { type: 1, value: '199', explain: '限时一口价' }]])])
    expect(plant.getProduct().product_activity!.totalPrice).toBe(total)
  })
})

describe('add-ons', () => {
  // Takes ticks such as "11-4-3", whose middle part is the key of the ticked rule in the set.
  function ticked(ticks: string[], sets: ActivityRuleSet[], product: MemberProduct = regional) {
    const plant = new PricePlant(product)
    plant.default(1, 'region')
    plant.clearActivity()
    plant.interactionActivity(ticks, sets)
    return plant.getProduct()
  }

  it('an add-on priced 0 is not taken, nor are its days', () => {
    const p = ticked(['11-4-3'], [set(8, [['4', { type: 11, value: '0-30', explain: '赠送一月' }]])])
    expect(p.product_interaction).toMatchObject({ totalPrice: 0, days: 0, list: [] })
  })

  // Both ticks are charged, 99 + 199 = 298 yuan. The dearer one has an empty `explain`, so the
  // text of the cheaper one fills the slot of position 2.
  it('the dearest add-on of a position names it, unless it has no text', () => {
    const sets = [
      set(8, [
        ['4', { type: 11, value: '99-30', explain: '加购一月', position: 2 }],
        ['9', { type: 11, value: '199-90', explain: '', position: 2 }],
      ]),
    ]
    expect(ticked(['11-4-3', '11-9-3'], sets).product_interaction).toMatchObject({
      totalPrice: 29800,
      numberTwo: '加购一月',
      numberOne: '',
    })
  })

  it("the first set's corner mark becomes the product's; a set without one keeps the product's own", () => {
    const mark = { content: '加购立减', textColor: '#f00' }
    const addOn: ActivityRuleSet['rules'] = [['4', { type: 11, value: '99-30', explain: '加购一月' }]]
    expect(ticked(['11-4-3'], [set(8, addOn, { subscript: mark })]).pendant).toEqual(mark)
    const own = { content: '原角标' }
    expect(ticked(['11-4-3'], [set(8, addOn)], { ...regional, pendant: own }).pendant).toEqual(own)
  })
})
