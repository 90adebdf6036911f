/** Push notices: the target a message names and how it is opened. Pure. */
import { MY_TAB, SEARCH_TAB, TENDER_TAB } from '@/config/pageList'

/** Tab pages a push switches to; the full target waits in storage for the tab to read. */
const PUSH_TAB_PATHS = [TENDER_TAB, SEARCH_TAB, MY_TAB]

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * The target of a push payload: a record's non-empty `transUrl`, or a text payload (the text
 * "undefined" counts as none). Web addresses of our web host lose their scheme and host, so that
 * they become in-app paths. Anything else gives "".
 */
export function pushTargetOf(payload: unknown, webHost: string): string {
  let target = ''
  if (typeof payload === 'string') target = payload === 'undefined' ? '' : payload
  else if (payload && typeof payload === 'object' && !Array.isArray(payload)) {
    const transUrl = (payload as { transUrl?: unknown }).transUrl
    target = typeof transUrl === 'string' ? transUrl : ''
  }
  const host = webHost.trim()
  // Without a web host there is nothing to strip (an empty host would strip every scheme).
  if (!target || !host) return target
  return target.replace(new RegExp(`https?://${escapeForPattern(host)}`, 'gi'), '')
}

export type PushPlan = { action: 'none' } | { action: 'switchTab'; url: string; pushUrl: string } | { action: 'navigateTo'; url: string }

/**
 * What a push to `target` does with `topRoute` (the top page's route, no leading "/"; null when no
 * page is open). The page on top, with its first "/index" dropped, is not opened again; over a
 * membership page the membership purchase target loses its query.
 */
export function pushPlan(target: string, topRoute: string | null): PushPlan {
  let url = target
  let current = ''
  if (topRoute !== null) {
    current = '/' + topRoute.replace('/index', '')
    if (topRoute.startsWith('pagesMember')) {
      current = current.replace('pagesMember', 'pay')
      const mark = url.indexOf('?')
      if (url.includes('pay') && mark >= 0) url = url.slice(0, mark)
    }
  }
  if (!url || url === current) return { action: 'none' }
  if (PUSH_TAB_PATHS.some((tab) => url.includes(tab))) return { action: 'switchTab', url, pushUrl: url }
  return { action: 'navigateTo', url }
}
