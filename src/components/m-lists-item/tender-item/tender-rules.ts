/** What a tender entry shows, derived from its record: title tag, type, colours, region, kind of buyer, time. */
import { asText } from '@/utils/basics/asText'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import relativeTime from 'dayjs/plugin/relativeTime'
import { HIGHLIGHT_COLOR } from '@/utils/text/highlight'
import { parseLocalDateTime } from '@/utils/text/localTime'
import { newsTypeColor, OTHER_NEWS_TYPE } from '@/utils/dictionaries/newsType'
import type { BuyerKind, DetailLine, TenderListRecord, TitleTag } from './types'

dayjs.extend(relativeTime)

/** Colour of the hits of an entry already seen, or of any entry while seen marking is off. */
export const FADED_HIGHLIGHT_COLOR = 'rgba(8, 49, 255, 0.3)'

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

function firstFilled(...values: unknown[]): unknown {
  return values.find(filled)
}

/** The record's id as text (`news_id`, else `newsId`). */
export function tenderIdOf(item: TenderListRecord): string {
  return asText(firstFilled(item.news_id, item.newsId))
}

/** Seen: the seen list holds an element exactly equal to the id as text. */
export function isSeen(item: TenderListRecord, seen: readonly unknown[] | null | undefined): boolean {
  const id = tenderIdOf(item)
  return id !== '' && Array.isArray(seen) && seen.some((entry) => (typeof entry === 'number' ? String(entry) : entry) === id)
}

/** Hits are strong only on an unseen entry with seen marking on. */
export function highlightColorOf(marked: boolean, seen: boolean): string {
  return marked && !seen ? HIGHLIGHT_COLOR : FADED_HIGHLIGHT_COLOR
}

export function titleOf(item: TenderListRecord): string {
  return asText(firstFilled(item.news_titlepy, item.newsTitle, item.news_title))
}

export function titleTagOf(item: TenderListRecord): TitleTag | null {
  const kind = Number(item.news_bstrue)
  if (kind === 1) return { text: '标书', className: 'icon-1' }
  if (kind === 2) return { text: '附件', className: 'icon-2' }
  return null
}

const isNone = (code: unknown): boolean => filled(code) && Number(code) === -1

/**
 * The type label: `news_type` unless it is -1, else `newsType` unless that is -1 too (an absent
 * code counts as not -1); a code the dictionary lacks reads "其它类型"; both -1: no label.
 */
export function typeLabelOf(item: TenderListRecord, labelOf: (code: string | number | undefined) => string | undefined): string {
  const code = !isNone(item.news_type) ? item.news_type : !isNone(item.newsType) ? item.newsType : null
  if (code === null) return ''
  const label = labelOf(filled(code) ? (code as string | number) : undefined)
  return label ? label : OTHER_NEWS_TYPE
}

/** The colour code of the type tag: `news_type` when set and not 0, else `newsType`; others A5BE8E. */
export function typeColorOf(item: TenderListRecord): string {
  const code = filled(item.news_type) && Number(item.news_type) !== 0 ? item.news_type : item.newsType
  const n = typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : NaN
  return newsTypeColor(n)
}

/** Region tag: province, then "-" and the city when there is one; none without a province. */
export function regionOf(item: TenderListRecord): string {
  const province = asText(item.new_Industry)
  if (!province) return ''
  const city = asText(item.news_city_name)
  return city ? `${province}-${city}` : province
}

const has = (text: string, words: readonly string[]): boolean => words.some((w) => text.includes(w))

/** The kind of buyer guessed from the raw title (`news_titlepy`, markup included); the first rule that matches wins. */
export function buyerKindOf(item: TenderListRecord): BuyerKind | '' {
  const title = asText(item.news_titlepy)
  if (has(title, ['有限公司', '责任公司', '有限合伙'])) return '企业'
  if (has(title, ['人民政府', '委员会', '政府办公室', '政务服务中心', '外事办公室']) && !has(title, ['酒店', '宾馆'])) return '政府'
  if (has(title, ['学校', '小学', '中学', '大学', '技校', '专科', '本科'])) return '学校'
  if (has(title, ['医院', '急救中心', '住院部', '急诊'])) return '医院'
  return Number(item.news_bstrue) === -1 && filled(item.news_bstrue) ? '' : '机构'
}

/** Amount fields: 0 or empty mean none. */
function amountOf(value: unknown): string {
  const text = asText(value).trim()
  return text === '' || Number(text) === 0 ? '' : text
}

/** The unit and amount lines, each only when its field has a value. */
export function detailLinesOf(item: TenderListRecord): DetailLine[] {
  const lines: DetailLine[] = []
  const xingzi = asText(item.news_xingzi)
  const zhongbiao = asText(item.news_zhongbiao)
  const jine = amountOf(item.news_zhongbiaojine)
  const zbje = amountOf(item.news_zbje)
  if (xingzi) lines.push({ label: '招标单位：', value: xingzi, highlighted: true })
  if (zhongbiao) lines.push({ label: '中标单位：', value: zhongbiao, highlighted: true })
  if (jine) lines.push({ label: '中标金额：', value: jine, highlighted: false })
  if (zbje) lines.push({ label: '招标预算：', value: zbje, highlighted: false })
  return lines
}

export type TimeStep = 'future' | 'minute' | 'hour' | 'date'

const HOUR = 3600_000

/** Which form the time takes: later than now; within the hour (strictly); within 12 hours (strictly); else a date. */
export function timeStepOf(published: number, now: number): TimeStep {
  if (published > now) return 'future'
  if (published > now - HOUR) return 'minute'
  if (published > now - 12 * HOUR) return 'hour'
  return 'date'
}

/** The long date of the zh-cn locale ("LL"). */
const longDateOf = (d: Date): string => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`

/**
 * The entry's time text: relative within 12 hours, else the long date; always the date under a template. A text
 * that names no local date-time is shown as it came.
 */
export function timeTextOf(publishedText: unknown, now: number, templateId = ''): string {
  const text = asText(publishedText)
  if (!text) return ''
  // Read without dayjs: a list draws many of these in its first frames; dayjs only words the recent ones.
  const read = parseLocalDateTime(text)
  if (!read) return text
  switch (templateId ? 'date' : timeStepOf(read.getTime(), now)) {
    case 'future':
      // Judged on the time itself: the service's clock ahead of the phone's.
      return '刚刚更新'
    case 'minute':
      return dayjs(read).locale('zh-cn').startOf('minute').from(now)
    case 'hour':
      return dayjs(read).locale('zh-cn').startOf('hour').from(now)
    case 'date':
      return longDateOf(read)
  }
}
