/**
 * Page mixin of a list page with one paging, for the `paging` its setup returns: the bottom loads
 * the next page, `queryList` the first or the next one, and `emptyKind` says what shows in place of
 * the rows.
 */
import { defineComponent } from 'vue'
import { listEmptyKind } from '@/utils/lists/emptyKind'
import type { ListPaging } from '@/utils/lists/listPaging'
import type { SettleEffects } from '@/utils/lists/paging'

function pagingOf(host: unknown): ListPaging<unknown> {
  return (host as { paging: ListPaging<unknown> }).paging
}

export const pagedListPage = defineComponent({
  computed: {
    emptyKind(): string {
      return listEmptyKind(pagingOf(this).state)
    },
  },
  onReachBottom() {
    void pagingOf(this).reachBottom()
  },
  methods: {
    queryList(next: boolean): Promise<SettleEffects> {
      return pagingOf(this).query(next)
    },
  },
})
