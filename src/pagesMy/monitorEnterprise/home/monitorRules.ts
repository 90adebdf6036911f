/**
 * The monitored companies list: its two sort orders, the counters of the head and what opening
 * an entry changes locally (the service is told nothing).
 */
import { isRecord } from '@/utils/basics/isRecord'

export interface MonitorTab {
  key: 0 | 1
  title: string
  sort: 1 | 2
}

/** 1 sorts by the latest tender news, 2 by the time the monitoring started. */
export const MONITOR_TABS: readonly MonitorTab[] = [
  { key: 0, title: '标讯更新时间', sort: 1 },
  { key: 1, title: '企业监控时间', sort: 2 },
]

/** The latest-news mark is cleared this long after the tap, once the details page is on its way. */
export const MARK_CLEAR_DELAY_MS = 50

export interface CompanyDynamic {
  monitorCompanyTotal: number
  latestNewsCompanyCount: number
}

function count(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The counters of a 200 answer; anything else keeps what is shown. */
export function dynamicOf(envelope: unknown, shown: CompanyDynamic): CompanyDynamic {
  if (!isRecord(envelope) || envelope.code !== 200 || !isRecord(envelope.data)) return shown
  return {
    monitorCompanyTotal: count(envelope.data.monitorCompanyTotal),
    latestNewsCompanyCount: count(envelope.data.latestNewsCompanyCount),
  }
}

/** The list request's filters: the sort and, for a push batch, its `templateid`. */
export function listFilters(sort: number, templateid: string): Record<string, unknown> {
  return templateid ? { sort, templateid } : { sort }
}

/** The rows of a list answer; an answer without `data` is a failure. */
export function rowsOfAnswer<Row>(envelope: unknown): Row[] {
  if (!isRecord(envelope) || !('data' in envelope) || envelope.data == null) throw new Error('监控企业列表无数据')
  return Array.isArray(envelope.data) ? (envelope.data.filter(isRecord) as Row[]) : []
}

/**
 * Opening an entry: its mark goes, the other entries stay as they are, and the update count drops
 * by one only when the opened entry carried the mark.
 */
export function afterOpen<Row extends { latestNews?: unknown }>(
  rows: readonly Row[],
  opened: Row,
  latestCount: number,
): { rows: Row[]; latestCount: number } | null {
  const index = rows.indexOf(opened)
  if (index < 0) return null
  const marked = Number(opened.latestNews) === 1
  const next = rows.slice()
  next[index] = { ...opened, latestNews: 0 }
  return { rows: next, latestCount: marked ? Math.max(0, latestCount - 1) : latestCount }
}
