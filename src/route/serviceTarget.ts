/**
 * Page addresses that come from the service (activity pictures, entrance lists) are used only as
 * pages of our own route table, and every query value is percent-encoded on the way in, so a value
 * can never add keys of its own or reach outside the app.
 */
import { pageUrl } from '@/config/pageUrl'
import { parseQuery, resolveTarget } from '@/platform/pageStack'

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** Query values in the order given; later keys replace earlier ones. */
export type TargetQuery = Record<string, unknown>

/**
 * The in-app address for a target of the service, or null when it names no page of the route table.
 * The target's own query, then `query`, then the extra text `params` ("&a=b...") make up its query.
 */
export function inAppAddress(target: unknown, query: TargetQuery = {}, params: unknown = ''): string | null {
  if (typeof target !== 'string') return null
  const text = target.trim()
  if (!text || ANY_SCHEME.test(text) || text.startsWith('//') || text.includes('#') || text.includes('\\')) return null
  const q = text.indexOf('?')
  const path = q < 0 ? text : text.slice(0, q)
  const resolved = resolveTarget(path)
  if (resolved.notFound) return null
  const values: Record<string, string> = {
    ...parseQuery(q < 0 ? '' : text.slice(q + 1)),
    ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v == null ? '' : String(v)])),
    ...parseQuery(typeof params === 'string' ? params.replace(/^[?&]+/, '') : ''),
  }
  return pageUrl(path, values)
}
