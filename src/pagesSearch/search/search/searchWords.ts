/**
 * The search page's word lists: the empty placeholder in front of the history and hot searches
 * (the tag list hides a list's first entry), the local cache, a guest's history record and the
 * paging of peer words. Pure: the page hands in what it holds.
 */
import { pageUrl } from '@/config/pageUrl'
import { scalarText } from '@/utils/basics/asText'
import { plainHighlight } from '@/utils/text/highlight'

/** The hidden first entry of a shown list. */
export const PLACEHOLDER = ''
/** A guest's history keeps this many words; a new one pushes the oldest out. */
export const HISTORY_MAX = 9

export interface SearchHistoryCache {
  list?: string[]
  hotSearchList?: string[]
  peer?: string[]
}

function isWord(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== ''
}

/** The words of a list, the placeholder dropped. */
export function wordsOnly(list: readonly unknown[]): string[] {
  return list.filter(isWord)
}

/** The list as shown: the placeholder in front of its words; no words give []. */
export function withPlaceholder(list: readonly unknown[]): string[] {
  const words = wordsOnly(list)
  return words.length ? [PLACEHOLDER, ...words] : []
}

function cachedList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined
}

/** The stored cache as a record of text lists; anything else stored reads as an empty record. */
export function readCache(stored: unknown): SearchHistoryCache {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {}
  const record = stored as Record<string, unknown>
  const cache: SearchHistoryCache = {}
  for (const field of ['list', 'hotSearchList', 'peer'] as const) {
    const list = cachedList(record[field])
    if (list) cache[field] = list
  }
  return cache
}

/** Words of a service answer: texts, or records carrying the word as `keywords`. */
export function wordsOf(data: unknown): string[] {
  if (!Array.isArray(data)) return []
  const words: string[] = []
  for (const entry of data) {
    const word = entry && typeof entry === 'object' ? scalarText((entry as { keywords?: unknown }).keywords) : scalarText(entry)
    if (isWord(word) && !words.includes(word)) words.push(word)
  }
  return words
}

/** The cache after a guest searched a word: the word leads unless it is there already; at most `HISTORY_MAX` words. */
export function recordGuestWord(cache: SearchHistoryCache, word: string): SearchHistoryCache {
  const words = cache.list ? wordsOnly(cache.list) : []
  const next = words.includes(word) ? words : [word, ...words].slice(0, HISTORY_MAX)
  return { ...cache, list: withPlaceholder(next) }
}

/** The words without one of them. */
export function withoutWord(list: readonly unknown[], word: string): string[] {
  return wordsOnly(list).filter((w) => w !== word)
}

/** The page of peer words "换一批" asks for: the next one, and the first after the last. */
export function nextPeerPage(page: number, total: number): number {
  return page >= total ? 1 : page + 1
}

/** The word searched for: the highlight markup of a completion removed. */
export function searchedWord(value: unknown): string {
  return plainHighlight(value)
}

/** The result list's address for a word; the word is encoded so that "&" or "#" in it stay part of it. */
export function listUrlOf(listPath: string, word: string, behaviorType: number): string {
  return pageUrl(listPath, { search: word, pageType: 'tender', searchPage: 1, behaviorType })
}
