/**
 * The seam through which `goPage` asks the detail access gate before a list item opens. The gate
 * module installs its decision here; until one is installed every tap passes.
 */
import { logger } from '@/utils/logger'
import type { NavigationTarget } from './navigation'

/** What was tapped: `type` "details" and the list item as `data`. */
export interface GateAction {
  type: string
  data: Record<string, unknown>
}

/** True lets the navigation go on; false keeps the user where they are (the gate raises its own popup). */
export type DetailGate = (next: NavigationTarget, action: GateAction) => boolean

let installed: DetailGate | null = null

export function useDetailGate(gate: DetailGate | null): void {
  installed = gate
}

export function gateAllows(next: NavigationTarget, action: GateAction): boolean {
  if (!installed) return true
  try {
    return installed(next, action) === true
  } catch (error) {
    // A broken check must not open what it was meant to guard.
    logger.error('详情访问检查异常', error instanceof Error ? error.message : String(error))
    return false
  }
}
