/**
 * The popup queue in the store: `g-popup` requests filed per page path in
 * `system.handle.popupList` and `backPopupList`, and the replay of back requests when the user
 * tries to leave a page.
 */
import { currentRoute, type RouteRecord } from '@/platform/pageStack'
import { storeSet, useSystemStore } from '@/store'
import { $bus } from '@/utils/bus'
import { logger } from '@/utils/logger'
import { getNotTip } from './notTip'
import { fileRequest, readPopupRequest, takeBackRequest, type PopupQueueEntry, type PopupQueues, type PopupRequest } from './queueRules'

export const POPUP_EVENT = 'g-popup'

function isEntry(value: unknown): value is PopupQueueEntry {
  if (!value || typeof value !== 'object') return false
  const entry = value as Partial<PopupQueueEntry>
  return typeof entry.path === 'string' && Array.isArray(entry.list)
}

/** A queue as stored; anything else in it (from an older build, say) is left out. */
function entriesOf(value: unknown): PopupQueueEntry[] {
  return Array.isArray(value) ? value.filter(isEntry) : []
}

export function storedQueues(): PopupQueues {
  const handle = useSystemStore().handle
  return { popupList: entriesOf(handle.popupList), backPopupList: entriesOf(handle.backPopupList) }
}

/** Whole-record write of `system.handle`, its other fields kept, so every watcher sees the change. */
export function storeQueues(queues: Partial<PopupQueues>): void {
  const handle = useSystemStore().handle
  storeSet('system', 'handle', { ...handle, ...queues })
}

/** The `g-popup` listener: files one request for its page. */
export function global_popupList(payload: unknown): void {
  const request = readPopupRequest(payload)
  if (!request) {
    logger.warn('无法识别的弹窗请求', payload && typeof payload === 'object' ? (payload as { type?: unknown }).type : payload)
    return
  }
  const { queues } = fileRequest(storedQueues(), request, currentRoute().path, (type) => getNotTip(type))
  if (queues) storeQueues(queues)
}

/** Asks for a popup: the bus files it before the caller goes on. */
export function requestPopup(request: PopupRequest): void {
  $bus.emit(POPUP_EVENT, request)
}

let listening = false

/** Starts filing `g-popup` requests (once per run). */
export function listenForPopups(): void {
  if (listening) return
  listening = true
  $bus.on(POPUP_EVENT, global_popupList)
}

/**
 * On a leave attempt: replays the first back request of the page being left and answers true
 * (the navigation is cancelled); false lets the navigation go on.
 */
export function backPagePopup(to: RouteRecord, from: RouteRecord): boolean {
  const taken = takeBackRequest(storedQueues().backPopupList, to.path, from.path)
  if (!taken) return false
  // Filed for the page being left: the navigation is cancelled, so it is still the current route.
  requestPopup(taken.replay)
  storeQueues({ backPopupList: taken.backPopupList })
  return true
}
