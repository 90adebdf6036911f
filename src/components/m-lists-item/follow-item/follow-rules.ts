/** What a followed item hands to the entry it wraps, and the texts and loading steps of its progress box. */
import { asText } from '@/utils/basics/asText'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import relativeTime from 'dayjs/plugin/relativeTime'
import { isRecord } from '@/utils/basics/isRecord'
import type { ProjectListRecord } from '../project-item/types'
import type { TenderListRecord } from '../tender-item/types'
import type { FollowKind, FollowListRecord, ScheduleItem, ScheduleStatus } from './types'

dayjs.extend(relativeTime)

const OTHER_TYPE = '其它类型'
const HOUR = 3600_000

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''
/** 0, empty or absent read as none (-1). */
const orNone = (value: unknown): number | string => (!filled(value) || Number(value) === 0 ? -1 : (value as number | string))

export function followKindOf(item: FollowListRecord): FollowKind {
  const origin = asText(item.origintype)
  if (origin === '0') return 'tender'
  if (origin === '1') return 'project'
  return 'none'
}

/** The tender entry's record: only these fields, so the tender entry's defaults hold for the rest. */
export function tenderRecordOf(item: FollowListRecord): TenderListRecord {
  return {
    news_id: item.newsId,
    news_titlepy: item.newsTitle,
    news_type: orNone(item.newsType),
    news_star_time: item.newsStarTime,
    new_Industry: item.areaName,
    news_bstrue: orNone(item.annex),
    news_xingzi: '',
    news_zhongbiaojine: 0,
  }
}

export function projectRecordOf(item: FollowListRecord): ProjectListRecord {
  return {
    id: item.newsId,
    xiangmu_title: item.newsTitle,
    xiangmu_type: item.newsType,
    sort_time: item.newsStarTime,
    xiangmu_diqu: item.areaName,
    record: '',
    xiangmu_jieduan_reserve: '',
    xiangmu_hangyeids: '',
    xiangmu_diqu_id: '',
  }
}

/** A followed tender with exactly one progress entry shows a fixed line instead of a box. */
export function isSingleSchedule(item: FollowListRecord): boolean {
  return Number(item.scheduleNum) === 1
}

/** The box's toggle is hidden while there is nothing to unfold. */
export function hidesToggle(kind: FollowKind, item: FollowListRecord): boolean {
  if (kind === 'tender') return !(Number(item.scheduleNum) >= 1)
  return Number(item.scheduleFlag) === 0
}

export function hasNewProgress(item: FollowListRecord): boolean {
  return Number(item.scheduleFlag) === 2
}

/** Type label of a code: -1 none; a code without a label "其它类型". */
export function scheduleTypeOf(code: unknown, labelOf: (code: string | number | undefined) => string | undefined): string {
  if (filled(code) && Number(code) === -1) return ''
  const label = labelOf(filled(code) ? (code as string | number) : undefined)
  return label ? label : OTHER_TYPE
}

/** Date of the newest progress entry, "YYYY年MM月DD日"; empty when absent or unreadable. */
export function latestTimeOf(time: unknown): string {
  const text = asText(time)
  const t = text ? dayjs(text) : null
  return t && t.isValid() ? t.format('YYYY年MM月DD日') : ''
}

/** Time tag of a progress row: within 12 hours relative to the start of its hour, else "YYYY-MM-DD". */
export function scheduleTimeOf(time: unknown, now: number): string {
  const text = asText(time)
  if (!text) return ''
  const t = dayjs(text).locale('zh-cn')
  if (!t.isValid()) return text
  if (t.valueOf() > now - 12 * HOUR) return t.startOf('hour').from(now)
  return t.format('YYYY-MM-DD')
}

/** Time of a row: tenders carry `news_star_time`, projects `sort_time`. */
export function rowTimeOf(kind: FollowKind, row: ScheduleItem): unknown {
  return kind === 'project' ? row.sort_time : row.news_star_time
}

/** Title markup of a row, the summary when the title is empty. */
export function rowTitleOf(row: ScheduleItem): string {
  return asText(row.news_titlepy) || asText(row.jilu_jianyi)
}

/** Opening or closing the box: ask the service only on an opening while no rows are held. */
export function needsSchedule(closed: boolean, held: number): boolean {
  return !closed && held === 0
}

export type ScheduleOutcome = { rows: ScheduleItem[] } | { status: ScheduleStatus }

/** An answer of the progress list: rows, "nomore" for an empty list, nothing for anything else. */
export function scheduleOutcomeOf(answer: unknown): ScheduleOutcome {
  if (!isRecord(answer) || answer.code !== 200) return { status: '' }
  const rows = Array.isArray(answer.data) ? (answer.data.filter(isRecord) as ScheduleItem[]) : []
  return rows.length ? { rows } : { status: 'nomore' }
}
