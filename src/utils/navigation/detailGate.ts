/**
 * The seam through which `goPage` asks the detail access gate before a list item opens. The gate
 * module installs its decision here; until one is installed every tap passes.
 */
import { logger } from '@/utils/basics/logger'
import type { NavigationTarget } from './navigation'

/** What was tapped: `type` "details" and the list item as `data`. */
export interface GateAction {
  type: string
  data: Record<string, unknown>
}

/**
 * True lets the navigation go on; false keeps the user where they are (the gate raises its own popup).
 * The app's gate answers once its rules have loaded, with the first tap on a list item.
 */
export type DetailGate = (next: NavigationTarget, action: GateAction) => boolean | Promise<boolean>

let installed: DetailGate | null = null

export function useDetailGate(gate: DetailGate | null): void {
  installed = gate
}

function refused(error: unknown): false {
  // A broken check must not open what it was meant to guard.
  logger.error('详情访问检查异常', error instanceof Error ? error.message : String(error))
  return false
}

export function gateAllows(next: NavigationTarget, action: GateAction): boolean | Promise<boolean> {
  if (!installed) return true
  try {
    const answer = installed(next, action)
    if (answer instanceof Promise) return answer.then((allowed) => allowed === true, refused)
    return answer === true
  } catch (error) {
    return refused(error)
  }
}
