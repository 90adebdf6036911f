/** Rules of the information-collection popup, apart from the component. */
import type { AreaEntry } from '@/utils/area/areaLists'
import { isRecord } from '@/utils/isRecord'
import type { verifyRule } from '@/utils/text/rulesVerify'

export const INPUT_RULES_TIPS = '关键词不能包含除“+”外字符，不能为省市名称、信息类型，且关键字不能少于2个多于8个字，请修改当前关键词'

/** Checked live while the user types. */
export function typingRules(): verifyRule[] {
  return [
    { rule: 'keyword', tips: INPUT_RULES_TIPS },
    { rule: 'inputMin-2', tips: INPUT_RULES_TIPS },
  ]
}

export const MAX_KEYWORDS = 20

/** Checked before a word joins the list; the list rules see the keywords added so far. */
export function addingRules(keywords: readonly string[]): verifyRule[] {
  return [
    { rule: 'inputMin-2', tips: '您输入的关键词过短，无法精准匹配商机' },
    { rule: 'inputMax-8', tips: '您输入的关键词超过8个字，请精简后重新输入' },
    { rule: 'keyword', tips: '关键词不能包含除“+”外字符' },
    { rule: 'null', tips: '请输入关键词' },
    { rule: 'repetition', tips: '关键词已添加', origin: [...keywords] },
    { rule: `max-${MAX_KEYWORDS}`, tips: '关键词最多添加20组', origin: [...keywords] },
  ]
}

export const FULL_LIST_TOAST = '业务词加满啦！点击完成查看最近商机'
export const NO_KEYWORD_TOAST = '请添加经营的产品或主营业务'
export const SAVE_LOADING = '订阅数据提交中~'
export const SAVE_REFUSED = '提交失败，请稍后重试！'
export const SAVE_FAILED = '添加订阅失败！请稍后重试'
export const FULL_AREA_CHOOSER = '/pagesUtils/chooser/fullArea?type=tenderArea'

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

/** The next peer page: after the last one the pages start again at 1. */
export function nextPeerPage(page: number, total: number): number {
  return page === total ? 1 : page + 1
}

/** Words of an answer that are not added yet. */
export function withoutAdded(words: unknown, keywords: readonly string[]): string[] {
  return textList(words).filter((w) => !keywords.includes(w))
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
