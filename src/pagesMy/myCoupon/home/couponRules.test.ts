/*
 * Checks how coupon and redemption answers become rows and toasts, using literal envelopes only. A
 * resolved redemption is judged by the result nested in `data`, a rejected one by its own `msg`,
 * and both fall back to the same general text.
 */
import { describe, expect, it } from 'vitest'
import { couponsOf, redeemFailureText, redeemOutcomeOf } from './couponRules'

describe('coupon answers', () => {
  it.each([
    ['the data array', { code: 200, data: [{ recordId: 1 }, null, 'x', { recordId: 2 }] }, [{ recordId: 1 }, { recordId: 2 }]],
    ['a paged object is none', { code: 200, data: { list: [{ recordId: 1 }] } }, []],
    ['no data', { code: 200 }, []],
    ['no envelope', undefined, []],
  ])('coupons: %s', (_name, envelope, coupons) => expect(couponsOf(envelope)).toEqual(coupons))

  it('an oversized answer gives the page its first 50 coupons', () => {
    // The leading 'x' is filtered out before the cut, so the 50 kept are ids 0 to 49; cutting
    // first would leave only 49 coupons.
    const coupons = couponsOf({ code: 200, data: ['x', ...Array.from({ length: 5000 }, (_, i) => ({ recordId: i }))] })
    expect(coupons).toHaveLength(50)
    expect(coupons[0]).toEqual({ recordId: 0 })
    expect(coupons.at(-1)).toEqual({ recordId: 49 })
  })

  it.each([
    ['inner code 200: done', { code: 200, data: { code: 200, msg: '' } }, { done: true, toast: '兑换成功' }],
    ['inner code as text', { code: 200, data: { code: '200' } }, { done: true, toast: '兑换成功' }],
    ['refused: the inner text', { code: 200, data: { code: 500, msg: '兑换码已被使用' } }, { done: false, toast: '兑换码已被使用' }],
    ['outer 200 with no inner result is no success', { code: 200, data: null }, { done: false, toast: '优惠券兑换失败，请稍后重试' }],
    ['refused without a text', { code: 200, data: { code: 501, msg: ' ' } }, { done: false, toast: '优惠券兑换失败，请稍后重试' }],
  ])('redemption: %s', (_name, envelope, outcome) => expect(redeemOutcomeOf(envelope)).toEqual(outcome))

  // An Error carries `message`, not `msg`, so 'timeout' never reaches the toast and the general
  // text is shown.
  it.each([
    ['an envelope with its text', { code: 500, msg: '兑换码无效' }, '兑换码无效'],
    ['a network failure', new Error('timeout'), '优惠券兑换失败，请稍后重试'],
    ['nothing', undefined, '优惠券兑换失败，请稍后重试'],
  ])('failure: %s', (_name, error, text) => expect(redeemFailureText(error)).toBe(text))
})
