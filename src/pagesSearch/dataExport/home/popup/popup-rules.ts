/** Rules of the data export popups that need no DOM: which popup a name shows, its answers, the keyword checks. */
import type { PopupOption } from '@/components/m-popup'
import type { verifyRule } from '@/utils/text/rulesVerify'

export type ExportPopup = '' | 'area' | 'keywords' | 'keywordType' | 'newsType' | 'time-start' | 'time-end' | 'service'

export type ChangeKey = 'areas' | 'keyWords' | 'range' | 'newsType' | 'startTime' | 'endTime'

const BACKDROP = 'rgba(0, 0, 0, 0.75)'

export function isTimePopup(name: unknown): boolean {
  return typeof name === 'string' && name.includes('time')
}

/** The sheet option of a popup name; the calendar and no popup leave the sheets hidden. */
export function sheetOptionOf(name: unknown): PopupOption {
  if (!name || isTimePopup(name)) return { show: false, style: { background: BACKDROP } }
  return { show: true, style: { background: BACKDROP } }
}

/** The page's key for a popup's answer; undefined for a type no popup sends. */
export function changeKeyOf(type: unknown, popup: unknown): ChangeKey | undefined {
  switch (type) {
    case 'keyWords':
      return 'keyWords'
    case 'area':
      return 'areas'
    case 'range':
      return 'range'
    case 'newsType':
      return 'newsType'
    case 'time':
      return popup === 'time-end' ? 'endTime' : 'startTime'
  }
  return undefined
}

export const KEYWORD_DUPLICATE_TOAST = '请勿重复添加'
export const KEYWORD_TAKEN = '关键词已添加'
export const KEYWORD_TYPING_TIPS = '关键词不能包含除“+”外字符，不能为省市名称、信息类型，且关键字不能少于2个多于8个字，请修改当前关键词'

/** Checks a keyword passes before it joins the list, in this order. */
export function keywordAddRules(list: readonly string[]): verifyRule[] {
  return [
    { rule: 'inputMin-2', tips: '您输入的关键词过短，无法精准匹配商机' },
    { rule: 'inputMax-8', tips: '您输入的关键词超过8个字，请精简后重新输入' },
    { rule: 'keyword', tips: '关键词请勿输入特殊符号' },
    { rule: 'repetition', tips: KEYWORD_TAKEN, origin: [...list] },
  ]
}

/** Checks shown under the input while typing. */
export function keywordTypingRules(): verifyRule[] {
  return [
    { rule: 'keyword', tips: KEYWORD_TYPING_TIPS },
    { rule: 'inputMin-2', tips: KEYWORD_TYPING_TIPS },
  ]
}

/** The subscription keywords offered as recommendations. */
export function recommendedKeywords(keywords: unknown): string[] {
  if (typeof keywords !== 'string') return []
  return keywords.split(',').filter((k) => k !== '')
}

/** Strips highlight markup from a typed or suggested text. */
export function withoutMarkup(text: string): string {
  return text.replace(/<[^>]*>/g, '')
}
