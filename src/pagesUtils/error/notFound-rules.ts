/** Where the not-found page's buttons lead. */
import { SEARCH_TAB as SEARCH_TAB_PATH, TAB_PAGES, TENDER_TAB as TENDER_TAB_PATH } from '@/config/pageList'
import { classifyUrl } from '@/utils/navigation/outsideUrl'

export interface NotFoundExit {
  type: 'switchTab' | 'redirectTo'
  url: string
}

export const SEARCH_TAB = `/${SEARCH_TAB_PATH}`
const TENDER_TAB = `/${TENDER_TAB_PATH}`

/**
 * "刷新页面": back to the page the user came from, switching to it when it is a tab page; the
 * subscription tab when there is none, or when the value is no address of the app's own pages.
 */
export function refreshExit(from: string | undefined): NotFoundExit {
  const path = String(from ?? '').trim()
  if (!path || classifyUrl(path, []) !== 'route') return { type: 'switchTab', url: TENDER_TAB }
  // The page itself decides, not a tab path that happens to stand in its query.
  const page = path.split('?')[0].replace(/^\/+/, '')
  const tab = TAB_PAGES.find((t) => t === page)
  if (tab) return { type: 'switchTab', url: '/' + tab }
  return { type: 'redirectTo', url: path }
}

/** "搜索其它商机": the search tab, whatever the return path. */
export function searchExit(): NotFoundExit {
  return { type: 'switchTab', url: SEARCH_TAB }
}
