/** Which view the `history` mixin records: the details page's kind and id, never a visitor's view of a share link. */
import { PROJECT_DETAILS_PAGE, TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

const KINDS: Readonly<Record<string, 'tender' | 'project'>> = {
  [pageUrl(TENDER_DETAILS_PAGE)]: 'tender',
  [pageUrl(PROJECT_DETAILS_PAGE)]: 'project',
}

export function historyPageOf(path: string): 'tender' | 'project' | '' {
  return KINDS[path] ?? ''
}

export function historyEntryOf(
  path: string,
  detailsId: unknown,
  query: Record<string, unknown> | undefined,
): { page: 'tender' | 'project'; id: string } | null {
  if (query && query.share !== undefined && query.share !== '') return null
  const page = historyPageOf(path)
  const id = typeof detailsId === 'string' || typeof detailsId === 'number' ? String(detailsId) : ''
  return page && id ? { page, id } : null
}
