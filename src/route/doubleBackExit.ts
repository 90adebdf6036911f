/**
 * Back on the only page: the first press asks for a second one; a second press within 2 s leaves
 * the page for a tab when the page has one to fall back to, and quits the app otherwise.
 */
import { showToast } from '@/utils/navigation/showToast'
import { MY_TAB, SEARCH_TAB, TENDER_TAB } from '@/config/pageList'
import { getCurrentPages, switchTab } from '@/platform/pageStack'
import { appPlatform } from '@/platform/app'
import { logger } from '@/utils/basics/logger'

export const DOUBLE_BACK_WINDOW_MS = 2000

const FALLBACK_ROUTES = [
  'pages/details',
  'pages/subscribe',
  'pages/login',
  'pagesSearch/dataExport',
  'pagesMy/',
  'pagesMember/admissionFee',
]

/** The tab a lone page goes to on the second press, or null when the app quits instead. */
export function exitTabFor(route: string): string | null {
  if (!FALLBACK_ROUTES.some((fragment) => route.includes(fragment))) return null
  if (route.includes('pages/details')) return `/${TENDER_TAB}`
  if (route.includes('pages/login/') || route.includes('pagesSearch/dataExport')) return `/${SEARCH_TAB}`
  return `/${MY_TAB}`
}

let firstPressAt: number | null = null

export function doubleBackExit(title = '再按一次退出应用'): void {
  const now = Date.now()
  if (firstPressAt === null || now - firstPressAt >= DOUBLE_BACK_WINDOW_MS) {
    const pressedAt = now
    firstPressAt = pressedAt
    showToast(title, undefined, { position: 'bottom', duration: 1000, mask: false })
    setTimeout(() => {
      if (firstPressAt === pressedAt) firstPressAt = null
    }, DOUBLE_BACK_WINDOW_MS)
    return
  }
  const pages = getCurrentPages()
  const tab = pages.length === 1 ? exitTabFor(pages[0].route) : null
  if (tab) {
    switchTab(tab).catch(() => undefined)
    return
  }
  appPlatform()
    .quitApp()
    .catch((error: unknown) => logger.info('退出应用', error instanceof Error ? error.message : String(error)))
}

/** For tests: forget a pending first press. */
export function resetDoubleBackExit(): void {
  firstPressAt = null
}
