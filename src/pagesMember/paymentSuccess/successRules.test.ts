/*
 * Covers the success page from answer to screen: which answers count as a loaded order, what a
 * failed one says, and how a loaded one turns into rows and a head line. Each function gets plain
 * objects, so no request or timer runs.
 */
import { describe, expect, it } from 'vitest'
import { headOf, layoutOf, loadedOrder, orderFailureText, orderRowsOf, paymentOf } from './successRules'

it.each([
  ['LH1', '', 'self'],
  ['', 'LH2', 'friend'],
  ['LH1', 'LH2', 'friend'],
])('ordersn %s, replaceId %s: %s', (ordersn, replaceId, layout) => {
  expect(layoutOf(ordersn, replaceId)).toBe(layout)
})

// 0 and undefined return before the label lookup; 999 reaches it, finds no label and ends at the
// same "--".
it.each([
  [755, '微信'],
  [754, '支付宝'],
  [0, '--'],
  [undefined, '--'],
  [999, '--'],
])('trade type %s reads %s', (type, label) => {
  expect(paymentOf(type)).toBe(label)
})

describe('the order rows', () => {
  it('own order: missing values read "--", the amount "￥--"', () => {
    expect(orderRowsOf('self', { orderSn: 'LH1', tradeType: 755 }).map((r) => `${r.label}:${r.value}`)).toEqual([
      '支付内容:服务费',
      '支付金额:￥--',
      '支付编号:LH1',
      '支付方式:微信',
      '支付时间:--',
    ])
  })
  it('an order paid for another user', () => {
    expect(
      orderRowsOf('friend', { orderSn: 'LH2', orderAmount: 1069, productInfo: '12个月', nickName: '张三' }).map((r) => r.value),
    ).toEqual(['LH2', '￥1069', '12个月', '张三'])
  })
})

describe('the head line follows the service', () => {
  // An empty object is a loaded but unpaid order, so the checks left decide its text; null is no
  // order yet and stays blank even with 3 left.
  it.each([
    ['paid', { paymentTime: '2026-12-28 10:00:00' }, 3, '支付成功！'],
    ['unpaid, checks left', {}, 2, '支付结果确认中'],
    ['unpaid after the checks', {}, 0, '支付结果以订单状态为准'],
    ['not loaded yet', null, 3, ''],
  ])('%s', (_name, order, left, text) => {
    expect(headOf('self', order, left)).toBe(text)
  })
  it('a friend order', () => {
    expect(headOf('friend', {}, 0)).toBe('成功完成代付')
  })
})

// The second answer is 200 outside, yet a code inside its data is enough to reject it.
it.each([
  [{ code: 200, data: { orderSn: 'LH1' } }, { orderSn: 'LH1' }],
  [{ code: 200, data: { orderSn: 'LH1', code: 1 } }, null],
  [{ code: 643, msg: '订单不存在' }, null],
  [{ code: 200, data: null }, null],
])('answer %j loads %j', (answer, order) => {
  expect(loadedOrder(answer)).toEqual(order)
})

// An Error carries message, not msg, and a numeric msg is not text, so both get the general line.
it.each([
  [{ code: 643, msg: '订单不存在' }, '订单不存在'],
  [{ code: 500, msg: '' }, '订单数据异常'],
  [{ code: 500, msg: 643 }, '订单数据异常'],
  [new Error('Network Error'), '订单数据异常'],
  [null, '订单数据异常'],
])('a failed load of %j says %s', (answer, text) => {
  expect(orderFailureText(answer)).toBe(text)
})
