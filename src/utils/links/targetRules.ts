/**
 * Which targets from outside the app may open: an in-app page of the page table (by its path or
 * alias, with any query), or a web address on one of the service's own hosts. Anything else
 * (another host, another scheme, "//host", a path that names no page) is refused. Pure.
 */
import { MY_TAB, SEARCH_TAB } from '@/config/pageList'
import { classifyUrl } from '@/utils/navigation/outsideUrl'

export interface AcceptedTarget {
  /** "page": an in-app route; "web": one of our own web addresses, for the in-app web page. */
  kind: 'page' | 'web'
  url: string
  /** The route path of a page target ("" for a web target). */
  path: string
}

export interface TargetContext {
  /** True when the path (leading "/", no query) names a page of the page table or an alias. */
  isPagePath(path: string): boolean
  /** The service's own hosts, lower case. */
  hosts: readonly string[]
}

/** Plain route paths only: no blanks, escapes, dots, backslashes, doubled or trailing slashes. */
const ROUTE_PATH = /^(?:\/[A-Za-z0-9_-]+)+$/

/** The accepted target, or null with the reason it was refused. */
export function acceptTarget(target: unknown, ctx: TargetContext): { accepted: AcceptedTarget } | { refused: string } {
  const text = typeof target === 'string' ? target.trim() : ''
  if (!text) return { refused: '目标为空' }
  const kind = classifyUrl(text, ctx.hosts)
  if (kind === 'inApp') {
    try {
      return { accepted: { kind: 'web', url: new URL(text).href, path: '' } }
    } catch {
      return { refused: '网址格式错误' }
    }
  }
  if (kind !== 'route') return { refused: kind === 'browser' ? '非本站网址' : '不支持的链接' }
  const cut = text.search(/[?#]/)
  const path = cut < 0 ? text : text.slice(0, cut)
  if (!ROUTE_PATH.test(path) || !ctx.isPagePath(path)) return { refused: '不是应用内页面' }
  return { accepted: { kind: 'page', url: text, path } }
}

/** The two tab pages a link target switches to rather than pushes. */
export const LINK_TAB_PATHS: readonly string[] = [`/${SEARCH_TAB}`, `/${MY_TAB}`]
