/** A message toast that takes every touch while it shows, optionally followed by a navigation. */
import { uiPlatform } from '@/platform/ui'
import { topEntry } from '@/platform/pageStack'
import { logger } from '@/utils/logger'
import { goPage } from './goPage'
import type { NavigationTarget } from './navigation'

export const TOAST_DURATION_MS = 2500
export const TOAST_NEXT_DELAY_MS = 1800

export function showToast(text = '默认提示', next?: NavigationTarget): void {
  uiPlatform().showToast({ title: text, icon: 'none', duration: TOAST_DURATION_MS, mask: true })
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
