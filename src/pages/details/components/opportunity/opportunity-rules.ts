/** The related tenders of one item: the search asked for, and the rows kept of its answers. */
import { asText } from '@/utils/basics/asText'
import { localDateText } from '@/utils/text/localTime'

export const MAX_ROWS = 6
export const PAGE_SIZE = 3

export interface CorrelationParams {
  currentPage: number
  pageSize: number
  newsType: string
  startTime: string
  endTime: string
  nextToken?: unknown
}

/** The first page: the last year up to today. */
export function initialParams(now: Date): CorrelationParams {
  const start = new Date(now)
  start.setFullYear(start.getFullYear() - 1)
  return { currentPage: 1, pageSize: PAGE_SIZE, newsType: '1,2,4,5,6,9', startTime: localDateText(start), endTime: localDateText(now) }
}

/** ",a,b," is sent as "a,b": only the comma at each end goes. */
export function keyWordsOf(correlation: string): string {
  return correlation.replace(/^,/, '').replace(/,$/, '')
}

export function rowIdOf(row: Record<string, unknown>): string {
  return asText(row.news_id ?? row.newsId ?? row.id)
}

/** The rows after one answer: the first page replaces, a later one appends; the item on show never stays. */
export function rowsAfter(kept: Record<string, unknown>[], page: number, answer: unknown, detailId: string): Record<string, unknown>[] {
  const list = Array.isArray(answer) ? answer.filter((r): r is Record<string, unknown> => Boolean(r) && typeof r === 'object') : []
  const rows = page === 1 ? list : [...kept, ...list]
  return rows.filter((row) => rowIdOf(row) !== detailId).slice(0, MAX_ROWS)
}
