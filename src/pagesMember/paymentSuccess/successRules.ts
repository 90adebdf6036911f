/** Pure rules of the payment success page: its layout, the order rows and the head line. */
import { paymentMethodLabel } from '@/utils/dictionaries/payment'

export type SuccessLayout = 'self' | 'friend'

export interface OrderInfo {
  orderSn?: unknown
  orderAmount?: unknown
  tradeType?: unknown
  paymentTime?: unknown
  productInfo?: unknown
  nickName?: unknown
  code?: unknown
  [field: string]: unknown
}

/** The own order when only its number is given; an order paid for another user otherwise. */
export function layoutOf(ordersn: string, replaceId: string): SuccessLayout {
  return ordersn && !replaceId ? 'self' : 'friend'
}

function shown(value: unknown): string {
  return value === undefined || value === null || value === '' ? '--' : String(value)
}

/** The payment method's label; none for an absent or 0 code or one without a label. */
export function paymentOf(tradeType: unknown): string {
  if (tradeType === undefined || tradeType === null || tradeType === '' || Number(tradeType) === 0) return '--'
  return paymentMethodLabel(tradeType as number) ?? '--'
}

export interface OrderRow {
  label: string
  value: string
  red?: boolean
}

export function orderRowsOf(layout: SuccessLayout, order: OrderInfo): OrderRow[] {
  if (layout === 'self')
    return [
      { label: '支付内容', value: '服务费' },
      { label: '支付金额', value: `￥${shown(order.orderAmount)}`, red: true },
      { label: '支付编号', value: shown(order.orderSn) },
      { label: '支付方式', value: paymentOf(order.tradeType) },
      { label: '支付时间', value: shown(order.paymentTime) },
    ]
  return [
    { label: '订单号', value: shown(order.orderSn) },
    { label: '订单金额', value: `￥${shown(order.orderAmount)}`, red: true },
    { label: '产品信息', value: shown(order.productInfo) },
    { label: '开通账号', value: shown(order.nickName) },
  ]
}

/** Checks of an unpaid order before the page stops asking. */
export const PAYMENT_CHECKS = 3

/**
 * The head line. An own order reads as paid only once the service records its payment time: the
 * provider's callback alone does not prove it.
 */
export function headOf(layout: SuccessLayout, order: OrderInfo | null, checksLeft: number): string {
  if (layout === 'friend') return '成功完成代付'
  if (!order) return ''
  if (order.paymentTime) return '支付成功！'
  return checksLeft > 0 ? '支付结果确认中' : '支付结果以订单状态为准'
}

/** A loaded order is one answered 200 whose data carries no fault code of its own. */
export function loadedOrder(answer: unknown): OrderInfo | null {
  const a = answer as { code?: unknown; data?: unknown } | null
  if (a?.code !== 200 || !a.data || typeof a.data !== 'object') return null
  const data = a.data as OrderInfo
  return data.code === undefined ? data : null
}

/** What a page says when the order did not load: the service's own words where it sent text, else a general line. */
export function orderFailureText(answer: unknown): string {
  const msg = (answer as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg ? msg : '订单数据异常'
}
