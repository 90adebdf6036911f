/**
 * Rules of the popup queue: how a popup request is filed per page path, how a back request is
 * replayed when the user tries to leave its page, and in which order a page shows its requests.
 * Pure: the queues come in and new queues go out; the store write is the caller's.
 */
import { deepClone } from '@/utils/basics/deepClone'
import { isRecord } from '@/utils/basics/isRecord'
import { POPUP_TYPES, type NotTipRule, type PopupQueueEntry, type PopupQueues, type PopupRequest, type PopupType } from './request'

/** The order in which a page shows its requests; types outside it come first, in arrival order. */
export const POPUP_DISPLAY_ORDER: readonly PopupType[] = [
  '活动弹窗',
  '优惠券弹窗',
  '随机优惠券',
  'VIP已到期',
  'VIP即将到期',
  '关键词过少',
  '开启消息通知',
]

const KNOWN_TYPES: ReadonlySet<string> = new Set(POPUP_TYPES)

function isNotTipRule(value: unknown): value is NotTipRule {
  return isRecord(value) && Number.isFinite(Number(value.other)) && (value.time === 'd' || value.time === 'h')
}

/**
 * A request as it arrives on the bus, checked: an unknown type or a payload that is no record gives
 * null. A malformed `notTip` or `page` is dropped, the request itself kept.
 */
export function readPopupRequest(payload: unknown): PopupRequest | null {
  if (!isRecord(payload) || typeof payload.type !== 'string' || !KNOWN_TYPES.has(payload.type)) return null
  const request = { ...payload, type: payload.type as PopupType, data: payload.data ?? '' } as PopupRequest
  if (request.notTip !== undefined && !isNotTipRule(request.notTip)) delete request.notTip
  if (request.page !== undefined && (typeof request.page !== 'string' || !request.page)) delete request.page
  return request
}

/** Copies of the entries, with `request` appended to the entry of `path` unless its type is there already. */
function appendOnce(
  entries: readonly PopupQueueEntry[],
  path: string,
  request: PopupRequest,
): { entries: PopupQueueEntry[]; filed: boolean } {
  const copy = entries.map((entry) => ({ path: entry.path, list: [...entry.list] }))
  const entry = copy.find((e) => e.path === path)
  if (!entry) return { entries: [...copy, { path, list: [request] }], filed: true }
  // The earlier request of a type wins until it has been taken from the queue.
  if (entry.list.some((queued) => queued.type === request.type)) return { entries: copy, filed: false }
  entry.list.push(request)
  return { entries: copy, filed: true }
}

export interface FilingResult {
  /** The queues to store, or null when the request is dropped and nothing is to be stored. */
  queues: PopupQueues | null
  filed: boolean
  path: string
}

/**
 * Files one request: for its `page` or else `currentPath`; dropped while a do-not-show mark holds
 * its type (only a request that carries a rule is ever dropped so); `back` requests go to the back queue.
 */
export function fileRequest(
  queues: PopupQueues,
  request: PopupRequest,
  currentPath: string,
  isSuppressed: (type: PopupType) => boolean,
): FilingResult {
  const path = request.page || currentPath
  if (request.notTip && isSuppressed(request.type)) return { queues: null, filed: false, path }
  if (request.back === true) {
    const { back: _held, ...rest } = request
    const { entries, filed } = appendOnce(queues.backPopupList, path, rest)
    return { queues: { popupList: queues.popupList, backPopupList: entries }, filed, path }
  }
  const { entries, filed } = appendOnce(queues.popupList, path, request)
  return { queues: { popupList: entries, backPopupList: queues.backPopupList }, filed, path }
}

function pathOf(address: string): string {
  const mark = address.indexOf('?')
  return mark < 0 ? address : address.slice(0, mark)
}

export interface BackReplay {
  /** The request to emit again (a deep copy, `pageBack` true). */
  replay: PopupRequest
  backPopupList: PopupQueueEntry[]
}

/**
 * When the user tries to leave `fromPath` for `toPath`: the first back request of the page being
 * left, to be shown instead of leaving; null lets the navigation go on.
 */
export function takeBackRequest(backPopupList: readonly PopupQueueEntry[], toPath: string, fromPath: string): BackReplay | null {
  const to = pathOf(toPath)
  const from = pathOf(fromPath)
  if (to === from || to.includes('friendsPayment') || to.includes('paymentSuccess')) return null
  const at = backPopupList.findIndex((entry) => entry.path === from)
  if (at < 0 || backPopupList[at].list.length === 0) return null
  const [first, ...rest] = backPopupList[at].list
  const replay = { ...deepClone(first), pageBack: true }
  const next = backPopupList.map((entry, i) => (i === at ? { path: entry.path, list: rest } : entry))
  return { replay, backPopupList: next }
}

/** A deep copy of a page's list in display order: unknown-to-the-order types first, then the fixed order. */
export function orderForDisplay(list: readonly PopupRequest[]): PopupRequest[] {
  const rank = (type: PopupType) => {
    const at = POPUP_DISPLAY_ORDER.indexOf(type)
    return at < 0 ? -1 : at
  }
  // Array.prototype.sort is stable, so equal ranks keep their arrival order.
  return deepClone([...list]).sort((a, b) => rank(a.type) - rank(b.type))
}

export interface PageTake {
  /** The request to show now, or null (one is shown already, or none waits). */
  show: PopupRequest | null
  /** The page's list to write back. */
  rest: PopupRequest[]
}

/**
 * What a page takes from its entry: the first request in display order (or the first of `type`),
 * nothing while it shows one already.
 */
export function takeForPage(popupList: readonly PopupQueueEntry[], path: string, showing: boolean, type?: PopupType): PageTake | null {
  const entry = popupList.find((e) => e.path === path)
  if (!entry || entry.list.length === 0) return null
  const ordered = orderForDisplay(entry.list)
  if (showing) return { show: null, rest: ordered }
  const at = type === undefined ? 0 : ordered.findIndex((r) => r.type === type)
  if (at < 0) return null
  return { show: ordered[at], rest: ordered.filter((_, i) => i !== at) }
}

/** The queue with the list of `path` replaced (the entry is created when missing). */
export function withPageList(popupList: readonly PopupQueueEntry[], path: string, list: PopupRequest[]): PopupQueueEntry[] {
  if (!popupList.some((e) => e.path === path)) return [...popupList, { path, list }]
  return popupList.map((e) => (e.path === path ? { path, list } : e))
}

/** True while the page of `path` has requests waiting to be shown. */
export function hasWaiting(popupList: readonly PopupQueueEntry[], path: string): boolean {
  return popupList.some((e) => e.path === path && e.list.length > 0)
}
