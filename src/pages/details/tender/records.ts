/**
 * The records the tender details page hands its parts, worked out from the loaded record (the
 * normal-mode field first, the share-mode field when the first is empty).
 */
import { isRecord } from '@/utils/basics/isRecord'
import { neverSetUp, type TenderSubscription } from '@/utils/subscription/record'
import type { DetailsTitleData } from '../components/title'
import { highlightKeywords } from '../rules/keywordHighlight'

export type TenderRecord = Record<string, unknown>

const empty = (v: unknown): boolean => v === undefined || v === null || v === ''
const either = (record: TenderRecord, normal: string, share: string): unknown => (empty(record[normal]) ? record[share] : record[normal])
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function titleRecordOf(record: TenderRecord, detailType: string): DetailsTitleData {
  const type = either(record, 'news_type', 'newsType')
  const bstrue = either(record, 'news_bstrue', 'annex')
  return {
    detailType,
    title: text(either(record, 'news_titlepy', 'newsTitle')),
    type: typeof type === 'number' || typeof type === 'string' ? type : undefined,
    area: text(either(record, 'new_Industry', 'newsArea')),
    bstrue: typeof bstrue === 'number' || typeof bstrue === 'string' ? bstrue : undefined,
    time: text(either(record, 'news_star_time', 'newsTime')),
    city_name: text(record.news_city_name),
  }
}

export interface CompanyEntry {
  type: 'owner' | 'agency' | 'outbid'
  title: string
}

export function companiesOf(record: TenderRecord): CompanyEntry[] {
  const rows: [string, CompanyEntry['type']][] = [
    ['news_xingzi', 'owner'],
    ['xiangmu_yezhu_name', 'owner'],
    ['news_Region', 'agency'],
    ['news_zhongbiao', 'outbid'],
  ]
  return rows.flatMap(([field, type]) => (text(record[field]) ? [{ type, title: text(record[field]) }] : []))
}

export interface ContentRecord {
  areaName: string
  detailType: string
  details: string
  business: string
  ticket?: unknown
}

export function contentRecordOf(
  record: TenderRecord,
  page: { areaName: string; detailType: string; share: boolean },
  keywords: string,
): ContentRecord {
  const content: ContentRecord = {
    // Without an area in the link, the record's own: the region check needs a name to compare.
    areaName: page.areaName || text(either(record, 'new_Industry', 'newsArea')),
    detailType: page.detailType,
    details: highlightKeywords(text(either(record, 'news_content', 'newsContent')), keywords),
    business: '商机脉络',
  }
  if (page.share) content.ticket = record.ticket
  return content
}

export function accessoryRecordOf(record: TenderRecord, page: { detailId: string; detailType: string }) {
  return {
    detailId: page.detailId,
    areaName: text(record.new_Industry),
    detailType: page.detailType,
    time: text(record.news_star_time),
    bstrue: record.news_bstrue,
    bsurl: Array.isArray(record.news_bsurl) ? record.news_bsurl : [],
  }
}

export function peersListOf(record: TenderRecord): unknown[] {
  return Array.isArray(record.list) && record.list.length > 0 ? record.list : []
}

export function contactsOf(record: TenderRecord): unknown[] {
  return Array.isArray(record.contacts) ? record.contacts : []
}

/** The record the action bar and the popup host share: the page's fields, then every field of the record. */
export function detailsAllOf(
  record: TenderRecord,
  page: {
    detailId: string
    detailType: string
    contacts: unknown[]
    userId: string
    memberUpdate: TenderSubscription['memberUpdate']
    openPopup: string
    unfreezeTime?: unknown
    /** The follow state as shown: the page keeps it across refits of the bar. */
    followStatus?: number
  },
): Record<string, unknown> {
  const all: Record<string, unknown> = { detailId: page.detailId, detailType: page.detailType, contacts: page.contacts, ...record }
  if (page.followStatus !== undefined) all.follow_status = page.followStatus
  // The subscribe popup passes the sharer on when the subscription was never set up.
  if (neverSetUp(page.memberUpdate)) all.originId = page.userId
  if (page.openPopup === 'downloadWait' && !empty(page.unfreezeTime)) all.unfreezeTime = page.unfreezeTime
  return all
}

export function isTenderRecord(value: unknown): value is TenderRecord {
  return isRecord(value)
}
