/**
 * The rules of the orders page: picking orders for one invoice (sums in fen), what the next step and
 * an order's own buttons lead to, and the rows handed to the list.
 */
import { ADMISSION_FEE_ADDRESS, pagePath } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'
import type { OrderListRecord } from '@/components/m-lists-item'
import { readAmount, readPrice } from '@/utils/pricing/money'

/** An invoice is made out for 50 yuan or more, for one order or the picked ones together. */
export const MIN_INVOICE_FEN = 5000
export const BELOW_MIN_TOAST = '50元以下订单可与其他订单合并开票，如有疑问请联系客服'
export const BAD_ORDER_TOAST = '订单数据异常'

export type OrderTabKey = 0 | 1 | 2
export const ORDER_TABS: readonly { key: OrderTabKey; title: string }[] = [
  { key: 0, title: '全部订单' },
  { key: 1, title: '会员订单' },
  { key: 2, title: '数据订单' },
]
const SERVICE_TYPES: Record<OrderTabKey, number> = { 0: 0, 1: 897, 2: 1000 }

export function serviceTypeOf(tab: OrderTabKey): number {
  return SERVICE_TYPES[tab] ?? 0
}

/** An order's amount in fen through the one money reader; an unreadable amount takes no part in a sum. */
export function amountFen(amount: unknown): number {
  return readAmount(amount) ?? 0
}

const idOf = (order: OrderListRecord): string => (order.orderId === undefined || order.orderId === null ? '' : String(order.orderId))

/**
 * The selection after a tap on an order's mark: a second pick of a picked order changes nothing, and an
 * order whose amount cannot be read (shown "--") is never picked.
 */
export function pickedAfter(selection: readonly OrderListRecord[], order: OrderListRecord, sel: boolean): OrderListRecord[] {
  const id = idOf(order)
  const picked = selection.some((o) => idOf(o) === id)
  if (sel) return picked || id === '' || readPrice(order.orderAmount) === undefined ? [...selection] : [...selection, order]
  return selection.filter((o) => idOf(o) !== id)
}

export function selectionFen(selection: readonly OrderListRecord[]): number {
  return selection.reduce((sum, o) => sum + amountFen(o.orderAmount), 0)
}

/** Display copies of a tab's rows: the mark shown in invoice mode, picked while the order is in the selection. */
export function listRowsOf(rows: readonly OrderListRecord[], isEdit: boolean, selection: readonly OrderListRecord[]): OrderListRecord[] {
  const picked = new Set(selection.map(idOf))
  return rows.map((row) => ({ ...structuredClone(row), edit: isEdit, sel: isEdit && picked.has(idOf(row)), tapType: '' }))
}

export type OrderStep = { go: string } | { toast: string } | { popup: 'service' } | { none: true }

const makeOutPage = (): string => pagePath('makeOutAnInvoice')
const detailPage = (): string => pagePath('invoiceDetail')

function makeOut(ids: string[], fen: number): OrderStep {
  return fen >= MIN_INVOICE_FEN ? { go: pageUrl(makeOutPage(), { orderId: ids.join(',') }) } : { toast: BELOW_MIN_TOAST }
}

/** "下一步": nothing without a pick; the ids in picking order when the picked orders reach 50 yuan together. */
export function invoiceNextStep(selection: readonly OrderListRecord[]): OrderStep {
  if (selection.length === 0) return { none: true }
  return makeOut(selection.map(idOf), selectionFen(selection))
}

/** An order's pay button: a refunded membership is bought again, any other state asks for customer service. */
export function payStep(order: OrderListRecord): OrderStep {
  if (Number(order.payStatus) !== 920) return { popup: 'service' }
  return { go: pageUrl(ADMISSION_FEE_ADDRESS, { areaNames: typeof order.areaName === 'string' ? order.areaName : '' }) }
}

/** An order's invoice button, by the order's invoice state. */
export function invoiceStep(order: OrderListRecord): OrderStep {
  const status = order.invoiceStatus === undefined || order.invoiceStatus === null ? '' : String(order.invoiceStatus)
  const recordId = order.invoiceId === undefined || order.invoiceId === null ? '' : String(order.invoiceId)
  if ((status === '2' || status === '3') && recordId === '') return { toast: BAD_ORDER_TOAST }
  if (status === '3') return { go: pageUrl(detailPage(), { recordId }) }
  if (status === '2') return { go: pageUrl(detailPage(), { recordId, invoiceState: 0 }) }
  if (status === '9' || status === '12') {
    return recordId === '' ? { toast: BAD_ORDER_TOAST } : { go: pageUrl(detailPage(), { recordId, invoiceState: status }) }
  }
  return makeOut([idOf(order)], amountFen(order.orderAmount))
}
