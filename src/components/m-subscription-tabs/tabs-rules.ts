/** The tabs bar's labels and keyword choice, as pure steps: the store's lists and look-ups come in. */
import { asText } from '@/utils/basics/asText'
import { aKeyToBValue } from '@/utils/dictionaries'
import { listOf } from '@/utils/subscription/record'
import { EDIT_SUBSCRIPTION_PAGE, SEARCH_LIST_PAGE, SEARCH_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export type PopupName = 'keyword' | 'area' | 'stage' | 'type'
export type PopupFlags = Record<PopupName, boolean>

export const ALL = '全部'
export const VIP_KEYWORDS = 6
export const UNLOCK_KEYWORDS_POPUP = '解锁关键词'
export const SEARCH_ADDRESS = pageUrl(SEARCH_PAGE)
export const PROPOSED_SEARCH_ADDRESS = pageUrl(SEARCH_LIST_PAGE, { pageType: 'proposed', pageName: '拟建查询' })
export const editorAddress = (type: number | string): string => pageUrl(EDIT_SUBSCRIPTION_PAGE, { type })

/**
 * Builds a new object on every call, so a caller can change its flags without touching another's.
 */
export function noPopup(): PopupFlags {
  return { keyword: false, area: false, stage: false, type: false }
}

/** The chips: "全部" and the subscribed keywords. */
export function keywordChipsOf(keywords: unknown): string[] {
  return [ALL, ...listOf(keywords)]
}

/** The keyWords a chip choice sends: the whole subscription for "全部" alone. */
export function chosenKeywords(active: readonly string[], subscribed: unknown): string {
  // Only "全部" on its own stands for the subscription; next to other words it is dropped below, so
  // ["全部", "医院"] sends "医院".
  if (active.length === 1 && active[0] === ALL) return asText(subscribed)
  // The words keep the order of the choice, not of the subscription; an empty choice gives "".
  return active.filter((word) => word !== ALL).join(',')
}

export interface LabelParams {
  region?: unknown
  region_sel?: unknown
  stage?: unknown
  stage_sel?: unknown
  industry?: unknown
  industry_sel?: unknown
}

/**
 * Look-up handed in by the caller; undefined means that the codes are not known.
 */
export type AreaNames = (codes: string, kind: 'region' | 'provinces') => string[] | undefined

export function areaLabelOf(params: LabelParams, project: boolean, names: AreaNames): string {
  // The codes alone do not count as a choice: without the `_sel` flag the caption stays, even when
  // `region` is filled.
  if (!params.region_sel) return '地区'
  const found = names(asText(params.region), project ? 'region' : 'provinces') ?? []
  return found.length > 0 ? found.join(',') : '地区'
}

export function stageLabelOf(params: LabelParams, stages: unknown): string {
  const stage = asText(params.stage)
  if (!params.stage_sel || stage === '') return '阶段'
  // `stage` may hold several codes joined by commas; `split` has them looked up one by one against
  // `reserve`.
  const names = asText(aKeyToBValue({ key: 'reserve', value: stage, split: ',' }, stages, { key: 'clsName' }))
  return names !== '' ? names : '阶段'
}

export function typeLabelOf(params: LabelParams, types: unknown): string {
  if (!params.industry_sel) return '类型'
  const industry = asText(params.industry)
  // A chosen but empty industry means every type, so it must be tested before the look-up, whose
  // failure gives the caption instead.
  if (industry === '') return ALL
  const names = aKeyToBValue({ key: 'id', value: industry, split: ',' }, types, { key: 'clsName', child: 'typeList', valueType: 'array' })
  // An empty array is truthy and passes this line: a missing result shows the caption, an empty
  // one "全部".
  if (!names) return '类型'
  return names.length === 0 ? ALL : names.map(asText).join(',')
}

/** The tab row's fold: inset and title size follow the ratio. */
export function foldOf(ratio: number): { immersionStatus: number; paddingTop: number; navActiveFS: number } {
  // Text that is no number becomes NaN and then 0, and values outside 0 to 1 are clamped, so the
  // sizes below stay within 0 to 5 and 38 to 40.
  const r = Math.min(1, Math.max(0, Number(ratio) || 0))
  return { immersionStatus: r, paddingTop: 5 * (1 - r), navActiveFS: 40 - 2 * r }
}
