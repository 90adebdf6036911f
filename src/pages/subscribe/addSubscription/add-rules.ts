/** The add-subscription page's rules apart from the page: recommended words, captions, step requests, texts. */
import { isRecord } from '@/utils/basics/isRecord'
import { withoutAdded } from '@/utils/keywordRules/keywordRules'

export const SAVE_LOADING = '提交中'
export const FINISH = '完成并查看免费最新商机'
export const FINISH_NONE = '请至少添加一个关键词'

/** Words recommended for the last added keyword: without the added ones, in character-code order. */
export function recommendOf(answer: unknown, keywords: readonly string[]): string[] {
  const record = isRecord(answer) ? answer : {}
  const data = record.code === 200 && isRecord(record.data) ? record.data : undefined
  if (!data || !Array.isArray(data.list) || !data.list.length) return []
  return withoutAdded(data.list, keywords).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
}

export function peerTitle(keywords: readonly string[]): string {
  return keywords.length ? '同行都在订阅这些词' : '热门订阅的关键词'
}

export function finishCaption(keywords: readonly string[]): string {
  return keywords.length ? FINISH : FINISH_NONE
}

/** What a `step-click` asks for: save the areas, save the keywords, or change the step. */
export type StepRequest = { areas: string[] } | { keywords: string[] } | { toggle: true }

export function stepRequestOf(payload: unknown): StepRequest {
  const record = isRecord(payload) ? payload : {}
  if (Array.isArray(record.area)) return { areas: record.area.map(String) }
  if (Array.isArray(record.keyword)) return { keywords: record.keyword.map(String) }
  return { toggle: true }
}
