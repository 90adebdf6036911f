/** Paging of the suggested words of a related-words card. */
import { isRecord } from '@/utils/basics/isRecord'
import type { PeerOutcome } from './types'

/** The start page of a card: its record's page, 1 when it has none. */
export function startPageOf(page: unknown): number {
  const n = Number(page)
  return Number.isInteger(n) && n >= 1 ? n : 1
}

/** "换一批": after the last page the pages start again at 1. */
export function nextPeerPage(page: number, total: number): number {
  return page === total ? 1 : page + 1
}

/** Words and page count of an answer; anything but a 200 with words empties the card and keeps the count. */
export function peerOutcomeOf(answer: unknown): PeerOutcome {
  const data = isRecord(answer) && answer.code === 200 ? answer.data : undefined
  const list = isRecord(data) && Array.isArray(data.list) ? data.list.filter((w): w is string => typeof w === 'string' && w !== '') : []
  if (!list.length || !isRecord(data)) return { peer: [] }
  const total = Number(data.total)
  return { peer: list, total: Number.isFinite(total) ? total : 0 }
}

/** The tip at the right of the card's title. */
export function peerTipOf(total: number): { tip: string; icon: string } {
  return total > 1 ? { tip: '换一批', icon: 'shuaxin' } : { tip: '', icon: '' }
}
