/**
 * A list page with tabs, from its `setup()`: the bottom of the page loads the shown tab's next page,
 * each tab keeps its scroll offset, a shown tab without rows loads, and `emptyKind` says what shows
 * in place of the shown tab's rows. The page hands over its tabbed paging and the query that loads
 * a tab (the paging's own, or one that adds the page's steps around it).
 */
import { computed, nextTick, onUnmounted, type ComputedRef } from 'vue'
import { onPageScrollEvents, pageScrollTo } from '@/platform/pageStack'
import { listEmptyKind } from '@/utils/lists/emptyKind'
import type { SettleEffects } from '@/utils/lists/paging'
import type { TabbedPaging } from '@/utils/lists/tabbedPaging'

export interface TabbedListOptions<Key extends string | number, Row> {
  tabbed: TabbedPaging<Key, Row>
  /** Loads the shown tab's first (`next` false) or next page. */
  query: (next: boolean) => Promise<SettleEffects>
}

export interface TabbedList<Key> {
  emptyKind: ComputedRef<string>
  /** The query handed over. */
  queryList(next: boolean): Promise<SettleEffects>
  /** Shows a tab at its own offset (`atTop`: at the top) once drawn, and loads it when it has no rows. */
  showTab(key: Key, atTop?: boolean): void
}

export function useTabbedList<Key extends string | number, Row>({ tabbed, query }: TabbedListOptions<Key, Row>): TabbedList<Key> {
  const stop = onPageScrollEvents({
    onReachBottom: () => void tabbed.reachBottom(),
    onPageScroll: (event) => tabbed.scrolled(event.scrollTop),
  })
  onUnmounted(() => {
    stop()
    tabbed.dispose()
  })
  return {
    emptyKind: computed(() => listEmptyKind({ ...tabbed.stateOf(), networkAnomaly: tabbed.view.networkAnomaly })),
    queryList: query,
    showTab(key, atTop = false) {
      const { scrollTop, reload } = tabbed.switchTo(key)
      void nextTick(() => {
        pageScrollTo({ scrollTop: atTop ? 0 : scrollTop, duration: 0 })
        if (reload) void query(false)
      })
    },
  }
}
