/**
 * The search tab's rules without the DOM: which quick words show, the entrances it keeps, the statistics
 * title and its offline cache record. The list's steps are in `homeListRules`, loaded with the list.
 */
import type { MenuEntrance } from '@/components/m-nav'
import { joinImagePath } from '@/config/imageAddress'
import { SEARCH_LIST_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { monthDayText } from '@/utils/text/localTime'

/** Quick words when the user has no keywords and the service sent no hot words. */
export const INIT_WORDS = ['食材配送', '物业', '法律顾问', '慰问品', '公务用车', '汽车租赁', '废旧物资', '劳务派遣', '高标准农田'] as const

/** A row of the keyword statistics answers. */
export interface KeywordSurveyRow {
  keyword: string
  today: number | string
  customDate?: number | string
}

/** One entrance of the grid, as the service sends it: the record the grid draws. */
export type HomeEntrance = MenuEntrance

export type HomeListEntry = Record<string, unknown>

/** The storage record `searchHomeCache`: what the tab last loaded, shown at once on every show. */
export interface SearchHomeCache {
  peerOut?: KeywordSurveyRow[]
  peer?: string[]
  navList?: HomeEntrance[]
  listData?: HomeListEntry[]
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string' && w.trim() !== '') : []

/** Words of a hot-word answer: texts, or records carrying the word (as some services send them). */
export function wordsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return texts(value.map((entry) => (isRecord(entry) ? (entry.keywords ?? entry.keyword) : entry)))
}

/** The quick words: the keywords, else the hot words, else the fixed nine. */
export function quickWordsOf(keywords: readonly string[], hotSearchList: readonly string[]): readonly string[] {
  if (keywords.length) return keywords
  if (hotSearchList.length) return hotSearchList
  return INIT_WORDS
}

/** Rows of a keyword statistics answer; anything that is no row is left out. */
export function surveyRowsOf(value: unknown): KeywordSurveyRow[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).flatMap((row) => {
    const keyword = asText(row.keyword)
    if (!keyword) return []
    const figure = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : 0)
    return [{ keyword, today: figure(row.today), customDate: figure(row.customDate) }]
  })
}

/** "M月D日更新" for the statistics card. */
export function peerOutTitleOf(now: Date): string {
  return `${monthDayText(now)}更新`
}

/** The data export shows on Android, elsewhere once the service has said payment is allowed. */
export function exportAllowed(platform: string, common: { disablePay?: unknown }): boolean {
  if (platform === 'android') return true
  return 'disablePay' in common && (common.disablePay === false || common.disablePay === 0 || common.disablePay === '0')
}

/** Entrances of an answer in its order; tender and award entrances tell the search list where they came from. */
export function navListOf(data: unknown, showExport: boolean): HomeEntrance[] {
  if (!Array.isArray(data)) return []
  const params: Record<string, string> = { tender: '&searchPage=2', successful: '&searchPage=3' }
  return data.filter(isRecord).flatMap((entry) => {
    const entranceName = asText(entry.entranceName)
    if (!entranceName || (entranceName === '数据导出' && !showExport)) return []
    const icon = asText(entry.entranceIcon)
    const out: HomeEntrance = { ...(entry as Partial<HomeEntrance>), entranceName }
    if (Object.hasOwn(params, icon)) out.params = params[icon]
    return [out]
  })
}

/** The stored cache record, read defensively: a field of the wrong kind counts as absent. */
export function homeCacheOf(stored: unknown): SearchHomeCache {
  const record = isRecord(stored) ? stored : {}
  const cache: SearchHomeCache = {}
  if (Array.isArray(record.peerOut)) cache.peerOut = surveyRowsOf(record.peerOut)
  if (Array.isArray(record.peer)) cache.peer = texts(record.peer)
  if (Array.isArray(record.navList))
    cache.navList = record.navList.filter((e): e is HomeEntrance => isRecord(e) && asText(e.entranceName) !== '')
  if (Array.isArray(record.listData)) cache.listData = record.listData.filter(isRecord)
  return cache
}

/** The pinned search box and the opacity of the layer behind it at a scroll position (px; a and b are 90 and 320 rpx). */
export function searchFixedOf(scrollTop: number, a: number, b: number): { fixed: boolean; opacity: number } {
  if (!(scrollTop > a)) return { fixed: false, opacity: 0 }
  if (scrollTop >= b) return { fixed: true, opacity: 1 }
  return { fixed: true, opacity: Math.min(1, Math.max(0, (scrollTop - a / 2) / 100)) }
}

/** The search list for one word; `pageUrl` encodes it, so a "&" or "#" in it does not cut the query. */
export function wordSearchUrl(word: string): string {
  return pageUrl(SEARCH_LIST_PAGE, { search: word, searchPage: 1, behaviorType: 2 })
}

/**
 * The address of the first picture the banner draws from a page theme (its entries of kind 1), '' when it has
 * none: fetched as soon as the theme is known, the picture is there by the time the banner's code is.
 */
export function firstBannerPicture(pageTheme: unknown, imageUrl: string): string {
  if (!Array.isArray(pageTheme)) return ''
  const first = pageTheme.find((entry) => isRecord(entry) && Number(entry.imgType) === 1) as Record<string, unknown> | undefined
  return first ? joinImagePath(imageUrl, first.imgUrl) : ''
}
