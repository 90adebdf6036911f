/**
 * The records the project details page hands its parts, worked out from the loaded record (the
 * normal-mode field first, the share-mode field when the first is empty).
 */
import { projectTypeLabel } from '@/utils/dictionaries/project'
import type { DetailsAccessoryData } from '../components/accessory'
import type { DetailsContactsData } from '../components/contacts'
import type { ProjectContentData } from '../components/project-content'
import type { DetailsScheduleData } from '../components/schedule'
import type { DetailsTitleData } from '../components/title'
import { projectTableOf } from './projectTable'

export type ProjectRecord = Record<string, unknown>

/**
 * Zero and false are values here, not gaps.
 */
const empty = (v: unknown): boolean => v === undefined || v === null || v === ''
/**
 * The share field is read only when the normal one is empty, so a news_bstrue of 0 is kept and
 * annex is ignored.
 */
const either = (record: ProjectRecord, normal: string, share: string): unknown => (empty(record[normal]) ? record[share] : record[normal])
/**
 * Numbers become their digits; NaN, infinities, objects and missing values become the empty text,
 * so callers get a string whatever the record holds.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')
/**
 * Unlike text, this keeps the value's own type and lets an empty string or NaN through; other
 * types become undefined.
 */
const scalar = (v: unknown): string | number | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)

/** The label of the whole id text, else of the first id that has one. */
export function industryLabelOf(ids: unknown): string {
  const whole = text(ids)
  if (!whole) return ''
  // The joined text is looked up before it is split, so a label held for the whole text wins over
  // the label of a single id.
  const own = projectTypeLabel(whole)
  if (own) return own
  for (const id of whole.split(',')) {
    // Blank pieces are skipped without a lookup. If only 34 has a label, "12,, 34" finds none for
    // 12, passes over the gap, trims " 34" and returns its label.
    const label = id.trim() ? projectTypeLabel(id.trim()) : undefined
    if (label) return label
  }
  return ''
}

/**
 * Only the fields with a share-mode twin go through either; the stage, city and industry have one
 * source and come out empty or undefined without it.
 */
export function projectTitleOf(record: ProjectRecord, detailType: string): DetailsTitleData {
  return {
    detailType,
    title: text(either(record, 'xiangmu_title', 'newsTitle')),
    type: scalar(either(record, 'xiangmu_type', 'newsType')),
    xiangmu_jieduan_reserve: scalar(record.xiangmu_jieduan_reserve),
    area: text(either(record, 'xiangmu_diqu', 'newsArea')),
    city_name: text(record.news_city_name),
    bstrue: scalar(either(record, 'news_bstrue', 'annex')),
    time: text(either(record, 'sort_time', 'newsTime')),
    industry: industryLabelOf(record.xiangmu_hangyeids),
  }
}

/** Share mode: the shared text and its ticket, for the content part. */
export interface SharedContent {
  detailType: string
  details: string
  ticket?: unknown
}

/**
 * Hands over the built table, which is an empty list for a record without keys.
 */
export function projectContentOf(record: ProjectRecord, detailType: string): ProjectContentData {
  return { detailType, content: projectTableOf(record) }
}

export function sharedContentOf(record: ProjectRecord, detailType: string): SharedContent {
  return { detailType, details: text(record.newsContent), ticket: record.ticket }
}

/**
 * The correlation and follow values pass through unconverted, so the receiving part has to cope
 * with whatever type the record holds.
 */
export function projectScheduleOf(record: ProjectRecord, page: { detailId: string; detailType: string }): DetailsScheduleData {
  return {
    detailType: page.detailType,
    detailId: page.detailId,
    correlation: record.news_xggc,
    follow: record.follow_news,
    keywords: text(record.bid_progress_keywords),
  }
}

/**
 * A news_bsurl that is no array becomes an empty list, so the receiver can loop over it unchecked.
 */
export function projectAccessoryOf(record: ProjectRecord, page: { detailId: string; detailType: string }): DetailsAccessoryData {
  return {
    detailId: page.detailId,
    areaName: text(record.xiangmu_diqu),
    detailType: page.detailType,
    time: text(record.news_star_time),
    bstrue: record.news_bstrue,
    bsurl: Array.isArray(record.news_bsurl) ? record.news_bsurl : [],
  }
}

/**
 * Reads news_xggcpy, not the news_xggc that projectScheduleOf passes on; the two keys are easy to
 * confuse.
 */
export function projectCorrelationOf(record: ProjectRecord, detailType: string): { detailType: string; correlation: string } {
  return { detailType, correlation: text(record.news_xggcpy) }
}

export function projectContactsOf(contacts: unknown[], detailType: string): DetailsContactsData {
  return { detailType, contacts }
}

/** The record the share block, the action bar and the popups share. */
export function projectAllOf(
  record: ProjectRecord,
  page: {
    detailId: string
    detailType: string
    contacts: unknown[]
    projectProgressStatus: boolean
    openPopup: string
    unfreezeTime?: unknown
  },
): Record<string, unknown> {
  // The record is spread first so that the page's values win over fields of the same name. The
  // copy is shallow: nested objects stay shared with the loaded record.
  const all: Record<string, unknown> = {
    ...record,
    detailId: page.detailId,
    detailType: page.detailType,
    contacts: page.contacts,
    projectProgressStatus: page.projectProgressStatus,
  }
  // Otherwise an unfreezeTime in the record itself stays as the spread copied it.
  if (page.openPopup === 'downloadWait' && !empty(page.unfreezeTime)) all.unfreezeTime = page.unfreezeTime
  return all
}
