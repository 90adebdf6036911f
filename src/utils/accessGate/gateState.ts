/** What the detail access gate reads of the store, at the moment of the check. */
import { useUsersStore } from '@/store'
import { areaCodeToName, areaNameToCode } from '@/utils/area'
import { excludeRegions } from '@/utils/text/textUtils'
import type { GateLookups, GateState } from './gateRules'

/**
 * A permission that is not a string becomes '', which the rules read as no membership. A missing
 * userInfo becomes {}, whose counters are NaN, so no quota refuses.
 */
export function gateState(): GateState {
  const users = useUsersStore()
  return {
    permission: typeof users.permission === 'string' ? users.permission : '',
    seen: users.seen,
    userInfo: users.userInfo ?? {},
    tenderSubscription: users.subscription.tender,
    userSearch: users.userSearch ?? {},
  }
}

/**
 * Empty input skips the area lookup, and a null or undefined result becomes an empty list, so the
 * rules can iterate it without a check.
 */
export const gateLookups: GateLookups = {
  regionCodesOf: (names) => (names ? (areaNameToCode(names, 'region') ?? []) : []),
  provinceNamesOf: (codes) => (codes.length ? (areaCodeToName(codes, 'provinces') ?? []) : []),
  isCrossRegion: (name) => excludeRegions(name),
}
