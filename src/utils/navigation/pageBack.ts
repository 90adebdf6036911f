/** One page back, or to a tab when the page is the only one. */
import { MY_TAB, SEARCH_TAB, TENDER_TAB } from '@/config/pageList'
import { getCurrentPages, navigateBack, switchTab } from '@/platform/pageStack'
import { ignore } from '@/utils/basics/ignore'

/** The tab a lone page falls back to, by its route (no leading "/"). */
export function tabForLonePage(route: string): string {
  if (route.includes('pagesMy')) return `/${MY_TAB}`
  if (route.includes('pagesSearch')) return `/${SEARCH_TAB}`
  return `/${TENDER_TAB}`
}

export function pageBack(): void {
  const pages = getCurrentPages()
  if (pages.length > 1) navigateBack().catch(ignore)
  else if (pages.length === 1) switchTab(tabForLonePage(pages[0].route)).catch(ignore)
}
