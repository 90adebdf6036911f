/*
 * Checks the order body built from a purchase, and the test that tells area names from codes. The
 * builders supply a priced product whose result fields a case can override, and the body is then
 * compared whole, in part or by its keys. Which comparison is used matters, since order and
 * absence of fields are part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { priceResult } from '@/testing/priceResult'
import type { MemberProduct, ProductPriceResult } from '@/utils/pricing'
import { createOrderRequest, isAreaName } from './orderRequest'

/**
 * The case's fields are spread last, so they replace these defaults; an untouched total of 193900
 * fen becomes '1939'.
 */
const result = (fields: Partial<ProductPriceResult>): ProductPriceResult =>
  priceResult({ originPrice: 240000, beforePreferential: 200000, totalPrices: 193900, ...fields })
const product = (fields: Partial<ProductPriceResult>, presentPrise: string | number = '1000'): MemberProduct => ({
  productId: 101,
  presentPrise,
  product_result: result(fields),
})
/**
 * One short of the six that turn the list into '0', so these codes are still joined.
 */
const five = ['110000', '310000', '120000', '130000', '140000']

describe('the order body, field by field', () => {
  // The add-on ids are arrays joined by commas, the promotion's are single values, and '|'
  // separates the two groups in that order.
  it('five areas with every kind of discount: all fields in order, the total in yuan from fen', () => {
    const body = createOrderRequest(
      {
        areas: five,
        payment: 0,
        product: product({
          totalPrices: 193950,
          triggerEvents: { rulesIds: 12, discountIds: ['1', '2'] },
          triggerInteraction: { rulesIds: [31, 32], discountIds: ['a', 'b'] },
          triggerPromotion: { rulesIds: 41, discountIds: 'c' },
          triggerCoupon: [9501, 9505],
        }),
      },
      true,
    )
    // Comparing entries also pins the field order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['productId', '101'],
      ['areaCodes', '110000,310000,120000,130000,140000'],
      ['payment', 0],
      ['totalAmount', '1939.5'],
      ['rulesId', '12'],
      ['discountIds', '1,2'],
      ['otherRulesIds', '31,32|41'],
      ['otherDiscountIds', 'a,b|c'],
      ['couponIds', '9501,9505'],
    ])
  })

  it.each([
    ['six areas are the whole country', [...five, '440000'], { areaCodes: '0' }],
    ['one area', ['110000'], { areaCodes: '110000' }],
  ])('%s', (_name, areas, fields) => {
    expect(createOrderRequest({ areas, payment: 1, product: product({}) }, true)).toMatchObject(fields)
  })

  it('a fixed price: coupons not allowed leaves couponIds out even when some were priced', () => {
    const body = createOrderRequest({ areas: ['110000'], payment: 1, product: product({ triggerCoupon: [9501] }) }, false)
    expect(body).toEqual({ productId: '101', areaCodes: '110000', payment: 1, totalAmount: '1939' })
  })

  // With one group present there is nothing to separate, so no '|' appears.
  it.each([
    ['add-ons alone', { triggerInteraction: { rulesIds: [31], discountIds: ['a'] } }, { otherRulesIds: '31', otherDiscountIds: 'a' }],
    ['a promotion alone', { triggerPromotion: { rulesIds: 41, discountIds: 'c' } }, { otherRulesIds: '41', otherDiscountIds: 'c' }],
  ])('%s', (_name, fields, expected) => {
    expect(createOrderRequest({ areas: ['110000'], payment: 0, product: product(fields) }, true)).toMatchObject(expected)
  })

  // The static rule id 12 is dropped too, because its discount list is empty. Checking the keys
  // would also catch a field set to undefined, which `toEqual` lets through.
  it('no discounts: the optional fields are absent, not empty', () => {
    const body = createOrderRequest(
      { areas: ['110000'], payment: 0, product: product({ triggerEvents: { rulesIds: 12, discountIds: [] } }) },
      true,
    )
    expect(Object.keys(body)).toEqual(['productId', 'areaCodes', 'payment', 'totalAmount'])
  })

  // The argument is tested for truthiness, so 0 counts as not passed and the chosen 2 stays.
  it.each([
    ['a method passed wins over the chosen one', product({}), 3, { payment: 3 }],
    ['method 0 passed keeps the chosen one', product({}), 0, { payment: 2 }],
  ])('%s', (_name, p, method, expected) => {
    expect(createOrderRequest({ areas: ['110000'], payment: 2, product: p }, true, method)).toMatchObject(expected)
  })
})

// The pattern must match the whole entry, so one letter after digits, as in '11a', already makes
// it a name.
it.each([
  ['110000', false],
  ['1.5', false],
  ['北京', true],
  ['全国', true],
  ['11a', true],
])('%s is an area name: %s', (entry, name) => {
  expect(isAreaName(entry)).toBe(name)
})
