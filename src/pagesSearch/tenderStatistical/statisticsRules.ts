/**
 * The tender statistics without the DOM: the column-wise area survey turned into one record per area, the
 * record handed to the details page and read back from its address, and the keyword tabs of both pages.
 */
import { pageUrl } from '@/config/pageUrl'
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { monthDayText } from '@/utils/text/localTime'

/** A row of the keyword statistics answers. */
export interface KeywordSurveyRow {
  keyword: string
  today: number | string
  customDate?: number | string
}

/** One column of the area survey: "地区", "30天累计", "今日更新" or a keyword, one value per area. */
export interface AreaSurveyColumn {
  label: string
  dataList: (string | number)[]
}

/** The statistics of one area: its name, the 30-day and today's counts, and `key_N` per keyword column. */
export interface AreaStatisticsRecord {
  area: string
  month?: KeywordSurveyRow
  today?: KeywordSurveyRow
  [key: `key_${number}`]: KeywordSurveyRow
}

export const AREA_LABEL = '地区'
export const MONTH_LABEL = '30天累计'
export const TODAY_LABEL = '今日更新'

const figure = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0)

/** Rows of a keyword statistics answer; anything that is no row is left out. */
export function surveyRowsOf(value: unknown): KeywordSurveyRow[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).flatMap((row) => {
    const keyword = asText(row.keyword)
    if (!keyword) return []
    const out: KeywordSurveyRow = { keyword, today: figure(row.today) }
    if (row.customDate !== undefined && row.customDate !== null && row.customDate !== '') out.customDate = figure(row.customDate)
    return [out]
  })
}

/** Columns of an area survey answer; a column without a label or a list of values is left out. */
export function areaColumnsOf(value: unknown): AreaSurveyColumn[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).flatMap((column) => {
    const label = asText(column.label)
    if (!label || !Array.isArray(column.dataList)) return []
    return [{ label, dataList: column.dataList.map((v) => (typeof v === 'number' ? v : asText(v))) }]
  })
}

/** One record per area of the first column, its fields in the columns' order (the details page keeps it for its tabs). */
export function changeDatas(columns: readonly AreaSurveyColumn[]): AreaStatisticsRecord[] {
  const areas = columns[0]?.dataList ?? []
  return areas.map((_, i) => {
    const record: Record<string, unknown> = {}
    let k = 0
    for (const column of columns) {
      const value = column.dataList[i] ?? ''
      if (column.label === AREA_LABEL) record.area = asText(value)
      else if (column.label === MONTH_LABEL) record.month = { keyword: MONTH_LABEL, today: value }
      else if (column.label === TODAY_LABEL) record.today = { keyword: TODAY_LABEL, today: value }
      else record[`key_${k++}`] = { keyword: column.label, today: value }
    }
    if (typeof record.area !== 'string') record.area = ''
    return record as unknown as AreaStatisticsRecord
  })
}

/** "全国各省市招标 | M月D日更新". */
export function homeTitleOf(now: Date): string {
  return `全国各省市招标 | ${monthDayText(now)}更新`
}

/** The name shown for the user: real name, nickname, login name, else "--". */
export function userNameOf(user: Readonly<Record<string, unknown>> | null | undefined): string {
  for (const name of [user?.realName, user?.nickName, user?.userName]) if (typeof name === 'string' && name.trim()) return name
  return '--'
}

/** The details page's address for one area. */
export function detailsUrlOf(page: string, record: AreaStatisticsRecord): string {
  return pageUrl(page, { info: JSON.stringify(record) })
}

/**
 * The area record of the details page's `info`: JSON text (decoded once more when it still reads escaped), or the
 * record itself. Anything but a record with an area name is refused (null): the page then goes back.
 */
export function infoOf(raw: unknown): AreaStatisticsRecord | null {
  let value: unknown = raw
  if (typeof raw === 'string') {
    value = undefined
    for (const text of [raw, safeDecode(raw)]) {
      try {
        value = JSON.parse(text)
        break
      } catch {
        // Tried again decoded, then given up.
      }
    }
  }
  if (!isRecord(value) || typeof value.area !== 'string' || value.area.trim() === '') return null
  const record: Record<string, unknown> = { area: value.area }
  for (const [key, field] of Object.entries(value)) {
    if (key === 'area' || !isRecord(field) || typeof field.keyword !== 'string' || !field.keyword) continue
    record[key] = { keyword: field.keyword, today: figure(field.today) }
  }
  return record as unknown as AreaStatisticsRecord
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The tabs of a record's fields or of survey rows: every keyword but the 30-day one; the keywords without today's tab. */
export function tabsOf(source: AreaStatisticsRecord | readonly KeywordSurveyRow[]): { tabs: KeywordSurveyRow[]; keyWords: string[] } {
  const values = Array.isArray(source) ? source : Object.values(source)
  const tabs: KeywordSurveyRow[] = []
  const keyWords: string[] = []
  for (const value of values) {
    if (!isRecord(value) || typeof value.keyword !== 'string' || value.keyword === MONTH_LABEL) continue
    tabs.push(value as unknown as KeywordSurveyRow)
    if (value.keyword !== TODAY_LABEL) keyWords.push(value.keyword)
  }
  return { tabs, keyWords }
}

/** What a tab asks for: all the keywords for today's tab, else its own; nothing is asked for a tab with 0 today. */
export function tabQueryOf(row: KeywordSurveyRow, keyWords: readonly string[]): { keyWords: string; load: boolean } {
  return { keyWords: row.keyword === TODAY_LABEL ? keyWords.join(',') : row.keyword, load: Number(row.today) !== 0 && row.today !== '0' }
}

/**
 * A city's survey taken in: its summary row becomes today's tab, the 30-day figure is the summary's 30-day count
 * (its today's count when it has none), and the tab to select again: the first while all keywords were asked for,
 * else the row of the keyword asked for (none when the city lacks it).
 */
export function cityOutcomeOf(
  rows: readonly KeywordSurveyRow[],
  askedKeyWords: string,
): {
  tabs: KeywordSurveyRow[]
  keyWords: string[]
  monthToday: number | string
  reselect: { row: KeywordSurveyRow; index: number } | null
} {
  const [summary, ...rest] = rows
  const first: KeywordSurveyRow = { ...summary, keyword: TODAY_LABEL }
  const { tabs, keyWords } = tabsOf([first, ...rest])
  const monthToday = summary.today
  let reselect: { row: KeywordSurveyRow; index: number } | null = null
  if (askedKeyWords.includes(',')) reselect = { row: tabs[0], index: 0 }
  else {
    const index = tabs.findIndex((tab) => tab.keyword === askedKeyWords)
    if (index >= 0) reselect = { row: tabs[index], index }
  }
  return { tabs, keyWords, monthToday, reselect }
}

export interface AreaShare {
  area: string
  count: number
  /** Bar length in per cent of the largest count (at least a sliver for a non-zero count). */
  percent: number
}

/** The map box's summary: the areas with the most tenders in 30 days, largest first; unreadable counts are 0. */
export function busiestAreasOf(records: readonly AreaStatisticsRecord[], limit = 5): AreaShare[] {
  const counted = records
    .map((record) => ({ area: record.area, count: Number(record.month?.today) }))
    .map((row) => ({ ...row, count: Number.isFinite(row.count) && row.count > 0 ? Math.floor(row.count) : 0 }))
    .filter((row) => row.area !== '' && row.count > 0)
    .sort((a, b) => b.count - a.count)
    .slice(0, limit)
  const top = counted[0]?.count ?? 0
  return counted.map((row) => ({ ...row, percent: Math.max(4, Math.round((row.count / top) * 100)) }))
}

/**
 * How the sideways-scrolling columns share the visible width: as many whole columns as fit at the width
 * the widest heading needs (at least one), each then widened so that they fill the width exactly. With
 * every column that wide, a scroll position at rest on column edges never shows half a column.
 */
export function sharedColumnsOf(visibleWidth: number, neededWidth: number, count: number): { perView: number; width: number } {
  if (!(visibleWidth > 0) || !(count > 0)) return { perView: 0, width: 0 }
  const need = neededWidth > 0 ? neededWidth : visibleWidth
  const perView = Math.max(1, Math.min(count, Math.floor(visibleWidth / need)))
  return { perView, width: visibleWidth / perView }
}
