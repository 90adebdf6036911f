import type { LoadState } from '@/utils/lists/paging'

/** Time the recommend banner stands before the round button replaces it. */
export const TIPS_MS = 3000

/** What the page reaches of its list part through a reference. */
export interface SubscriptionListExposed {
  /** Closes the pull-down indicator of the tabs' lists. */
  endRefresh(): void
}

/** What the list part reads of a tab's state. */
export interface ListTab {
  listType: string
  data: unknown[]
  loading: LoadState
  networkAnomaly: boolean
}
