// @vitest-environment node
// The app's pricing and the stand-in's own agree, case by case, on totals, discount lines and triggers.
import { describe, expect, it } from 'vitest'
import { PricePlant } from '../../src/utils/pricing/pricePlant'
import { appliesTo, reshapeRuleSet } from '../../src/utils/pricing/tactics'
import { activityRules, products } from '../data/samples.mjs'
import { handleApi } from './index.mjs'
import { forProduct, priceFor } from './pricing.mjs'
import { resetState } from './state.mjs'
import { captureConsole } from '../../src/testing/console.ts'

captureConsole()

const sample = (id) => products.find((p) => p.productId === id)
const kind = (n) => activityRules.filter((s) => Number(s.rulesType) === n)
/**
 * Static sets are whatever is neither a promotion (2) nor an add-on set (3), so a sample set of a
 * new type lands here. The type goes through Number because it may arrive as text.
 */
const statics = activityRules.filter((s) => ![2, 3].includes(Number(s.rulesType)))
/**
 * Type 1 takes a whole yuan quota off, type 2 reads the quota as the rate still to be paid, so 0.9
 * takes off a tenth. A minPoint of 0 means the coupon has no minimum.
 */
const couponOf = (recordId, couponType, quota, minPoint = 0) => ({ recordId, couponType, quota, minPoint })

/** The app's engine, run as the queue runs it for the selected product. */
function engine(product, c) {
  // The engine is handed sets already reshaped and narrowed to the product. priceFor does its own
  // narrowing with forProduct, so the same raw sets can go to both sides.
  const shape = (sets) => sets.map(reshapeRuleSet).filter((s) => appliesTo(s, product.productId))
  const plant = new PricePlant(product)
  // The calls from here on follow the order in which priceFor builds its amount: base price,
  // static activity, coupon, add-ons, promotion. The coupon has to come after the activity because
  // its minimum and its rate are measured on the reduced price. A nationwide choice counts the
  // price once whatever the number of regions: product 201 starts from 6800 yuan for 7 regions,
  // and 340 off leaves 6460.
  plant.default(Math.max(1, c.regions), c.nationwide ? 'nationwide' : 'region')
  const own = shape(c.statics ?? [])
  if (own.length) plant.activity(own)
  else plant.clearActivity()
  // Offered coupons take precedence over chosen ones, as in priceFor, where the best offered
  // coupon replaces the chosen list. On a tie the earlier one wins: a 0.9 rate on 800 yuan gives
  // 80, the same as an 80 yuan coupon, so the order of the list decides.
  if (c.offered) plant.optimalCoupon(c.offered)
  else if (c.coupons?.length) plant.coupon(c.coupons)
  // A tick reads type, rule id, product id: 11-12-101 picks rule 12 of type 11 for product 101.
  if (c.ticks?.length) plant.interactionActivity(c.ticks, shape(c.interactive ?? []))
  const promotions = shape(c.promotions ?? [])
  if (promotions.length) plant.promotionActivity(promotions)
  // priceFor returns no averagePrice, and toEqual would fail on the extra field, so it is taken
  // off before the results are compared.
  const { averagePrice: _average, ...result } = plant.getProduct().product_result
  return result
}

const line = (label, price) => ({ label, price })
/**
 * A missing promotion has no discountIds at all, whereas a missing add-on carries an empty list,
 * hence two separate constants.
 */
const none = { rulesIds: '' }
const noAddOn = { rulesIds: '', discountIds: [] }
/**
 * Every sample set is passed in for each sample product, so these cases also show that sets meant
 * for other products are left out.
 */
const sampleSets = { statics, interactive: kind(3), promotions: kind(2) }

/**
 * Scope 1 without isExperience keeps priceFor on presentPrise for any number of regions. A price
 * above presentPrise then shows up only as a saving line and leaves the total alone.
 */
const custom = (productId, price, presentPrise) => ({ productId, productScope: 1, price, presentPrise, period: 12, unit: 'm' })
/**
 * Rules are keyed by rule id, and object keys are text, so the expected discountIds are '1' and
 * not 1.
 */
const staticSet = (rulesId, productIds, rules) => ({ rulesId, rulesType: 1, productIds, rules })

// name, product, choice, totalPrices (fen), what a float pricing would charge where it differs, lines, triggers
const cases = [
  [
    'one region of 101: 9折 and 每满1000减30 win',
    sample(101),
    { regions: 1, ...sampleSets },
    87000,
    null,
    [line('限时优惠', '-￥200'), line('限时9折', '-￥100'), line('每满1000减30', '-￥30')],
    {
      events: { rulesIds: 12, discountIds: ['1', '8', '5'] },
      coupon: [],
      interaction: noAddOn,
      promotion: { rulesIds: 31, discountIds: '1' },
    },
  ],
  [
    'three regions of 101 with the 199 add-on: 第三省半价 drops 每两省减50',
    sample(101),
    { regions: 3, ...sampleSets, ticks: ['11-12-101'] },
    249900,
    null,
    [line('限时优惠', '-￥600'), line('第三省半价', '-￥500'), line('多省立减', '-￥200'), line('加199元多得90天', '+￥199')],
    {
      events: { rulesIds: 11, discountIds: ['12', '3'] },
      coupon: [],
      interaction: { rulesIds: [21], discountIds: ['12'] },
      promotion: { rulesIds: 31, discountIds: '1' },
    },
  ],
  [
    'special 103 over 2 regions: fixed 699 each, the coupon kept out of the total',
    sample(103),
    { regions: 2, ...sampleSets, coupons: [couponOf(9501, 1, 100, 1000)] },
    139800,
    // A float pricing also claims a sale saving of 2 × 100 that the list-price total does not hold.
    139800,
    [line('限时一口价', '-￥402')],
    { events: { rulesIds: 13, discountIds: ['1', '2'] }, coupon: [9501], interaction: noAddOn, promotion: none },
  ],
  [
    'four regions of 102 with the 九折 coupon: 每两省一省半价 wins',
    sample(102),
    { regions: 4, ...sampleSets, coupons: [couponOf(9503, 2, 0.9)] },
    129600,
    null,
    [line('限时优惠', '-￥400'), line('每两省一省半价', '-￥600'), line('三省85折', '-￥360'), line('优惠券优惠', '-￥144')],
    { events: { rulesIds: 15, discountIds: ['1', '2'] }, coupon: [9503], interaction: noAddOn, promotion: none },
  ],
  [
    'nationwide 201 for 7 regions',
    sample(201),
    { regions: 7, nationwide: true, ...sampleSets },
    646000,
    null,
    [line('限时优惠', '-￥3000'), line('满额折扣', '-￥340')],
    { events: { rulesIds: 14, discountIds: ['1'] }, coupon: [], interaction: noAddOn, promotion: { rulesIds: 31, discountIds: '1' } },
  ],
  [
    'experience 104 over 2 regions at the list price; a coupon above its minimum stops',
    sample(104),
    { regions: 2, ...sampleSets, coupons: [couponOf(9501, 1, 100, 1000)] },
    19800,
    null,
    [],
    { events: { rulesIds: '', discountIds: [] }, coupon: [], interaction: noAddOn, promotion: none },
  ],
  [
    '300 at 0.7 takes off exactly 90',
    custom(901, 300, 300),
    { regions: 1, statics: [staticSet(91, '901', { 1: { type: 2, value: '0.7', explain: '七折' } })] },
    21000,
    20900,
    [line('七折', '-￥90')],
    { events: { rulesIds: 91, discountIds: ['1'] }, coupon: [], interaction: noAddOn, promotion: none },
  ],
  [
    'the second of two regions of 1000 at 0.7 takes off 300',
    custom(902, 1000, 1000),
    { regions: 2, statics: [staticSet(92, '902', { 1: { type: 9, value: '2-0.7', explain: '第二省七折' } })] },
    170000,
    169900,
    [line('第二省七折', '-￥300')],
    { events: { rulesIds: 92, discountIds: ['1'] }, coupon: [], interaction: noAddOn, promotion: none },
  ],
  [
    'a list price of 1200.1 over 3 regions saves 600.3',
    custom(903, '1200.1', 1000),
    { regions: 3 },
    300000,
    null,
    [line('限时优惠', '-￥600.3')],
    { events: { rulesIds: '', discountIds: [] }, coupon: [], interaction: noAddOn, promotion: none },
  ],
  [
    'discounts above the price leave 1 fen, then the 99 add-on',
    custom(904, 100, 100),
    {
      regions: 1,
      coupons: [couponOf(1, 1, 5000)],
      ticks: ['11-9-904'],
      interactive: [{ rulesId: 93, rulesType: 3, productIds: '904', rules: { 9: { type: 11, value: '99-30', explain: '加购' } } }],
    },
    9901,
    null,
    [line('优惠券优惠', '-￥5000'), line('加购', '+￥99')],
    { events: { rulesIds: '', discountIds: [] }, coupon: [1], interaction: { rulesIds: [93], discountIds: ['9'] }, promotion: none },
  ],
  [
    'a 0.9 rate coupon on 800 ties an 80 coupon and, listed first, is picked',
    custom(905, 800, 800),
    { regions: 1, offered: [couponOf('rate', 2, 0.9), couponOf('amount', 1, 80)] },
    72000,
    null,
    [line('优惠券优惠', '-￥80')],
    { events: { rulesIds: '', discountIds: [] }, coupon: ['rate'], interaction: noAddOn, promotion: none },
  ],
  [
    'a 49.9 add-on is charged its whole 49 yuan',
    custom(906, 100, 100),
    {
      regions: 1,
      ticks: ['11-9-906'],
      interactive: [{ rulesId: 94, rulesType: 3, productIds: '906', rules: { 9: { type: 11, value: '49.9-30', explain: '加购' } } }],
    },
    14900,
    14990,
    [line('加购', '+￥49')],
    { events: { rulesIds: '', discountIds: [] }, coupon: [], interaction: { rulesIds: [94], discountIds: ['9'] }, promotion: none },
  ],
  [
    'a coupon minimum is measured after the activity: 300 at 0.7 is 210, short of 250',
    custom(907, 300, 300),
    { regions: 1, statics: [staticSet(95, '907', { 1: { type: 2, value: '0.7', explain: '七折' } })], coupons: [couponOf(1, 1, 20, 250)] },
    21000,
    19000,
    [line('七折', '-￥90')],
    { events: { rulesIds: 95, discountIds: ['1'] }, coupon: [], interaction: noAddOn, promotion: none },
  ],
  [
    'a minimum equal to the price after the activity is met',
    custom(908, 300, 300),
    { regions: 1, statics: [staticSet(96, '908', { 1: { type: 2, value: '0.7', explain: '七折' } })], coupons: [couponOf(1, 1, 20, 210)] },
    19000,
    null,
    [line('七折', '-￥90'), line('优惠券优惠', '-￥20')],
    { events: { rulesIds: 96, discountIds: ['1'] }, coupon: [1], interaction: noAddOn, promotion: none },
  ],
  [
    'coupons of -500, of a rate of 5 and of an unreadable minimum are left out, never picked',
    custom(909, 1000, 1000),
    { regions: 1, offered: [couponOf('minus', 1, -500), couponOf('five', 2, 5), couponOf('text', 1, 300, 'abc'), couponOf('ten', 1, 10)] },
    99000,
    null,
    [line('优惠券优惠', '-￥10')],
    { events: { rulesIds: '', discountIds: [] }, coupon: ['ten'], interaction: noAddOn, promotion: none },
  ],
]

describe('the app and the stand-in price alike', () => {
  // The float total is carried in the table for the reader and is not asserted. For 300 yuan at
  // 0.7, 1 - 0.7 in floats is slightly above 0.3, so rounding up gives 91 off and 20900 fen. In
  // integers 30000 × 3 ÷ 1000 is exactly 90 yuan off, which leaves 21000.
  it.each(cases)('%s', (_name, product, choice, totalPrices, _floatTotal, lines, triggers) => {
    const app = engine(product, choice)
    const standin = priceFor(product, choice)
    const { averagePrice: _a, ...standinResult } = standin
    expect(app).toEqual(standinResult)
    // Agreement alone would also pass if both sides made the same mistake, so the total, lines and
    // triggers are checked against fixed values as well.
    expect(app.totalPrices).toBe(totalPrices)
    expect(app.discountsDetail).toEqual(lines)
    expect({
      events: app.triggerEvents,
      coupon: app.triggerCoupon,
      interaction: app.triggerInteraction,
      promotion: app.triggerPromotion,
    }).toEqual(triggers)
  })

  // Ids are compared as whole numbers: the text '102' matches, while 10 does not, although it is
  // the beginning of 101.
  it('sets apply by product id as a number', () => {
    expect(forProduct({ productIds: '101,102' }, '102')).toBe(true)
    expect(forProduct({ productIds: '101,102' }, 10)).toBe(false)
  })
})

describe('the order check', () => {
  // The base order is product 101 in three areas, the same purchase as the three-region case
  // above, with the amount in yuan text instead of fen. Its price is 3000 less 500 and 200, so
  // 2300, and the 199 add-on brings it to 2499.
  const order = (totalAmount, extra = {}) => ({ productId: 101, areaCodes: '110000,310000,440000', payment: 0, totalAmount, ...extra })

  // The other* fields join several sets with a bar and pair up by position: 21|31 with 12|1 means
  // rule 12 of add-on set 21 and rule 1 of promotion set 31. Coupon 9501 takes 100 off 2300, which
  // gives 2200. An order for areas "0" is priced nationwide, and 6460 is the 646000 fen of the
  // case for product 201. Product 21 passes with an amount of 1 because its price is not compared.
  it.each([
    ['the stand-in price passes', order('2499', { otherRulesIds: '21|31', otherDiscountIds: '12|1' }), 200],
    ['without the add-on the order costs less', order('2300', { otherRulesIds: '31', otherDiscountIds: '1' }), 200],
    ['a wrong amount is refused', order('2299'), 500],
    ['a chosen coupon counts', order('2200', { couponIds: '9501' }), 200],
    ['a coupon not held is refused', order('2200', { couponIds: '9999' }), 500],
    ['an add-on rule the service does not know is refused', order('2499', { otherRulesIds: '21|31', otherDiscountIds: 'zz|1' }), 500],
    [
      'a static rule that did not price the order is refused',
      order('2499', { otherRulesIds: '21|31', otherDiscountIds: '12|1', rulesId: '99', discountIds: '1' }),
      500,
    ],
    ['six or more areas come as "0"', { productId: 201, areaCodes: '0', payment: 0, totalAmount: '6460' }, 200],
    ['other products are not checked', { productId: 21, totalAmount: '1' }, 200],
  ])('%s', async (_name, body, code) => {
    // Resetting inside the test gives each row of the table a fresh state, so no row depends on
    // the orders placed before it.
    resetState()
    const { body: answer } = await handleApi({
      method: 'POST',
      path: '/pay/createorder',
      headers: { authorization: 'tok-order-10086' },
      query: {},
      body,
    })
    // The outcome is read from the code inside the answer's body, which is where a refusal shows
    // as 500.
    expect(answer.code).toBe(code)
  })
})
