/*
 * Checks the price bar rules against fixed products and theme records, without rendering a
 * component. A small builder turns fen amounts into products, which the amount, saving and
 * switched-off-payment tables feed to their rules. The button label has its own table of payment
 * codes. The count-down cases start from one running theme, override single fields and judge the
 * result at a fixed moment.
 */
import { describe, expect, it } from 'vitest'
import { priceResult } from '@/testing/priceResult'
import type { MemberProduct } from '@/utils/pricing'
import { countDownOf, footPriceFen, footSavingOf, noDiscountsPriceFen, paymentNameOf } from './foot-rules'

/**
 * The total comes first and the price before discounts second, the reverse of the order in the
 * case names. Without `addOns` the product has no `product_interaction` at all, so the rule's
 * fallback to 0 is what runs.
 */
const priced = (totalPrices: number, beforePreferential: number, addOns?: number): MemberProduct => ({
  product_result: priceResult({ beforePreferential, totalPrices }),
  ...(addOns === undefined ? {} : { product_interaction: { totalPrice: addOns } }),
})

describe('the saving of the price bar, in fen', () => {
  // With add-ons the sum is 32000 - 30000 + 2000 = 4000 fen. A missing or zero total returns early
  // with the text '0', while a real difference of 0 goes through `savingText` and reads '0.00'.
  it.each([
    ['1200.3 before, 1000.1 to pay: plain', priced(100010, 120030), { fen: 20020, text: '200.2', show: true }],
    ['100.5 before, 100 to pay: two decimals', priced(10000, 10050), { fen: 50, text: '0.50', show: true }],
    ['exactly 1 yuan is plain', priced(10000, 10100), { fen: 100, text: '1', show: true }],
    ['nothing saved: 0.00 and no toggle', priced(10000, 10000), { fen: 0, text: '0.00', show: false }],
    ['a negative difference: two decimals, no toggle', priced(10000, 9970), { fen: -30, text: '-0.30', show: false }],
    ['add-ons of 20 on 320 before and 300 to pay give 40', priced(30000, 32000, 2000), { fen: 4000, text: '40', show: true }],
    ['no total yet', priced(0, 32000), { fen: 0, text: '0', show: false }],
    ['no price result', {}, { fen: 0, text: '0', show: false }],
  ])('%s', (_name, product, saving) => {
    expect(footSavingOf(product)).toEqual(saving)
  })

  it.each([
    ['the total', priced(193900, 240000), 193900],
    ['0 before the first pricing', {}, 0],
  ])('the amount to pay: %s', (_name, product, fen) => {
    expect(footPriceFen(product)).toBe(fen)
  })

  // 10000 + 50 gives 10050. A saving of 0 leaves the price as it is.
  it.each([
    ['price plus saving', priced(10000, 10050), 10050],
    ['no saving: the price', priced(10000, 10000), 10000],
    ['no price: 0', {}, 0],
  ])('with payment switched off, %s', (_name, product, fen) => {
    expect(noDiscountsPriceFen(product)).toBe(fen)
  })
})

// `undefined` becomes NaN, matches neither 2 nor 3, and so gets the same default label as 0 and 1.
it.each([
  [2, '提交订单'],
  [3, '好友代付'],
  [0, '去支付'],
  [1, '去支付'],
  [undefined, '去支付'],
])('payment %s reads %s', (payment, label) => {
  expect(paymentNameOf(payment)).toBe(label)
})

describe('the activity count-down, judged at 12:00:00 on 28 Dec 2026 (Shanghai)', () => {
  // The offset fixes this instant, but the theme's times carry no zone and dayjs reads them in the
  // process's local zone. The expected seconds therefore need a test run at UTC+8.
  const now = new Date('2026-12-28T12:00:00+08:00')
  const theme = (fields: Record<string, unknown>) => ({
    countDownName: '岁末会员季',
    countDown: '2026-12-01 00:00:00',
    endTime: '2026-12-28 13:00:00',
    countDownPage: 'home,pay',
    countDownEnable: 1,
    ...fields,
  })
  // The start is inclusive and the end exclusive: 13:00:00 less 12:00:00 leaves 3600, while an end
  // of 12:00:00 leaves 0 and counts as over. Switching off keeps the seconds but drops both strip
  // and room. The numeric start fails the string check before any parsing.
  it.each([
    ['running, on this page', theme({}), { name: '岁末会员季', TDOA: 3600, show: true, boxNum: 1 }],
    [
      'running on other pages only: the room alone',
      theme({ countDownPage: '1,2' }),
      { name: '岁末会员季', TDOA: 3600, show: false, boxNum: 1 },
    ],
    ['switched off', theme({ countDownEnable: 0 }), { name: '岁末会员季', TDOA: 3600, show: false, boxNum: 0 }],
    ['not started', theme({ countDown: '2026-12-28 12:00:01' }), { name: '岁末会员季', TDOA: undefined, show: false, boxNum: 0 }],
    ['starting now', theme({ countDown: '2026-12-28 12:00:00' }), { name: '岁末会员季', TDOA: 3600, show: true, boxNum: 1 }],
    ['ended now', theme({ endTime: '2026-12-28 12:00:00' }), { name: '岁末会员季', TDOA: undefined, show: false, boxNum: 0 }],
    ['a start that is no date text', theme({ countDown: 1 }), { name: '岁末会员季', TDOA: undefined, show: false, boxNum: 0 }],
    [
      'a long name keeps 6 characters',
      theme({ countDownName: '一二三四五六七八' }),
      { name: '一二三四五六', TDOA: 3600, show: true, boxNum: 1 },
    ],
    ['no name', theme({ countDownName: '' }), { name: '--', TDOA: 3600, show: true, boxNum: 1 }],
    ['no theme', null, { name: '--', TDOA: undefined, show: false, boxNum: 0 }],
  ])('%s', (_name, record, shown) => {
    expect(countDownOf(record, now)).toEqual(shown)
  })
})
