/** What the invoice history shows in place of rows, and where a tapped row leads. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import type { PagingState } from '@/utils/lists/paging'

/** "networkAnomaly" after a failure, "data" for no rows, else "" (the list), and never while loading. */
export function historyEmptyKind(state: Pick<PagingState<unknown>, 'loading' | 'networkAnomaly' | 'data'>): '' | 'data' | 'networkAnomaly' {
  if (state.loading !== null && state.loading !== '') return ''
  if (state.networkAnomaly) return 'networkAnomaly'
  return state.data.length === 0 ? 'data' : ''
}

/** The detail query of a row's tap ("recordId=…&invoiceState=…"), or "" for any other tap. */
export function historyTapTarget(payload: unknown): string {
  if (!isRecord(payload) || payload.tapType !== 'detail' || !isRecord(payload.item)) return ''
  const recordId = scalarText(payload.item.recordId)
  if (!recordId) return ''
  const state = scalarText(payload.item.invoiceState)
  return `recordId=${encodeURIComponent(recordId)}&invoiceState=${encodeURIComponent(state)}`
}
