/**
 * The steps of the route guard, in order; the first step that decides ends it. Everything the
 * steps read or do outside the two route records comes through `GuardEnv`, so the decision is a
 * function of (to, from, state) that tables can test.
 */
import type { RedirectTarget, RouteRecord } from '@/platform/pageStack/types'
import {
  ENTRY_PAGE,
  GENERAL_WEB_PAGE,
  LOGIN_PAGE,
  NOT_FOUND_PAGE,
  SEARCH_TAB,
  TENDER_TAB,
  FULL_AREA_PAGE,
  SEARCH_LIST_PAGE,
} from '@/config/pageList'
import { PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'
import { withoutVerifyToken } from '@/utils/account/verifyToken'
import { coldStartTokenPagePattern, loginRequiredPagePattern, phoneExemptPagePattern, publicPagePattern } from './pageLists'

export type GuardDecision = { kind: 'pass' } | { kind: 'cancel' } | { kind: 'redirect'; target: RedirectTarget }

export type TopPageCall = 'customBack' | 'closeSearchHistory'

/** The tender tab's open parameters kept for a details page refused at a cold start. */
export interface SwitchTabRecord {
  noOrigin: '1'
  tabID: '1' | '3'
  stress: string
  stressKey: string
  o?: string
}

export interface GuardEnv {
  accessToken(): string
  unboundPhone(): boolean
  /** 1 once a sign-in or silent re-login has ended in this run. */
  tokenVerify(): number
  /** False when the network type read at start was "none". */
  startedOnline(): boolean | Promise<boolean>
  stackSize(): number
  storageHolds(key: 'editSubscription' | 'showSearchHistory'): boolean
  removeStorage(key: 'editSubscription' | 'showSearchHistory'): void
  setStorage(key: 'switchTab' | 'fromPath' | 'routeToPath', value: unknown): void
  /** The expiring value `transUrl` as text ('' when missing or expired). */
  transUrl(): string
  clearPending(): void
  detailsPage(to: RouteRecord): boolean | Promise<boolean>
  detailsPageAfter(from: RouteRecord, to: RouteRecord): void
  backPagePopup(to: RouteRecord, from: RouteRecord): boolean
  callTopPage(name: TopPageCall): void
  originPlant(path: string, query: Record<string, string>): string
  /**
   * The run's one silent re-login at start-up (joined by every later call); it may settle before
   * the service answers, while it waits for the push client id.
   */
  silentLogin(): Promise<void>
  /** A silent re-login (or the one under way) that settles once the service has answered it. */
  answeredRelogin(): Promise<void>
  switchTab(url: string): void
  log(...parts: unknown[]): void
}

const pass = (): GuardDecision => ({ kind: 'pass' })
const cancel = (): GuardDecision => ({ kind: 'cancel' })
const redirect = (url: string, type?: RedirectTarget['type']): GuardDecision => ({
  kind: 'redirect',
  target: type ? { url, type } : { url },
})

export function addressOf(route: RouteRecord): string {
  return route.fullPath || route.path
}

/** The entry page, by its path or its alias "/". */
function isEntryPage(path: string): boolean {
  return path === '/' || path === `/${ENTRY_PAGE}`
}

function isDetails(path: string): boolean {
  return path.includes('details/tender') || path.includes('details/project')
}

/** Where a not-found target goes, or null when it may pass as it is. */
export function notFoundReissue(to: RouteRecord, from: RouteRecord): string | null {
  const target = addressOf(to)
  const source = addressOf(from)
  if (to.query.noOrigin || !target.includes(NOT_FOUND_PAGE) || target === source) return null
  let next = target
  // A target that already has a query gets the pieces joined with "&", not a second "?".
  const join = () => (next.includes('?') ? '&' : '?')
  if (source.includes(NOT_FOUND_PAGE) && source.includes('from=')) {
    const carried = source.slice(source.indexOf('from=') + 5).split(/\s/)[0]
    if (carried) next += `${join()}from=${carried}`
  }
  if (!source.includes(NOT_FOUND_PAGE)) next += `${join()}from=${encodeURIComponent(source)}&noOrigin=1`
  return next
}

function switchTabRecord(to: RouteRecord): SwitchTabRecord {
  const record: SwitchTabRecord = {
    noOrigin: '1',
    tabID: addressOf(to).includes('tender') ? '1' : '3',
    stress: to.query.id ?? '',
    stressKey: to.query.search ?? '',
  }
  if (to.query.o !== undefined) record.o = to.query.o
  return record
}

const NO_BACK_POPUP = /pages\/login|appHome|pagesMember\/paymentSuccess/i

/** Steps 4 to 9: only for a target without `share`. Null lets the guard go on. */
async function sharedSteps(to: RouteRecord, from: RouteRecord, env: GuardEnv): Promise<GuardDecision | null> {
  if (to.path !== `/${GENERAL_WEB_PAGE}`) env.clearPending()

  if (isDetails(to.path) && !(await env.detailsPage(to))) {
    if (env.stackSize() === 0) {
      // The details page would have been the first page: the tender tab opens with it pinned.
      env.setStorage('switchTab', switchTabRecord(to))
      env.switchTab(`/${TENDER_TAB}`)
    }
    return cancel()
  }

  if (isDetails(from.path) && !to.path.includes('/pagesMember/admissionFee')) env.detailsPageAfter(from, to)

  if (!NO_BACK_POPUP.test(addressOf(to)) && env.accessToken() && env.backPagePopup(to, from)) return cancel()

  const editing = from.path.includes('pages/subscribe/editSubscription') || from.path.includes('gatherSubscription')
  if (editing && !to.path.includes(FULL_AREA_PAGE) && env.storageHolds('editSubscription') && env.stackSize() >= 2) {
    env.removeStorage('editSubscription')
    env.callTopPage('customBack')
    return cancel()
  }

  if (from.path.includes(SEARCH_LIST_PAGE) && env.storageHolds('showSearchHistory') && env.stackSize() >= 2) {
    env.removeStorage('showSearchHistory')
    env.callTopPage('closeSearchHistory')
    return cancel()
  }

  const fromOutside = (from.query.o === '2' || from.query.newPage === '1') && !to.query.noOrigin && to.path !== from.path
  const shared = to.query.o === '3' && !to.query.noOrigin
  if (fromOutside || shared) {
    const origin = shared ? env.originPlant(to.path, to.query) : env.originPlant(from.path, from.query)
    if (origin) return redirect(origin)
  }
  return null
}

export async function decideNavigation(to: RouteRecord, from: RouteRecord, env: GuardEnv): Promise<GuardDecision> {
  env.log('跳转拦截', '前往：', to.path, '来自：', from.path)

  const reissue = notFoundReissue(to, from)
  if (reissue) return redirect(reissue, 'replace')

  // A start with a stored token signs in again before its first page, also when a reload opens on
  // a page of its own; the entry page is decided further down, with the tender tab after it.
  const firstPage = env.stackSize() === 0
  if (firstPage && !isEntryPage(to.path) && env.accessToken() && env.tokenVerify() !== 1 && (await env.startedOnline())) {
    await env.silentLogin()
  }

  const token = env.accessToken()
  if (token && isDetails(to.path) && !to.path.includes('gfpush')) return pass()

  if (!to.query.share) {
    const decided = await sharedSteps(to, from, env)
    if (decided) return decided
  }

  const target = addressOf(to)
  if (token && env.tokenVerify() === 1) {
    env.log('登录状态，放行')
    if (env.unboundPhone() && !phoneExemptPagePattern(target)) return redirect(PHONE_BINDING_ADDRESS, 'replaceAll')
    return pass()
  }

  if (publicPagePattern(target) || to.query.share) return pass()
  if (env.unboundPhone() && !phoneExemptPagePattern(target)) return redirect(PHONE_BINDING_ADDRESS, 'replaceAll')

  if (token) {
    if (coldStartTokenPagePattern(target)) return pass()
    if (!firstPage) {
      // Asked for inside the app: it goes on once the re-login has answered; only a refused token starts over.
      await env.answeredRelogin()
      if (!env.accessToken()) return redirect(`/${TENDER_TAB}`, 'replaceAll')
      if (env.unboundPhone() && !phoneExemptPagePattern(target)) return redirect(PHONE_BINDING_ADDRESS, 'replaceAll')
      return pass()
    }
    if (!(await env.startedOnline())) return redirect(`/${TENDER_TAB}`, 'replaceAll')
    await env.silentLogin()
    return redirect(`/${TENDER_TAB}`, 'replaceAll')
  }

  const transUrl = env.transUrl()
  if (loginRequiredPagePattern(target)) {
    // A verify token never reaches storage, even when an outside caller put it in an address.
    env.setStorage('fromPath', withoutVerifyToken(addressOf(from)))
    env.setStorage('routeToPath', withoutVerifyToken(target))
    return redirect(`/${LOGIN_PAGE}`, 'push')
  }
  if (transUrl.includes('pages/details')) return redirect(`/${LOGIN_PAGE}`, 'push')
  return redirect(`/${SEARCH_TAB}`, 'replaceAll')
}
