/**
 * Page mixin: the theme switch of debugging builds, and forgetting the login return paths when
 * the user backs out of a login page opened from a page that would have been returned to.
 */
import { defineComponent } from 'vue'
import { otherThemeName } from '@/config/theme/pageRules'
import { storageKeys } from '@/config/storageKeys'
import { getCurrentPages } from '@/platform/pageStack'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { storeDispatch, useSystemStore } from '@/store'
import { logger } from '@/utils/basics/logger'

const RETURN_PAGES = /pagesSearch|pagesMy\/search|company|settings|helpAndFeedback/i

/** Whether backing out of the top page drops the stored return paths. */
export function dropsReturnPaths(from: unknown, topRoute: string, fromPath: unknown): boolean {
  return from === 'navigateBack' && topRoute.includes('login') && typeof fromPath === 'string' && RETURN_PAGES.test(fromPath)
}

export const pageEvent = defineComponent({
  onBackPress(event?: { from?: string }) {
    logger.info('onBackPress', event?.from ?? '')
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    if (dropsReturnPaths(event?.from, top?.route ?? '', getStorageSync(storageKeys.fromPath))) {
      removeStorageSync(storageKeys.fromPath)
      removeStorageSync(storageKeys.routeToPath)
    }
    // Never blocks the back press.
    return false
  },
  methods: {
    changeTheme(): void {
      storeDispatch('system', 'setTheme', otherThemeName(useSystemStore().themeType))
    },
  },
})

export default pageEvent
