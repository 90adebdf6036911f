/** The order rows both friend payment pages show: the product, and the account when the service names one. */
import type { OrderInfo } from '../paymentSuccess/successRules'
import { shownText } from './friendsRules'

export interface FriendOrderRow {
  label: string
  value: string
}

export function friendOrderRowsOf(order: OrderInfo | null): FriendOrderRow[] {
  if (!order) return []
  const rows = [{ label: '产品信息', value: shownText(order.productInfo) }]
  const nick = shownText(order.nickName)
  if (nick) rows.push({ label: '开通账号', value: nick })
  return rows
}
