/** The subscription tab's offline cache: the rows each tab last showed, under one storage key. */
import type { TabId } from './tabRules'

export type TenderCache = Record<TabId, unknown[]>

/** Rows kept per tab: the first pages, enough to read offline. */
export const CACHE_ROWS = 30
/** Characters of stored text kept per tab, whatever size the rows are. */
export const CACHE_CHARS = 200_000

/** The stored cache, read defensively: a tab whose value is no list of records starts empty. */
export function cacheOf(stored: unknown): TenderCache {
  const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {}
  const rows = (value: unknown) =>
    Array.isArray(value) ? cachedRowsOf(value.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row))) : []
  return { tender0: rows(record.tender0), tender1: rows(record.tender1), tender2: rows(record.tender2) }
}

/** The rows a tab keeps for offline use: the first ones, within the row and size bounds. */
export function cachedRowsOf(rows: readonly unknown[]): unknown[] {
  const out: unknown[] = []
  let chars = 0
  for (const row of rows.slice(0, CACHE_ROWS)) {
    chars += (JSON.stringify(row) ?? '').length
    if (chars > CACHE_CHARS) break
    out.push(row)
  }
  return out
}
