/**
 * The search list's request record (`searchQueryParams`): its start values, the optional filter
 * groups, the merge of a filter set into it and the steps that turn it into one page's request.
 * Pure: the page hands in what it knows.
 */
import { PAGE_SIZE } from '@/utils/lists/paging'

export type PageType = 'tender' | 'successful' | 'proposed'

export interface SearchQueryParams {
  region: string
  tableType: number
  currentPage: number
  pageSize: number
  total: number
  newsType: string
  keyWords: string
  searchType: number
  searchPage: string
  range: number
  isDefaultSearchTime: boolean
  timeRange?: number
  stress?: string
  stressKeyWords?: string
  nextToken?: string
  startTime?: string
  endTime?: string
  minMoney?: string
  maxMoney?: string
  fundSource?: string
  bidMethod?: string
  newsLeiBie?: number
  excludes?: string
  relateKeyWords?: string
  sortType?: number
  bidEvaluationMethod?: number
  stage?: unknown
  industry?: unknown
  [field: string]: unknown
}

/** Smart and exact search. */
export const SEARCH_TYPE = { smart: 2, exact: 1 } as const

/** Optional groups by the field that names them: a filter set without that field drops the group. */
export const OPTIONAL_GROUPS: Readonly<Record<string, readonly string[]>> = {
  startTime: ['startTime', 'endTime'],
  minMoney: ['minMoney'],
  maxMoney: ['maxMoney'],
  fundSource: ['fundSource'],
  bidMethod: ['bidMethod'],
  newsLeiBie: ['newsLeiBie'],
  excludes: ['excludes'],
  relateKeyWords: ['relateKeyWords'],
  sortType: ['sortType'],
  bidEvaluationMethod: ['bidEvaluationMethod'],
}

/** Paging fields that belong to the request set alone. */
const PAGING_FIELDS = new Set(['currentPage', 'total', 'nextToken'])

export const PROPOSED_NEWS_TYPE = '3,10,13'
export const SUCCESSFUL_NEWS_TYPE = '4'

export function initialQuery(): SearchQueryParams {
  return {
    region: '',
    tableType: 0,
    currentPage: 1,
    pageSize: PAGE_SIZE,
    total: 0,
    newsType: '',
    keyWords: '',
    searchType: SEARCH_TYPE.smart,
    searchPage: '',
    range: 1,
    isDefaultSearchTime: true,
  }
}

/** The request set without any optional group (at load and at each new keyword). */
export function delAdvanceParams(query: SearchQueryParams): SearchQueryParams {
  const next = { ...query }
  for (const fields of Object.values(OPTIONAL_GROUPS)) for (const field of fields) delete next[field]
  return next
}

/**
 * A filter set merged into the request set: groups the set lacks are dropped, its fields copied
 * over (not the paging ones), and the service's default window kept when the set asks for it.
 */
export function mergeFilter(query: SearchQueryParams, filter: Readonly<Record<string, unknown>>): SearchQueryParams {
  const next: SearchQueryParams = { ...query }
  for (const [name, fields] of Object.entries(OPTIONAL_GROUPS)) {
    if (!Object.hasOwn(filter, name)) for (const field of fields) delete next[field]
  }
  for (const [field, value] of Object.entries(filter)) {
    if (PAGING_FIELDS.has(field) || field === '__proto__') continue
    next[field] = value
  }
  if (Number(filter.timeRange) === -1 || filter.isDefaultSearchTime === true) delete next.timeRange
  return next
}

/** The filter set as the request set's own fields (a copy). */
export function filterOf(query: SearchQueryParams): Record<string, unknown> {
  return { ...query }
}

/** The page type of the route query, or null for one the page does not serve. */
export function pageTypeOf(value: string | undefined): { pageType: string; showProposed: boolean } | null {
  if (value === undefined || value === '') return { pageType: 'tender', showProposed: true }
  return /tender|proposed|successful/.test(value) ? { pageType: value, showProposed: false } : null
}

export function contentTypeOf(pageType: string): 'tender' | 'project' {
  return pageType.includes('proposed') ? 'project' : 'tender'
}

export function pageTitleOf(pageType: string): string {
  const titles: Record<string, string> = { tender: '招标查询', successful: '中标查询', proposed: '拟建项目查询' }
  return Object.hasOwn(titles, pageType) ? titles[pageType] : '结果查询'
}

/** The page name of the query, URI-decoded; a malformed escape keeps the text as it came. */
export function pageNameOf(value: string | undefined, pageType: string): string {
  if (!value) return pageTitleOf(pageType)
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** `region` from the query's `area`: names (first entry not a number) become codes. */
export function regionOf(area: string | undefined, namesToCodes: (names: string[]) => string[]): string {
  const entries = (area ?? '')
    .split(',')
    .map((e) => e.trim())
    .filter((e) => e !== '')
  if (entries.length === 0) return ''
  if (!/^\d+$/.test(entries[0])) return namesToCodes(entries).join(',')
  return entries.join(',')
}

/** The pinned item: each whitespace character of the id stands for "+". */
export function stressOf(stress: string | undefined, stressKey: string | undefined): { id: string; keywords: string } {
  return { id: (stress ?? '').replace(/\s/g, '+'), keywords: stressKey ?? '' }
}

/** `newsType` and `tableType` by page type (`allTypes`: every code of the base data). */
export function typeSetupOf(pageType: string, allTypes: readonly string[]): { tableType: number; newsType: string } {
  if (pageType.includes('proposed')) return { tableType: 1, newsType: pageType === 'proposed' ? PROPOSED_NEWS_TYPE : '' }
  if (pageType === 'successful') return { tableType: 0, newsType: SUCCESSFUL_NEWS_TYPE }
  return { tableType: 0, newsType: pageType.includes('tender') ? allTypes.join(',') : '' }
}

export const NO_KEYWORD_PAGE3 = '请输入业务关键词，查询更多精准商机'

export interface RequestContext {
  next: boolean
  keyword: string
  pageType: string
  pageName: string
  stress: { id: string; keywords: string }
  /** The retrieval-type label of the tender tabs names exact search. */
  exactChosen: boolean
}

/**
 * One page's request: the request set after the page's steps (it keeps them) and whether the
 * "no keyword" toast shows. The body sent is a copy of `query`.
 */
export function requestOf(current: SearchQueryParams, ctx: RequestContext): { query: SearchQueryParams; noKeywordToast: boolean } {
  const query: SearchQueryParams = { ...current }
  if (!ctx.next) {
    query.currentPage = 1
    delete query.nextToken
  }
  if (ctx.stress.id && query.currentPage === 1) {
    query.stress = ctx.stress.id
    query.stressKeyWords = ctx.stress.keywords
  } else {
    delete query.stress
    delete query.stressKeyWords
  }
  const project = contentTypeOf(ctx.pageType) === 'project'
  if (!project) query.keyWords = ctx.keyword
  const noKeywordToast = query.currentPage === 3 && ctx.pageType !== 'proposed' && !ctx.keyword
  if (ctx.pageType !== 'proposed') {
    if (!ctx.keyword) {
      if (query.searchType === SEARCH_TYPE.exact) query.searchType = SEARCH_TYPE.smart
    } else if (ctx.exactChosen) query.searchType = SEARCH_TYPE.exact
  }
  if (ctx.pageName === '拟建查询') delete query.timeRange
  if (query.industry === '0') query.industry = ''
  return { query, noKeywordToast }
}

/** The list footer's end text. */
export function nomoreTextOf(keyword: string, timeRange: unknown): string {
  if (!keyword) return '请输入关键词，查询更多精准商机'
  const texts: Record<string, string> = {
    '1': '近1天 没有更多内容啦',
    '3': '近3天 没有更多内容啦',
    '7': '近7天 没有更多内容啦',
    '30': '近1个月 没有更多内容啦',
    '90': '近3个月 没有更多内容啦',
    '180': '近半年 没有更多内容啦',
    '365': '近1年 没有更多内容啦',
  }
  const key = timeRange === undefined || timeRange === null ? '' : String(timeRange)
  return Object.hasOwn(texts, key) ? texts[key] : '哎呀，到底了'
}

/** The labels of the information types a `newsType` lists, in the order of the type list, joined by ",". */
export function newsTypeLabelsOf(newsType: unknown, types: readonly { dictValue?: unknown; dictLabel?: unknown }[]): string {
  const codes = String(newsType ?? '')
    .split(',')
    .filter((c) => c !== '')
  return types
    .filter((t) => codes.includes(String(t.dictValue ?? '')) && typeof t.dictLabel === 'string' && t.dictLabel !== '')
    .map((t) => t.dictLabel as string)
    .join(',')
}
