/**
 * Subscription keywords: the ordered check lists with each screen's texts, the typing rules, the
 * save-time check of a word left in the input, and the pure parts of the suggestions (completion,
 * peer words paged with "换一批", hot words).
 */
import { isRecord } from '@/utils/basics/isRecord'
import { plainHighlight } from '@/utils/text/highlight'
import { rulesVerify, type verifyRule } from '@/utils/text/rulesVerify'

export const MAX_KEYWORDS = 20

export const INPUT_RULES_TIPS = '关键词不能包含除“+”外字符，不能为省市名称、信息类型，且关键字不能少于2个多于8个字，请修改当前关键词'
/** The sensitive-word check's message when the service gives none. */
export const VERIFY_PHRASE_TIPS = '请输入合法关键词'
/** How the input shows a refusal for a word that is already added. */
export const DUPLICATE_TOAST = '请勿重复订阅'
export const FULL_LIST_TOAST = '业务词加满啦！点击完成查看最近商机'

/**
 * Which screen checks: "editor" is the editor's keyword part, the gather page and the subscribe
 * popups; "add" the add-subscription page; "save" the editor's check of a word left in the input.
 */
export type KeywordScreen = 'editor' | 'add' | 'save'

interface ScreenTexts {
  short: string
  long: string
  signs: string
  empty: string
  /** Absent: the screen tests repetition and the limit itself, before the rules. */
  repeated?: string
  full?: string
}

const TEXTS: Record<KeywordScreen, ScreenTexts> = {
  editor: {
    short: '您输入的关键词过短，无法精准匹配商机',
    long: '您输入的关键词超过8个字，请精简后重新输入',
    signs: '关键词不能包含除“+”外字符',
    empty: '请输入关键词',
    repeated: '关键词已添加',
    full: '关键词最多添加20组',
  },
  add: {
    short: '您输入的关键词过短，无法精准匹配商机',
    long: '您输入的关键词过长，请精简后重新输入',
    signs: '关键词请勿输入特殊符号',
    empty: '请输入关键词',
    repeated: '关键词已添加',
    full: '关键词最多添加20组',
  },
  save: {
    short: '您输入的关键词过短，无法精准匹配商机',
    long: '您输入的关键词超过8个字，请精简后重新输入',
    signs: '关键词请勿输入特殊符号',
    empty: '请输入关键词',
  },
}

/** The check list a new keyword passes before it is added, against the keywords added so far. */
export function keywordRules(screen: KeywordScreen, keywords: readonly string[]): verifyRule[] {
  const t = TEXTS[screen]
  const rules: verifyRule[] = [
    { rule: 'inputMin-2', tips: t.short },
    { rule: 'inputMax-8', tips: t.long },
    { rule: 'keyword', tips: t.signs, strict: true },
    { rule: 'null', tips: t.empty },
  ]
  if (t.repeated) rules.push({ rule: 'repetition', tips: t.repeated, origin: [...keywords] })
  if (t.full) rules.push({ rule: `max-${MAX_KEYWORDS}`, tips: t.full, origin: [...keywords] })
  return rules
}

/**
 * `searchKeywordRules`: the search list records a searched word for the collection popup only when
 * it could be a subscription keyword, once, and while fewer than 20 are recorded.
 */
export function searchKeywordRules(recorded: readonly string[]): verifyRule[] {
  const t = TEXTS.editor
  return [
    { rule: 'inputMin-2', tips: t.short },
    { rule: 'inputMax-8', tips: t.long },
    { rule: 'keyword', tips: t.signs, strict: true },
    { rule: 'repetition', tips: t.repeated ?? '', origin: [...recorded] },
    { rule: `max-${MAX_KEYWORDS}`, tips: t.full ?? '', origin: [...recorded] },
  ]
}

/** Tested on every change of the typed text; the input shows nothing for an empty text. */
export function typingRules(): verifyRule[] {
  return [
    { rule: 'keyword', tips: INPUT_RULES_TIPS, strict: true },
    { rule: 'inputMin-2', tips: INPUT_RULES_TIPS },
  ]
}

/** Resolves with nothing when the service allows the word, else with the message to show. */
export type PhraseCheck = (keyword: string, rule: { tips: string }) => Promise<string | undefined>

/** The text the input shows for a refusal: a duplicate is worded as the input's own toast. */
export function shownRefusal(message: string): string {
  return message.includes('已添加') ? DUPLICATE_TOAST : message
}

/**
 * What the user sees when a typed word is submitted: the screen's rules, then the sensitive-word
 * check; the empty text when the word is added.
 */
export async function typedKeywordRefusal(
  screen: KeywordScreen,
  text: string,
  keywords: readonly string[],
  check: PhraseCheck,
): Promise<string> {
  const refusal = rulesVerify(keywordRules(screen, keywords), text) || (await check(text, { tips: VERIFY_PHRASE_TIPS })) || ''
  return refusal ? shownRefusal(refusal) : ''
}

/**
 * The editor's check of a word typed but not added, at save time: the word to ask about, or
 * nothing (skipped at the limit or for an added word; a failing word is dropped without a message).
 */
export async function pendingKeyword(text: string, keywords: readonly string[], check: PhraseCheck): Promise<string | undefined> {
  if (!text || keywords.length >= MAX_KEYWORDS || keywords.includes(text)) return undefined
  if (rulesVerify(keywordRules('save', keywords), text)) return undefined
  return (await check(text, { tips: VERIFY_PHRASE_TIPS })) ? undefined : text
}

function words(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value
    .map((entry) => (isRecord(entry) ? (entry.keywords ?? entry.keyword) : entry))
    .filter((w): w is string => typeof w === 'string' && w !== '')
}

/** Words of a list that are not added yet. */
export function withoutAdded(list: unknown, keywords: readonly string[]): string[] {
  return words(list).filter((w) => !keywords.includes(w))
}

interface Answer {
  code?: unknown
  data?: unknown
}

/** Completion entries of an answer without the added keywords, or nothing: the list then hides. */
export function completionEntries(answer: Answer | undefined, keywords: readonly string[]): string[] | undefined {
  if (answer?.code !== 200 || !Array.isArray(answer.data) || !answer.data.length) return undefined
  const entries = words(answer.data).filter((w) => !keywords.includes(plainHighlight(w)))
  return entries.length ? entries : undefined
}

/** A peer answer: its words without the added ones and its page count, or nothing (the card empties). */
export function peerPageOf(answer: Answer | undefined, keywords: readonly string[]): { words: string[]; total: number } | undefined {
  const data = answer?.code === 200 && isRecord(answer.data) ? answer.data : undefined
  if (!data || !Array.isArray(data.list) || !data.list.length) return undefined
  return { words: withoutAdded(data.list, keywords), total: Number(data.total) || 0 }
}

/** Hot words of an answer, or nothing when it brings none (the words shown stay). */
export function hotWordsOf(answer: Answer | undefined): string[] | undefined {
  if (answer?.code !== 200) return undefined
  const list = words(answer.data)
  return list.length ? list : undefined
}

/** "换一批": the next page, and page 1 after the last. */
export function nextPeerPage(page: number, total: number): number {
  return page >= total ? 1 : page + 1
}

/** The peer card shows while it has words, keywords are added and fewer than 20. */
export function showsPeerCard(peer: readonly string[], keywords: readonly string[]): boolean {
  return peer.length > 0 && keywords.length > 0 && keywords.length < MAX_KEYWORDS
}

/** The hot card shows with no keyword, or in place of an empty peer card below the limit. */
export function showsHotCard(hot: readonly string[], peer: readonly string[], keywords: readonly string[]): boolean {
  return keywords.length === 0 || (hot.length > 0 && peer.length === 0 && keywords.length < MAX_KEYWORDS)
}

/**
 * Whether a suggestion answer may be shown: it answers the latest text asked for and the user
 * has not changed the input since. An answer for a word no longer typed is dropped.
 */
export function isAnswerCurrent(answered: string, latestAsked: string, currentValue: string): boolean {
  return answered === latestAsked && answered === currentValue
}
