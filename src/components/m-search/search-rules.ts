/** Keyword rules and timing of the search bar. */
import { rulesVerify, type verifyRule } from '@/utils/text/rulesVerify'

/** Rules applied while typing and first at submit. */
export const SEARCH_INPUT_RULES: readonly verifyRule[] = [{ rule: 'routine', tips: '关键词请勿输入特殊符号' }]

/** Rules applied at submit after the typing rules. */
export const SEARCH_CHANGE_RULES: readonly verifyRule[] = [
  { rule: 'null', tips: '请输入关键词' },
  { rule: 'inputMin-2', tips: '您输入的关键词过短，无法精准匹配商机' },
]

export const SEARCH_PLACEHOLDER = '请输入搜索关键词'
export const SEARCH_MAXLENGTH = 54
/** Pause after the last change before suggestions are asked for. */
export const SEARCH_QUERY_DELAY_MS = 500
export const SEARCH_HISTORY_QUERY_DELAY_MS = 50
/** Lets a tap on a suggestion arrive before the list goes away. */
export const SEARCH_BLUR_HIDE_MS = 200

export interface SearchRuleSettings {
  noRule?: boolean
  noInput?: boolean
  inputRules?: readonly verifyRule[]
  inputChangeRules?: readonly verifyRule[]
}

/** The message to show while typing, or the empty text. */
export function typingMessage(value: string, settings: SearchRuleSettings): string {
  if (settings.noRule) return ''
  return rulesVerify(settings.inputRules ?? SEARCH_INPUT_RULES, value)
}

/** Why a submit is refused: the typing rules first, then the submit rules; the empty text when it passes. */
export function submitRefusal(value: string, settings: SearchRuleSettings): string {
  if (settings.noRule || settings.noInput) return ''
  return (
    rulesVerify(settings.inputRules ?? SEARCH_INPUT_RULES, value) || rulesVerify(settings.inputChangeRules ?? SEARCH_CHANGE_RULES, value)
  )
}

export function queryDelayOf(citingSources: string): number {
  return citingSources === 'searchHistory' ? SEARCH_HISTORY_QUERY_DELAY_MS : SEARCH_QUERY_DELAY_MS
}
