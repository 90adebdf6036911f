/**
 * The detail access gate as the route guard asks it: before a details target opens and after a
 * details page is left. Its third operation, the back popup replay, belongs to the popup queue.
 */
import { BRIEF_TOAST, showToast } from '@/utils/navigation/showToast'
import { isLocked, onNavigationSettled, type RouteRecord } from '@/platform/pageStack'
import { refreshUserRecord } from '@/utils/account/userRecord'
import { backPagePopup, requestPopup } from '@/utils/popups/popupQueue'
import { detailsPageAfterDecision, detailsPageDecision, type GateDecision, type GateRoute } from './gateRules'
import { gateState } from './gateState'

/** Carries out what a decision asks for besides its answer: the popup, the toast, the refresh. */
export function applyDecision(decision: GateDecision): boolean {
  if (decision.refreshUser) void refreshUserRecord()
  if (decision.popup) requestPopup({ ...decision.popup })
  if (decision.toast) showToast(decision.toast, undefined, BRIEF_TOAST)
  return decision.allow
}

const afterSettling: (() => void)[] = []
let settlingHooked = false

/** Runs once no navigation is running any more: at once, or when the running one has settled. */
function whenSettled(run: () => void): void {
  if (!isLocked()) return run()
  if (!settlingHooked) {
    settlingHooked = true
    onNavigationSettled(() => {
      for (const next of afterSettling.splice(0)) next()
    })
  }
  afterSettling.push(run)
}

export const routeHelper = {
  detailsPage(route: GateRoute | RouteRecord): boolean {
    return applyDecision(detailsPageDecision(gateState(), { query: route.query, fullPath: route.fullPath }))
  },
  /**
   * Asked for once the guard has finished and the navigation has settled, so that it is filed for
   * the page the user arrives at (an origin page included), not the one being left.
   */
  detailsPageAfter(_from: RouteRecord, _to: RouteRecord): void {
    const popup = detailsPageAfterDecision(gateState())
    if (popup) setTimeout(() => whenSettled(() => requestPopup(popup)), 0)
  },
  backPagePopup,
}
