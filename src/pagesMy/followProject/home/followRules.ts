/**
 * The followed tenders and projects: the two tabs, the three sort orders, the rows of an answer and
 * where a tapped entry leads.
 */
import { PROJECT_DETAILS_PAGE, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'

export type FollowTabKey = 0 | 1
export type FollowTabId = 'tender' | 'project'
/** The service's sort codes: 3 by time of following, 2 by release time, 1 by update time. */
export type FollowSortCode = 1 | 2 | 3

export const FOLLOW_TABS: readonly { key: FollowTabKey; title: string }[] = [
  { key: 0, title: '招标项目' },
  { key: 1, title: '拟建项目' },
]

export const FOLLOW_SORTS: readonly { key: number; title: string; sort: FollowSortCode }[] = [
  { key: 0, title: '项目关注时间', sort: 3 },
  { key: 1, title: '项目发布时间', sort: 2 },
  { key: 2, title: '项目更新时间', sort: 1 },
]

export const FIRST_SORT: FollowSortCode = 3

/** News types of planned projects: such a followed tender opens as a project. */
const PLAN_NEWS_TYPES = new Set([3, 10, 13])

/** Past this scroll offset (in rpx) the tab box sticks under the navigation bar. */
export const TABS_FIX_RPX = 98

/** The tab a page opens on: any query `type` that reads as a non-zero number is the project tab. */
export function firstTabOf(type: unknown): FollowTabKey {
  if (typeof type !== 'string' && typeof type !== 'number') return 0
  const n = Number(type)
  return Number.isNaN(n) || n === 0 ? 0 : 1
}

export function tabIdOf(key: unknown): FollowTabId {
  return key === 1 ? 'project' : 'tender'
}

/** The sort row's entry for a tab's sort code. */
export function sortKeyOf(code: FollowSortCode): number {
  return FOLLOW_SORTS.find((s) => s.sort === code)?.key ?? 0
}

/** The sort code a tap on the sort row asks for; null for the entry already chosen or an unknown one. */
export function sortAfterTap(current: FollowSortCode, tapped: unknown): FollowSortCode | null {
  const entry = FOLLOW_SORTS.find((s) => s.key === Number(tapped))
  return entry && entry.sort !== current ? entry.sort : null
}

/** The entries of a list answer; an answer without a list holds none. */
export function followRowsOf(answer: unknown): Record<string, unknown>[] {
  const data = isRecord(answer) ? answer.data : undefined
  return Array.isArray(data) ? data.filter(isRecord) : []
}

/** Every entry carries the shown tab as `origintype`: the list item draws a tender or a project by it. */
export function stampedRows<Row extends Record<string, unknown>>(rows: readonly Row[], tab: FollowTabKey): Row[] {
  return rows.map((row) => (row.origintype === tab ? row : { ...row, origintype: tab }))
}

const firstText = (...values: unknown[]): string => values.map(scalarText).find((v) => v !== '') ?? ''

const detailsAddress = (page: string, id: string, type: string, areaName: string): string => pageUrl(page, { id, type, areaName })

/**
 * The details page of a tapped entry: a tender on the tender tab, unless its news type is a planned
 * project's; a project otherwise. The entry is a tender row, a project row or a followed record, so
 * id and region are read from whichever field it has. Null when it names nothing to open.
 */
export function followTargetOf(entry: Record<string, unknown>, tab: FollowTabKey): string | null {
  const newsType = scalarText(entry.news_type)
  const planned = newsType !== '' && PLAN_NEWS_TYPES.has(Number(newsType))
  if (tab === 0 && !planned) {
    const id = firstText(entry.news_id, entry.newsId)
    return id ? detailsAddress(TENDER_DETAILS_PAGE, id, '0', scalarText(entry.new_Industry)) : null
  }
  const id = firstText(entry.id, entry.newsId, entry.news_id)
  const areaName = firstText(entry.xiangmu_diqu, entry.new_Industry, entry.areaName)
  return id ? detailsAddress(PROJECT_DETAILS_PAGE, id, '1', areaName) : null
}

/** A scroll offset in px past the sticking point, for a window of the given width. */
export function tabsFixedAt(offset: number, windowWidth: number): boolean {
  return offset > (TABS_FIX_RPX * windowWidth) / 750
}
