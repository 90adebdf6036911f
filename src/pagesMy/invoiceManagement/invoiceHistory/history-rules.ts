/** Where a tapped row of the invoice history leads. */
import { INVOICE_DETAIL_PAGE } from '@/config/invoicePages'
import { pageUrl } from '@/config/pageUrl'
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'

/** The invoice detail page of a row's tap, with the row's id and state, or "" for any other tap. */
export function historyTapTarget(payload: unknown): string {
  if (!isRecord(payload) || payload.tapType !== 'detail' || !isRecord(payload.item)) return ''
  const recordId = scalarText(payload.item.recordId)
  if (!recordId) return ''
  const state = scalarText(payload.item.invoiceState)
  return pageUrl(INVOICE_DETAIL_PAGE, { recordId, invoiceState: state })
}
