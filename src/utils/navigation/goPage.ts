/** Navigation for taps: asks the detail access gate when given an action, then refreshes the user record. */
import { gateAllows, type GateAction } from './detailGate'
import { runNavigation, type NavigationTarget } from './navigation'
import { refreshUserRecord } from '@/utils/account/userRecord'

export function goPage(next: NavigationTarget, action?: GateAction): void {
  if (action && !gateAllows(next, action)) return
  runNavigation(next)
  void refreshUserRecord()
}
