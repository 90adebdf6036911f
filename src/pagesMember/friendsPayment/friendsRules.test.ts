/*
 * Checks the shared link and the paid status as plain values, with no page or request involved.
 */
import { describe, expect, it } from 'vitest'
import { friendShareOf, payStatusOf } from './friendsRules'

describe('friend payment rules', () => {
  // Left unencoded, the "&" would start another parameter and the "#" a fragment, cutting
  // replaceId down to LH1.
  it('links the friend to the order by replaceId, the number encoded', () => {
    const share = friendShareOf('https://m.example.cn', 'LH1&x=2#3')
    expect(share.link).toBe('https://m.example.cn/pay/friendsPayment?replaceId=LH1%26x%3D2%233')
    expect(share.imgUrl).toBe('https://m.example.cn/static/img/applogo.png')
    expect(share.title).toBe('这是我们关系的一大步')
  })

  it.each([
    [null, 0],
    [{}, 0],
    [{ paymentTime: '' }, 0],
    [{ paymentTime: null }, 0],
    [{ paymentTime: '2026-12-28 10:00:00' }, 1],
  ])('order %j has pay status %i', (order, status) => {
    expect(payStatusOf(order)).toBe(status)
  })
})
