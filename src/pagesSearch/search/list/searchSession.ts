/**
 * The search list's session steps: what the route query, a filter set, a new keyword, a request,
 * an answer or reaching the bottom does to the session (its record is in sessionState.ts). Pure: each
 * step takes the state and gives back the next state with the steps the page carries out
 * (loads, toasts, timers, the sign-in page, the captcha), in their order.
 */
import type { ScopeHint } from './components/types'
import {
  CODE,
  emptyOutcomeOf,
  isGateCode,
  isHoldingCode,
  NO_RESULT_RECOMMENDATION,
  reachBottomStep,
  settleRows,
  wantsRelatedWords,
  type BannerRow,
  type SearchAnswer,
} from './searchAnswer'
import {
  delAdvanceParams,
  filterOf,
  mergeFilter,
  newsTypeLabelsOf,
  NO_KEYWORD_PAGE3,
  nomoreTextOf,
  pageNameOf,
  pageTypeOf,
  regionOf,
  requestOf,
  SEARCH_TYPE,
  stressOf,
  typeSetupOf,
  type SearchQueryParams,
} from './searchQuery'
import { recommendationToastOf, timeoutTipsOf } from './statusTexts'
import {
  BAD_PAGE_TYPE,
  newsTypesOf,
  RECO_TABS,
  type NewsTypeEntry,
  type SearchSession,
  type SessionOutcome,
  type SessionStep,
} from './sessionState'

export {
  BAD_PAGE_TYPE,
  initialSession,
  newsTypesOf,
  RECO_TABS,
  sessionOf,
  type NewsTypeEntry,
  type RecoTab,
  type SearchSession,
  type SessionOutcome,
  type SessionStep,
} from './sessionState'

function then(first: SessionOutcome, more: (state: SearchSession) => SessionOutcome): SessionOutcome {
  const second = more(first.state)
  return { state: second.state, steps: [...first.steps, ...second.steps] }
}

/** What the route query sets up with; `types` are the base data's information types. */
export interface QueryContext {
  contentDetails: boolean
  namesToCodes: (names: string[]) => string[]
  types: readonly NewsTypeEntry[]
  screenHeight: number
  pageUrl: string
}

/** The page opened with its route query: the request set, the page type and the first load. */
export function sessionFromQuery(state: SearchSession, query: Record<string, string | undefined>, ctx: QueryContext): SessionOutcome {
  const steps: SessionStep[] = []
  const s: SearchSession = { ...state, contentDetails: ctx.contentDetails, pageUrl: ctx.pageUrl }
  s.queryParams = delAdvanceParams(s.queryParams)
  if (query.search !== undefined) {
    s.search = query.search
    s.historySearchWords = query.search
    steps.push({ kind: 'recordWord', word: query.search })
  }
  const region = regionOf(query.area, ctx.namesToCodes)
  if (region) s.queryParams.region = region
  s.stress = stressOf(query.stress, query.stressKey)
  const type = pageTypeOf(query.pageType)
  if (!type) return { state: s, steps: [...steps, { kind: 'toastBack', text: BAD_PAGE_TYPE }] }
  s.pageType = type.pageType
  s.showProposed = type.showProposed
  s.pageName = pageNameOf(query.pageName, s.pageType)
  s.queryParams.searchPage = query.searchPage ?? ''
  const setup = typeSetupOf(s.pageType, newsTypesOf(ctx.types))
  s.queryParams.tableType = setup.tableType
  if (setup.newsType) s.queryParams.newsType = setup.newsType
  s.behaviorType = Number(query.behaviorType) === 2 ? 2 : 1
  s.screenHeight = ctx.screenHeight
  steps.push({ kind: 'prepare' })
  const label = s.pageType === 'successful' ? newsTypeLabelsOf(s.queryParams.newsType, ctx.types) : ''
  if (label) steps.push({ kind: 'typeCaption', label })
  return then({ state: s, steps }, (next) => filterStep(next, filterOf(next.queryParams)))
}

/** A new filter set: merged into the request set, and the first page loaded unless the merge-only window is open. */
export function filterStep(state: SearchSession, filter: Record<string, unknown>): SessionOutcome {
  const queryParams = mergeFilter(state.queryParams, filter)
  const merged: SearchSession = {
    ...state,
    filtrateParams: filter,
    queryParams,
    nomoreText: nomoreTextOf(state.search, queryParams.timeRange),
  }
  if (state.selectSetTimeRange) return { state: merged, steps: [] }
  return { state: { ...merged, listData: [] }, steps: [{ kind: 'load', next: false }] }
}

/** The service chose the release-time window: the filter set shows it, nothing is reloaded. */
export function defaultTimeStep(state: SearchSession, dr: number | undefined): SessionOutcome {
  const open: SearchSession = { ...state, selectSetTimeRange: true }
  let filter: Record<string, unknown>
  if (dr !== undefined) filter = { ...open.filtrateParams, timeRange: dr }
  else {
    open.queryParams = { ...open.queryParams }
    delete open.queryParams.timeRange
    filter = filterOf(open.queryParams)
  }
  return { state: filterStep(open, filter).state, steps: [{ kind: 'mergeWindow' }] }
}

/** A new keyword (typed, from the history, a related word or the subscription): smart search over the plain set. */
export function keywordStep(state: SearchSession, keyword: string, newsTypes: readonly string[]): SessionOutcome {
  const steps: SessionStep[] = [{ kind: 'closeHistory' }]
  let queryParams = { ...state.queryParams }
  if (state.pageType.includes('proposed') === false) queryParams.newsType = typeSetupOf(state.pageType, newsTypes).newsType
  steps.push({
    kind: 'resetTabs',
    captions: { messageType: state.pageType === 'successful' ? '中标结果' : '信息类别', advancedFilter: '查询', retrievalType: '智能检索' },
  })
  queryParams = { ...delAdvanceParams(queryParams), searchType: SEARCH_TYPE.smart, range: 1, keyWords: keyword }
  steps.push({ kind: 'recordWord', word: keyword })
  const s: SearchSession = {
    ...state,
    search: keyword,
    historySearchWords: keyword,
    showSearchHistory: false,
    queryParams,
    isProhibitedWords: true,
    intelligentRecoTips: true,
    currentTab: 1,
    insertNum: 0,
    behaviorType: 1,
  }
  return then({ state: s, steps }, (next) => filterStep(next, filterOf(next.queryParams)))
}

/** The release-time window left to the service again (the time-out view's link). */
export function defaultWindowStep(state: SearchSession): SessionOutcome {
  const queryParams: SearchQueryParams = { ...state.queryParams, isDefaultSearchTime: true }
  delete queryParams.timeRange
  return filterStep({ ...state, timeOutTips: '', timeOutText: '', queryParams }, filterOf(queryParams))
}

/** What an expand-scope hint changes in the filter set. */
export const WIDER_SCOPE: Readonly<Record<ScopeHint, Readonly<Record<string, unknown>>>> = {
  area: { region: '' },
  time: { startTime: '', endTime: '', timeRange: 0, isDefaultSearchTime: false },
  type: { range: 0, searchType: SEARCH_TYPE.smart },
}

/** One page's request goes out: the status of the last answer is cleared; `sent` is the body. */
export function requestStep(state: SearchSession, next: boolean, exactChosen: boolean): SessionOutcome & { sent: SearchQueryParams } {
  const { query, noKeywordToast } = requestOf(state.queryParams, {
    next,
    keyword: state.search,
    pageType: state.pageType,
    pageName: state.pageName,
    stress: state.stress,
    exactChosen,
  })
  const s: SearchSession = {
    ...state,
    loadFailed: false,
    changeCurrentPage: 0,
    signIn: false,
    emptyNoBefore: false,
    tiggerVerify: false,
    tiggerVerifyTips: '',
    queryParams: query,
    listLoading: 'loading',
  }
  const steps: SessionStep[] = []
  if (noKeywordToast) {
    steps.push({ kind: 'toast', text: NO_KEYWORD_PAGE3 })
    s.nomoreText = NO_KEYWORD_PAGE3
  }
  return { state: s, steps, sent: { ...query } }
}

/** The request failed: the rows shown stay and the page counter is unchanged, so a retry asks for the same page. */
export function failureStep(state: SearchSession, next: boolean): SessionOutcome {
  return { state: { ...state, loadFailed: true, failedNext: next, listLoading: '' }, steps: [{ kind: 'endRefresh' }] }
}

/** The page reached the bottom: the sign-in bar for a guest past page 3, else maybe the next page. */
export function bottomStep(state: SearchSession, ctx: { requesting: boolean; guest: boolean }): SessionOutcome {
  const step = reachBottomStep({
    historyOpen: state.showSearchHistory,
    requesting: ctx.requesting,
    guest: ctx.guest,
    currentPage: state.queryParams.currentPage,
    listLoading: state.listLoading,
  })
  if (step === 'signIn') return { state: { ...state, signIn: true, listLoading: '' }, steps: [] }
  if (step !== 'load') return { state, steps: [] }
  if (!state.verifySearch) return { state, steps: [{ kind: 'load', next: true }] }
  const currentPage = state.changeCurrentPage || state.queryParams.currentPage
  return {
    state: { ...state, verifySearch: false, queryParams: { ...state.queryParams, currentPage } },
    steps: [{ kind: 'load', next: true }],
  }
}

/** A gate code: the status view says the message; each code opens its own way on. */
function gateStep(state: SearchSession, answer: SearchAnswer, next: boolean): SessionOutcome {
  const s: SearchSession = { ...state, emptyNoBefore: true, tiggerVerify: true, tiggerVerifyTips: answer.msg }
  switch (answer.code) {
    case CODE.signIn:
      return { state: s, steps: [{ kind: 'signIn' }] }
    case CODE.openArea:
      return { state: { ...s, openAreaShow: true }, steps: [] }
    case CODE.notice:
      return { state: s, steps: [{ kind: 'toast', text: answer.msg }] }
    case CODE.captcha:
      return { state: { ...s, refusedNext: next }, steps: [{ kind: 'captcha' }] }
    default:
      return { state: s, steps: [] }
  }
}

export interface AnswerContext {
  next: boolean
  /** The body the answer is for. */
  sent: SearchQueryParams
  guest: boolean
  banner: BannerRow
}

/** An answer with rows (or a holding gate code): the rows settle and the recommendation header shows or goes. */
function rowsStep(state: SearchSession, answer: SearchAnswer, ctx: AnswerContext): SessionOutcome {
  const steps: SessionStep[] = []
  const s: SearchSession = { ...state, isShowTips: true, hitKey: answer.helpful.highlight_k || state.search }
  const query = { ...s.queryParams }
  if (answer.helpful.data_type === NO_RESULT_RECOMMENDATION) {
    s.intelligentReco = true
    if (s.intelligentRecoTips) {
      steps.push({ kind: 'toast', text: recommendationToastOf(query.timeRange, s.search) })
      s.intelligentRecoTips = false
    }
  } else {
    s.intelligentReco = false
    delete query.sortType
  }
  const settled = settleRows(
    {
      listData: s.listData,
      currentPage: query.currentPage,
      total: query.total,
      nextToken: query.nextToken,
      insertedPicture: s.insertedPicture,
      listLoading: s.listLoading,
      signIn: s.signIn,
    },
    answer,
    { next: ctx.next, guest: ctx.guest, banner: ctx.banner },
  )
  if (!ctx.next && !isHoldingCode(answer.code)) steps.push({ kind: 'endRefresh' })
  s.listData = settled.listData
  s.insertedPicture = settled.insertedPicture
  s.listLoading = settled.listLoading
  s.signIn = settled.signIn
  query.currentPage = settled.currentPage
  query.total = settled.total
  if (settled.nextToken === undefined) delete query.nextToken
  else query.nextToken = settled.nextToken
  s.queryParams = query
  return { state: s, steps }
}

/** An answer without rows; `widen` when the first page is to be asked again over all release times. */
function emptyStep(state: SearchSession, answer: SearchAnswer, guest: boolean): SessionOutcome & { widen: boolean; timeout: boolean } {
  const steps: SessionStep[] = []
  const s: SearchSession = { ...state, intelligentReco: false, isShowTips: false }
  const firstPage = s.queryParams.currentPage === 1
  if (firstPage) {
    s.listData = []
    s.listLoading = null
  }
  const outcome = emptyOutcomeOf({ firstPage, keyword: s.search, searchAll: s.searchAll, code: answer.code, query: s.queryParams })
  if (outcome.kind === 'timeout') {
    s.noData = ''
    s.timeOutTips = timeoutTipsOf(answer.msg)
    s.timeOutText = answer.helpful.timeoutText ?? ''
    s.changeCurrentPage = s.queryParams.currentPage
    return { state: s, steps, widen: false, timeout: true }
  }
  if (outcome.kind === 'widen') {
    s.searchAll = true
    s.queryParams = { ...s.queryParams, isDefaultSearchTime: false, timeRange: 0 }
  } else if (outcome.kind === 'noData') {
    s.noData = outcome.noData
    if (outcome.tip !== null) {
      s.recordSearchCond = outcome.tip
      s.noDataShow = true
      steps.push({ kind: 'tipTimer' })
    }
  } else s.listLoading = 'nomore'
  if (guest) s.signIn = true
  if (s.isProhibitedWords) s.noData = ''
  return { state: s, steps, widen: outcome.kind === 'widen', timeout: false }
}

/** The service's answer to the request `ctx.sent`. */
export function answerStep(state: SearchSession, answer: SearchAnswer, ctx: AnswerContext): SessionOutcome {
  let outcome: SessionOutcome = {
    state: { ...state, isProhibitedWords: state.isProhibitedWords && answer.code === CODE.prohibited },
    steps: [],
  }
  if (isGateCode(answer.code)) outcome = then(outcome, (s) => gateStep(s, answer, ctx.next))
  let widen = false
  if (answer.list.length > 0 || isHoldingCode(answer.code)) outcome = then(outcome, (s) => rowsStep(s, answer, ctx))
  else {
    const empty = emptyStep(outcome.state, answer, ctx.guest)
    if (empty.timeout) return { state: empty.state, steps: [...outcome.steps, ...empty.steps] }
    widen = empty.widen
    outcome = { state: empty.state, steps: [...outcome.steps, ...empty.steps] }
  }
  const s: SearchSession = { ...outcome.state, changeCurrentPage: outcome.state.queryParams.currentPage }
  const steps = [...outcome.steps]
  if (ctx.guest) steps.push({ kind: 'cacheHistory', sent: { ...ctx.sent, total: s.queryParams.total } })
  const settled = { state: s, steps }
  if (widen) {
    return then(settled, (next) =>
      filterStep(next, { ...next.filtrateParams, startTime: '', endTime: '', timeRange: 0, isDefaultSearchTime: false }),
    )
  }
  if (s.queryParams.isDefaultSearchTime) return then(settled, (next) => defaultTimeStep(next, answer.helpful.dr))
  return settled
}

/** The page scrolled: the bars' shadow, the pinned recommendation header and maybe a related-words row. */
export function scrollStep(state: SearchSession, scrollTop: number, pinAt: number): SearchSession {
  const s: SearchSession = { ...state, boxShadow: scrollTop > 20, intelligentRecoPadTop: state.intelligentReco && scrollTop > pinAt }
  const wants = wantsRelatedWords({
    scrollTop,
    screenHeight: s.screenHeight,
    keyword: s.search,
    inserted: s.insertNum,
    listLength: s.listData.length,
  })
  if (!wants) return s
  const insertNum = s.insertNum + 1
  return { ...s, insertNum, listData: [...s.listData, { itemType: 'relatedWords', data: s.search, page: insertNum }] }
}

/** One of the recommendation header's orders: the first page again in that order. */
export function recoTabStep(state: SearchSession, key: unknown): SessionOutcome {
  const tab = RECO_TABS.find((t) => t.key === key)
  if (!tab) return { state, steps: [] }
  return {
    state: { ...state, currentTab: tab.key, queryParams: { ...state.queryParams, sortType: tab.sortType } },
    steps: [{ kind: 'load', next: false }],
  }
}

/** The subscription changed after a popup: its keywords are the new search, else its areas the new region. */
export function subscriptionStep(
  state: SearchSession,
  research: { keywords: string; region: string },
  newsTypes: readonly string[],
): SessionOutcome {
  const s: SearchSession = { ...state, updateSearch: false, queryParams: { ...state.queryParams, region: research.region } }
  if (research.keywords) return keywordStep(s, research.keywords, newsTypes)
  return filterStep(s, { ...s.filtrateParams, region: research.region })
}
