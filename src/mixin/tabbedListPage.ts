/**
 * Page mixin of a list page with tabs, for the `tabbed` paging its setup returns: the bottom loads
 * the shown tab's next page, each tab keeps its scroll offset, a shown tab without rows loads, and
 * `emptyKind` says what shows in place of the shown tab's rows.
 */
import { defineComponent, nextTick } from 'vue'
import { pageScrollTo } from '@/platform/pageStack'
import { listEmptyKind } from '@/utils/lists/emptyKind'
import type { SettleEffects } from '@/utils/lists/paging'
import type { TabbedPaging } from '@/utils/lists/tabbedPaging'

type AnyTabbed = TabbedPaging<string | number, unknown>

function tabbedOf(host: unknown): AnyTabbed {
  return (host as { tabbed: AnyTabbed }).tabbed
}

export const tabbedListPage = defineComponent({
  computed: {
    emptyKind(): string {
      const tabbed = tabbedOf(this)
      return listEmptyKind({ ...tabbed.stateOf(), networkAnomaly: tabbed.view.networkAnomaly })
    },
  },
  onReachBottom() {
    void tabbedOf(this).reachBottom()
  },
  onPageScroll(event: { scrollTop: number }) {
    tabbedOf(this).scrolled(event.scrollTop)
  },
  unmounted() {
    tabbedOf(this).dispose()
  },
  methods: {
    queryList(next: boolean): Promise<SettleEffects> {
      return tabbedOf(this).query(next)
    },
    /** Shows a tab at its own offset (`atTop`: at the top) once drawn, and loads it when it has no rows. */
    showTab(key: string | number, atTop = false): void {
      const { scrollTop, reload } = tabbedOf(this).switchTo(key)
      void nextTick(() => {
        pageScrollTo({ scrollTop: atTop ? 0 : scrollTop, duration: 0 })
        if (reload) void this.queryList(false)
      })
    },
  },
})

export default tabbedListPage
