/*
 * Checks how the purchase popup reads the service's product list: which product is preselected,
 * which price text shows and which records survive. Preselection and price text rest on the same
 * reading of the price.
 */
import { expect, it } from 'vitest'
import { isPayable, payPriceText, payProductsOf, preselectedOf } from './pay-rules'

it.each([
  [
    'the recommended one',
    [
      { productId: 1, salesPrice: 10 },
      { productId: 2, recommend: 1, salesPrice: 10 },
    ],
    2,
  ],
  [
    'the first without a mark',
    [
      { productId: 1, salesPrice: 10 },
      { productId: 2, recommend: 0, salesPrice: 10 },
    ],
    1,
  ],
  ['none from an empty list', [], undefined],
  // A recommended product whose price cannot be read is passed over.
  [
    'the payable one past an unreadable recommended one',
    [
      { productId: 1, recommend: 1, salesPrice: 'abc' },
      { productId: 2, salesPrice: 5 },
    ],
    2,
  ],
  [
    'none when no price can be read',
    [
      { productId: 1, salesPrice: -5 },
      { productId: 2, salesPrice: 'x' },
    ],
    undefined,
  ],
])('preselects %s', (_name, list, id) => {
  // Unpayable products are removed before the recommended mark is looked at, so a mark on an
  // unreadable price has no effect.
  expect(preselectedOf(list)?.productId).toBe(id)
})

it.each([
  [9.9, '9.9', true],
  ['19.90', '19.9', true],
  [-5, '--', false],
  [Number.NaN, '--', false],
  ['abc', '--', false],
  [null, '--', false],
  [0, '--', false],
  [2 ** 53, '--', false],
])('a sales price of %s shows "%s"', (salesPrice, text, payable) => {
  // The casts let text and null through, as the service may send them. 2 ** 53 lies just past the
  // safe integers and counts as unreadable.
  expect(payPriceText({ salesPrice: salesPrice as number })).toBe(text)
  expect(isPayable({ salesPrice: salesPrice as number })).toBe(payable)
})

it('a null entry of the list is dropped, so the others still show', () => {
  // Only records inside an array count; a bare record gives an empty list.
  expect(payProductsOf([null, { productId: 1 }, 'x'])).toEqual([{ productId: 1 }])
  expect(payProductsOf({ productId: 1 })).toEqual([])
})
