/** The rows of the export result page from the order record. */
import { paymentMethodLabel } from '@/utils/dictionaries'

export interface ResultRow {
  label: string
  value: string
  rich?: boolean
}

/** Empty, missing and 0 show "--". */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '--'
  // Text is shown untouched, so "0.00" stays "0.00"; booleans, arrays and objects fall back to
  // "--".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '--'
}

/** Code 200 with no code of its own inside the data. */
export function isShownOrder(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false
  const { code, data } = answer as { code?: unknown; data?: unknown }
  if (code !== 200 || !data || typeof data !== 'object') return false
  // An answer can be 200 outside and still carry a failure inside, as in `{ code: 200, data: {
  // code: 500 } }`. Undefined, null and "" count as no inner code; 0 does not.
  const inner = (data as { code?: unknown }).code
  return inner === undefined || inner === null || inner === ''
}

export function resultRows(order: Record<string, unknown>): { order: ResultRow[]; export: ResultRow[] } {
  const trade = order.tradeType
  // `Number` makes "0" and "" count as no method, just like 0, so none of them reaches the label
  // lookup. A lookup result of undefined or null becomes "--" in the row below.
  const label = trade !== undefined && trade !== null && Number(trade) !== 0 ? paymentMethodLabel(trade as number) : undefined
  return {
    order: [
      { label: '订单编号', value: shown(order.orderSn) },
      { label: '创建时间', value: shown(order.createTime) },
      { label: '支付方式', value: label ?? '--' },
      { label: '订单金额', value: shown(order.orderAmount), rich: true },
      { label: '接收邮箱', value: shown(order.email) },
    ],
    export: [
      { label: '时间范围', value: shown(order.searchTime) },
      { label: '导出地区', value: shown(order.area) },
      { label: '关键词', value: shown(order.keyWords) },
      { label: '信息类型', value: shown(order.newsType) },
      { label: '数据条数', value: shown(order.total) },
    ],
  }
}
