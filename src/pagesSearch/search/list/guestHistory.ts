/**
 * The guest search history (`searchHistoryRecord` list under storage `searchHistory`, newest
 * first): the record of one answered search and the stored list with it at the head.
 */
import { isRecord } from '@/utils/basics/isRecord'
import { localDateTimeText } from '@/utils/text/localTime'
import type { SearchQueryParams } from './searchQuery'

export interface SearchHistoryRecord {
  keywords: string
  region: string
  timeRange?: number
  newsType: string
  searchType: number
  searchRange: number
  searchTime: string
  newsTotal: number
  origin: '2'
  behaviorType: number
  startTime?: string
  endTime?: string
}

/** The record of the request as sent and answered. */
export function historyRecordOf(query: SearchQueryParams, keyword: string, behaviorType: number, at: Date): SearchHistoryRecord {
  const record: SearchHistoryRecord = {
    keywords: query.keyWords || keyword,
    region: query.region || '0',
    newsType: query.newsType,
    searchType: query.searchType,
    searchRange: query.range,
    searchTime: localDateTimeText(at),
    newsTotal: query.total,
    origin: '2',
    behaviorType,
  }
  if (query.timeRange !== undefined && query.timeRange !== null) record.timeRange = query.timeRange
  if (query.startTime) record.startTime = query.startTime
  if (query.endTime) record.endTime = query.endTime
  return record
}

/**
 * The stored list with the new record at its head. Older records whose keywords contain the
 * keyword go; a search without keyword removes none (every text would contain the empty one).
 * A stored value that is no list counts as an empty list.
 */
export function historyWith(stored: unknown, record: SearchHistoryRecord, keyword: string): Record<string, unknown>[] {
  const list = Array.isArray(stored) ? stored.filter(isRecord) : []
  const kept = keyword ? list.filter((entry) => !String(entry.keywords ?? '').includes(keyword)) : list
  return [record as unknown as Record<string, unknown>, ...kept]
}
