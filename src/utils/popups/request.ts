/**
 * What a popup request is: its type, the data each type shows, and the queue entries the store keeps.
 * Types only (and the empty request), so the store can type `system.handle` with them; the queue's
 * rules live in queueRules.ts.
 */

export const POPUP_TYPES = [
  '地区未开通',
  '免费剩余一条',
  '免费条数用完',
  '免费条数用完-返回后',
  '绑定手机号',
  '活动弹窗',
  '优惠券弹窗',
  '随机优惠券',
  '解锁关键词',
  '未开通会员查看项目',
  '关键词过少',
  '信息采集',
  'VIP即将到期',
  'VIP已到期',
  '手机号已绑定',
  '微信号已绑定',
  '热更新',
  '网络出错',
  '开启消息通知',
  '系统通知',
  '账号合并成功',
  '账号绑定失败',
  '账号锁定',
] as const

export type PopupType = (typeof POPUP_TYPES)[number]

/** Do-not-show rule: once closed, the type is held back for `other` units of `time`. */
export interface NotTipRule {
  other: number
  time: 'd' | 'h'
  tip?: 1 | 'any'
  btn?: number | null
}

/** A popup that needs nothing but its own words. */
export type NoPopupData = ''

/** The tender or project the purchase is offered for; values as the service gave them. */
export interface PurchaseTarget {
  areaName: unknown
  id: unknown
}

/** A service record shown as it came (an activity picture, a coupon); the card reads it field by field. */
export type ServiceRecord = Record<string, unknown>

/** The data of each popup type: what its producers build and its card reads. */
export interface PopupDataByType {
  /** The region not open to the user ("--" when unknown), the names of the open ones, the item. */
  地区未开通: { not: string; open: string[]; id?: unknown }
  /** Where the user goes on ("立即查看"), an outside address included. */
  免费剩余一条: { url?: string }
  免费条数用完: PurchaseTarget
  '免费条数用完-返回后': NoPopupData
  /** `url`: the page to open once the phone is bound. */
  绑定手机号: NoPopupData | { url: string }
  活动弹窗: ServiceRecord
  优惠券弹窗: { type: 'luck' | 'old'; list: unknown[]; receive: unknown }
  随机优惠券: ServiceRecord
  解锁关键词: NoPopupData
  未开通会员查看项目: PurchaseTarget & { url?: string }
  关键词过少: NoPopupData
  /** The areas and keywords to start the form with. */
  信息采集: { areaNames?: unknown; areaCodes?: unknown; keyWords?: unknown }
  /** The area codes concerned and the days ("1", "3" or "5"). */
  VIP即将到期: { codes: unknown; date: string }
  VIP已到期: { codes: unknown; date: string }
  手机号已绑定: NoPopupData
  微信号已绑定: NoPopupData
  /** The version answer as JSON text. */
  热更新: string
  网络出错: NoPopupData
  开启消息通知: NoPopupData
  系统通知: { text: string }
  账号合并成功: NoPopupData
  /** Which account ("手机号", "微信"), 2 to offer the merge, the name of the account it belongs to. */
  账号绑定失败: { name: string; show: number; userName: unknown }
  /** The service's words. */
  账号锁定: string
}

interface RequestFields {
  /** Route path of the page that is to show it; default: the current route's path. */
  page?: string
  /** Held back until the user tries to leave the page. */
  back?: boolean
  /** Set on a back request when it is replayed. */
  pageBack?: boolean
  notTip?: NotTipRule
  strongPlay?: unknown
  autonomy?: number
}

/** A request of one type, with the data of that type. */
export type PopupRequestOf<T extends PopupType> = { type: T; data: PopupDataByType[T] } & RequestFields

/** A request of any type: the type decides the shape of the data. */
export type PopupRequest = { [T in PopupType]: PopupRequestOf<T> }[PopupType]

/** The request a page shows; `type` is empty while none is shown. */
export type PopupShown = PopupRequest | ({ type: ''; data: NoPopupData } & RequestFields)

/** The request that ends a popup: nothing shown. */
export const emptyPopup = (): PopupShown => ({ type: '', data: '' })

export interface PopupQueueEntry {
  path: string
  list: PopupRequest[]
}

export interface PopupQueues {
  popupList: PopupQueueEntry[]
  backPopupList: PopupQueueEntry[]
}

/**
 * The data of `shown` when it is a request of `type`, else undefined. A card reads its own type's
 * fields by their names here, so the card and the producers of its type agree on them.
 */
export function popupDataOf<T extends PopupType>(shown: PopupShown | undefined, type: T): PopupDataByType[T] | undefined {
  return shown?.type === type ? (shown.data as PopupDataByType[T]) : undefined
}
