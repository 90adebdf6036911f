/**
 * The detail access gate of a tap on a list item with a page action (built by `goPage`): the
 * fullest rule set, run before the details page is asked for.
 */
import { logger } from '@/utils/basics/logger'
import type { GateAction } from '@/utils/navigation/detailGate'
import type { NavigationTarget } from '@/utils/navigation/navigation'
import { GetRequest } from '@/utils/text/query'
import { detailsPrivilegeDecision } from './gateRules'
import { gateLookups, gateState } from './gateState'
import { applyDecision } from './routeHelper'

export class pagesActive {
  readonly type: string
  readonly data: Record<string, unknown>
  readonly next: NavigationTarget
  readonly nextUrl: string
  readonly nextParams: Record<string, string | undefined>

  constructor(next: NavigationTarget = 'back', action: GateAction) {
    this.type = action?.type ?? ''
    this.data = action?.data && typeof action.data === 'object' ? action.data : {}
    this.next = next ?? 'back'
    this.nextUrl = typeof this.next === 'object' && typeof this.next.url === 'string' ? this.next.url : ''
    const params = this.nextUrl ? GetRequest(this.nextUrl) : {}
    this.nextParams = Object.keys(params).length > 0 ? params : {}
  }

  /** True lets the navigation go on. */
  plant(): boolean {
    if (this.type === 'details') return this.detailsPrivilege()
    logger.warn('页面跳转动作捕获异常：', this.type)
    return true
  }

  detailsPrivilege(): boolean {
    const decision = detailsPrivilegeDecision(gateState(), { next: this.next, item: this.data, nextParams: this.nextParams }, gateLookups)
    return applyDecision(decision)
  }
}

/** The gate `goPage` asks before it navigates (installed at start-up). */
export function detailGate(next: NavigationTarget, action: GateAction): boolean {
  return new pagesActive(next, action).plant()
}
