/**
 * The before-hook of every navigation (`routeGuard`): the steps of `guardSteps` over the app's
 * store, storage, request registry, login service and page stack.
 */
import { getCurrentPages, switchTab, type GuardNext, type RouteRecord } from '@/platform/pageStack'
import { afterNextPaint } from '@/platform/firstPaint'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { storageKeys } from '@/config/storageKeys'
import { accessToken, useUsersStore } from '@/store'
import { startedOnline } from '@/utils/entryState'
import { $pending } from '@/utils/http/pending'
import { logger } from '@/utils/basics/logger'
import { safely } from '@/utils/basics/safely'
import { $login } from '@/utils/login'
import { getExpiringItem } from '@/utils/basics/storage'
import { decideNavigation, type GuardEnv, type TopPageCall } from './guardSteps'
import { originPage } from './originPage'
import { backPagePopup } from '@/utils/popups/popupQueue'

// The detail access gate loads with the first details page asked for.
const gate = () => import('@/utils/accessGate/routeHelper').then((module) => module.routeHelper)

export { notFoundReissue } from './guardSteps'

function holds(key: string): boolean {
  const value = getStorageSync(key)
  return value !== '' && value !== null && value !== undefined && value !== false
}

function callTopPage(name: TopPageCall): void {
  const pages = getCurrentPages()
  const vm = pages[pages.length - 1]?.$vm as Record<string, unknown> | null | undefined
  const method = vm?.[name]
  // Its result is not read; a fault in the page's own handling never breaks the navigation.
  if (typeof method === 'function') safely('页面返回处理异常', name, () => (method as () => unknown).call(vm))
}

/** The run's start-up re-login: a reload or a second first navigation joins it instead of sending another. */
let startRelogin: Promise<void> | undefined

export const guardEnv: GuardEnv = {
  accessToken,
  unboundPhone: () => !!useUsersStore().loginInfo?.unbound_phone,
  tokenVerify: () => $login.initialization().tokenVerify,
  startedOnline,
  stackSize: () => getCurrentPages().length,
  storageHolds: (key) => holds(storageKeys[key]),
  removeStorage: (key) => removeStorageSync(storageKeys[key]),
  setStorage: (key, value) => setStorageSync(storageKeys[key], value),
  transUrl: () => {
    const value = getExpiringItem(storageKeys.transUrl)
    return typeof value === 'string' ? value : ''
  },
  clearPending: () => $pending.clearPending(),
  detailsPage: (to) => gate().then((helper) => helper.detailsPage(to)),
  detailsPageAfter: (from, to) => void gate().then((helper) => helper.detailsPageAfter(from, to)),
  backPagePopup: (to, from) => backPagePopup(to, from),
  callTopPage,
  originPlant: (path, query) => originPage.plant(path, query),
  // Never rejects: its failures are handled inside the login service.
  silentLogin: () => (startRelogin ??= $login.initialization().slientLogin('login')),
  answeredRelogin: async () => {
    const service = $login.initialization()
    await service.slientLogin('login')
    // While it waits for the push client id the call settles early: the answer ends the flight.
    await service.silentFlight
  },
  // Asked for from inside the before-hook: the page stack runs it right after this navigation.
  switchTab: (url) => void switchTab(url).catch(() => undefined),
  // The guard's lines of a navigation are written once its page's first frame is painted.
  log: (...parts) => afterNextPaint(() => logger.info(...parts)),
}

export async function routeGuard(to: RouteRecord, from: RouteRecord, next: GuardNext): Promise<void> {
  const decision = await decideNavigation(to, from, guardEnv)
  if (decision.kind === 'pass') next()
  else if (decision.kind === 'cancel') next(false)
  else next(decision.target)
}
