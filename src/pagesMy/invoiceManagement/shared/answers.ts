/** What the invoice pages read of an answer or a failure. */
import { isRecord } from '@/utils/basics/isRecord'

/** The service's message of an answer or a rejection, else the page's own text. */
export function messageOf(failure: unknown, fallback: string): string {
  const msg = isRecord(failure) ? failure.msg : undefined
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback
}
