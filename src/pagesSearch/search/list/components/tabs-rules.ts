/**
 * The search list's filter tabs: what each tab hands its filter, the filter set a confirmation
 * emits, and the captions that follow the filter set. Pure: area names come in as a function.
 */
import type { AreaParams, ChangeValuePayload, FilterChange, FilterType, ReleaseTimeParams, RetrievalParams } from '@/components/m-filters'

export type FilterSet = Readonly<Record<string, unknown>>

export interface TenderCaptions {
  screeningArea: string
  releaseTime: string
  messageType: string
  retrievalType: string
  advancedFilter: string
}

export type TenderTab = keyof TenderCaptions

export interface ProjectCaptions {
  region: string
  stage: string
  industry: string
}

export type ProjectTab = keyof ProjectCaptions

export function tenderStartCaptions(): TenderCaptions {
  return { screeningArea: '全国', releaseTime: '发布时间', messageType: '信息类别', retrievalType: '智能检索', advancedFilter: '查询' }
}

export function projectStartCaptions(): ProjectCaptions {
  return { region: '地区筛选', stage: '阶段筛选', industry: '类型筛选' }
}

/** One tab of a filter bar: its class and popup key, the filter it opens and the value handed to it. */
export interface FilterBarTab {
  key: string
  content: FilterType
  /** The chooser's look, where it is not the filter's own. */
  chooser?: string
  /** A sheet that rises from the bottom has a title row with a close mark. */
  title?: string
  value: unknown
  showProposed?: boolean
}

/** A confirmation as a record; the bare texts some filters send count as an empty choice. */
export function changeOf(payload: ChangeValuePayload): FilterChange<unknown> {
  return typeof payload === 'object' && payload !== null ? payload : { item: '', params: undefined }
}

/** Release time captions by `timeRange`. */
export const TIME_CAPTIONS: Readonly<Record<number, string>> = {
  0: '不限时间',
  1: '近1天',
  3: '近3天',
  7: '近7天',
  30: '近30天',
  90: '近90天',
  180: '近半年',
  365: '近一年',
}

/** Names of area codes (the province list); none found is an empty list. */
export type AreaNamesOf = (codes: string) => string[]

/** The retrieval choice exact search is named by. */
export const EXACT_SEARCH = '精准检索'

export const ADVANCED_FIELDS = [
  'minMoney',
  'maxMoney',
  'fundSource',
  'bidMethod',
  'newsLeiBie',
  'excludes',
  'relateKeyWords',
  'bidEvaluationMethod',
] as const

const TEXT_FIELDS = ['minMoney', 'maxMoney', 'fundSource', 'bidMethod', 'excludes', 'relateKeyWords'] as const
const NUMBER_FIELDS = ['newsLeiBie', 'bidEvaluationMethod'] as const

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** Codes of an area choice; the whole country alone counts as none. */
export function areaCodesOf(params: unknown): string[] {
  const codes = params && typeof params === 'object' ? (params as Partial<AreaParams>).codes : undefined
  return Array.isArray(codes) ? codes.filter((c) => typeof c === 'string' || typeof c === 'number').map(String) : []
}

// ---- values handed to the filters ----

export function releaseTimeValueOf(value: FilterSet): Record<string, unknown> {
  const range = value.timeRange
  const dates = Boolean(text(value.startTime) || text(value.endTime))
  if ((range !== 0 && range !== -1) || (range === 0 && !dates)) return { timeRange: range }
  return { startTime: text(value.startTime), endTime: text(value.endTime) }
}

export function retrievalValueOf(value: FilterSet): { range: number; searchType: number } {
  return { range: isNumber(value.range) ? value.range : 0, searchType: isNumber(value.searchType) ? value.searchType : 2 }
}

export function advancedValueOf(value: FilterSet, keyWords: string): Record<string, unknown> {
  const handed: Record<string, unknown> = retrievalValueOf(value)
  for (const field of TEXT_FIELDS) if (typeof value[field] === 'string') handed[field] = value[field]
  for (const field of NUMBER_FIELDS) if (isNumber(value[field])) handed[field] = value[field]
  if (keyWords) handed.keyWords = keyWords
  return handed
}

export function stageValueOf(value: FilterSet): unknown {
  return value.stage || []
}

export function industryValueOf(value: FilterSet): string[] {
  return typeof value.industry === 'string' && value.industry ? value.industry.split(',') : []
}

// ---- confirmations: the caption and the filter set that goes out ----

export interface AreaOutcome {
  caption: string
  regionCodes: string[]
  emitted: Record<string, unknown>
  /** The last-search context of the store (lists, as the store keeps them): names and codes of the choice. */
  userSearch: { areaNames: string[]; areaCodes: string[] }
}

export function areaChange(value: FilterSet, change: FilterChange<unknown>, fallback: string): AreaOutcome {
  const item = text(change.item)
  const codes = areaCodesOf(change.params)
  const sent = codes.length === 1 && codes[0] === '0' ? [] : codes
  return {
    caption: item || fallback,
    regionCodes: codes,
    emitted: { ...value, region: sent.join(',') },
    userSearch: item ? { areaNames: item === '全国' ? [] : item.split(','), areaCodes: codes } : { areaNames: [], areaCodes: [] },
  }
}

export function releaseTimeChange(value: FilterSet, change: FilterChange<unknown>): { caption: string; emitted: Record<string, unknown> } {
  const params = (change.params && typeof change.params === 'object' ? change.params : {}) as Partial<ReleaseTimeParams>
  return {
    caption: text(change.item) || '发布时间',
    emitted: {
      ...value,
      timeRange: params.timeRange,
      startTime: params.startTime,
      endTime: params.endTime,
      isDefaultSearchTime: false,
    },
  }
}

export function messageTypeChange(
  value: FilterSet,
  change: FilterChange<unknown>,
  fallback: string,
): { caption: string; emitted: Record<string, unknown> } {
  return { caption: text(change.item) || fallback, emitted: { ...value, newsType: change.params } }
}

export function retrievalTypeChange(
  value: FilterSet,
  change: FilterChange<unknown>,
): { caption: string; emitted: Record<string, unknown> } {
  const params = (change.params && typeof change.params === 'object' ? change.params : {}) as RetrievalParams
  return { caption: text(change.item) || '智能检索', emitted: { ...value, range: params.range, searchType: params.searchType } }
}

export function advancedChange(
  value: FilterSet,
  change: FilterChange<unknown>,
): { advancedCaption: string; retrievalCaption: string; emitted: Record<string, unknown> } {
  const kept: Record<string, unknown> = { ...value }
  for (const field of ADVANCED_FIELDS) delete kept[field]
  const params = (change.params && typeof change.params === 'object' ? change.params : {}) as RetrievalParams
  return {
    advancedCaption: change.changeStatus === 'reset' ? '查询' : '高级查询',
    retrievalCaption: text(change.item) || '智能检索',
    emitted: { ...kept, ...params },
  }
}

export function regionChange(
  value: FilterSet,
  change: FilterChange<unknown>,
): { caption: string; regionCodes: string[]; emitted: Record<string, unknown> } {
  const codes = areaCodesOf(change.params)
  return { caption: text(change.item) || '地区筛选', regionCodes: codes, emitted: { ...value, region: codes.join(',') } }
}

export function stageChange(value: FilterSet, change: FilterChange<unknown>): { caption: string; emitted: Record<string, unknown> } {
  const item = text(change.item)
  return { caption: item && !item.includes('[') ? item : '阶段筛选', emitted: { ...value, stage: change.params || '' } }
}

export function industryChange(value: FilterSet, change: FilterChange<unknown>): { caption: string; emitted: Record<string, unknown> } {
  return { caption: text(change.item) || '类型筛选', emitted: { ...value, industry: change.params } }
}

// ---- captions that follow the filter set ----

/** The area and release time captions and the area filter's codes for a filter set (unchanged captions are absent). */
export function tenderCaptionsOf(
  value: FilterSet,
  namesOf: AreaNamesOf,
): { screeningArea?: string; releaseTime?: string; regionCodes: string | string[] } {
  const out: { screeningArea?: string; releaseTime?: string; regionCodes: string | string[] } = { regionCodes: ['0'] }
  const region = text(value.region)
  if (region) {
    const names = namesOf(region)
    out.screeningArea = names.length ? names.join(',') : '全国'
    out.regionCodes = region
  }
  if (!Object.hasOwn(value, 'timeRange')) out.releaseTime = '发布时间'
  else if (value.timeRange !== -1 && value.timeRange !== null && value.timeRange !== undefined && value.timeRange !== '') {
    const caption = TIME_CAPTIONS[Number(value.timeRange)]
    if (caption) out.releaseTime = caption
  }
  return out
}

export function projectCaptionsOf(value: FilterSet, namesOf: AreaNamesOf): { region?: string; regionCodes?: string } {
  const region = text(value.region)
  if (!region) return {}
  const names = namesOf(region)
  return { region: names.length ? names.join(',') : '地区筛选', regionCodes: region }
}

/** The bar hands back its tabs' keys as text: one of these flags' keys, or none of them. */
export function isTabOf<T extends string>(flags: Readonly<Record<T, boolean>>, key: string): key is T {
  return Object.hasOwn(flags, key)
}

/** The popup flags after one of them changed: an opened one closes the others. */
export function onePopupOpen<T extends string>(flags: Readonly<Record<T, boolean>>, changed: T, open: boolean): Record<T, boolean> {
  const next = { ...flags, [changed]: open } as Record<T, boolean>
  if (open) for (const key of Object.keys(next) as T[]) if (key !== changed) next[key] = false
  return next
}

/** A project tab's confirmation: its caption, the region codes when it is the region tab, and the filter set. */
export function projectTabChange(
  tab: ProjectTab,
  value: FilterSet,
  change: FilterChange<unknown>,
): { caption: string; regionCodes?: string[]; emitted: Record<string, unknown> } {
  if (tab === 'region') return regionChange(value, change)
  return tab === 'stage' ? stageChange(value, change) : industryChange(value, change)
}
