/** The gather page's rules apart from the page: where leaving goes, the tab's open parameters, the texts. */
import { TENDER_TAB } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export const TENDER_TAB_PATH = `/${TENDER_TAB}`
export const NO_KEYWORD_TOAST = '请输入您的主营产品或主营业务'
export const SAVE_LOADING = '订阅数据提交中...'

export type Query = Record<string, string>

/** A path under /pagesMember is opened by its /pay alias: that prefix becomes /pay and a trailing /index goes. */
export function payAlias(path: string): string {
  if (!path.startsWith('/pagesMember')) return path
  const rest = path.slice('/pagesMember'.length)
  return '/pay' + (rest.endsWith('/index') ? rest.slice(0, -'/index'.length) : rest)
}

/** The query without `route`, which stays the gather page's own. */
export function withoutRoute(query: Query): Query {
  const { route: _route, ...rest } = query
  return rest
}

/** The query without keys that name nothing (written from an empty or missing key). */
function namedKeys(query: Query): Query {
  return Object.fromEntries(Object.entries(query).filter(([key]) => key !== '' && key !== 'undefined'))
}

export type LeaveTarget = { back: true } | { back: false; url: string }

/**
 * Leaving without saving: "back" goes one page back; a path of the app opens alone with the rest of
 * the query; anything else (another site, an unknown page) falls back to the subscription tab.
 */
export function leaveTarget(query: Query, isPagePath: (path: string) => boolean): LeaveTarget {
  const route = query.route ?? ''
  if (route === 'back') return { back: true }
  const wanted = payAlias(route || TENDER_TAB_PATH)
  const path = wanted.startsWith('/') && !wanted.startsWith('//') && !/[?#]/.test(wanted) && isPagePath(wanted) ? wanted : TENDER_TAB_PATH
  return { back: false, url: pageUrl(path, namedKeys(withoutRoute(query))) }
}

/** The edit mark follows the lists: set once both hold entries, gone when either is empty. */
export function markWanted(keywords: readonly string[], areas: readonly string[]): boolean {
  return keywords.length > 0 && areas.length > 0
}

export type SaveCheck = 'chooseArea' | 'noKeyword' | 'save'

export function saveCheck(areaCodes: string, keywords: readonly string[]): SaveCheck {
  if (!areaCodes) return 'chooseArea'
  return keywords.length ? 'save' : 'noKeyword'
}
