/** Navigation for taps: asks the detail access gate when given an action, then refreshes the user record. */
import { gateAllows, type GateAction } from './detailGate'
import { runNavigation, type NavigationTarget } from './navigation'
import { refreshUserRecord } from '@/utils/account/userRecord'

export function goPage(next: NavigationTarget, action?: GateAction): void {
  const go = () => {
    runNavigation(next)
    void refreshUserRecord()
  }
  const allowed = action ? gateAllows(next, action) : true
  if (allowed === true) go()
  else if (allowed !== false) void allowed.then((yes) => yes && go())
}
