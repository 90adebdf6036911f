/** Rules and timing of the input with suggestions. */
import { isRecord } from '@/utils/basics/isRecord'
import { rulesVerify, type verifyRule } from '@/utils/text/rulesVerify'
import { plainHighlight } from '@/utils/text/highlight'
import type { InputSelectEntry } from './types'

export const INPUT_QUERY_DELAY_MS = 500
/** Leaving a filled input submits it this much later, unless a tap on the list comes first. */
export const INPUT_BLUR_SUBMIT_MS = 300
export const INPUT_BLUR_HIDE_MS = 200
export const INPUT_CLEAR_MS = 500
export const INPUT_REFUSAL_FORGET_MS = 200

/** The sensitive-word check's message when the service gives none. */
export const VERIFY_PHRASE_TIPS = '请输入合法关键词'
export const DUPLICATE_TOAST = '请勿重复订阅'
export const NO_AREA_MATCH = '未匹配到地区'

export const DEFAULT_CUSTOM_STYLE: Readonly<Record<string, string>> = {
  boxSizing: 'border-box',
  width: '100%',
  minWidth: '100%',
  border: '2rpx solid #eeeeee',
  borderRadius: '5rpx',
  paddingLeft: '25rpx',
  fontSize: '28rpx',
}

export function isRecordEntry(entry: unknown): entry is Exclude<InputSelectEntry, string> {
  return isRecord(entry)
}

/** What a submit hands on: a text without highlight markup, or a record as it is. */
export function submittedValue(entry: unknown): InputSelectEntry {
  return isRecordEntry(entry) ? entry : plainHighlight(entry)
}

/** The text the rules and the sensitive-word check look at. */
export function checkedText(entry: InputSelectEntry): string {
  return isRecordEntry(entry) ? String(entry.areaName ?? '') : entry
}

/** The text an entry shows. */
export function entryText(entry: unknown): string {
  if (isRecordEntry(entry)) return String(entry.areaName ?? '')
  return entry === null || entry === undefined ? '' : String(entry)
}

export function hasRules(rules: readonly verifyRule[] | null | undefined): rules is readonly verifyRule[] {
  return Array.isArray(rules) && rules.length > 0
}

/** The typing message: the first failing typing rule's, never one for an empty text. */
export function typingTips(text: string, rules: readonly verifyRule[] | null | undefined): string {
  if (!text || !hasRules(rules)) return ''
  return rulesVerify(rules, text)
}

/** A refusal the user caused by adding a value twice: shown as the page's own toast text. */
export function isDuplicateRefusal(message: string): boolean {
  return message.includes('已添加')
}

/** The `border-color` entry of a style record, in either spelling. */
export function borderColorOf(style: Record<string, unknown> | null | undefined): string | undefined {
  const value = style?.['border-color'] ?? style?.borderColor
  return typeof value === 'string' && value ? value : undefined
}

/** The colour of a placeholder style text ("color: #999; font-size: 28rpx"), if it sets one. */
export function placeholderColorOf(style: unknown): string | undefined {
  if (typeof style !== 'string') return undefined
  const match = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style)
  return match ? match[1].trim() : undefined
}
