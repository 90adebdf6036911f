import type { LoadState } from '@/utils/lists/paging'

export type BoxType = 'item' | 'box'

/** Footer texts by state. */
export interface FooterTexts {
  loadmore: string
  loading: string
  nomore: string
}

export type { LoadState }

/** What a page reaches of its list through a reference. */
export interface ListsExposed {
  /** Closes the pull-down indicator once the page's refresh has answered. */
  endRefresh(): void
}
