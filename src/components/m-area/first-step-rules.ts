/** Rules of the first-step area picker: its confirm caption and what a city search answer means. */
import { isRecord } from '@/utils/basics/isRecord'

export const NOTHING_CHOSEN = '请至少选择一个业务地区'
export const SEARCH_FAILED = '查询地区异常'

export function firstStepCaption(btn: string, stair: readonly string[], second: readonly string[]): string {
  if (stair.length === 1 && stair[0] === '0') return `${btn} ( 已选择全国 )`
  if (stair.length > 0 && second.length > 0) return `${btn} ( 已选${stair.length}个省份${second.length}个市 )`
  if (stair.length > 0) return `${btn} ( 已选${stair.length}个省份 )`
  if (second.length > 0) return `${btn} ( 已选${second.length}个市 )`
  return NOTHING_CHOSEN
}

/** The area list of the confirm button, or nothing when nothing is chosen. */
export function firstStepAreas(stair: readonly string[], second: readonly string[]): string[] | null {
  return stair.length > 0 || second.length > 0 ? [...stair, ...second] : null
}

export interface AreaHit {
  areaCode: string
  areaName: string
  [key: string]: unknown
}

export type SearchOutcome = { kind: 'show'; list: AreaHit[] } | { kind: 'nomore' } | { kind: 'close'; toast: string }

const isHit = (e: unknown): e is AreaHit => isRecord(e) && typeof e.areaCode === 'string' && typeof e.areaName === 'string'

/** An answer of the city search. */
export function searchAnswer(answer: { code?: unknown; data?: unknown }): SearchOutcome {
  if (Number(answer.code) !== 200) return { kind: 'close', toast: SEARCH_FAILED }
  const list = Array.isArray(answer.data) ? answer.data.filter(isHit) : []
  return list.length > 0 ? { kind: 'show', list } : { kind: 'nomore' }
}

/** A failed search, refused by the service or never answered: its `msg` when it has one. */
export function searchFailure(error: unknown): SearchOutcome {
  const msg = isRecord(error) && typeof error.msg === 'string' ? error.msg.trim() : ''
  return { kind: 'close', toast: msg || SEARCH_FAILED }
}
