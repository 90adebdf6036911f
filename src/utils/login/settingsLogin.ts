/** The settings pages' way to the sign-in, and back to where the user was after it. */
import { LOGIN_PAGE } from '@/config/pageList'
import { pagePath } from '@/config/pagePaths'
import { storageKeys } from '@/config/storageKeys'
import { navigateTo } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { logger } from '@/utils/basics/logger'

/** The official account's name, copied for the user to search in WeChat. */
export const OFFICIAL_ACCOUNT_NAME = '岚衡招标平台'

/**
 * Remembers the page to open after the sign-in (a path without the leading "/") and opens the login
 * page; `fromPath` names a settings page (or the help page), so going back from the login page forgets both.
 */
export function goLogin(routeToPath: string = pagePath('settings'), fromPath: string = pagePath('settings')): void {
  setStorageSync(storageKeys.fromPath, fromPath)
  setStorageSync(storageKeys.routeToPath, routeToPath)
  navigateTo(`/${LOGIN_PAGE}`).catch(() => logger.warn('打开登录页失败'))
}
