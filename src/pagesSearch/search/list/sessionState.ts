/**
 * The search list's session record: what the page holds between its requests (its data), the
 * steps a change asks the page to carry out, and the record's start values.
 */
import { asText } from '@/utils/basics/asText'
import type { LoadState } from '@/utils/lists/paging'
import type { Row, SearchCond } from './searchAnswer'
import { initialQuery, type SearchQueryParams } from './searchQuery'

export interface RecoTab {
  title: string
  key: number
  sortType: number
}

/** The two orders of a no-result recommendation. */
export const RECO_TABS: readonly RecoTab[] = [
  { title: '最新发布', key: 0, sortType: 2 },
  { title: '相关性', key: 1, sortType: 3 },
]

export const BAD_PAGE_TYPE = '搜索列表正在维护，清稍后重试'

export interface SearchSession {
  pageType: string
  pageName: string
  showProposed: boolean
  search: string
  hitKey: string
  historySearchWords: string
  showSearchHistory: boolean
  behaviorType: number
  stress: { id: string; keywords: string }
  listData: Row[]
  listLoading: LoadState
  nomoreText: string
  queryParams: SearchQueryParams
  filtrateParams: Record<string, unknown>
  isProhibitedWords: boolean
  /** The widening over all release times has been tried on this visit. */
  searchAll: boolean
  /** A popup asked for a change of the subscription: its next change searches again. */
  updateSearch: boolean
  noData: string
  recordSearchCond: SearchCond
  noDataShow: boolean
  changeCurrentPage: number
  insertedPicture: boolean
  intelligentReco: boolean
  intelligentRecoTips: boolean
  currentTab: number
  intelligentRecoPadTop: boolean
  signIn: boolean
  pageUrl: string
  contentDetails: boolean
  boxShadow: boolean
  screenHeight: number
  insertNum: number
  timeOutTips: string
  timeOutText: string
  /** The merge-only window: a filter set is merged without loading (the service chose the window). */
  selectSetTimeRange: boolean
  emptyNoBefore: boolean
  tiggerVerify: boolean
  tiggerVerifyTips: string
  /** The last answer had rows: the tender tabs may show their tip bubble. */
  isShowTips: boolean
  openAreaShow: boolean
  recordKeywords: string[]
  /** The captcha was passed: the next reach-bottom asks for the page the service refused. */
  verifySearch: boolean
  /** The refused request was a further page (else a first page is asked for again). */
  refusedNext: boolean
  /** The last request failed: the failure state, and the kind of request a retry sends again. */
  loadFailed: boolean
  failedNext: boolean
}

export function initialSession(): SearchSession {
  return {
    pageType: 'default',
    pageName: '',
    showProposed: false,
    search: '',
    hitKey: '',
    historySearchWords: '',
    showSearchHistory: false,
    behaviorType: 1,
    stress: { id: '', keywords: '' },
    listData: [],
    listLoading: 'loading',
    nomoreText: '实在没有了',
    queryParams: initialQuery(),
    filtrateParams: {},
    isProhibitedWords: true,
    searchAll: false,
    updateSearch: false,
    noData: '',
    recordSearchCond: '',
    noDataShow: false,
    changeCurrentPage: 0,
    insertedPicture: false,
    intelligentReco: false,
    intelligentRecoTips: true,
    currentTab: 1,
    intelligentRecoPadTop: false,
    signIn: false,
    pageUrl: '',
    contentDetails: true,
    boxShadow: false,
    screenHeight: 0,
    insertNum: 0,
    timeOutTips: '',
    timeOutText: '',
    selectSetTimeRange: false,
    emptyNoBefore: false,
    tiggerVerify: false,
    tiggerVerifyTips: '',
    isShowTips: false,
    openAreaShow: false,
    recordKeywords: [],
    verifySearch: false,
    refusedNext: true,
    loadFailed: false,
    failedNext: false,
  }
}

const SESSION_KEYS = Object.keys(initialSession()) as (keyof SearchSession)[]

/** The session fields of a larger record (the page's data). */
export function sessionOf(source: SearchSession): SearchSession {
  const out = {} as Record<keyof SearchSession, unknown>
  for (const key of SESSION_KEYS) out[key] = source[key]
  return out as SearchSession
}

export type SessionStep =
  /** A request: the first page, or the next one (`next`). */
  | { kind: 'load'; next: boolean }
  /** The merge-only window closes a moment later. */
  | { kind: 'mergeWindow' }
  | { kind: 'toast'; text: string }
  /** The toast, then back one page. */
  | { kind: 'toastBack'; text: string }
  /** The login page, half a second later. */
  | { kind: 'signIn' }
  | { kind: 'captcha' }
  /** The page's own preparations once its query is served (fresh purchase amount, the area base data). */
  | { kind: 'prepare' }
  /** The tender tabs name these information types (and fall back to them when cleared). */
  | { kind: 'typeCaption'; label: string }
  /** The widening tip hides a while later. */
  | { kind: 'tipTimer' }
  /** The list's pull-to-refresh ends. */
  | { kind: 'endRefresh' }
  /** A guest's search is kept in the search history. */
  | { kind: 'cacheHistory'; sent: SearchQueryParams }
  /** The keyword overlay closes (and forgets it was open). */
  | { kind: 'closeHistory' }
  /** The searched word is recorded for the collection popup. */
  | { kind: 'recordWord'; word: string }
  /** The tender tabs close their popups and show these captions. */
  | { kind: 'resetTabs'; captions: Record<'messageType' | 'advancedFilter' | 'retrievalType', string> }

export interface SessionOutcome {
  state: SearchSession
  steps: SessionStep[]
}

export interface NewsTypeEntry {
  dictValue?: unknown
  dictLabel?: unknown
}

/** The codes of the base data's information types. */
export function newsTypesOf(types: readonly NewsTypeEntry[]): string[] {
  return types.map((t) => asText(t.dictValue)).filter((v) => v !== '')
}
