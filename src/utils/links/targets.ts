/** Targets from outside checked against the page table and our own hosts, and how they open. */
import { appWebAddress } from '@/config/pageAddresses'
import { $systemConfig } from '@/config/systemConfig'
import { navigateTo, resolveTarget, switchTab } from '@/platform/pageStack'
import { logger } from '@/utils/basics/logger'
import { ownHosts } from '@/utils/navigation/outsideUrl'
import { acceptTarget, LINK_TAB_PATHS, type AcceptedTarget, type TargetContext } from './targetRules'
import { ignore } from '@/utils/basics/ignore'

function isPagePath(path: string): boolean {
  try {
    return !resolveTarget(path).notFound
  } catch {
    // No page table yet: nothing can be opened.
    return false
  }
}

export function targetContext(): TargetContext {
  return { isPagePath, hosts: ownHosts($systemConfig) }
}

/** The target when it may open, else null with a log line naming where it came from. */
export function acceptOutsideTarget(target: unknown, source: string): AcceptedTarget | null {
  const outcome = acceptTarget(target, targetContext())
  if ('accepted' in outcome) return outcome.accepted
  logger.warn('已丢弃的跳转目标', source, outcome.refused, typeof target === 'string' ? target : typeof target)
  return null
}

/**
 * Opens the web targets in the in-app web page and switches to the search and personal-centre
 * tabs; true when it did. Other page targets are left to the caller.
 */
export function openWebOrTab(target: AcceptedTarget): boolean {
  if (target.kind === 'web') {
    navigateTo(appWebAddress(target.url)).catch(ignore)
    return true
  }
  if (LINK_TAB_PATHS.includes(target.path)) {
    switchTab(target.path).catch(ignore)
    return true
  }
  return false
}
