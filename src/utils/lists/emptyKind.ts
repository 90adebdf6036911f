import type { PagingState } from './paging'

/** What a list page shows in place of rows: "networkAnomaly" after a failure, "data" for no rows, else "" (the rows); never while loading. */
export function listEmptyKind(state: Pick<PagingState<unknown>, 'loading' | 'networkAnomaly' | 'data'>): '' | 'data' | 'networkAnomaly' {
  if (state.loading !== null && state.loading !== '') return ''
  if (state.networkAnomaly) return 'networkAnomaly'
  return state.data.length === 0 ? 'data' : ''
}
