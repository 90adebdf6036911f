/** The subscription tab's filter popups: placement, captions, presets and answers. */
import { scalarText } from '@/utils/basics/asText'
import { findAreas, type AreaEntry } from '@/utils/area/areaRules'
import { neverSetUp } from '@/utils/subscription/record'
import type { TenderPopupStyle, TenderParamsChange, TenderPopupAnswer, TenderPopupPos } from './types'

export const BACKDROP = 'rgba(0, 0, 0, 0.75)'
/**
 * Serves both as a chip's label and as the marker that the captions, presets and answers below
 * compare with. The list builders put it first, and some rules rely on that place.
 */
export const ALL = '全部'

// ---- host -----------------------------------------------------------------------------------

export interface MeasuredBox {
  top: number
  height: number
  width: number
}

/** A position field the bar gave; 0, absent or not a number counts as none. */
function given(value: unknown): number | undefined {
  // Turning 0, NaN and infinities into undefined lets the callers choose their fallback with `??`,
  // which would otherwise let a 0 through.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined
}

/** The popup's style for a name, or null when the tabs container could not be measured. */
export function popupStyleFor(name: string, pos: TenderPopupPos | null | undefined, box: MeasuredBox | null): TenderPopupStyle | null {
  if (!box) return null
  const width = given(pos?.width) ?? box.width
  // The area popup ignores both the given top and the measured one; the box only supplies a
  // fallback width here.
  if (name === 'area') return { top: '244rpx', width, background: BACKDROP, pos: 'bottom' }
  // Without a given top the popup starts at the container's lower edge: top 100 and height 44 give
  // 144.
  return { top: given(pos?.top) ?? box.top + box.height, width, background: BACKDROP }
}

/**
 * Query key by answer type. A type without an entry makes `paramsChangeOf` return null, so a new
 * kind of answer needs its line here.
 */
const ANSWER_KEYS: Record<string, string> = {
  keyWords: 'keyWords',
  area: 'region',
  stage: 'stage',
  type: 'industry',
  'keyWords-newsType': 'keyWords-newsType',
}

/** The list query change of an answer; null for a type the host does not know. */
export function paramsChangeOf(answer: TenderPopupAnswer | null | undefined): TenderParamsChange | null {
  const key = answer ? ANSWER_KEYS[answer.type] : undefined
  if (!answer || !key) return null
  // Id "0" of the type popup means no restriction and becomes an empty value. Only the exact text
  // counts: "0,11" passes unchanged, and so does an area answer of "0".
  const value = answer.type === 'type' && answer.data === '0' ? '' : answer.data
  return { value, key, status: answer.status }
}

// ---- shared ---------------------------------------------------------------------------------

function record(value: unknown): Record<string, unknown> {
  // Anything but a plain object becomes an empty one, so reading a field of null, a text or an
  // array gives undefined instead of throwing. An object is returned itself, not copied.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/**
 * Reads codes from an array, a number or a comma text and drops empty parts: "3,,13" gives "3" and
 * "13", and the number 0 gives "0". Other kinds give an empty list. Parts are not trimmed, so a
 * space after a comma stays in the code.
 */
function commaList(value: unknown): string[] {
  if (Array.isArray(value))
    return value
      .filter((v) => typeof v === 'string' || typeof v === 'number')
      .map(String)
      .filter(Boolean)
  if (typeof value === 'number') return [String(value)]
  return typeof value === 'string' ? value.split(',').filter((v) => v !== '') : []
}

/** The tender subscription is set up (`memberUpdate` not 0). */
export function isSetUp(tender: unknown): boolean {
  return !neverSetUp(record(tender).memberUpdate)
}

// ---- keywords and information types --------------------------------------------------------

export interface NewsTypeEntry {
  dictLabel: string
  dictValue: string | number
}

/**
 * Matched against the whole label, so a longer label that merely starts with one of these stays in
 * the list.
 */
const LEFT_OUT_TYPES = ['拟在建', '审批公示', '土地挂牌']

/**
 * Accepts any value and skips malformed entries. The kept entries are copies, so changing the
 * result leaves the source list alone.
 */
export function typeListAll(list: unknown): NewsTypeEntry[] {
  if (!Array.isArray(list)) return []
  const types = list.filter(
    (t): t is NewsTypeEntry =>
      !!t &&
      typeof t === 'object' &&
      typeof t.dictLabel === 'string' &&
      (typeof t.dictValue === 'string' || typeof t.dictValue === 'number'),
  )
  const kept = types.filter((t) => !LEFT_OUT_TYPES.includes(t.dictLabel)).map((t) => ({ ...t }))
  // The test looks at the valid entries before the exclusion. A list made only of left-out types
  // therefore still gives "全部", while one without a valid entry gives nothing.
  return types.length ? [{ dictLabel: ALL, dictValue: 0 }, ...kept] : []
}

/** "全部" and the subscription's keywords, while it is set up and has any. */
export function keywordChips(tender: unknown): string[] {
  if (!isSetUp(tender)) return []
  const words = commaList(record(tender).keywords)
  return words.length ? [ALL, ...words] : []
}

/**
 * Values treated as one group: an entry carrying any of them is named when the query holds 3 or
 * 13. The value "3,13" needs this, because `commaList` splits the query and no single code could
 * equal it.
 */
const PAIRED = ['3,13', '3', '13']

function typeNamed(entry: NewsTypeEntry, codes: readonly string[]): boolean {
  const own = String(entry.dictValue)
  if (PAIRED.includes(own)) return codes.includes('3') || codes.includes('13')
  return codes.includes(own)
}

/**
 * A missing field means the query presets nothing for it. An empty `typeActive` is different: the
 * query had codes, but none named a listed type.
 */
export interface KeywordPreset {
  keywordActive?: string[]
  typeActive?: string[]
  selNewsType?: string
}

/** What the list query presets: its keywords, and on "tender0" its information types. */
export function keywordPreset(params: unknown, tabId: string, types: readonly NewsTypeEntry[]): KeywordPreset {
  const query = record(params)
  const preset: KeywordPreset = {}
  const words = commaList(query.keyWords)
  if (words.length) preset.keywordActive = words
  // The three explicit comparisons let a numeric 0 through, which a plain truth test would drop.
  if (tabId === 'tender0' && query.newsType !== undefined && query.newsType !== null && query.newsType !== '') {
    const codes = commaList(query.newsType)
    // Skips the leading "全部", so `types` must come from `typeListAll`; in a list without that
    // entry a real type would be lost.
    const rest = types.slice(1)
    const named = rest.filter((t) => typeNamed(t, codes))
    // The check for more than zero matters while the type list is empty: 0 named of 0 would
    // otherwise count as everything.
    preset.typeActive = named.length > 0 && named.length === rest.length ? [ALL] : named.map((t) => t.dictLabel)
    preset.selNewsType = scalarText(query.newsType)
  }
  return preset
}

/** The information-type codes of a chip report. */
export function newsTypeCodes(labels: readonly string[], types: readonly NewsTypeEntry[]): string {
  const rest = types.slice(1)
  // Only the first label is tested for "全部", and it then selects every real type whatever follows.
  // Otherwise the codes come in list order, whichever label was tapped first.
  const chosen = labels[0] === ALL ? rest : rest.filter((t) => labels.includes(t.dictLabel))
  return chosen.map((t) => String(t.dictValue)).join(',')
}

export function keywordButton(active: readonly string[], tender: unknown): string {
  if (active.length === 0) return '确定'
  if (isSetUp(tender) && active.length === 1 && active[0] === ALL) return '确定（已选全部关键词）'
  return `确定（已选${active.length}个关键词）`
}

export function keywordAnswer(active: readonly string[], tender: unknown, tabId: string, selNewsType: string): TenderPopupAnswer {
  const all = scalarText(record(tender).keywords)
  // No choice means all subscribed keywords. They are split here and joined again below, so "泵,阀门"
  // comes back as it was, while a lone "全部" takes the stored text directly.
  const list = active.length ? active : commaList(all)
  const keyWords = list.length === 1 && list[0] === ALL ? all : list.join(',')
  return tabId === 'tender0'
    ? { type: 'keyWords-newsType', data: { keyWords, newsType: selNewsType } }
    : { type: 'keyWords', data: keyWords }
}

// ---- areas ----------------------------------------------------------------------------------

/**
 * The provinces the tender subscription covers, each with its whole city list: a subscription to
 * some cities of a province offers every city of it. The whole country gives an empty list.
 */
export function subscribedProvinces(tender: unknown, provinces: readonly AreaEntry[]): AreaEntry[] {
  const codes = commaList(record(tender).areaCodes)
  if (codes.length === 0 || codes.includes('0')) return []
  // The first search only finds which provinces the codes touch; the second looks those up again
  // for their full city lists. For "3201,11" the province codes are 32 and 11, and 32 then brings
  // every city, not just 3201.
  const touched = (findAreas(provinces, codes, { grouped: true }) ?? []).map((e) => String(e.areaCode))
  return findAreas(provinces, touched, { grouped: true, wholeProvinces: true }) ?? []
}

export function areaButton(tabId: string, stair: readonly string[], second: readonly string[]): string {
  if (stair.length === 1 && stair[0] === '0') return '确定（已选择全国）'
  // This tab's caption counts provinces only and does not look at `second`. The whole-country case
  // above still comes first here.
  if (tabId === 'tender2') return stair.length ? `确定（已选${stair.length}个省份）` : '确定'
  if (stair.length && second.length) return `确定（已选${stair.length}个省份${second.length}个市）`
  if (stair.length) return `确定（已选${stair.length}个省份）`
  if (second.length) return `确定（已选${second.length}个市）`
  return '确定'
}

export function areaAnswer(tabId: string, stair: readonly string[], second: readonly string[], subscription: unknown): TenderPopupAnswer {
  // Provinces come before cities: "13" and "3201" give "13,3201". Status true marks a choice by
  // the user, false the subscription's own areas used in its place.
  const codes = [...stair, ...second]
  if (codes.length) return { type: 'area', data: codes.join(','), status: true }
  const part = record(record(subscription)[tabId === 'tender2' ? 'project' : 'tender'])
  return { type: 'area', data: scalarText(part.areaCodes), status: false }
}

// ---- stages ---------------------------------------------------------------------------------

export interface StageEntry {
  id?: number | string
  clsName: string
  reserve: string
}

export function stageList(list: unknown): StageEntry[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((s) => s && typeof s === 'object' && typeof s.clsName === 'string')
    .map((s) => ({ ...s, reserve: scalarText(s.reserve) }) as StageEntry)
}

/** A stage stands for the first of its codes in this popup. */
function firstCode(stage: StageEntry): string {
  return stage.reserve.split(',')[0]
}

export function stageChips(stages: readonly StageEntry[]): string[] {
  return [ALL, ...stages.map((s) => s.clsName)]
}

/**
 * Compares the query only with each stage's first code, the one `stageAnswer` sends for a chosen
 * stage. A query of "154" restores the stage "154,155", but "155" restores none.
 */
export function stagePreset(params: unknown, stages: readonly StageEntry[]): string[] {
  const codes = commaList(record(params).stage)
  if (codes.length === 0) return []
  return stages.filter((s) => codes.includes(firstCode(s))).map((s) => s.clsName)
}

export function stageButton(active: readonly string[]): string {
  if (active.length === 0 || (active.length === 1 && active[0] === ALL)) return '确定（已选全部阶段）'
  return `确定（已选${active.length}个阶段）`
}

export function stageAnswer(active: readonly string[], stages: readonly StageEntry[], subscription: unknown): TenderPopupAnswer {
  // Filtering the stages and not the labels puts the codes in list order and drops labels that no
  // stage has.
  const codes = stages.filter((s) => active.includes(s.clsName)).map(firstCode)
  if (codes.length) return { type: 'stage', data: codes.join(','), status: true }
  // No choice means all stages here and counts as the user's own, unlike the area and type
  // answers, which then fall back to the subscription.
  if (active.length === 0 || (active.length === 1 && active[0] === ALL)) return { type: 'stage', data: '', status: true }
  const ids = commaList(record(record(subscription).project).stage)
  // Reached when the chosen labels match no stage. The subscription lists ids, compared as text,
  // and each match adds its whole `reserve`, so "154,155" goes in with both codes.
  const subStage = stages.filter((s) => s.id !== undefined && ids.includes(String(s.id))).map((s) => s.reserve)
  return { type: 'stage', data: subStage.join(','), status: false }
}

// ---- project types --------------------------------------------------------------------------

export interface TypeNode {
  id: number | string
  clsName?: string
  reserve?: string
  typeList?: TypeNode[]
}

/** Ids of the types (parents or children) whose code the project subscription's `industry` lists. */
export function subscribedIndustry(subscription: unknown, tree: readonly TypeNode[]): string {
  const codes = commaList(record(record(subscription).project).industry)
  if (codes.length === 0) return ''
  const ids: string[] = []
  for (const parent of tree) {
    // A parent is added before its children, and each is matched by its own code alone, so the ids
    // follow the tree and not the order of the codes.
    if (parent.reserve !== undefined && codes.includes(String(parent.reserve))) ids.push(String(parent.id))
    for (const child of Array.isArray(parent.typeList) ? parent.typeList : []) {
      if (child.reserve !== undefined && codes.includes(String(child.reserve))) ids.push(String(child.id))
    }
  }
  return ids.join(',')
}

export function typeAnswer(report: { first: unknown[]; second: unknown[] } | null | undefined, industry: string): TenderPopupAnswer {
  // The length of the list decides, not the ids' values: a choice of 0 gives "0", which
  // `paramsChangeOf` later turns into an empty value.
  const ids = [...(report?.first ?? []), ...(report?.second ?? [])].map(String)
  if (ids.length) return { type: 'type', data: ids.join(','), status: true }
  return { type: 'type', data: industry, status: false }
}

/** The query's `industry` ids as a list. */
export function industryIds(params: unknown): string[] {
  return commaList(record(params).industry)
}
