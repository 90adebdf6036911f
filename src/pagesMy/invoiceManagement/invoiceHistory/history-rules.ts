/** Where a tapped row of the invoice history leads. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'

/** The detail query of a row's tap ("recordId=…&invoiceState=…"), or "" for any other tap. */
export function historyTapTarget(payload: unknown): string {
  if (!isRecord(payload) || payload.tapType !== 'detail' || !isRecord(payload.item)) return ''
  const recordId = scalarText(payload.item.recordId)
  if (!recordId) return ''
  const state = scalarText(payload.item.invoiceState)
  return `recordId=${encodeURIComponent(recordId)}&invoiceState=${encodeURIComponent(state)}`
}
