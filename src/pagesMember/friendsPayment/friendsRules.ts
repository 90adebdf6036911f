/** Pure rules of the friend payment pages: the shared link and whether the order is paid. */
import { FRIENDS_PAYMENT_ROUTE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { asText } from '@/utils/basics/asText'
import type { OrderInfo } from '../paymentSuccess/successRules'

export interface FriendShare {
  title: string
  desc: string
  link: string
  imgUrl: string
}

/** The link a friend opens to pay; the number is encoded so that no character of it changes the query. */
export function friendShareOf(prefix: string, ordersn: string): FriendShare {
  return {
    title: '这是我们关系的一大步',
    desc: '一笔小订单，关系近一步，知你仗义疏财，为我付下款吧',
    link: `${prefix}${pageUrl(FRIENDS_PAYMENT_ROUTE, { replaceId: ordersn })}`,
    imgUrl: `${prefix}/static/img/applogo.png`,
  }
}

/** 1 once the service records a payment time, else 0. */
export function payStatusOf(order: OrderInfo | null): 0 | 1 {
  return order && order.paymentTime !== undefined && order.paymentTime !== null && order.paymentTime !== '' ? 1 : 0
}

/** A value as shown in a row; nothing for an absent one. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : asText(value)
}
