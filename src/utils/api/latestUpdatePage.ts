/** Which screen saved a tender subscription: filled from the top page when the caller gave none. */
import { latestUpdatePageCode } from '@/utils/dictionaries/pageCodes'
import { isRecord } from '@/utils/basics/isRecord'

/** The code of pages the table does not list, and of a top page without a route. */
export const DEFAULT_SAVE_PAGE = 9

/**
 * `topRoute` is the top page's route without the leading "/" (undefined when the page has
 * none); `null` means the page stack is empty, which sends the body unchanged.
 */
export function fillLatestUpdatePage(body: unknown, topRoute: string | undefined | null): unknown {
  if (topRoute === null || (!isRecord(body) && body !== undefined)) return body
  const record = isRecord(body) ? body : {}
  const given = record.latestUpdatePage
  if (given !== undefined && given !== null && given !== '' && given !== 0) return body
  const code = topRoute ? latestUpdatePageCode('/' + topRoute) : undefined
  return { ...record, latestUpdatePage: code ?? DEFAULT_SAVE_PAGE }
}
