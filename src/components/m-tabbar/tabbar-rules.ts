/** Rules of the custom tab bar that need no DOM: the active entry, its look and the guard's answer. */
import type { TabEntry } from './types'

/**
 * The active index for the page the bar sits on: the first entry whose path contains the page's route.
 * The bound value stands in when the list is empty or the first entry matches; no match marks nothing.
 */
export function activeIndexOf(list: readonly TabEntry[], pageUrl: string, value: number): number {
  if (!list.length) return value
  const at = list.findIndex((entry) => String(entry.pagePath ?? '').includes(pageUrl))
  if (at === 0) return value
  return at
}

/** The middle entry stands out on its plate only while it is active. */
export function isRaised(entry: TabEntry, index: number, active: number): boolean {
  return entry.midButton === true && index === active
}

/** The band above the bar has its gap for the plate only while the middle entry (index 1) is active. */
export function barClasses(active: number): string[] {
  return active === 1 ? ['m_tabBar'] : ['m_tabBar', 'm_tabBar-tborder']
}

/**
 * What a guard's answer means: a promise switches once it resolves (and not when it is rejected),
 * anything else switches only when it is exactly true.
 */
export function guardAnswer(result: unknown): boolean | PromiseLike<unknown> {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') return result as PromiseLike<unknown>
  return result === true
}
