import type { BarItem } from './fixed-rules'

/** What a page reaches through the bar's ref: running one of its items as if tapped. */
export interface DetailsFixedExposed {
  changeItem(item: Pick<BarItem, 'key'> & Partial<BarItem>): void
}
