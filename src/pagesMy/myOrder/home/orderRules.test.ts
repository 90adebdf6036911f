/*
 * Checks the order page's rules from amounts through picking to the step that a button leads to.
 * Amounts are turned into fen before they are summed, the selection is matched by order id, and
 * the sum decides between the make-out page and the toast. Expected steps are compared as whole
 * objects, so an extra or missing address parameter fails a case.
 */
import { describe, expect, it } from 'vitest'
import type { OrderListRecord } from '@/components/m-lists-item'
import { moneyText as fenText } from '@/utils/pricing/money'
import { amountFen, invoiceNextStep, invoiceStep, listRowsOf, payStep, pickedAfter, selectionFen } from './orderRules'

/**
 * Builds a fresh order on each call, so two calls with the same id are equal but not identical.
 * `fields` is spread last and can therefore replace the amount.
 */
const order = (orderId: number, orderAmount: number | string, fields: Record<string, unknown> = {}): OrderListRecord => ({
  orderId,
  orderAmount,
  ...fields,
})
const TOAST = { toast: '50元以下订单可与其他订单合并开票，如有疑问请联系客服' }
const MAKE_OUT = '/pagesMy/invoiceManagement/makeOutAnInvoice/index'
const DETAIL = '/pagesMy/invoiceManagement/invoiceDetail/index'

describe('amounts in fen', () => {
  it.each([
    [30, 3000],
    [49.9, 4990],
    [0.1, 10],
    ['25.5', 2550],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [Infinity, 0],
    // Unreadable amounts take no part in a sum: never a negative total.
    [-460, 0],
    ['1e+21', 0],
    [2 ** 53, 0],
  ])('%j yuan is %j fen', (yuan, fen) => expect(amountFen(yuan)).toBe(fen))

  // Added as floating-point yuan, 0.1 three times gives 0.30000000000000004; in fen it is 10 + 10
  // + 10 = 30.
  it('three orders of 0.1 make exactly 0.30', () => {
    expect(fenText(selectionFen([order(1, 0.1), order(2, 0.1), order(3, 0.1)]))).toBe('0.30')
  })

  it('an order of -460 beside one of 30 totals 30.00, not -430', () => {
    expect(fenText(selectionFen([order(1, -460), order(2, 30)]))).toBe('30.00')
  })

  it.each([
    [5500, '55.00'],
    [0, '0.00'],
    [5, '0.05'],
    [499990, '4999.90'],
  ])('%j fen reads %j', (fen, text) => expect(fenText(fen)).toBe(text))
})

describe('picking orders', () => {
  it('a second pick of a picked order is ignored, an unpick removes it by id', () => {
    let sel = pickedAfter([], order(1, 30), true)
    sel = pickedAfter(sel, order(2, 25), true)
    // This is a different object with the same id and an extra `sel`, so only a comparison by id
    // recognises it as already picked.
    sel = pickedAfter(sel, { ...order(2, 25), sel: true }, true)
    expect(sel.map((o) => o.orderId)).toEqual([1, 2])
    expect(fenText(selectionFen(sel))).toBe('55.00')
    sel = pickedAfter(sel, order(2, 25), false)
    expect(sel.map((o) => o.orderId)).toEqual([1])
    expect(pickedAfter(sel, order(9, 10), false)).toEqual(sel)
  })

  it.each([
    ['an unreadable amount', 'abc'],
    ['no amount', ''],
    ['a negative amount', -30],
    ['an amount of 0 (shown "--")', 0],
  ])('an order with %s is never picked, so it adds nothing to an invoice', (_name, amount) => {
    // The order already picked is worth 60 yuan and passes the minimum alone, so the next step
    // succeeds and its address shows whether order 2 slipped in.
    const sel = pickedAfter([order(1, 60)], order(2, amount), true)
    expect(sel.map((o) => o.orderId)).toEqual([1])
    expect(invoiceNextStep(sel)).toEqual({ go: `${MAKE_OUT}?orderId=1` })
  })

  it('rows show the mark in invoice mode, picked while their id is in the selection; stored rows stay as sent', () => {
    const rows = [order(1, 30), order(2, 25)]
    const shown = listRowsOf(rows, true, [order(2, 25)])
    expect(shown.map((r) => [r.edit, r.sel, r.tapType])).toEqual([
      [true, false, ''],
      [true, true, ''],
    ])
    // The stored row must not gain `edit`, `sel` or `tapType`; those belong to the display copies.
    expect(rows[1]).toEqual(order(2, 25))
    // Outside invoice mode no row is marked, even though order 2 is still in the selection.
    expect(listRowsOf(rows, false, [order(2, 25)]).map((r) => r.sel)).toEqual([false, false])
  })
})

describe('next step', () => {
  // The limit is inclusive and applies to the sum: 49.9 alone is 4990 fen and gets the toast,
  // while 4990 + 10 = 5000 passes. Ids keep the picking order, 7 before 3, and their comma is
  // encoded as %2C.
  it.each([
    ['nothing picked: nothing', [], { none: true }],
    ['55 yuan: the make-out page with the ids in picking order', [order(7, 30), order(3, 25)], { go: `${MAKE_OUT}?orderId=7%2C3` }],
    ['exactly 50', [order(5, 50)], { go: `${MAKE_OUT}?orderId=5` }],
    ['49.90: the toast', [order(4, 49.9)], TOAST],
    ['49.9 + 0.1 reaches 50 in fen', [order(4, 49.9), order(6, 0.1)], { go: `${MAKE_OUT}?orderId=4%2C6` }],
  ])('%s', (_name, selection, step) => expect(invoiceNextStep(selection)).toEqual(step))
})

describe('order buttons', () => {
  // The status is compared as a number, so '920' takes the same way as 920. An empty area name
  // still leaves an `areaNames` parameter in the address.
  it.each([
    [
      'refunded membership: bought again for its areas',
      { payStatus: 920, areaName: '广东,北京 上海' },
      { go: '/pay/admissionFee?areaNames=%E5%B9%BF%E4%B8%9C%2C%E5%8C%97%E4%BA%AC%20%E4%B8%8A%E6%B5%B7' },
    ],
    ['paying: customer service', { payStatus: 868 }, { popup: 'service' }],
    ['a code as text still counts', { payStatus: '920', areaName: '' }, { go: '/pay/admissionFee?areaNames=' }],
  ])('pay, %s', (_name, fields, step) => expect(payStep(order(1, 30, fields))).toEqual(step))

  // States 2, 3, 9 and 12 need an invoice id and ignore the amount. Any other state falls through
  // to the 50 yuan rule for this order alone, which is why two "0" rows replace the default amount
  // of 30 to land on either side of the limit.
  it.each([
    ['"2" without an invoice id', { invoiceStatus: '2', invoiceId: '' }, { toast: '订单数据异常' }],
    ['"3" without an invoice id', { invoiceStatus: '3' }, { toast: '订单数据异常' }],
    ['"3": the detail', { invoiceStatus: '3', invoiceId: 40003 }, { go: `${DETAIL}?recordId=40003` }],
    ['"2": the detail in state 0', { invoiceStatus: '2', invoiceId: 40002 }, { go: `${DETAIL}?recordId=40002&invoiceState=0` }],
    ['"9": the detail in its state', { invoiceStatus: '9', invoiceId: 40009 }, { go: `${DETAIL}?recordId=40009&invoiceState=9` }],
    ['"12": the detail in its state', { invoiceStatus: '12', invoiceId: 'a&b' }, { go: `${DETAIL}?recordId=a%26b&invoiceState=12` }],
    ['"12" without an invoice id', { invoiceStatus: '12', invoiceId: '' }, { toast: '订单数据异常' }],
    ['"0" at 50: the make-out page for it', { invoiceStatus: '0', orderAmount: 50 }, { go: `${MAKE_OUT}?orderId=1` }],
    ['"0" at 49.9: the toast', { invoiceStatus: '0', orderAmount: 49.9 }, TOAST],
    ['an unknown state below 50: the toast', { invoiceStatus: '11', orderAmount: 30 }, TOAST],
  ])('invoice, %s', (_name, fields, step) => expect(invoiceStep(order(1, 30, fields))).toEqual(step))
})
