/**
 * The detail access gate as the route guard asks it: before a details target opens and after a
 * details page is left. Its third operation, the back popup replay, belongs to the popup queue.
 */
import type { RouteRecord } from '@/platform/pageStack'
import { uiPlatform } from '@/platform/ui'
import { refreshUserRecord } from '@/utils/account/userRecord'
import { backPagePopup, requestPopup } from '@/utils/popups/popupQueue'
import { detailsPageAfterDecision, detailsPageDecision, type GateDecision, type GateRoute } from './gateRules'
import { gateState } from './gateState'

/** Carries out what a decision asks for besides its answer: the popup, the toast, the refresh. */
export function applyDecision(decision: GateDecision): boolean {
  if (decision.refreshUser) void refreshUserRecord()
  if (decision.popup) requestPopup({ ...decision.popup })
  if (decision.toast) uiPlatform().showToast({ title: decision.toast, icon: 'none' })
  return decision.allow
}

export const routeHelper = {
  detailsPage(route: GateRoute | RouteRecord): boolean {
    return applyDecision(detailsPageDecision(gateState(), { query: route.query, fullPath: route.fullPath }))
  },
  /** Queued after the guard has finished, so it is filed for the page the user arrives at. */
  detailsPageAfter(_from: RouteRecord, _to: RouteRecord): void {
    const popup = detailsPageAfterDecision(gateState())
    if (popup) setTimeout(() => requestPopup(popup), 0)
  },
  backPagePopup,
}
