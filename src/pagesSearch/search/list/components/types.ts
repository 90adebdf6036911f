/** Shapes the search list's parts share with their page. */
import type { AreaParams, FilterChange, ReleaseTimeParams, RetrievalParams } from '@/components/m-filters'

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
  changeArea(change: FilterChange<AreaParams>): void
  changeReleaseTime(change: FilterChange<ReleaseTimeParams>): void
  changeRetrievalType(change: FilterChange<RetrievalParams>): void
}
