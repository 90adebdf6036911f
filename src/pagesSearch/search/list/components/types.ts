/** Shapes the search list's parts share with their page. */

/** An expand-scope hint: the area, the release time or the searched content. */
export type ScopeHint = 'area' | 'time' | 'type'

/** What the list asks of its tender filter tabs. */
export interface TenderTabsExposed {
  /** Closes the area, release time, information type and retrieval popups. */
  closePopups(): void
  setCaptions(captions: Partial<Record<'messageType' | 'retrievalType' | 'advancedFilter', string>>): void
  setMessageTypeFallback(caption: string): void
  /** The retrieval choice is exact search. */
  isExactSearch(): boolean
  /** Takes an expand-scope hint as if chosen in its tab, and hands the filter set back. */
  widenScope(kind: ScopeHint): void
}

/** What the list asks of its captcha gate. */
export interface CaptchaGateExposed {
  open(): void
}

/** What the list asks of its bars. */
export interface ListBarsExposed {
  /** The tender filter tabs, when the list shows tenders. */
  tabs(): TenderTabsExposed | undefined
}
