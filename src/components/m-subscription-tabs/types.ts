import type { LabelParams, PopupName } from './tabs-rules'

export type { LabelParams }

/** The first tab's list: the newest matches or the recommend list of a template. */
export type ListStatus = 'new' | 'recommend'

/** What the bar reads of the selected tab's query. */
export type TabsParams = LabelParams & { keyWords?: unknown; templateId?: unknown }

/** Where a filter popup is to open, in px of the screen. */
export interface PopupPosition {
  top?: number
  width?: number
}

/** What the page calls on the bar. */
export interface SubscriptionTabsExposed {
  /** Unfolds (false) or folds the tab row, as when the tab changes and the new tab must load. */
  changeImmersionStatus(folded: boolean): void
  /** Every filter button shows closed but the named one. */
  standardPopup(name: PopupName | ''): void
}
