import { describe, expect, it } from 'vitest'
import { couponsAllowed, giftScenesOf, productBgImageOf, queryList } from './admissionRules'

describe('the purchase page', () => {
  it.each([
    ['北京,上海', ['北京', '上海']],
    ['全国', ['全国']],
    ['--', []],
    ['北京,--,', ['北京']],
    ['', []],
  ])('query %j reads %j', (value, list) => {
    expect(queryList(value)).toEqual(list)
  })

  it.each([
    [
      {
        pageTheme: [
          { imgType: 2, imgUrl: 'a' },
          { imgType: '4', imgUrl: 'b' },
          { imgType: 4, imgUrl: 'c' },
        ],
      },
      'b',
    ],
    [{ pageTheme: [{ imgType: 2, imgUrl: 'a' }] }, ''],
    [{}, ''],
  ])('product background %#', (theme, image) => {
    expect(productBgImageOf(theme)).toBe(image)
  })

  it.each([
    [{ product_activity: { rules: [['1', { type: 2 }]] } }, true],
    [
      {
        product_activity: {
          rules: [
            ['3', { type: 2 }],
            ['1', { type: 1 }],
          ],
        },
      },
      false,
    ],
    [{}, true],
  ] as const)('coupons allowed %#', (product, allowed) => {
    expect(couponsAllowed(product as never)).toBe(allowed)
  })

  it('gift scenes highest first', () => {
    expect(giftScenesOf({ couponGiftSceneList: [2, '4', 3, 'x'] })).toEqual([4, 3, 2])
    expect(giftScenesOf({})).toEqual([])
  })
})
