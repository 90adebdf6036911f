/** Navigation targets as `goPage` and `showToast` take them, and the way each is carried out. */
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab, type NavigationKind } from '@/platform/pageStack'
import { logger } from '@/utils/basics/logger'
import { pageBack } from './pageBack'
import { ignore } from '@/utils/basics/ignore'

/** "back", or a page-stack operation with its route path and query (no url for "navigateBack"). */
export type NavigationTarget = 'back' | { type: NavigationKind; url?: string }

const OPERATIONS: Record<Exclude<NavigationKind, 'navigateBack'>, (url: string) => Promise<unknown>> = {
  navigateTo: (url) => navigateTo(url),
  redirectTo,
  switchTab,
  reLaunch,
}

/** Carries out a target; anything that is not one is left alone. */
export function runNavigation(next: unknown): void {
  if (next === 'back') return pageBack()
  if (!next || typeof next !== 'object') return
  const { type, url } = next as { type?: unknown; url?: unknown }
  if (type === 'navigateBack') {
    navigateBack().catch(ignore)
    return
  }
  if (typeof type !== 'string' || !Object.hasOwn(OPERATIONS, type)) {
    logger.warn('未知的跳转方式', String(type))
    return
  }
  // An empty address would open the entry page, which is not what any caller means.
  if (typeof url !== 'string' || !url) {
    logger.warn('跳转地址为空', type)
    return
  }
  OPERATIONS[type as keyof typeof OPERATIONS](url).catch(ignore)
}
