/*
 * Exercises the pure rules behind the activity picture and the coupon popups with plain values, so
 * no component is mounted and nothing is mocked. The tables pair service-like input, including
 * missing and malformed values, with the exact result expected. Cases sitting on either side of a
 * limit pin the order in which a rule makes its checks.
 */
import { describe, expect, it } from 'vitest'
import { amountText, couponIdsOf, hasTapAreas, receiveFailureText, receiveOutcomeOf, settleTick, tapAreaStyle } from './activity-rules'

describe('the tap areas of an activity picture', () => {
  it.each([
    [
      'width: 200rpx; height: 100rpx; top: 20rpx',
      { width: 'calc(200 * var(--rpx))', height: 'calc(100 * var(--rpx))', top: 'calc(20 * var(--rpx))' },
    ],
    [
      { width: '30%', marginTop: '12px', left: 0 },
      { width: '30%', 'margin-top': '12px', left: '0' },
    ],
    ['margin: 0 10px 4rpx 2%', { margin: '0 10px calc(4 * var(--rpx)) 2%' }],
    // Anything but size and offset, and any value that is not a plain length, is dropped.
    ['background: url(https://x.example/a.png); width: 10px', { width: '10px' }],
    ['width: calc(100% - 10px); height: expression(alert(1)); top: 5', {}],
    ['position: fixed; z-index: 99999; opacity: 0; height: 40px', { height: '40px' }],
    ['width: 10px 20px', {}],
    [null, {}],
  ])('%j keeps %j', (css, style) => {
    expect(tapAreaStyle(css)).toEqual(style)
  })

  // Blank text and an object without keys count as no tap areas, which leaves the close icon in
  // place.
  it.each([
    ['width: 1px', true],
    ['  ', false],
    [{}, false],
    [{ width: '1px' }, true],
    [undefined, false],
  ])('btnCss %j brings tap areas: %s', (css, areas) => {
    expect(hasTapAreas(css)).toBe(areas)
  })
})

describe('receiving coupons', () => {
  it('sends the ids in list order, joined by a comma', () => {
    expect(couponIdsOf([{ couponId: 11 }, { couponId: '12' }, { couponName: 'no id' }, null])).toBe('11,12')
    expect(couponIdsOf('11')).toBe('')
  })

  // An empty `data` array is tested before the code, so 200 and 632 both read as used; null is no
  // array and falls through to other.
  it.each([
    [{ code: 200, data: [{ recordId: 1 }] }, 'received'],
    [{ code: 200, data: [] }, 'used'],
    [{ code: 632, data: [] }, 'used'],
    [{ code: 632, msg: '稍后再试', data: null }, 'other'],
    [{ code: 200, data: null }, 'other'],
    [undefined, 'other'],
  ])('answer %j is %s', (answer, kind) => {
    expect(receiveOutcomeOf(answer).kind).toBe(kind)
  })

  it('a failure shows its message, else the fixed text', () => {
    expect(receiveFailureText({ code: 500, msg: '活动已结束' })).toBe('活动已结束')
    // A TypeError carries `message`, not `msg`, so the fixed text is shown.
    expect(receiveFailureText(new TypeError('network'))).toBe('优惠券领取失败，请稍后重试')
  })
})

describe('the random coupon ticks', () => {
  // The upper limit is checked first: at tick 20 even a coupon with a `recordId` settles as "no",
  // while at tick 1 the same coupon is still too early.
  it.each([
    [1, { recordId: 7 }, null],
    [2, { recordId: 7 }, 'ok'],
    [2, {}, null],
    [19, {}, null],
    [20, {}, 'no'],
    [20, { recordId: 7 }, 'no'],
  ])('tick %i with %j settles %s', (count, coupon, state) => {
    expect(settleTick(count, coupon)).toBe(state)
  })

  it.each([
    [50, '50'],
    ['8.8', '8.8'],
    [undefined, '--'],
    ['', '--'],
  ])('amount %j reads %s', (value, text) => {
    expect(amountText(value)).toBe(text)
  })
})
