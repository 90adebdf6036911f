/** What a project entry shows, derived from its record: title colour, type and stage labels, lines, time. */
import { asText } from '@/utils/basics/asText'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import relativeTime from 'dayjs/plugin/relativeTime'
import { HIGHLIGHT_COLOR } from '@/utils/text/highlight'
import type { ProjectListRecord } from './types'

dayjs.extend(relativeTime)
dayjs.extend(localizedFormat)

/** Colour of the hits of a project already seen, or of any project while seen marking is off. */
export const FADED_PROJECT_HIGHLIGHT = 'rgba(0, 101, 255, 0.3)'

const OTHER_TYPE = '其它类型'
const HOUR = 3600_000

export function projectIdOf(item: ProjectListRecord): string {
  return asText(item.id)
}

/** Seen: the seen list holds an element exactly equal to the id as text. */
export function isProjectSeen(item: ProjectListRecord, seen: readonly unknown[] | null | undefined): boolean {
  const id = projectIdOf(item)
  return id !== '' && Array.isArray(seen) && seen.includes(id)
}

export function projectHighlightColor(marked: boolean, seen: boolean): string {
  return marked && !seen ? HIGHLIGHT_COLOR : FADED_PROJECT_HIGHLIGHT
}

/** The type tag: the first id of `xiangmu_hangyeids` that has a label, else "其它类型". */
export function projectTypeOf(ids: unknown, labelOf: (id: string) => string | undefined): string {
  const text = asText(ids)
  if (text === '') return OTHER_TYPE
  for (const piece of text.replace(';', ',').split(',')) {
    const label = labelOf(piece)
    if (label) return label
  }
  return OTHER_TYPE
}

/** The stage tag: the group of the code's first six digits; none for a code the table lacks. */
export function projectStageOf(code: unknown, groupOf: (code: string) => string | undefined): string {
  const text = asText(code)
  return text ? (groupOf(text) ?? '') : ''
}

/** Amount: 0 or empty mean none. */
export function projectAmountOf(value: unknown): string {
  const text = asText(value).trim()
  return text === '' || Number(text) === 0 ? '' : text
}

/** Contacts: a positive count, else none. */
export function contactsOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Region tag: the province, then "-" and the city when there is one. */
export function projectRegionOf(item: ProjectListRecord): string {
  const province = asText(item.xiangmu_diqu)
  const city = asText(item.news_city_name)
  return city ? `${province}-${city}` : province
}

/** Relative within 12 hours (a future time too), else the long date. */
export function projectTimeOf(sortTime: unknown, now: number): string {
  const text = asText(sortTime)
  if (!text) return ''
  const t = dayjs(text).locale('zh-cn')
  if (!t.isValid()) return text
  const at = t.valueOf()
  if (at > now - HOUR) return t.startOf('minute').from(now)
  if (at > now - 12 * HOUR) return t.startOf('hour').from(now)
  return t.format('LL')
}
