/**
 * What the company relevance and tender history pages read of their address, their two tabs, where
 * their tab strip starts to stick, and the body of a page of either list.
 */
import { pageParams, type PageRequest } from '@/utils/lists/paging'
import { MISSING_VALUE } from '../companyRoutes'

/** Tab 0 lists through the company's tenders ("bid"), tab 1 through its awards ("win"). */
export type CompanyTab = 0 | 1
export const COMPANY_TABS: readonly CompanyTab[] = [0, 1]
export const RELEVANCE_TABS: readonly { key: CompanyTab; title: string }[] = [
  { key: 0, title: '招标相关企业' },
  { key: 1, title: '中标相关企业' },
]

export const tabIdOf = (tab: CompanyTab): 'bid' | 'win' => (tab === 1 ? 'win' : 'bid')

/** "win" opens the second tab; anything else the first. */
export const firstTabOf = (status: unknown): CompanyTab => (status === 'win' ? 1 : 0)

/** A tab key as `m-tabs` hands it back; anything unknown is the first tab. */
export const tabOfKey = (key: unknown): CompanyTab => (Number(key) === 1 ? 1 : 0)

export interface CompanyQuery {
  companyName: string
  tab: CompanyTab
  companyInfo: { regStatus: string; updateTimes: string; legalPersonName: string; regCapital: string; estiblishTime: string }
  /** A key that did not hold a text: the rest of the query was skipped. */
  failure?: string
}

const HEAD_KEYS = ['regStatus', 'updateTimes'] as const
const CARD_KEYS = ['legalPersonName', 'regCapital', 'estiblishTime'] as const

/**
 * The company of the address as the page stack hands it (decoded once already, so a "%" in a name
 * is a "%"); the missing-value marker becomes "--", an absent value stays empty.
 */
export function companyQueryOf(query: Readonly<Record<string, unknown>> | null | undefined): CompanyQuery {
  const q = query ?? {}
  const companyName = typeof q.company === 'string' ? q.company : ''
  const companyInfo = { regStatus: '', updateTimes: '', legalPersonName: '', regCapital: '', estiblishTime: '' }
  const result: CompanyQuery = { companyName, tab: firstTabOf(q.status), companyInfo }
  for (const key of [...HEAD_KEYS, ...CARD_KEYS]) {
    const value = q[key]
    if (value === undefined) continue
    if (typeof value !== 'string') return { ...result, failure: key }
    companyInfo[key] = value === MISSING_VALUE ? '--' : value
  }
  return result
}

/** Where the tab strip sticks: 50 px before the list block reaches the top; 0 (at once) without a measurement. */
export function stickPointOf(box: { top?: unknown } | null | undefined): number {
  const top = box && typeof box.top === 'number' && Number.isFinite(box.top) ? box.top : 0
  return top !== 0 ? top - 50 : 0
}

/** The body of one page of related companies: no page size, the token only on a later page. */
export function relationParams(companyName: string, tab: CompanyTab, request: PageRequest): Record<string, unknown> {
  return pageParams({ companyName, companyType: tab }, request, { pageSize: false })
}
