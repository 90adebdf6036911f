/*
 * Mounts the order and invoice entries with small records and compares the drawn texts, classes
 * and reported taps with tables of expected values. The order cases run from the status codes to
 * the button, then through the taps, batch selection, rows and amounts. Most of them spread their
 * own fields over one shared base order, so a case names just what it is about. Invoice amounts
 * are checked on the rule itself, the rest on mounted entries.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import invoiceItem from './invoice-item.vue'
import orderItem from './order-item.vue'
import type { OrderListRecord } from './types'
import { invoiceAmountOf } from './order-rules'

/**
 * Holds no service, pay or invoice code, so each case decides these itself. Fields spread after it
 * override it, as orderSn "A" does in the row cases.
 */
const base = { orderId: 1, orderSn: 'LH1', orderAmount: 99, createTime: '2024-01-02 03:04:05' }

/**
 * Mounts one order and gathers what the status table compares. Without a button both `button` and
 * `look` are empty strings. `look` is the first class that starts with "is-" or equals
 * "order-item-pay-btn", which tells an invoice button from a pay button.
 */
function drawn(fields: Record<string, unknown>) {
  const w = mount(orderItem, { props: { item: { ...base, ...fields } } })
  const button = w.find('button')
  return {
    w,
    state: w.find('.order-item-pay').text(),
    red: w.find('.order-item-pay').classes('is-red'),
    button: button.exists() ? button.text() : '',
    look: button.exists() ? button.classes().find((c) => c.startsWith('is-') || c === 'order-item-pay-btn') : '',
    placeholder: w.find('.order-item-placeholder').exists(),
  }
}

describe('orderItem', () => {
  // VIP orders (897) get a button whatever their order status, except while refunding (880). The
  // other services need order status 2: 1000 with 869 and 0 has no button, with 869 and 2 it has
  // "开票". Invoice code 3 as a number gives the same button as "3", and the unknown pay code 999
  // leaves the state text empty without hiding the button.
  it.each([
    // [serviceType, payStatus, orderStatus, invoiceStatus] => state, red, button, look
    [897, 868, 0, '0', '支付中', false, '支付中', 'order-item-pay-btn'],
    [897, 920, 2, '0', '已退款', true, '重新下单', 'order-item-pay-btn'],
    [897, 880, 2, '0', '退款中', true, '', ''],
    [897, 869, 0, '0', '支付完成', false, '开票', 'is-blue'],
    [897, 869, 2, '2', '支付完成', false, '开票中', 'is-orange'],
    [897, 869, 2, '3', '支付完成', false, '已开票', 'is-grey'],
    [897, 869, 2, '9', '支付完成', false, '发票已退回', 'is-grey'],
    [897, 869, 2, '11', '支付完成', false, '处理中', 'is-blue'],
    [897, 869, 2, '12', '支付完成', false, '发票已作废', 'is-plain'],
    [897, 870, 1, '5', '交易取消', true, '处理中', 'is-plain'],
    [1000, 869, 2, '0', '支付完成', false, '开票', 'is-blue'],
    [1000, 869, 0, '0', '支付完成', false, '', ''],
    [1000, 880, 2, '0', '退款中', true, '', ''],
    [1000, 920, 2, '3', '已退款', true, '已开票', 'is-grey'],
    [1002, 868, 2, 3, '支付中', false, '已开票', 'is-grey'],
    [1001, 999, 2, '0', '', false, '开票', 'is-blue'],
  ])(
    'service %s, pay %s, order %s, invoice %o: "%s" (red %s), button "%s" %s',
    (serviceType, payStatus, orderStatus, invoiceStatus, state, red, button, look) => {
      const d = drawn({ serviceType, payStatus, orderStatus, invoiceStatus })
      expect([d.state, d.red, d.button, d.look]).toEqual([state, red, button, look])
      // The placeholder stands in exactly when there is no button, so an entry never shows both or
      // neither.
      expect(d.placeholder).toBe(button === '')
    },
  )

  it('reports the pay and invoice taps with the kind and the selection at that moment', async () => {
    const pay = drawn({ serviceType: 897, payStatus: 920 }).w
    await pay.find('button').trigger('click')
    // The payload is the whole order with tapType and sel added. The order carries no sel of its
    // own, and the entry reports false for it.
    expect(pay.emitted('tap-item')).toEqual([[{ ...base, serviceType: 897, payStatus: 920, tapType: 'pay', sel: false }]])
    const invoice = drawn({ serviceType: 897, payStatus: 869, invoiceStatus: '0' }).w
    await invoice.find('button').trigger('click')
    expect(invoice.emitted('tap-item')?.[0]?.[0]).toMatchObject({ tapType: 'invoice', sel: false })
    // Elsewhere on the entry nothing is reported.
    await invoice.find('.order-item-content').trigger('click')
    // Still one emission, the one from the button tap above, so the tap on the content added none.
    expect(invoice.emitted('tap-item')).toHaveLength(1)
  })

  it.each([
    ['an unreadable amount', 'abc'],
    ['an amount of 0', 0],
    ['no amount', ''],
  ])('in batch mode an order with %s cannot be ticked: the mark is off and a tap reports nothing', async (_name, orderAmount) => {
    // The pay and service codes are those of an ordinary paid order and batch mode is on, so the
    // amount is the only thing that can block the mark.
    const w = mount(orderItem, { props: { item: { ...base, orderAmount, serviceType: 897, payStatus: 869, edit: true, sel: false } } })
    const mark = w.find('.order-item-mark')
    expect(mark.attributes('aria-disabled')).toBe('true')
    await mark.trigger('click')
    expect(mark.attributes('aria-checked')).toBe('false')
    expect(w.emitted('tap-item')).toBeUndefined()
  })

  it('in batch mode two taps on the mark report "edit" selected, then unselected, and the record is not changed', async () => {
    const item = { ...base, serviceType: 897, payStatus: 869, edit: true, sel: false }
    const w = mount(orderItem, { props: { item } })
    const mark = w.find('.order-item-mark')
    await mark.trigger('click')
    expect(mark.find('.velmo-icon-31xuanzhong').exists()).toBe(true)
    await mark.trigger('click')
    // The record's sel stays false throughout, so an entry that merely negated it would report
    // true twice. True followed by false shows that the entry tracks the selection itself.
    expect(w.emitted('tap-item')?.map(([p]) => [(p as OrderListRecord).tapType, (p as OrderListRecord).sel])).toEqual([
      ['edit', true],
      ['edit', false],
    ])
    expect(item.sel).toBe(false)
    // The same order with edit off draws no mark, so the selection control belongs to batch mode
    // alone.
    expect(
      mount(orderItem, { props: { item: { ...item, edit: false } } })
        .find('.order-item-mark')
        .exists(),
    ).toBe(false)
  })

  // Each row's text is its caption joined directly to its value. In the export case the area is
  // absent, the time empty and the count 0, and all three read "--". Service 1001 shows only the
  // order number, and the unknown code 5 without a serviceTName has an empty name.
  it.each([
    [
      { serviceType: 897, orderSn: 'A', areaName: '北京', openDuration: '一年' },
      'VIP卡',
      ['订单编号A', '开通地区北京', '开通时间2024-01-02 03:04:05', '产品名称一年'],
    ],
    [
      { serviceType: 1000, exportNum: 0, exportTime: '' },
      '数据导出',
      ['订单编号LH1', '导出地区--', '购买时间2024-01-02 03:04:05', '导出时间--', '导出条数--'],
    ],
    [
      { serviceType: 1002, serviceTName: '信用报告', bidderEpName: '岚衡', bidderCreditCode: '91X' },
      '信用报告',
      ['订单编号LH1', '公司名称岚衡', '信用代码91X'],
    ],
    [{ serviceType: 1001, serviceTName: '增值包' }, '增值包', ['订单编号LH1']],
    [{ serviceType: 5 }, '', ['订单编号LH1']],
  ])('%o is named "%s" with its rows', (fields, name, rows) => {
    const w = mount(orderItem, { props: { item: { ...base, ...fields } } })
    expect(w.find('.order-item-service-name').text()).toBe(name)
    expect(w.findAll('.order-item-row').map((r) => r.text())).toEqual(rows)
  })

  // Numbers that are not usable amounts (NaN, 1e21, -460) end in the same "--" as text and null. A
  // readable text amount loses its trailing zero: "99.50" becomes ￥99.5.
  it.each([
    ['NaN', Number.NaN, '￥--'],
    ['text', 'abc', '￥--'],
    ['1e+21', 1e21, '￥--'],
    ['negative', -460, '￥--'],
    ['null', null, '￥--'],
    ['"99.50"', '99.50', '￥99.5'],
  ])('an order amount of %s shows %s', (_name, orderAmount, text) => {
    expect(
      mount(orderItem, { props: { item: { orderAmount: orderAmount as number } } })
        .find('.order-item-amount')
        .text(),
    ).toBe(text)
  })

  // Calls the rule directly, as no entry needs to be mounted to compare the text.
  it.each([
    [-5940, '￥--'],
    ['abc', '￥--'],
    [1980, '￥1980'],
  ])('an invoice amount of %s shows %s', (invoiceAmount, text) => {
    expect(invoiceAmountOf({ invoiceAmount })).toBe(text)
  })

  it('shows "--" for an amount of 0 and the VIP picture only for VIP cards', () => {
    expect(
      mount(orderItem, { props: { item: { orderAmount: 0 } } })
        .find('.order-item-amount')
        .text(),
    ).toBe('￥--')
    expect(
      mount(orderItem, { props: { item: { orderAmount: 19.9, serviceType: 897 } } })
        .find('.order-item-amount')
        .text(),
    ).toBe('￥19.9')
    // This order and the next carry no amount; only the service glyph is looked up, as a
    // "velmo-icon-" class.
    expect(
      mount(orderItem, { props: { item: { serviceType: 1000 } } })
        .find('.velmo-icon-daochu-tianchong')
        .exists(),
    ).toBe(true)
    expect(
      mount(orderItem, { props: { item: { serviceType: 1002 } } })
        .find('.velmo-icon-xin')
        .exists(),
    ).toBe(true)
  })
})

describe('invoiceItem', () => {
  // Code 13 has an empty label but is grey, while the unlisted code 5 falls back to an empty label
  // in the normal colour. The text "0" reads like the number 0.
  it.each([
    [0, '待审核', 'is-blue'],
    [1, '已审核', 'is-normal'],
    [2, '开票中', 'is-orange'],
    [3, '已开票', 'is-blue'],
    [4, '已邮寄', 'is-grey'],
    [9, '已退回', 'is-grey'],
    [10, '已作废', 'is-grey'],
    [11, '处理中', 'is-orange'],
    [12, '已作废', 'is-grey'],
    [13, '', 'is-grey'],
    [5, '', 'is-normal'],
    [undefined, '', 'is-normal'],
    // A missing code is no code: never read as 0 ("待审核").
    [null, '', 'is-normal'],
    ['', '', 'is-normal'],
    ['0', '待审核', 'is-blue'],
  ])('state %o reads "%s" in %s', (invoiceState, label, look) => {
    // An answer may carry null where the record type says a code.
    const item = { invoiceState } as { invoiceState?: number | string }
    const state = mount(invoiceItem, { props: { item } }).find('.invoice-item-state')
    // Takes the second class as the look, so the check depends on the look class following
    // "invoice-item-state" in the class list.
    expect([state.text(), state.classes()[1]]).toEqual([label, look])
  })

  it('shows title and amount and reports any tap as a detail request', async () => {
    const item = { recordId: 8, invoiceState: 3, createTime: '2024-02-01 10:00:00', invoiceTitle: '岚衡示例', invoiceAmount: 1980 }
    const w = mount(invoiceItem, { props: { item } })
    expect(w.findAll('.invoice-item-row').map((r) => r.text())).toEqual(['发票抬头岚衡示例', '开票金额￥1980'])
    // Taps an inner row to show that the whole entry reacts. The payload nests the record under
    // `item`, unlike an order's tap, which merges its fields into the payload.
    await w.find('.invoice-item-amount').trigger('click')
    expect(w.emitted('tap-item')).toEqual([[{ tapType: 'detail', item }]])
  })
})
