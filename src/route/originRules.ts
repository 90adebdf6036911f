/**
 * The origin page of a page opened from outside (an article or chat button, a function key, a
 * share): where leaving it leads instead of the page below. Pure: the store's values come in.
 */

export type OriginQuery = Record<string, string | undefined>

export interface OriginState {
  /** Tender ids already viewed. */
  seenTender: readonly (string | number)[]
  /** `users.subscription.tender.memberUpdate`: 0 while no subscription is set up. */
  memberUpdate: TenderSubscription['memberUpdate']
}

import { GATHER_SUBSCRIPTION_PAGE, PROJECT_DETAILS_PAGE, SEARCH_LIST_PAGE, TENDER_TAB as TENDER_TAB_PATH } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { neverSetUp, type TenderSubscription } from '@/utils/subscription/record'

/** The record without keys that name nothing (written from an empty or missing key). */
function namedKeys(record: OriginQuery): OriginQuery {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key && key !== 'undefined'))
}

/** A copy of the record with one key renamed in place (its position kept). */
function renameKey(record: OriginQuery, from: string, to: string): OriginQuery {
  const out: OriginQuery = {}
  let renamed = false
  for (const [key, value] of Object.entries(record)) {
    if (!renamed && key === from) {
      out[to] = value
      renamed = true
    } else if (!(renamed && key === to)) {
      out[key] = value
    }
  }
  return out
}

function without(record: OriginQuery, keys: readonly string[]): OriginQuery {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)))
}

/** Leaving a details page opened from an article: the search list for the same keywords and region. */
export function detailsOrigin(path: string, query: OriginQuery): string {
  const kind = path.includes(PROJECT_DETAILS_PAGE) ? 'proposed' : 'tender'
  const rest = renameKey(without(query, ['id']), 'keywords', 'search')
  return pageUrl(SEARCH_LIST_PAGE, { noOrigin: '1', pageType: kind, ...namedKeys(rest) })
}

/** A shared tender: once more marked `noOrigin` when not seen yet, else the tender tab with it pinned. */
export function shareDetailsOrigin(path: string, query: OriginQuery, state: OriginState): string {
  const id = query.id ?? ''
  const seen = id !== '' && state.seenTender.some((seenId) => String(seenId) === id)
  if (!seen) return pageUrl(path, { noOrigin: '1', ...namedKeys(query) })
  return pageUrl(TENDER_TAB_PATH, { noOrigin: '1', tabID: '1', stress: id, stressKey: query.search ?? '' })
}

/** Leaving a search list opened from outside without a subscription: gather one first. */
export function searchListOrigin(query: OriginQuery, state: OriginState): string {
  const copy: OriginQuery = { ...query, tabID: query.pageType === 'proposed' ? '3' : '1' }
  const rest = without(copy, ['pageType', 'pageName', 'searchPage'])
  if (!neverSetUp(state.memberUpdate)) return ''
  return pageUrl(GATHER_SUBSCRIPTION_PAGE, { route: 'back', noOrigin: '1', ...namedKeys(rest) })
}

/** The origin page of a page, or the empty text when it has none. */
export function originOf(path: string, query: OriginQuery, state: OriginState): string {
  if (path.includes('pages/details')) {
    return path.includes('details/tender') && query.o === '3' ? shareDetailsOrigin(path, query, state) : detailsOrigin(path, query)
  }
  if (path.includes('pagesSearch/search/list')) return searchListOrigin(query, state)
  return ''
}
