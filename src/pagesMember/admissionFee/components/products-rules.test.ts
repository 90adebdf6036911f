/*
 * Checks what a product card shows and how its price rolls, using partial product records cast to
 * the full type. The card tables cover prices, tips, bottom strip and saving, where fen amounts
 * and yuan inputs meet. The style cases feed theme records holding JSON text. The roll cases
 * follow the sequence of a roll: whether an area change arms it, its two ends, then a single step.
 */
import { describe, expect, it } from 'vitest'
import type { MemberProduct, ProductPriceResult } from '@/utils/pricing'
import {
  armsRoll,
  bottomText,
  cardPriceFen,
  listPriceText,
  productStyleOf,
  rollOf,
  rollStep,
  ruleTipsOf,
  savingOf,
  tipText,
} from './products-rules'

/**
 * The cast lets a case name just the fields its rule reads; the rest are undefined at run time.
 */
const result = (fields: Partial<ProductPriceResult>) => fields as ProductPriceResult
/**
 * The zeros don't matter here: `cardPriceFen` and `rollOf` test whether `product_default` is
 * present, not what it holds.
 */
const base = { totalPrice: 0, originPrice: 0, salePrice: 0, areasLength: 1, singleRegionPrice: 0 }

describe('a card', () => {
  // `presentPrise` is in yuan and the result in fen, so '999.9' gives 99990. The sale check runs
  // before the total is looked at, which is why a leftover total of 1 yields no price.
  it.each([
    ['priced: its total', { price: 1200, presentPrise: 1000, product_default: base, product_result: result({ totalPrices: 87000 }) }, 87000],
    ['a total of 0: the present price', { price: 1200, presentPrise: 1000, product_default: base, product_result: result({ totalPrices: 0 }) }, 100000],
    ['unpriced: the present price', { price: 1200, presentPrise: '999.9' }, 99990],
    // Not for sale, whatever an earlier pricing left.
    ['a present price of null: none', { price: 1200, presentPrise: null, product_default: base, product_result: result({ totalPrices: 1 }) }, undefined],
    ['a list price of text: none', { price: 'abc', presentPrise: 1000 }, undefined],
  ])('price, %s', (_name, product, fen) => {
    expect(cardPriceFen(product as MemberProduct)).toBe(fen)
  })

  // An `originPrice` of 360000 fen reads '3600', and 0 falls back to the product's own yuan price.
  // The last row shows '--' although 1200 is readable, because an empty present price takes the
  // product off sale.
  it.each([
    [{ price: 1200, presentPrise: 1000, product_result: result({ originPrice: 360000 }) }, '3600'],
    [{ price: 1200, presentPrise: 1000, product_result: result({ originPrice: 0 }) }, '1200'],
    [{ price: '1200.1', presentPrise: 1000 }, '1200.1'],
    [{ price: -1000, presentPrise: 1000 }, '--'],
    [{ price: 1200, presentPrise: '' }, '--'],
  ])('list price %#', (product, text) => {
    expect(listPriceText(product as MemberProduct)).toBe(text)
  })

  // A text must exceed two characters to open the badge by itself. A description also opens it,
  // but is shown last, so '9折' still leads.
  it.each([
    ['the add-ons first', { product_interaction: { numberOne: '加购立享' }, product_activity: { numberOne: '限时9折' } }, '加购立享'],
    ['then the activity', { product_activity: { numberOne: '限时9折' } }, '限时9折'],
    ['two characters are no tip without a description', { product_activity: { numberOne: '9折' } }, ''],
    ['a description makes a tip, the short text still leads', { product_activity: { numberOne: '9折' }, description: '半年畅享' }, '9折'],
  ])('tip: %s', (_name, product, text) => {
    expect(tipText(product as MemberProduct)).toBe(text)
  })

  it('bottom strip: add-ons, else promotion, else activity', () => {
    expect(
      bottomText({
        product_activity: { numberTwo: 'a' },
        product_promotion: { rules: [], numberTwo: 'p', ruleTips: '', ruleTipsImage: '' },
      }),
    ).toBe('p')
    expect(bottomText({ product_activity: { numberTwo: 'a' } })).toBe('a')
  })

  // With add-ons: 100000 - 107900 + 19900 = 12000 fen, shown as '120'. Without adding them back
  // the result would be negative.
  it.each([
    ['120 saved', { product_result: result({ beforePreferential: 100000, totalPrices: 88000 }) }, '120'],
    [
      'add-ons are added back',
      { product_result: result({ beforePreferential: 100000, totalPrices: 107900 }), product_interaction: { totalPrice: 19900 } },
      '120',
    ],
    ['below 1 with two decimals', { product_result: result({ beforePreferential: 100000, totalPrices: 99950 }) }, '0.50'],
    ['unpriced shows nothing', {}, ''],
  ])('saving: %s', (_name, product, text) => {
    expect(savingOf(product as MemberProduct)).toBe(text)
  })

  // Two separate searches run: the activity's empty text passes on to the add-ons, while its image
  // is still taken.
  it('rule tips and their image are taken each on its own', () => {
    const product = {
      product_activity: { ruleTips: '', ruleTipsImage: 'a.png' },
      product_interaction: { ruleTips: '加购说明' },
    } as MemberProduct
    expect(ruleTipsOf(product)).toEqual({ ruleTips: '加购说明', ruleTipsImage: 'a.png' })
  })
})

describe('theme card styles', () => {
  const entry = (type: number, dataList: string) => ({ type, dataList })
  // Undefined and an empty record mean different things: the first says the theme must be asked
  // again, the second that it has entries but no usable style. The type-2 entry holds a valid
  // style and is still passed over.
  it.each([
    ['no page entries: ask again', {}, undefined],
    [
      'the last style of the type-8 entries wins',
      { themePageList: [entry(8, '[{"productStyle":{"activeFrame":"a"}},{"productStyle":{"activeFrame":"b"}}]')] },
      { activeFrame: 'b' },
    ],
    ['no style record: none', { themePageList: [entry(8, '[{"productStyle":1}]'), entry(2, '[{"productStyle":{"x":"y"}}]')] }, {}],
    ['unreadable JSON is skipped', { themePageList: [entry(8, '{oops')] }, {}],
  ])('%s', (_name, theme, style) => {
    expect(productStyleOf(theme)).toEqual(style)
  })
})

describe('the price roll', () => {
  const six = ['1', '2', '3', '4', '5', '6']
  // The limit is 6 areas. Going from 5 to 6 arms because the remembered side is below it; from 7
  // to 8 neither side is, so the changed list doesn't count.
  it.each([
    ['the first selection', ['1'], [], true],
    ['the same selection', ['1'], ['1'], false],
    ['5 to 6 areas', six, six.slice(0, 5), true],
    ['7 to 8 areas', [...six, '7', '8'], [...six, '7'], false],
    ['nothing selected', [], ['1'], false],
  ])('arming: %s', (_name, selected, remembered, armed) => {
    expect(armsRoll(selected, remembered)).toBe(armed)
  })

  // The start must exceed 100 fen, so exactly 100 gives no roll. The last case has both amounts
  // but lacks `product_default`.
  it.each([
    [
      'from the price before discounts to the total',
      { product_default: base, product_result: result({ beforePreferential: 300000, totalPrices: 230000 }) },
      { from: 300000, to: 230000 },
    ],
    ['not from 1 yuan or less', { product_default: base, product_result: result({ beforePreferential: 100, totalPrices: 50 }) }, undefined],
    ['not unpriced', { product_result: result({ beforePreferential: 300000, totalPrices: 230000 }) }, undefined],
  ])('%s', (_name, entry, roll) => {
    expect(rollOf(entry as MemberProduct)).toEqual(roll)
  })

  // A step is 100 fen, cut short at the end: 190000 - 100 would be 189900, below the target, so
  // 189950 is returned. Upward, 100100 is held to 100050 in the same way.
  it.each([
    [200000, 189950, 199900],
    [190000, 189950, 189950],
    [100000, 100050, 100050],
    [100000, 120000, 100100],
  ])('a step from %s toward %s is %s', (current, to, next) => {
    expect(rollStep(current, to)).toBe(next)
  })
})
