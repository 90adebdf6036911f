/** The phone's back button: one page back, except on the three tab pages. */
import { TAB_PAGES } from '@/config/pageList'
import { getCurrentPages, navigateBack } from '@/platform/pageStack'
import { logger } from '@/utils/basics/logger'

export function handleHardwareBack(): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top?.route) return
  if (TAB_PAGES.some((tab) => top.route.includes(tab))) {
    logger.info('backbutton-pp', top.route)
    return
  }
  // Refusals and the back-beyond-the-stack case reach the router's error callback.
  navigateBack(1, { from: 'backbutton' }).catch(() => undefined)
}
