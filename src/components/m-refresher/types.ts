/** Pull-down settings of the scroll control, and the wrapper's own record of the lock. */
export interface DownOption {
  use: boolean
  auto: boolean
  isLock: boolean
}

/** Load-more settings: off, the page loads further pages from its reach-bottom hook. */
export interface UpOption {
  use: boolean
  auto: boolean
  pageSize: number
  noMoreSize: number
  emptyText: string
}

/** What the list container reaches through its reference to the wrapper. */
export interface RefresherExposed {
  downOption: DownOption
  handleDownOption(lock: boolean): void
  endSuccess(): void
}
