/**
 * The details pages' route query (`detailsRouteQuery`) as the page takes it, and the body of the
 * details request built from it.
 */
import { asText } from '@/utils/basics/asText'

/** The query as the route hands it over: every value a text, any of them may be missing. */
export type DetailsRouteQuery = Partial<
  Record<'id' | 'type' | 'search' | 'hitKey' | 'areaName' | 'share' | 'oid' | 'o' | 'stress' | 'stressKey', string>
>

export interface DetailsOpening {
  detailId: string
  detailType: string
  /** The query's `share` text while the page runs in share mode, else false. */
  share: string | false
  /** The sharer id from `oid`. */
  userId: string
  search: string
  hitKey: string
  areaName: string
  o: string
  stress: string
  stressKey: string
}

/** Where the page's search words come from when the query names no keyword of its own. */
export interface SearchSources {
  /** The tender subscription's keywords, comma-joined. */
  subscriptionKeywords: string
  /** The last words searched for. */
  lastSearchWords: string
}

export type DetailsBody = {
  newsId: string
  tableType: string
  search?: string
  fromId?: string
}

/** Service ids are base64-like: a "+" in a link arrives as a blank. */
export function restorePlus(value: unknown): string {
  return asText(value).replace(/\s/g, '+')
}

/** One more decoding of a value the link encoded itself; a malformed escape stays as it came. */
export function decodeOnce(value: unknown): string {
  const text = asText(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function searchWordsOf(search: unknown, sources: SearchSources): string {
  const text = asText(search)
  if (text === 'store') return sources.subscriptionKeywords
  if (text === 'pageSearch') return sources.lastSearchWords || sources.subscriptionKeywords
  return text
}

export function readDetailsQuery(query: DetailsRouteQuery | null | undefined, sources: SearchSources): DetailsOpening {
  const q = query ?? {}
  // An empty `share` is no share link (the route guard and the HTTP layer read it the same way).
  const share = q.share !== undefined && q.share !== '' ? asText(q.share) : false
  return {
    detailId: restorePlus(q.id),
    detailType: asText(q.type) || '0',
    share,
    userId: restorePlus(q.oid),
    search: q.search === undefined ? '' : searchWordsOf(q.search, sources),
    hitKey: asText(q.hitKey),
    areaName: decodeOnce(q.areaName),
    o: asText(q.o),
    stress: restorePlus(q.stress),
    stressKey: decodeOnce(q.stressKey),
  }
}

export function detailsBody(opening: Pick<DetailsOpening, 'detailId' | 'detailType' | 'hitKey' | 'search' | 'userId'>): DetailsBody {
  const body: DetailsBody = { newsId: opening.detailId, tableType: opening.detailType }
  const words = opening.hitKey || opening.search
  if (words) body.search = words
  if (opening.userId) body.fromId = opening.userId
  return body
}
