/** The subscription tab's offline cache: the rows each tab last showed, under one storage key. */
import type { TabId } from './tabRules'

export type TenderCache = Record<TabId, unknown[]>

/** The stored cache, read defensively: a tab whose value is no list of records starts empty. */
export function cacheOf(stored: unknown): TenderCache {
  const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {}
  const rows = (value: unknown) =>
    Array.isArray(value) ? value.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) : []
  return { tender0: rows(record.tender0), tender1: rows(record.tender1), tender2: rows(record.tender2) }
}
