/** The item's own copy of a month of reports, its panels, and which report links may be opened. */
import { deepClone } from '@/utils/basics/deepClone'
import type { DownloadListRecord, ReportEntry } from './types'

export const EXPIRED_TOAST = '下载链接已过期无法进行下载，建议您尝试发送邮箱尝试下载'
export const BAD_LINK_TOAST = '下载链接无效，建议您尝试发送邮箱尝试下载'

/** A record with a month replaces the copy (closing every panel); one without leaves the copy as it was. */
export function reportCopyOf(record: unknown, current: DownloadListRecord): DownloadListRecord {
  const date = record && typeof record === 'object' ? (record as DownloadListRecord).date : undefined
  return typeof date === 'string' && date !== '' ? deepClone(record as DownloadListRecord) : current
}

export function isTemplateGroup(record: DownloadListRecord): boolean {
  return record.origintype !== undefined && record.origintype !== null && record.origintype !== '' && Number(record.origintype) === 0
}

export function entriesOf(record: DownloadListRecord): ReportEntry[] {
  return Array.isArray(record.list) ? record.list.filter((e): e is ReportEntry => !!e && typeof e === 'object') : []
}

/** Flips the panel of one entry of the copy. */
export function toggledEntry(record: DownloadListRecord, index: number): void {
  const entry = entriesOf(record)[index]
  if (entry) entry.expand = !entry.expand
}

/** The service's validity flag, as it may come (true, 1, "1", "true"). */
export function isValidReport(entry: ReportEntry): boolean {
  const v = entry.isValid
  return v === true || v === 1 || v === '1' || v === 'true'
}

/** A report address opens only as an https address; anything else yields none. */
export function openableReportUrl(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') return ''
  try {
    const parsed = new URL(url.trim())
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : ''
  } catch {
    return ''
  }
}

export type DownloadStep = { emit: ReportEntry } | { toast: string }

/** A "下载" tap: a valid report with an https address is reported; otherwise a toast points to e-mail. */
export function downloadStepOf(entry: ReportEntry): DownloadStep {
  if (!isValidReport(entry)) return { toast: EXPIRED_TOAST }
  return openableReportUrl(entry.reportUrl) ? { emit: entry } : { toast: BAD_LINK_TOAST }
}
