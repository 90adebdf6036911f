/**
 * The two paged tabs of the company relevance and tender history pages: a state per tab, the shown
 * tab, what the empty block shows, a tab switch that restores the tab's scroll offset, the next page
 * at the bottom, and a page a navigation cancelled while it loaded asked for again when the page shows.
 */
import { computed, markRaw, nextTick, onUnmounted, ref } from 'vue'
import type { ListsExposed } from '@/components/m-lists'
import { onPageScrollEvents, onPageVisibility, pageScrollTo } from '@/platform/pageStack'
import { listEmptyKind } from '@/utils/lists/emptyKind'
import { pageOfAnswer, type PageRequest } from '@/utils/lists/paging'
import { TabbedPaging } from '@/utils/lists/tabbedPaging'
import { COMPANY_TABS, tabOfKey, type CompanyTab } from './relevance/relevanceRules'

/** Called from `setup`; `lists` goes to the template's `ref="lists"`. `load` asks the service for one page of a tab. */
export function useCompanyTabs<Row>(name: string, load: (tab: CompanyTab, request: PageRequest) => Promise<unknown>) {
  const lists = ref<ListsExposed | null>(null)
  const tabbed = markRaw(
    new TabbedPaging<CompanyTab, Row>(COMPANY_TABS, 0, (tab) => ({
      name,
      load: async (request) => pageOfAnswer<Row>(await load(tab, request), { listRequired: true }),
      endRefresh: () => lists.value?.endRefresh(),
    })),
  )
  const view = tabbed.view
  const currentTab = computed((): CompanyTab => view.current)
  const state = computed(() => tabbed.stateOf(view.current))
  const emptyKind = computed((): string => listEmptyKind({ ...state.value, networkAnomaly: view.networkAnomaly }))

  /** The first or the next page of a tab, the shown one by default. */
  const queryList = (next: boolean, tab: CompanyTab = view.current) => tabbed.query(next, tab)

  function changeTab(key: unknown): void {
    const { scrollTop, reload } = tabbed.switchTo(tabOfKey(key))
    void nextTick(() => {
      pageScrollTo({ scrollTop, duration: 0 })
      if (reload) void queryList(false)
    })
  }

  const stopScrollEvents = onPageScrollEvents({ onReachBottom: () => void tabbed.reachBottom({ retryFailed: true }) })
  const stopVisibility = onPageVisibility((visible) => {
    if (visible) void tabbed.resume()
  })
  onUnmounted(() => {
    stopScrollEvents()
    stopVisibility()
    tabbed.dispose()
  })
  return { lists, tabbed, view, currentTab, state, emptyKind, queryList, changeTab }
}
