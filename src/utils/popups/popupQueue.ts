/**
 * The popup queue: requests arrive on the bus (`requestPopup` is the one way to send one), are
 * filed per page path in the store, and are handed to the pages that show them once the current
 * turn is over, so that requests raised together are shown in display order. Back requests are
 * replayed when the user tries to leave their page.
 */
import { currentRoute, type RouteRecord } from '@/platform/pageStack'
import { $bus } from '@/utils/bus'
import { POPUP_EVENT } from '@/utils/busEvents'
import { logger } from '@/utils/basics/logger'
import { getNotTip } from './notTip'
import { offerToPath } from './popupPages'
import { fileRequest, readPopupRequest, takeBackRequest } from './queueRules'
import { type PopupRequest } from './request'
import { storedQueues, storeQueues } from './queueStore'

export { storedQueues, storeQueues }

const due = new Set<string>()

/** Offers to the pages of `path` after the current turn (once however many requests it filed). */
function offerLater(path: string): void {
  if (due.size === 0) {
    queueMicrotask(() => {
      const paths = [...due]
      due.clear()
      for (const p of paths) offerToPath(p)
    })
  }
  due.add(path)
}

/** The listener of the popup event: files one request for its page. */
export function global_popupList(payload: unknown): void {
  const request = readPopupRequest(payload)
  if (!request) {
    logger.warn('无法识别的弹窗请求', payload && typeof payload === 'object' ? (payload as { type?: unknown }).type : payload)
    return
  }
  const { queues, filed, path } = fileRequest(storedQueues(), request, currentRoute().path, (type) => getNotTip(type))
  if (queues) storeQueues(queues)
  if (filed && request.back !== true) offerLater(path)
}

/** Asks for a popup: the bus files it before the caller goes on. */
export function requestPopup(request: PopupRequest): void {
  $bus.emit(POPUP_EVENT, request)
}

let listening = false

/** Starts filing popup requests (once per run). */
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
