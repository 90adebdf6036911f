/**
 * The subscription tab's lists as pure steps: the three tabs and their request bodies, what a
 * request sends, what an answer or a failure makes of its tab, a parameter change, and the details
 * address of a tapped entry. The page feeds in the record, the mode and the stored values; every
 * step hands back a new tab state and leaves the one it was given as it was.
 */
import { asText } from '@/utils/basics/asText'
import type { SubscribeListBody } from '@/utils/api/types'
import type { LoadState } from '@/utils/lists/paging'
import { listBannerOf } from '@/utils/lists/listBanner'
import { neverSetUp, type ProjectSubscription, type TenderSubscription } from '@/utils/subscription/record'
import { PROJECT_DETAILS_PAGE, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export type TabId = 'tender0' | 'tender1' | 'tender2'
export type ListType = 'tender' | 'project'
export type ListMode = 'new' | 'recommend'

export const PAGE_SIZE = 10
export const DEFAULT_TENDER_NEWS_TYPE = '1,2,4,5,6,9'
export const BANNER_FIRST_AT = 2
export const BANNER_SECOND_AT = 20
export const NO_TOAST_CODE = 658

export interface TabDefinition {
  key: number
  id: TabId
  title: string
  listType: ListType
  tableType: 0 | 1
  newsType: string
  searchPage: '6' | '7' | '8'
}

export const TABS: readonly TabDefinition[] = [
  { key: 0, id: 'tender0', title: '招标采购', listType: 'tender', tableType: 0, newsType: DEFAULT_TENDER_NEWS_TYPE, searchPage: '6' },
  { key: 1, id: 'tender1', title: '中标结果', listType: 'tender', tableType: 0, newsType: '4', searchPage: '7' },
  { key: 2, id: 'tender2', title: '拟建项目', listType: 'project', tableType: 1, newsType: '3,10,13', searchPage: '8' },
]

/** The list request body `subscribeListParams`, as the tab holds it and the service takes it. */
export type SubscribeListParams = SubscribeListBody

export interface SubscriptionTabState {
  listType: ListType
  templateID?: string
  firstLoad: boolean
  showNoData: boolean
  queryParams: SubscribeListParams
  data: unknown[]
  loading: LoadState
  networkAnomaly: boolean
  /** The second banner stands in the list since its last first page. */
  insertedPicture: boolean
}

export type TabData = Record<TabId, SubscriptionTabState>

export type TenderPart = TenderSubscription
export type ProjectPart = ProjectSubscription

/** The whole country is asked for by leaving the region out: by name, or by its code "0" alone. */
export function isWholeCountry(region: unknown): boolean {
  const value = asText(region)
  return value.includes('全国') || value === '0'
}

/** The tender part's search mode as the list's `range`: 1 full text, 2 title, else "0" (full text, title and attachments). */
export function rangeOf(searchMode: unknown): string | number {
  const mode = Number(searchMode)
  return mode === 1 || mode === 2 ? mode : '0'
}

/** Days back: fewer for long keyword lists, where the service would answer slowly. */
export function timeRangeOf(keywords: unknown, range: unknown): number {
  // An empty keyword text counts as one keyword.
  const count = Math.max(1, asText(keywords).split(',').length)
  if (count < 10) return 365
  return String(range) === '0' ? 100 : 200
}

export interface CreationInput {
  tender: TenderPart
  /** `stage` and `industry` of the project part already matched to the service's codes. */
  projectStage: string
  projectType: string
  projectAreaCodes: string
  storedNewsType: string
}

/** The three tabs at creation, from the subscription record. */
export function createTabData(input: CreationInput): TabData {
  const { tender } = input
  const out = {} as TabData
  for (const tab of TABS) {
    const params: SubscribeListParams = {
      tableType: tab.tableType,
      currentPage: 1,
      pageSize: PAGE_SIZE,
      total: 0,
      newsType: tab.id === 'tender0' && input.storedNewsType ? input.storedNewsType : tab.newsType,
      searchPage: tab.searchPage,
    }
    if (tab.listType === 'tender') {
      params.keyWords = asText(tender.keywords)
      params.region = asText(tender.areaCodes)
      params.range = rangeOf(tender.searchMode)
    } else {
      params.region = input.projectAreaCodes
      params.stage = input.projectStage
      params.industry = input.projectType
    }
    out[tab.id] = {
      listType: tab.listType,
      ...(tab.id === 'tender1' ? {} : { templateID: '' }),
      firstLoad: false,
      showNoData: false,
      queryParams: params,
      data: [],
      loading: 'loading',
      networkAnomaly: false,
      insertedPicture: false,
    }
  }
  return out
}

export interface QueryContext {
  tabId: TabId
  next: boolean
  mode: ListMode
  changeRecommendNewsType: boolean
  storedNewsType: string
  stress: { id: string; keywords: string }
  tender: TenderPart
}

/** What a request does: empty the tab without asking, or send the body. */
export type QueryStep = { kind: 'empty' } | { kind: 'send'; body: SubscribeListParams }

/** A copy of the tab deep enough for a step to change: its query and its list. */
function copyOf(tab: SubscriptionTabState): SubscriptionTabState {
  return { ...tab, queryParams: { ...tab.queryParams }, data: [...tab.data] }
}

/** The tab's state for one request, and what to do. */
export function prepareQuery(current: SubscriptionTabState, ctx: QueryContext): { tab: SubscriptionTabState; step: QueryStep } {
  const tab = copyOf(current)
  const params = tab.queryParams
  const tenderTab = params.tableType === 0
  const pinned = ctx.stress.id !== ''
  if (!pinned && tenderTab && neverSetUp(ctx.tender.memberUpdate)) {
    Object.assign(tab, { data: [], loading: null, firstLoad: true, networkAnomaly: false })
    return { tab, step: { kind: 'empty' } }
  }
  if (tenderTab && neverSetUp(ctx.tender.memberUpdate)) params.region = ''
  if (ctx.tabId === 'tender0' && ctx.mode === 'recommend' && !ctx.changeRecommendNewsType) {
    params.keyWords = asText(ctx.tender.keywords)
    const own = asText(ctx.tender.newsType)
    params.newsType = own !== '' && own !== '0' ? own : DEFAULT_TENDER_NEWS_TYPE
  }
  if (ctx.tabId === 'tender0' && ctx.mode === 'new' && !ctx.storedNewsType) params.newsType = DEFAULT_TENDER_NEWS_TYPE
  if (!ctx.next) {
    params.currentPage = 1
    delete params.nextToken
  }
  if (pinned && (!ctx.next || params.currentPage === 1)) {
    params.stress = ctx.stress.id
    params.stressKeyWords = ctx.stress.keywords
  } else {
    delete params.stress
    delete params.stressKeyWords
  }
  if (ctx.tabId !== 'tender2') {
    const range = rangeOf(ctx.tender.searchMode)
    if (params.range !== range) params.range = range
    params.timeRange = timeRangeOf(ctx.tender.keywords, params.range)
  }
  tab.loading = 'loading'
  const body = { ...params }
  // The whole country stays the tab's choice ("0"); the service is asked for it by no region.
  if (isWholeCountry(body.region)) delete body.region
  return { tab, step: { kind: 'send', body } }
}

export interface ListAnswer {
  list: unknown[]
  total: number
  nextToken: string
  /** The non-empty highlight words of the answer, comma-joined; empty when it named none. */
  hitKey: string
}

/** The answer's `data`, read defensively: anything that is no list gives no rows, and no more rows than the page asked for. */
export function listAnswerOf(data: unknown, pageSize = PAGE_SIZE): ListAnswer {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  const helpful = record.helpful && typeof record.helpful === 'object' ? (record.helpful as Record<string, unknown>) : {}
  const words = helpful.highlight_k
  const hitKey = Array.isArray(words) ? words.map(asText).filter(Boolean).join(',') : asText(words)
  return {
    list: Array.isArray(record.list) ? record.list.slice(0, pageSize).filter((entry) => entry && typeof entry === 'object') : [],
    total: Number(record.total) || 0,
    nextToken: asText(record.nextToken),
    hitKey,
  }
}

export type AnswerOutcome = {
  /** The request was for page 1: clear the app's notices and badge. */
  firstPage: boolean
  /** End a pull-down refresh. */
  endRefresh: boolean
  /** Write the tab's rows to the offline cache. */
  cache: boolean
  /** The value the list part watches afterwards; null keeps it at 0. */
  changeCurrentPage: number | null
}

/** The tab of a request after its answer with data. */
export function applyAnswer(
  current: SubscriptionTabState,
  answer: ListAnswer,
  next: boolean,
  pageTheme: unknown,
): { tab: SubscriptionTabState; outcome: AnswerOutcome } {
  const tab = copyOf(current)
  const params = tab.queryParams
  const firstPage = params.currentPage === 1
  const out: AnswerOutcome = { firstPage, endRefresh: false, cache: false, changeCurrentPage: null }
  const list = answer.list
  if (list.length === 0) {
    if (firstPage) Object.assign(tab, { data: [], loading: null, networkAnomaly: false })
    else tab.loading = 'nomore'
    tab.firstLoad = true
    out.changeCurrentPage = params.currentPage
    return { tab, outcome: out }
  }
  const lone = params.tableType === 0 && firstPage && list.length === 1 && Boolean((list[0] as Record<string, unknown>).stress)
  if (lone) {
    Object.assign(tab, { loading: null, firstLoad: true, networkAnomaly: false, showNoData: true, data: [list[0]] })
    out.endRefresh = true
    return { tab, outcome: out }
  }
  tab.showNoData = false
  if (list.length < PAGE_SIZE) tab.loading = 'nomore'
  if (next) {
    tab.data = [...tab.data, ...list]
    params.currentPage += 1
    if (tab.data.length >= BANNER_SECOND_AT && !tab.insertedPicture) {
      tab.insertedPicture = true
      tab.data.splice(BANNER_SECOND_AT, 0, listBannerOf(pageTheme))
    }
  } else {
    out.endRefresh = true
    const rows = [...list]
    rows.splice(Math.min(BANNER_FIRST_AT, rows.length), 0, listBannerOf(pageTheme))
    tab.data = rows
    params.currentPage = 2
    params.total = answer.total
    tab.networkAnomaly = false
    tab.insertedPicture = false
  }
  tab.firstLoad = true
  params.nextToken = answer.nextToken
  if (tab.loading !== 'nomore') tab.loading = 'loadmore'
  out.cache = true
  out.changeCurrentPage = params.currentPage
  return { tab, outcome: out }
}

/** The toast of a failure that names no reason of its own (no answer, a gateway page, an empty body). */
export const LIST_FAILED = '列表加载失败，请稍后重试'

/**
 * The tab of a failed request and its toast: the service's `msg` (none for 658, which the HTTP layer
 * handles), else the list's own failure text. A tab with nothing on screen shows the rows it last
 * loaded, kept in the offline cache.
 */
export function applyFailure(
  current: SubscriptionTabState,
  failure: unknown,
  cached: readonly unknown[] = [],
): { tab: SubscriptionTabState; toast: string } {
  const tab = copyOf(current)
  tab.loading = ''
  tab.networkAnomaly = true
  if (tab.data.length === 0 && cached.length > 0) {
    tab.data = [...cached]
    tab.firstLoad = true
  }
  const record = failure && typeof failure === 'object' ? (failure as Record<string, unknown>) : {}
  if (Number(record.code) === NO_TOAST_CODE) return { tab, toast: '' }
  const msg = asText(record.msg)
  return { tab, toast: msg !== '' ? msg : LIST_FAILED }
}

/** Reaching the bottom asks for the next page unless the end was reached or a request still runs. */
export function wantsNextPage(loading: LoadState): boolean {
  return loading !== 'nomore' && loading !== 'loading'
}

/** An id that reads as a number (the empty one too) opens nothing. */
export function isNumericId(id: unknown): boolean {
  if (typeof id === 'number') return !Number.isNaN(id)
  const value = asText(id)
  return value.trim() === '' || !Number.isNaN(Number(value))
}

/** The details address of an entry; every value is percent-encoded, so an id cannot add fields. */
export function detailsUrlOf(entry: Record<string, unknown>, listType: ListType): string | null {
  const id = entry.news_id ?? entry.id
  if (isNumericId(id)) return null
  if (listType === 'project') return pageUrl(PROJECT_DETAILS_PAGE, { id: asText(entry.id), type: 1, areaName: asText(entry.xiangmu_diqu) })
  return pageUrl(TENDER_DETAILS_PAGE, { id: asText(entry.news_id), type: 0, search: 'pageSearch', areaName: asText(entry.new_Industry) })
}

export interface ParamsChange {
  value: unknown
  key: string
  chosen: unknown
}

export interface ChangeOutcome {
  mode: ListMode
  changeRecommendNewsType: boolean
  /** Write this to the stored news types. */
  storeNewsType?: string
  clearShowNew: boolean
  /** After the next render the tabs bar shows the new list. */
  barNew: boolean
}

/** The selected tab after a parameter change. */
export function applyChange(
  current: SubscriptionTabState,
  tabId: TabId,
  change: ParamsChange,
  mode: ListMode,
  storedNewsType: string,
  changeRecommend: boolean,
): { tab: SubscriptionTabState; outcome: ChangeOutcome } {
  const tab = copyOf(current)
  const params = tab.queryParams as unknown as Record<string, unknown>
  const out: ChangeOutcome = { mode, changeRecommendNewsType: changeRecommend, clearShowNew: false, barNew: false }
  const { value, key } = change
  if (key === 'keyWords-newsType') {
    const v = (value && typeof value === 'object' ? value : {}) as { keyWords?: unknown; newsType?: unknown }
    out.changeRecommendNewsType = mode === 'recommend'
    out.storeNewsType = asText(v.newsType)
    params.keyWords = asText(v.keyWords)
    params.newsType = asText(v.newsType)
    delete params.templateId
  } else if (key === 'templateId') {
    if (asText(value) !== '') out.mode = 'recommend'
    else {
      if (storedNewsType) params.newsType = storedNewsType
      out.mode = 'new'
    }
    out.changeRecommendNewsType = false
    params.templateId = asText(value)
  } else {
    delete params.templateId
    out.mode = 'new'
    params[key] = value
  }
  if (change.chosen) params[`${key}_sel`] = change.chosen
  else {
    params[`${key}_sel`] = false
    out.clearShowNew = true
  }
  if (tab.listType === 'project' && asText(params.templateId) !== '') delete params.templateId
  if (tabId === 'tender0' && key === 'region') {
    params.templateId = ''
    out.clearShowNew = true
    out.mode = 'new'
    out.changeRecommendNewsType = false
    out.barNew = true
  }
  return { tab, outcome: out }
}
