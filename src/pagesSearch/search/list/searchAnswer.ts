/**
 * The search list's answers: reading `searchListResponse`, the rows with the inserted banner and
 * related-words rows, what an empty answer leads to, and when reaching the bottom loads a page.
 */
import { failureText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { httpStatusOf } from '@/utils/http'
import { PAGE_SIZE, type LoadState } from '@/utils/lists/paging'
import type { ListBanner } from '@/utils/lists/listBanner'
import type { SearchQueryParams } from './searchQuery'
import { PROJECT_DETAILS_PAGE, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export type Row = Record<string, unknown>

export interface Helpful {
  highlight_k?: string
  data_type?: string
  dr?: number
  timeoutText?: string
}

export interface SearchAnswer {
  /** The inner code of `data`; undefined when the answer has none. */
  code: number | undefined
  msg: string
  list: Row[]
  total: number
  nextToken?: string
  helpful: Helpful
}

/** Inner codes. */
export const CODE = { prohibited: 644, signIn: 654, openArea: 655, notice: 656, captcha: 657, timeout: 408 } as const

const GATE_CODES: readonly number[] = [CODE.signIn, CODE.openArea, CODE.notice, CODE.captcha]
/** Gate codes after which the rows on show stay and the same page is asked for again. */
const HOLDING_CODES: readonly number[] = [CODE.openArea, CODE.notice, CODE.captcha]

export const NO_RESULT_RECOMMENDATION = '无结果推荐'

export const isGateCode = (code: number | undefined): boolean => code !== undefined && GATE_CODES.includes(code)
export const isHoldingCode = (code: number | undefined): boolean => code !== undefined && HOLDING_CODES.includes(code)

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** `data` of the envelope as the page reads it; anything malformed reads as an empty answer. */
export function readAnswer(envelope: unknown): SearchAnswer {
  const data = isRecord(envelope) && isRecord(envelope.data) ? envelope.data : {}
  const code = Number(data.code)
  const helpfulData = isRecord(data.helpful) ? data.helpful : {}
  const dr = Number(helpfulData.dr)
  const helpful: Helpful = {}
  const highlight = textOf(helpfulData.highlight_k)
  if (highlight) helpful.highlight_k = highlight
  const dataType = textOf(helpfulData.data_type)
  if (dataType) helpful.data_type = dataType
  if (helpfulData.dr !== undefined && helpfulData.dr !== null && helpfulData.dr !== '' && Number.isFinite(dr)) helpful.dr = dr
  const timeoutText = textOf(helpfulData.timeoutText)
  if (timeoutText) helpful.timeoutText = timeoutText
  const nextToken = textOf(data.nextToken)
  return {
    code: data.code === undefined || data.code === null || !Number.isFinite(code) ? undefined : code,
    msg: textOf(data.msg) ?? '',
    // At most a page of rows: an oversized answer never draws thousands of rows at once.
    list: Array.isArray(data.list) ? data.list.filter(isRecord).slice(0, PAGE_SIZE) : [],
    total: Number.isFinite(Number(data.total)) ? Number(data.total) : 0,
    ...(nextToken ? { nextToken } : {}),
    helpful,
  }
}

export type BannerRow = ListBanner & Row

/** The list state an answer with rows changes. */
export interface ListState {
  listData: Row[]
  currentPage: number
  total: number
  nextToken?: string
  insertedPicture: boolean
  listLoading: LoadState
  signIn: boolean
}

/** Position of the second banner row, counting every entry of the list. */
export const SECOND_BANNER_AT = 20

/**
 * An answer with rows (or a holding gate code): a first page becomes the list with a banner after
 * its first two rows; a further page is appended, the second banner going in at position 20 once.
 * A holding gate code leaves the counter, the token and the footer as they were, so the same page
 * is asked for again.
 */
export function settleRows(
  state: ListState,
  answer: SearchAnswer,
  options: { next: boolean; guest: boolean; banner: BannerRow },
): ListState {
  const holding = isHoldingCode(answer.code)
  const rows = answer.list
  const out: ListState = { ...state }
  if (!holding && rows.length < PAGE_SIZE) {
    out.listLoading = 'nomore'
    if (options.guest) out.signIn = true
  }
  if (options.next || holding) {
    if (!holding) out.currentPage = state.currentPage + 1
    const list = [...state.listData, ...rows]
    if (list.length >= SECOND_BANNER_AT && !state.insertedPicture) {
      list.splice(SECOND_BANNER_AT, 0, options.banner)
      out.insertedPicture = true
    }
    out.listData = list
  } else {
    out.listData = [...rows.slice(0, 2), options.banner, ...rows.slice(2)]
    out.currentPage = 2
    out.total = answer.total
    out.insertedPicture = false
  }
  if (!holding) out.nextToken = answer.nextToken
  if (out.listLoading !== 'nomore') out.listLoading = 'loadmore'
  return out
}

/** Where the floating tip points: the area tab (empty), the release-time tab or the retrieval-type tab. */
export type SearchCond = '' | 'time' | 'type'

export type EmptyOutcome =
  { kind: 'widen' } | { kind: 'timeout' } | { kind: 'noData'; noData: string; tip: SearchCond | null } | { kind: 'later' }

export const NO_DATA_CHANGE_WORD = '暂无相关信息，换个词试试吧'
export const NO_DATA_WIDEN = '暂无相关信息，推荐您扩大查询范围'

const isAllTime = (timeRange: unknown): boolean => timeRange !== undefined && timeRange !== null && Number(timeRange) === 0

/**
 * An answer without rows. A first page: widen once per visit (not after a gate or time-out
 * answer, which say nothing about results), else the time-out tip, else the empty captions.
 */
export function emptyOutcomeOf(input: {
  firstPage: boolean
  keyword: string
  searchAll: boolean
  code: number | undefined
  query: Pick<SearchQueryParams, 'region' | 'timeRange' | 'range'>
}): EmptyOutcome {
  if (!input.firstPage) return { kind: 'later' }
  const { keyword, code, query } = input
  if (keyword && !input.searchAll && code !== CODE.timeout && !isGateCode(code)) return { kind: 'widen' }
  if (code === CODE.timeout) return { kind: 'timeout' }
  if (!keyword || (!query.region && isAllTime(query.timeRange) && Number(query.range) === 0)) {
    return { kind: 'noData', noData: NO_DATA_CHANGE_WORD, tip: null }
  }
  const tip: SearchCond = query.region ? '' : !isAllTime(query.timeRange) ? 'time' : 'type'
  return { kind: 'noData', noData: NO_DATA_WIDEN, tip }
}

/** The expand-scope hint rows the empty view offers for the request set. */
export function scopeHintsOf(query: Pick<SearchQueryParams, 'region' | 'timeRange' | 'range'>): ('area' | 'time' | 'type')[] {
  const hints: ('area' | 'time' | 'type')[] = []
  if (query.region) hints.push('area')
  if (!isAllTime(query.timeRange)) hints.push('time')
  if (Number(query.range) !== 0) hints.push('type')
  return hints
}

/**
 * What reaching the bottom does. Nothing while a page request runs (its answer decides whether
 * more follow; asking again would bring its rows twice), nor once the list has ended.
 */
export function reachBottomStep(input: {
  historyOpen: boolean
  requesting: boolean
  guest: boolean
  currentPage: number
  listLoading: LoadState
}): 'none' | 'signIn' | 'load' {
  if (input.historyOpen || input.requesting) return 'none'
  if (input.guest && input.currentPage >= 4) return 'signIn'
  // "loading" after a failed request: the same page is asked for again.
  return input.listLoading === 'loadmore' || input.listLoading === 'loading' ? 'load' : 'none'
}

/** Scroll depths, in screen heights, at which related-words rows are appended. */
export const INSERT_SCREENS: readonly number[] = [7, 10, 14]

/** Whether the scroll offset calls for the next related-words row. */
export function wantsRelatedWords(input: {
  scrollTop: number
  screenHeight: number
  keyword: string
  inserted: number
  listLength: number
}): boolean {
  if (!input.keyword || input.listLength === 0 || input.inserted >= INSERT_SCREENS.length) return false
  return input.scrollTop > input.screenHeight * INSERT_SCREENS[input.inserted]
}

/** The route of a row's details page, or null for a row of another kind. */
export function detailsUrlOf(row: Row): string | null {
  const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
  const kind = Number(row.trans_type)
  if (row.trans_type !== undefined && row.trans_type !== null && row.trans_type !== '' && kind === 0) {
    return pageUrl(TENDER_DETAILS_PAGE, { id: text(row.news_id), type: 0, search: 'pageSearch', areaName: text(row.new_Industry) })
  }
  if (kind === 1) {
    const id = row.id || row.news_laiyuan || row.news_id
    return pageUrl(PROJECT_DETAILS_PAGE, { id: text(id), type: 1, areaName: text(row.xiangmu_diqu) })
  }
  return null
}

/**
 * The log text of a failed list request: an answer under an HTTP error status names that status (the body's
 * own code may still say 200), anything else its code and message.
 */
export function listFailureText(failure: unknown): string {
  const status = httpStatusOf(failure)
  if (status === undefined) return failureText(failure)
  const msg = isRecord(failure) ? textOf(failure.msg) : undefined
  return msg ? `HTTP ${status}: ${msg}` : `HTTP ${status}`
}
