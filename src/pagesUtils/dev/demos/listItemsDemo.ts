// Test build only: what the list-item demos share: one page of rows and a short text of the last payload.
import { pageOfAnswer } from '@/utils/lists/paging'
import { isRecord } from '@/utils/basics/isRecord'

export type Row = Record<string, unknown>

/** The rows of one answer, or null when the request failed. */
export async function rowsOf(sent: Promise<unknown>): Promise<Row[] | null> {
  try {
    return pageOfAnswer<Row>(await sent).rows.filter(isRecord)
  } catch {
    return null
  }
}

/** The fields of a payload a test reads, in a fixed order. */
export function payloadText(payload: unknown, fields: readonly string[]): string {
  if (!isRecord(payload)) return String(payload)
  return fields
    .filter((f) => payload[f] !== undefined)
    .map((f) => `${f}=${String(payload[f])}`)
    .join(' ')
}
