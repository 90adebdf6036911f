/** The browsing history's rules: the service's camel-case keys turned into the list item's, and where an entry leads. */
import { PROJECT_DETAILS_PAGE, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { getCamelCase } from '@/utils/text/textUtils'

/** `newsId` → `news_id`, `newIndustry` → `new_Industry`; a key that held "_" loses it first. */
export function historyKey(key: string): string {
  return getCamelCase(key, '_').replace('industry', 'Industry')
}

export function historyRowOf(row: unknown): Record<string, unknown> {
  if (!isRecord(row)) return {}
  return Object.fromEntries(Object.entries(row).map(([key, value]) => [historyKey(key), value]))
}

/** Rows and period note of a history answer. */
export function historyAnswerOf(answer: unknown): { rows: Record<string, unknown>[]; times?: string } {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {}
  const rows = Array.isArray(data.list) ? data.list.map(historyRowOf) : []
  const times = scalarText(data.times)
  return times ? { rows, times } : { rows }
}

export const timeTipsOf = (times: string): string => `只显示近${times}的浏览记录`

/** The details page of an entry: a project (kind 1) with its project region, anything else as a tender. */
export function historyTargetOf(entry: Record<string, unknown>): string {
  const id = scalarText(entry.news_id)
  if (Number(entry.table_type) === 1) {
    return pageUrl(PROJECT_DETAILS_PAGE, { id, type: 1, areaName: scalarText(entry.xiangmu_diqu) })
  }
  return pageUrl(TENDER_DETAILS_PAGE, { id, type: 0, areaName: scalarText(entry.new_Industry) })
}
