/** What an order or invoice entry shows: state labels, the action button, service, amount and rows. */
import { asText } from '@/utils/basics/asText'
import { moneyShortText, NO_AMOUNT_TEXT, readAmount } from '@/utils/pricing/money'
import type {
  InvoiceListRecord,
  InvoiceLook,
  InvoiceState,
  OrderAction,
  OrderListRecord,
  OrderRow,
  OrderTapType,
  ServiceIcon,
} from './types'

/**
 * Compared with codes that went through codeOf, so 897 and "897" select the same service.
 */
const VIP_CARD = 897
const DATA_EXPORT = 1000
const REFUNDING = 880

const PAY_LABELS: Readonly<Record<number, string>> = {
  868: '支付中',
  869: '支付完成',
  870: '交易取消',
  880: '退款中',
  920: '已退款',
}
/**
 * Cancelled, refunding and refunded. A code outside the set, an unreadable one included, is not
 * red.
 */
const RED_PAY_STATES = new Set([870, 880, 920])

const INVOICE_LABELS: Readonly<Record<string, string>> = {
  '0': '开票',
  '2': '开票中',
  '3': '已开票',
  '9': '发票已退回',
  '12': '发票已作废',
}
/**
 * Kept apart from the labels because the two tables cover different codes: "11" has a look but
 * takes the fallback label "处理中", while "12" has a label but takes the fallback look "plain".
 */
const INVOICE_LOOKS: Readonly<Record<string, InvoiceLook>> = { '0': 'blue', '11': 'blue', '2': 'orange', '3': 'grey', '9': 'grey' }

/**
 * 13 needs its entry despite the empty label: without it the colour would be the fallback "normal"
 * instead of grey.
 */
const INVOICE_STATES: Readonly<Record<number, InvoiceState>> = {
  0: { label: '待审核', color: 'blue' },
  1: { label: '已审核', color: 'normal' },
  2: { label: '开票中', color: 'orange' },
  3: { label: '已开票', color: 'blue' },
  4: { label: '已邮寄', color: 'grey' },
  9: { label: '已退回', color: 'grey' },
  10: { label: '已作废', color: 'grey' },
  11: { label: '处理中', color: 'orange' },
  12: { label: '已作废', color: 'grey' },
  13: { label: '', color: 'grey' },
}
/**
 * One shared object is handed out for every unlisted code, just as the table's own entries are, so
 * callers must not change what they receive.
 */
const OTHER_INVOICE_STATE: InvoiceState = { label: '', color: 'normal' }

/**
 * Must be asked before converting, since Number('') and Number(null) are both 0 and a missing code
 * would then pass for the real code 0.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''
/** A code as a number; anything unreadable as NaN, which no table holds. */
const codeOf = (value: unknown): number => (filled(value) ? Number(value) : NaN)

/**
 * NaN finds no entry either, so a missing, unreadable or unknown code gives an empty text.
 */
export function payLabelOf(payStatus: unknown): string {
  return PAY_LABELS[codeOf(payStatus)] ?? ''
}

export function isPayRed(payStatus: unknown): boolean {
  return RED_PAY_STATES.has(codeOf(payStatus))
}

/** The invoice code compared as text, so 0 and "0" agree. */
export function invoiceLabelOf(invoiceStatus: unknown): string {
  return INVOICE_LABELS[asText(invoiceStatus)] ?? '处理中'
}

export function invoiceLookOf(invoiceStatus: unknown): InvoiceLook {
  return INVOICE_LOOKS[asText(invoiceStatus)] ?? 'plain'
}

function invoiceAction(order: OrderListRecord): OrderAction {
  return { kind: 'invoice', text: invoiceLabelOf(order.invoiceStatus), look: invoiceLookOf(order.invoiceStatus) }
}

/** Exactly one of pay button, invoice button or nothing. */
export function orderActionOf(order: OrderListRecord): OrderAction {
  const pay = codeOf(order.payStatus)
  // A VIP order's status is not consulted: pay 870 with order status 1 and invoice "5" still gets
  // the invoice button, reading "处理中" in the plain look.
  if (codeOf(order.serviceType) === VIP_CARD) {
    if (pay === 920) return { kind: 'pay', text: '重新下单' }
    if (pay === 868) return { kind: 'pay', text: payLabelOf(pay) }
    return pay === REFUNDING ? { kind: 'none' } : invoiceAction(order)
  }
  // Every other service needs order status 2 and no running refund. A finished refund (920) does
  // not block the invoice button, nor does an unreadable pay code, because NaN differs from 880.
  return pay !== REFUNDING && codeOf(order.orderStatus) === 2 ? invoiceAction(order) : { kind: 'none' }
}

export function serviceNameOf(order: OrderListRecord): string {
  const code = codeOf(order.serviceType)
  if (code === VIP_CARD) return 'VIP卡'
  if (code === DATA_EXPORT) return '数据导出'
  return asText(order.serviceTName)
}

/**
 * Only the VIP card has a picture, and its colour is left empty. Services without a case, 1001
 * among them, share the default glyph.
 */
export function serviceIconOf(order: OrderListRecord): ServiceIcon {
  switch (codeOf(order.serviceType)) {
    case VIP_CARD:
      return { glyph: 'vip-card', color: '', picture: '/static/img/myorder/vipIcon.png' }
    case DATA_EXPORT:
      return { glyph: 'daochu-tianchong', color: '#0831FF' }
    case 1002:
      return { glyph: 'xin', color: '#0065FF' }
    default:
      return { glyph: 'zengzhibao', color: '#0065FF' }
  }
}

/** Empty, 0 or absent read "--". */
function shown(value: unknown): string {
  // The numeric test also catches zeros written as text, such as "0.00". An order number like
  // "LH1" converts to NaN, which is not 0, and is shown unchanged.
  const text = asText(value)
  return text === '' || Number(text) === 0 ? '--' : text
}

/** An order's amount read through the one money reader: "--" for none, 0 or an unreadable amount. */
export function orderAmountOf(order: OrderListRecord): string {
  // The truth test covers a reading of 0 as well as a missing one, so neither reaches
  // moneyShortText.
  const fen = readAmount(order.orderAmount)
  return `￥${fen ? moneyShortText(fen) : NO_AMOUNT_TEXT}`
}

/** An invoice's amount through the same reader: "--" when it cannot be read. */
export function invoiceAmountOf(record: InvoiceListRecord): string {
  // A reading of 0 is not set apart here as it is for orders; moneyShortText gets whatever the
  // reader returned.
  return `￥${moneyShortText(readAmount(record.invoiceAmount))}`
}

/**
 * The order number comes first for every service, and each value passes through `shown`, so a row
 * stays in place with "--" when its field is empty.
 */
export function orderRowsOf(order: OrderListRecord): OrderRow[] {
  const row = (caption: string, value: unknown): OrderRow => ({ caption, value: shown(value) })
  const sn = row('订单编号', order.orderSn)
  switch (codeOf(order.serviceType)) {
    case VIP_CARD:
      return [sn, row('开通地区', order.areaName), row('开通时间', order.createTime), row('产品名称', order.openDuration)]
    case DATA_EXPORT:
      return [
        sn,
        row('导出地区', order.areaName),
        row('购买时间', order.createTime),
        row('导出时间', order.exportTime),
        row('导出条数', order.exportNum),
      ]
    case 1002:
      return [sn, row('公司名称', order.bidderEpName), row('信用代码', order.bidderCreditCode)]
    default:
      return [sn]
  }
}

/** The payload of a tap: a one-level copy carrying the action and the selection after the tap. */
export function orderTapPayload(order: OrderListRecord, tapType: OrderTapType, sel: boolean): OrderListRecord {
  // The two fields come after the spread so that they replace a tapType or sel already on the
  // order. Nested values are still shared with the original.
  return { ...order, tapType, sel }
}

/**
 * Converts to a number first, so "3" and 3 find the same state; the order's invoice code is
 * matched as text against its own tables and means different things.
 */
export function invoiceStateOf(invoice: InvoiceListRecord): InvoiceState {
  return INVOICE_STATES[codeOf(invoice.invoiceState)] ?? OTHER_INVOICE_STATE
}
