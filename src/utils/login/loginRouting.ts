/** Where a successful login leads: pure rules over the wanted page, the membership and the free-view quota. */
import { mainRows, subPackageRows, MY_TAB, SEARCH_TAB, TENDER_TAB } from '@/config/pageList'
import { permissionCodes } from '@/utils/accessGate/gateRules'

export const TENDER_TAB_URL = `/${TENDER_TAB}`
export const SEARCH_TAB_URL = `/${SEARCH_TAB}`
export const MY_TAB_URL = `/${MY_TAB}`

/** Every page path ("/" + path) and alias of the route table. */
const ROUTE_PATHS: ReadonlySet<string> = new Set([
  ...mainRows.flatMap((row) => [`/${row.path}`, ...(row.alias ? [row.alias] : [])]),
  ...Object.entries(subPackageRows).flatMap(([pkg, rows]) =>
    rows.flatMap((row) => [`/${pkg}/${row.path}`, ...(row.alias ? [row.alias] : [])]),
  ),
])

export type LoginRoute = { op: 'switchTab' | 'reLaunch' | 'navigateTo'; url: string }

export interface RoutingState {
  /** `permission` of `users`: "" none, "0" the whole country, else the member's area codes. */
  permission: string
  /** The member's area names (of the permission's codes). */
  memberAreaNames: string[]
  /** `free` of `seen` in `users`. */
  free: unknown
  /** `freeNum` and `browsedNum` of the user record (absent until the record is loaded). */
  freeNum: unknown
  browsedNum: unknown
  /** The target's query value `areaName`. */
  areaName: string | undefined
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return undefined
}

/** a >= b, false when either is not a number the record holds. */
function atLeast(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a >= b
}

/**
 * An in-app address whose page is in the route table, by its path or alias; a web address, a
 * scheme or an unknown page is not.
 */
export function isRouteTablePath(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const text = url.trim()
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return false
  const path = text.split(/[?#]/)[0]
  if (!path) return false
  const withSlash = path.startsWith('/') ? path : `/${path}`
  return ROUTE_PATHS.has(withSlash)
}

/** The route for a target from `routeToPath`. */
export function routeForTarget(target: string, s: RoutingState): LoginRoute {
  const lower = target.toLowerCase()
  if (lower.includes(SEARCH_TAB)) return { op: 'switchTab', url: SEARCH_TAB_URL }
  if (lower.includes(MY_TAB) || lower.includes('pagesmy/userinfo')) return { op: 'switchTab', url: MY_TAB_URL }
  const open: LoginRoute = { op: 'reLaunch', url: target }
  const toTenderTab: LoginRoute = { op: 'switchTab', url: TENDER_TAB_URL }
  const isDetails = lower.includes('pages/details')
  const isProject = target.includes('/details/project')
  const free = numberOf(s.free)
  // "0" anywhere in the permission is the whole country, as the detail gate reads it.
  if (permissionCodes(s.permission).includes('0')) return open
  if (s.permission) {
    const names = s.memberAreaNames
    const outside = names.length > 0 && !names.includes(s.areaName as string)
    let limit = numberOf(s.freeNum)
    if (outside && s.areaName !== undefined && isProject) limit = 0
    return outside && atLeast(free, limit) && isDetails ? toTenderTab : open
  }
  const limit = isProject ? 0 : numberOf(s.freeNum)
  const browsed = numberOf(s.browsedNum)
  const left = free !== undefined && browsed !== undefined ? free - browsed : undefined
  return atLeast(left, limit) && isDetails ? toTenderTab : open
}

/** `goTransUrl`: tab paths switch, a second page is pushed, else the app is relaunched on it. */
export function routeForTransUrl(url: string, n: number): LoginRoute {
  if (url.includes(SEARCH_TAB)) return { op: 'switchTab', url: SEARCH_TAB_URL }
  if (url.includes(MY_TAB)) return { op: 'switchTab', url: MY_TAB_URL }
  return { op: n > 1 ? 'navigateTo' : 'reLaunch', url }
}
