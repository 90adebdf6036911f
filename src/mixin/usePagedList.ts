/**
 * A list page with one paging, from its `setup()`: the bottom of the page loads the next page,
 * `queryList` the first or the next one, and `emptyKind` says what shows in place of the rows.
 * The page hands over its paging; one without it does not compile.
 */
import { computed, onUnmounted, type ComputedRef } from 'vue'
import { onPageScrollEvents } from '@/platform/pageStack'
import { listEmptyKind } from '@/utils/lists/emptyKind'
import type { ListPaging } from '@/utils/lists/listPaging'
import type { SettleEffects } from '@/utils/lists/paging'

export interface PagedListOptions<Row> {
  paging: ListPaging<Row>
}

export interface PagedList {
  emptyKind: ComputedRef<string>
  queryList(next: boolean): Promise<SettleEffects>
}

export function usePagedList<Row>({ paging }: PagedListOptions<Row>): PagedList {
  const stop = onPageScrollEvents({ onReachBottom: () => void paging.reachBottom() })
  onUnmounted(stop)
  return {
    emptyKind: computed(() => listEmptyKind(paging.state)),
    queryList: (next) => paging.query(next),
  }
}
