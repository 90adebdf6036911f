/** Where a peers row of a shared details page leads: the same kind of page, replacing this one. */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { PROJECT_DETAILS_PAGE, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export interface PeerEntry {
  id: string
  title: string
}

/** The peers list of a share-mode record; entries without an id are dropped. */
export function peersOf(list: unknown): PeerEntry[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).flatMap((e) => {
    const id = typeof e.id === 'string' || typeof e.id === 'number' ? String(e.id) : ''
    return id ? [{ id, title: asText(e.title) }] : []
  })
}

/** `o` = 3 lets the route guard plant an origin page below the opened one. */
export function peerUrlOf(entry: PeerEntry | null, query: Record<string, unknown>): string {
  const type = asText(query.type)
  const page = type === '0' ? TENDER_DETAILS_PAGE : PROJECT_DETAILS_PAGE
  return pageUrl(page, { o: 3, id: asText(entry ? entry.id : query.id), type, oid: asText(query.oid) })
}
