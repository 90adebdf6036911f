/*
 * Pins the payment page's rules, from the count in the address through prices and form checks to
 * the handling of a failed payment. Amounts are held in whole fen while calculating and become
 * yuan only as display text or as the number sent with the order. An amount that cannot be worked
 * out shows as "--". In the failure cases, payment 0 is WeChat and 1 is Alipay.
 */
import { describe, expect, it } from 'vitest'
import { UnavailableError } from '@/platform/unavailable'
import {
  exportPrice,
  isWeChatCancel,
  orderAmount,
  payFailToast,
  payRefusal,
  priceText,
  showsListPrice,
  totalNumOf,
  unitPriceText,
} from './paymentRules'

describe('the count of the address', () => {
  it.each([
    ['150', 150],
    ['12abc', 12],
    ['abc', 0],
    ['0', 0],
    [undefined, 0],
  ])('%s reads %i', (total, n) => {
    // Leading digits are enough, so "12abc" reads 12, while text without any reads 0 like a
    // missing value.
    expect(totalNumOf(total)).toBe(n)
  })
})

describe('the price', () => {
  const standard = { presentPrise: 0.5, price: 1 }
  it.each([
    [standard, 150, '100', '150', true],
    [standard, 1001, '500.5', '1001', true],
    [{ presentPrise: 0.5, price: 0.5 }, 120, '100', '60', false],
    [{ presentPrise: 1, price: 2 }, 100, '100', '200', true],
    [undefined, 150, '--', '--', true],
    [standard, 0, '--', '--', true],
    // A unit price that cannot be read prices nothing (never a negative "-5元/条" total).
    [{ presentPrise: -5, price: 1 }, 150, '--', '--', true],
    [{ presentPrise: 'abc', price: 1 }, 150, '--', '--', true],
    [{ presentPrise: 0.5, price: -1 }, 300, '150', '--', true],
  ])('%o × %i pays %s, lists %s, struck line %s', (product, n, pay, list, struck) => {
    // The amount to pay has a floor of 100 yuan: 150 × 0.5 = 75 pays 100, while 1001 × 0.5 = 500.5
    // stays as it is. The list price has no such floor, so 120 × 0.5 lists 60; being below the 100
    // paid, it gets no struck line. The two sides fail separately: a bad `price` leaves the
    // payment at 150 and only the list shows "--".
    const price = exportPrice(product, n)
    expect(priceText(price.payFen)).toBe(pay)
    expect(priceText(price.listFen)).toBe(list)
    expect(showsListPrice(price)).toBe(struck)
  })

  it.each([
    [0.5, '0.5'],
    [-5, '--'],
    [null, '--'],
    ['abc', '--'],
    [2 ** 53, '--'],
  ])('a unit price of %s shows %s', (value, text) => {
    // 2 ** 53 lies beyond the safe integers, so it counts as unreadable just like text or a
    // negative price.
    expect(unitPriceText(value)).toBe(text)
  })

  it('stays exact where floats are not: 0.1 × 3003 is 300.3', () => {
    // Counted in fen, 3003 × 10 = 30030, which prints as 300.3 without a rounding tail.
    expect(priceText(exportPrice({ presentPrise: 0.1, price: 0.2 }, 3003).payFen)).toBe('300.3')
  })

  it.each([
    [50050, 500.5],
    [30030, 300.3],
    [10000, 100],
    [9901, 99.01],
  ])('the order sends %i fen as the yuan number %d', (fen, yuan) => {
    // The result is a number, not text, and keeps single fen: 9901 becomes 99.01.
    expect(orderAmount(fen)).toBe(yuan)
  })
})

describe('the pay checks', () => {
  it.each([
    [{ mobile: '', email: '' }, true, '手机号码不能为空', 'contact'],
    [{ mobile: '23800000000', email: 'a@b.cn' }, true, '请检查手机号是否正确', 'contact'],
    [{ mobile: '13800000000', email: '' }, true, '电子邮箱不能为空', 'contact'],
    [{ mobile: '13800000000', email: 'ab.cn' }, true, '请检查电子邮箱是否正确', 'contact'],
    [{ mobile: '13800000000', email: 'a@b.cn' }, false, '请阅读购买须知', 'notice'],
  ])('%o with the notice %s: %s', (params, notice, text, section) => {
    // One refusal is reported at a time: mobile, then email, then the notice. In the first row
    // both fields are empty and only the mobile is named. `section` tells which part of the page
    // the refusal belongs to.
    expect(payRefusal(params, notice)).toEqual({ text, section })
  })

  it('passes a full form', () => {
    expect(payRefusal({ mobile: '13800000000', email: 'a@b.cn' }, true)).toBeUndefined()
  })
})

it.each([
  [{ errMsg: 'chooseWXPay:cancel' }, 0, true],
  [{ errMsg: 'requestPayment:fail 取消支付' }, 0, true],
  [{ errMsg: 'requestPayment:fail 取消支付' }, 1, false],
  [{ errMsg: 'requestPayment:fail 系统繁忙' }, 0, false],
  [null, 0, false],
])('%o paid by %i is a WeChat cancel: %s', (failure, payment, cancel) => {
  // The word "fail" alone does not decide, since a busy system fails too; the message must speak
  // of a cancel. The same cancel text under payment 1 is not a WeChat cancel.
  expect(isWeChatCancel(failure, payment)).toBe(cancel)
})

it.each([
  ['a WeChat cancel', { errMsg: 'chooseWXPay:cancel' }, 0, '您已取消支付'],
  ['an Alipay cancel', { errMsg: 'requestPayment:fail User canceled' }, 1, '支付失败'],
  ['WeChat this device cannot use', new UnavailableError('requestPayment.wxpay'), 0, '当前设备暂不支持微信支付'],
  ['Alipay this device cannot use', new UnavailableError('requestPayment.alipay'), 1, '当前设备暂不支持支付宝支付'],
  ['another failure', { errMsg: 'requestPayment:fail 系统繁忙' }, 0, '支付失败'],
])('the toast of %s', (_name, failure, payment, text) => {
  // Only a WeChat cancel has its own cancel text; an Alipay cancel gets the general failure. An
  // `UnavailableError` names the payment method the device cannot use.
  expect(payFailToast(failure, payment)).toBe(text)
})
