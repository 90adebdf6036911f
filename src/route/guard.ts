/**
 * The before-hook of every navigation. It sends not-found targets on with the page they came
 * from, cancels the requests still in flight and decides the first real page at a cold start.
 */
import { ENTRY_PAGE, GENERAL_WEB_PAGE, NOT_FOUND_PAGE, SEARCH_TAB } from '@/config/pageList'
import type { GuardNext, RouteRecord } from '@/platform/pageStack'
import { $pending } from '@/utils/http/pending'
import { logger } from '@/utils/logger'

function addressOf(route: RouteRecord): string {
  return route.fullPath || route.path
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

export function routeGuard(to: RouteRecord, from: RouteRecord, next: GuardNext): void {
  logger.info('跳转拦截', '前往：', to.path, '来自：', from.path)
  const reissue = notFoundReissue(to, from)
  if (reissue) return next({ url: reissue, type: 'replace' })
  if (!to.query.share && to.path !== `/${GENERAL_WEB_PAGE}`) $pending.clearPending()
  // Cold start: the entry page only shows "资源加载中..."; the first real page is the search tab.
  if (to.path === '/' + ENTRY_PAGE && !from.path) return next({ url: `/${SEARCH_TAB}`, type: 'replaceAll' })
  next()
}
