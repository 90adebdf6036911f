/** The bidding progress card: its request, its shown entries, their time texts and tag styles. */
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import relativeTime from 'dayjs/plugin/relativeTime'
import { isRecord } from '@/utils/basics/isRecord'
import { TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

// `from` in `scheduleTimeText` exists only with this plugin.
dayjs.extend(relativeTime)
// Gives `format` the `LL` pattern, the long date of the locale.
dayjs.extend(localizedFormat)

/** What a details page hands its progress cards (`detailsSchedule`). */
export interface DetailsScheduleData {
  /**
   * '0' is a tender and '1' a project; with another value `scheduleRequestOf` returns null.
   */
  detailType: string
  detailId: string
  /**
   * Sent as `newsids` for tenders only; a value that is neither a string nor a finite number
   * counts as absent.
   */
  correlation?: unknown
  follow?: unknown
  /**
   * Read for projects only, where it is the whole search.
   */
  keywords?: string
}

export interface ScheduleEntry {
  id: string
  title: string
  type: string
  time: string
  /**
   * Handed to the tender page as its `areaName`.
   */
  new_Industry: string
}

export const FOLDED_COUNT = 3
export const OTHER_TYPE = '其它类型'
export const CURRENT_TITLE = ' 当前信息（详见上方公告） '
/**
 * The edge is exclusive: a time exactly 12 hours old already shows its date.
 */
const RECENT_MS = 12 * 3600_000
/**
 * Labels for which `tagStyleOf` returns '', no style name of their own.
 */
const BLUE_LABELS = ['招标公告', '招标预告', '拟在建信息']

/**
 * Null, objects and NaN become '', so the emptiness checks below catch them; the number 0 becomes
 * '0' and counts as filled.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

export type ScheduleRequest =
  | { kind: 'schedule'; query: { newsid: string; origintype: string; newsids?: string } }
  | { kind: 'projectTender'; body: { keywords: string } }
  | null

/** Tenders ask for their own progress; projects for the tenders their keywords find. */
export function scheduleRequestOf(data: DetailsScheduleData | null | undefined): ScheduleRequest {
  if (!data) return null
  if (data.detailType === '0' && data.detailId) {
    const query: { newsid: string; origintype: string; newsids?: string } = { newsid: data.detailId, origintype: '0' }
    const related = text(data.correlation)
    if (related) query.newsids = related
    return { kind: 'schedule', query }
  }
  const keywords = text(data.keywords)
  if (data.detailType === '1' && keywords) return { kind: 'projectTender', body: { keywords } }
  return null
}

/** Within 12 hours: the distance to the start of its hour; older: the long date. */
export function scheduleTimeText(time: unknown, now: Date): string {
  const source = text(time)
  if (!source) return ''
  const at = dayjs(source)
  if (!at.isValid()) return ''
  const zh = at.locale('zh-cn')
  // There is no upper bound, so a time later than `now` is worded relatively too. Cutting to the
  // hour makes 11:50 seen at 12:30 count from 11:00.
  if (at.valueOf() > now.getTime() - RECENT_MS) return zh.startOf('hour').from(now)
  return zh.format('LL')
}

export function tagStyleOf(label: string): '' | 'jieguo' | 'other' {
  if (BLUE_LABELS.includes(label)) return ''
  return label === '中标结果' ? 'jieguo' : 'other'
}

export function scheduleEntriesOf(
  lists: readonly unknown[],
  labelOf: (code: string | number) => string | undefined,
  now: Date,
): ScheduleEntry[] {
  return lists.filter(isRecord).map((item) => {
    // '' marks a missing or unusable type, for which `labelOf` is not called; an unknown code or
    // an empty label ends in `OTHER_TYPE` as well.
    const code = typeof item.news_type === 'number' || typeof item.news_type === 'string' ? item.news_type : ''
    return {
      id: text(item.news_id),
      title: text(item.news_titlepy),
      type: (code !== '' && labelOf(code)) || OTHER_TYPE,
      time: scheduleTimeText(item.news_star_time, now),
      new_Industry: text(item.new_Industry),
    }
  })
}

export function tenderPageOf(entry: ScheduleEntry): string {
  // The type is fixed at 0: an entry opens as a tender, also when the card belongs to a project.
  return pageUrl(TENDER_DETAILS_PAGE, { id: entry.id, type: 0, areaName: entry.new_Industry })
}

/** The fold row's text, or null when everything fits. */
export function foldTextOf(total: number, unfold: boolean): string | null {
  if (total <= FOLDED_COUNT) return null
  // `total` includes the entries already on show, hence the subtraction: 5 leaves 2.
  return unfold ? '收起' : `该项目还有${total - FOLDED_COUNT}条招标进展，展开查看更多`
}
