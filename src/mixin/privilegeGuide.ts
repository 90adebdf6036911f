/**
 * The subscription guide's decision: whether a user without a tender subscription is led to the
 * gather subscription page, once per run. Pure: what it reads comes in, what to do goes out.
 */
import { isRecord } from '@/utils/basics/isRecord'
import { knownSetUp, neverSetUp, type TenderSubscription } from '@/utils/subscription/record'
import { GATHER_SUBSCRIPTION_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export const GATHER_SUBSCRIPTION_ADDRESS = pageUrl(GATHER_SUBSCRIPTION_PAGE)
/** The gather page led to from a page opened from outside: it gets the page's query and, as `route`, its path to return to. */
export function gatherAddressFrom(page: { path: string; query: Record<string, string | undefined> }): string {
  return pageUrl(GATHER_SUBSCRIPTION_PAGE, { ...page.query, route: page.path })
}
export const OUTSIDE_GUIDE_DELAY_MS = 2000
export const ENTRY_CHECK_DELAY_MS = 500
export const ENTRY_GUIDE_DELAY_MS = 2500

const NO_GUIDE_PAGES = [
  'pages/details',
  'pages/subscribe/gatherSubscription',
  'pages/my',
  'pagesMy',
  'friendsPayment',
  '/pagesSearch/search/list',
  '/pay/admissionFee',
]

export interface GuideInput {
  guideStatus: boolean
  isExternalPara: unknown
  memberUpdate: TenderSubscription['memberUpdate']
  route: { fullPath: string; query: Record<string, string | undefined> }
  /** Storage `switchTab`: the tender tab's open parameters, or anything else stored there. */
  switchTab: unknown
  /** Storage `memberUpdateStatus`: source `o` → day the guide was last shown for it. */
  memberUpdateStatus: unknown
  today: string
}

export type GuideAction =
  | { kind: 'none' }
  /** Opened from outside: record the day, log the source, push the gather page 2 s later. */
  | { kind: 'outside'; o: string; memberUpdateStatus: Record<string, string>; source: string }
  /** Check again 500 ms later: the entry page with the start-up guide passed leads there. */
  | { kind: 'entry' }
  /** A subscription exists now: forget the days recorded. */
  | { kind: 'forget' }

export interface GuideDecision {
  guideStatus: boolean
  action: GuideAction
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

export function sourceText(o: string): string {
  if (o === '1') return '来源 1 功能键跳转'
  if (o === '2') return '来源 2 推文及会话按钮跳转'
  if (o === '3') return '来源 3 分享跳转'
  return '默认 默认跳转'
}

export function guideDecision(input: GuideInput): GuideDecision {
  const none = (guideStatus: boolean): GuideDecision => ({ guideStatus, action: { kind: 'none' } })
  if (input.guideStatus || String(input.isExternalPara) === '1') return none(input.guideStatus)
  if (neverSetUp(input.memberUpdate)) {
    const query = Object.keys(input.route.query).length > 0 ? input.route.query : isRecord(input.switchTab) ? input.switchTab : {}
    if (isSet(query.share)) return none(true)
    if (NO_GUIDE_PAGES.some((fragment) => input.route.fullPath.includes(fragment))) return none(true)
    if (isSet(query.o)) {
      const o = String(query.o)
      const status = isRecord(input.memberUpdateStatus) ? input.memberUpdateStatus : {}
      if (status[o] === input.today) return none(true)
      const memberUpdateStatus = Object.fromEntries(Object.entries({ ...status, [o]: input.today }).map(([k, v]) => [k, String(v)]))
      return { guideStatus: true, action: { kind: 'outside', o, memberUpdateStatus, source: sourceText(o) } }
    }
    return { guideStatus: true, action: { kind: 'entry' } }
  }
  if (knownSetUp(input.memberUpdate) && isSet(input.memberUpdateStatus)) return { guideStatus: true, action: { kind: 'forget' } }
  return none(false)
}
