/** What the downloads page makes of the report records: rows of an answer, month groups, the address to open. */
import type { DownloadListRecord, ReportEntry } from '@/components/m-lists-item'
import { openableReportUrl } from '@/components/m-lists-item'
import { isRecord } from '@/utils/basics/isRecord'
import { monthGroupsOf } from '@/utils/lists/monthGroups'

export const OPEN_REPORT_TEXT = '即将使用外部浏览器进行附件下载，是否继续'

/** One page of reports: no rows while `total` is 0 or absent, whatever `list` holds. */
export function reportRowsOf(envelope: unknown): ReportEntry[] {
  const data = isRecord(envelope) ? envelope.data : undefined
  if (!isRecord(data) || !(Number(data.total) > 0) || !Array.isArray(data.list)) return []
  return data.list.filter(isRecord) as ReportEntry[]
}

/** Month groups of bid reports over every loaded entry, each entry copied with its contact rows folded. */
export function reportGroupsOf(entries: readonly ReportEntry[]): DownloadListRecord[] {
  const copies = entries.map((e) => ({ ...structuredClone(e), expand: false }))
  return monthGroupsOf(copies, (e) => e.createTime).map((g) => ({ date: g.date, origintype: 1, list: g.list }))
}

/** The address handed to the browser: encoded where it is not yet ("%20" stays); none for an address that is no https one. */
export function reportAddressOf(entry: unknown): string {
  return isRecord(entry) ? openableReportUrl(entry.reportUrl) : ''
}
