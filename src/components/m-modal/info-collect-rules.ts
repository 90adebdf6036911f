/** Rules of the information-collection popup, apart from the component; its keyword rules are the editor's. */
import { FULL_AREA_PAGE } from '@/config/pageList'
import type { AreaEntry } from '@/utils/area/areaLists'
import { MAX_KEYWORDS } from '@/utils/keywordRules/keywordRules'
import { isRecord } from '@/utils/isRecord'

export const NO_KEYWORD_TOAST = '请添加经营的产品或主营业务'
export const SAVE_LOADING = '订阅数据提交中~'
export const SAVE_REFUSED = '提交失败，请稍后重试！'
export const SAVE_FAILED = '添加订阅失败！请稍后重试'
export const FULL_AREA_CHOOSER = `/${FULL_AREA_PAGE}?type=tenderArea`

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number').map(String) : []
}

/** What the pre-fill chooses: area codes to apply (or none) and the keyword list (or none). */
export interface Prefill {
  areaCodes?: string[]
  keywords?: string[]
}

/**
 * The service's record of the user's intention wins over the request: its areas, else the request's
 * areas (with its keywords) when the request names an area; its keywords replace any keywords.
 */
export function prefillOf(intention: unknown, request: unknown): Prefill {
  const data = isRecord(intention) ? intention : {}
  const req = isRecord(request) ? request : {}
  const result: Prefill = {}
  const areaCodeList = textList(data.areaCodeList)
  if (areaCodeList.length) result.areaCodes = areaCodeList
  else if (req.areaNames !== undefined && req.areaNames !== null && req.areaNames !== '') {
    result.areaCodes = textList(req.areaCodes)
    const keyWords = textList(req.keyWords)
    if (keyWords.length) result.keywords = keyWords
  }
  const keyWordList = textList(data.keyWordList)
  if (keyWordList.length) result.keywords = keyWordList
  return result
}

/** Display names of a grouped choice: a whole province by its name, else its chosen cities. */
export function areaDisplayNames(grouped: readonly AreaEntry[]): string[] {
  return grouped.flatMap((p) => (p.cityList && p.cityList.length ? p.cityList.map((c) => c.areaName) : [p.areaName]))
}

/** The peer section shows while it has words, keywords are added and the list is not exactly full. */
export function showPeerSection(peer: readonly string[], keywords: readonly string[]): boolean {
  return peer.length > 0 && keywords.length > 0 && keywords.length !== MAX_KEYWORDS
}

/** The hot section shows with no keyword, or in place of an empty peer section below the limit. */
export function showHotSection(hot: readonly string[], peer: readonly string[], keywords: readonly string[]): boolean {
  return keywords.length === 0 || (hot.length > 0 && peer.length === 0 && keywords.length !== MAX_KEYWORDS)
}

export type SaveStep = 'chooseArea' | 'noKeyword' | 'save'

/** What the footer button does. */
export function saveStep(areaCodes: string, keywords: string): SaveStep {
  if (!areaCodes) return 'chooseArea'
  return keywords ? 'save' : 'noKeyword'
}

/** The exit rule: with areas and keywords, and the prompt not yet declined, ask first. */
export function asksBeforeExit(areaNames: readonly string[], keywords: readonly string[], savePrompt: boolean): boolean {
  return areaNames.length > 0 && keywords.length > 0 && !savePrompt
}

/** The failure toast of a rejected save. */
export function saveFailureText(failure: unknown): string {
  const msg = isRecord(failure) ? failure.msg : undefined
  return typeof msg === 'string' && msg ? msg : SAVE_FAILED
}
