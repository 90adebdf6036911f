/**
 * The pages that show global popups. A page attaches itself with what it shows; the queue hands it
 * its requests one at a time (`offerPopups`), and nothing but this module takes them out of the queue.
 */
import { logger } from '@/utils/basics/logger'
import { orderForDisplay, takeForPage, withPageList } from './queueRules'
import { type PopupRequest, type PopupType } from './request'
import { storedQueues, storeQueues } from './queueStore'

/** What a page that shows global popups gives the queue. */
export interface PopupPage {
  /** The route path its requests are filed under. */
  readonly path: string
  /** The type on screen; empty while none is shown. */
  shownType(): string
  /** Puts a request on screen. */
  show(request: PopupRequest): void
}

/** What a page's owner may know of its popups. */
export interface PopupPageState {
  shownType: string
  waiting: PopupType[]
}

// In attach order, so that two pages of one path take in the order they were created.
const pages = new Map<object, PopupPage>()

/** The page's waiting requests in display order (a copy). */
export function waitingFor(path: string): PopupRequest[] {
  const entry = storedQueues().popupList.find((e) => e.path === path)
  return entry ? orderForDisplay(entry.list) : []
}

function take(page: PopupPage, type?: PopupType): PopupRequest | null {
  const { popupList } = storedQueues()
  const taken = takeForPage(popupList, page.path, false, type)
  if (!taken?.show) return null
  storeQueues({ popupList: withPageList(popupList, page.path, taken.rest) })
  return taken.show
}

/** The page shows the first waiting request, unless it shows one already. */
export function offerPopups(owner: object): void {
  const page = pages.get(owner)
  if (!page || page.shownType()) return
  const request = take(page)
  if (!request) return
  logger.info('弹窗队列', page.path, [request, ...waitingFor(page.path)].map((r) => r.type).join(','))
  page.show(request)
}

/** Offers to every page of `path`. */
export function offerToPath(path: string): void {
  for (const [owner, page] of pages) if (page.path === path) offerPopups(owner)
}

export function attachPopupPage(owner: object, page: PopupPage): void {
  pages.set(owner, page)
  offerPopups(owner)
}

export function detachPopupPage(owner: object): void {
  pages.delete(owner)
}

/** Drops the first waiting request of the page (a duplicate of the one just closed). */
export function dropFirstWaiting(owner: object): void {
  const page = pages.get(owner)
  if (page) take(page)
}

/** What is shown and waiting on the page of `owner`; null when it shows no global popups. */
export function popupStateOf(owner: object): PopupPageState | null {
  const page = pages.get(owner)
  if (!page) return null
  return { shownType: page.shownType(), waiting: waitingFor(page.path).map((r) => r.type) }
}

/** Shows the waiting request of `type` now, when the page shows none; true when it did. */
export function showWaiting(owner: object, type: PopupType): boolean {
  const page = pages.get(owner)
  if (!page || page.shownType()) return false
  const request = take(page, type)
  if (!request) return false
  page.show(request)
  return true
}
