import type { LoadState } from '@/utils/lists/paging'

export type BoxType = 'item' | 'box'

/** Footer texts by state. */
export interface FooterTexts {
  loadmore: string
  loading: string
  nomore: string
}

export type { LoadState }
