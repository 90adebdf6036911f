/**
 * The app's one way to show a toast: a message that takes every touch while it shows, optionally
 * followed by a navigation.
 */
import { TOAST_DURATION_MS, TOAST_NEXT_DELAY_MS } from '@/config/timeouts'
import { uiPlatform, type ToastOptions } from '@/platform/ui'
import { topEntry } from '@/platform/pageStack'
import { logger } from '@/utils/basics/logger'
import { goPage } from './goPage'
import type { NavigationTarget } from './navigation'

/** Where a toast looks other than the usual one (no icon, 2500 ms, taking every touch). */
export type ToastLook = Partial<Omit<ToastOptions, 'title'>>

/** The platform's plain toast: 1500 ms, touches pass through. */
export const BRIEF_TOAST: ToastLook = { duration: 1500, mask: false }

export function showToast(text = '默认提示', next?: NavigationTarget, look: ToastLook = {}): void {
  uiPlatform().showToast({ title: text, icon: 'none', duration: TOAST_DURATION_MS, mask: true, ...look })
  if (!next) return
  const startedOn = topEntry()?.id
  setTimeout(() => {
    // The follow-up belongs to the page that showed the toast: once the user has left it, going
    // "back" again would pop a page the user did not mean to leave.
    if (topEntry()?.id !== startedOn) {
      logger.info('提示后的跳转已取消：页面已离开')
      return
    }
    goPage(next)
  }, TOAST_NEXT_DELAY_MS)
}
