/** The company tender history: its tabs, the body of a page, the filter of a tab and where an entry leads. */
import { dayGroupsOf, type DayGroup } from '@/utils/lists/dayGroups'
import { pageParams, type PageRequest } from '@/utils/lists/paging'
import type { CompanyTab } from '../relevance/relevanceRules'
import { tenderAddress } from '../details/detailsRules'

export const HISTORY_TABS: readonly { key: CompanyTab; title: string }[] = [
  { key: 0, title: '历史招标' },
  { key: 1, title: '历史中标' },
]

/** The value of a tab's filter bar: chosen keywords and the release time; dates once a time was chosen. */
export interface HistoryFilter {
  keywords: string
  timeRange: number | ''
  startTime?: string
  endTime?: string
}

export const emptyFilter = (): HistoryFilter => ({ keywords: '', timeRange: '' })

/**
 * The body of one page: `keyWords` always empty and `timeRange` -1 until the tab's filter first
 * changes; from then on the whole filter value rides along (a keyword-only choice sends `timeRange` "").
 */
export function historyParams(
  companyName: string,
  tab: CompanyTab,
  filter: HistoryFilter | null,
  request: PageRequest,
): Record<string, unknown> {
  const base: Record<string, unknown> = { companyName, companyType: tab, keyWords: '', timeRange: -1 }
  if (filter) {
    base.keywords = filter.keywords
    base.timeRange = filter.timeRange
    if (filter.startTime !== undefined) base.startTime = filter.startTime
    if (filter.endTime !== undefined) base.endTime = filter.endTime
  }
  return pageParams(base, request)
}

export type HistoryEntry = Record<string, unknown>

export function historyGroupsOf(entries: readonly HistoryEntry[]): DayGroup<HistoryEntry>[] {
  return dayGroupsOf(entries, (entry) => entry.news_star_time)
}

/** The tender details address of an entry; none for an entry without `news_id`. */
export function historyTargetOf(entry: unknown): string | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null
  const record = entry as HistoryEntry
  const id = record.news_id
  if (!((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)))) return null
  return tenderAddress(record)
}
