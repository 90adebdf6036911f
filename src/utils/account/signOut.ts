/**
 * Signing out on the phone: the service is told, the token and the non-tender subscriptions go, the
 * sign-in keys are cleared, and nothing that says who the user was stays behind (on a shared phone the
 * next person would read it).
 */
import { storageKeys } from '@/config/storageKeys'
import { LOGIN_PAGE } from '@/config/pageList'
import { navigateTo } from '@/platform/pageStack'
import { removeStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore, type Subscription, type UserInfo } from '@/store'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { safely } from '@/utils/basics/safely'
import { clearStore } from './account'

/** The user record as a signed-out phone keeps it: the settings only (the font size), no name, phone or company. */
export function signedOutUserInfo(userInfo: UserInfo): UserInfo {
  return userInfo.fontSize === undefined ? {} : { fontSize: userInfo.fontSize }
}

/** The tender subscription without its member mark and without the account's notice addresses. */
export function signedOutSubscription(subscription: Subscription): Subscription {
  const { memberUpdate: _member, emails: _emails, ...tender } = subscription.tender ?? {}
  return { tender: { ...tender }, project: {}, company: [] }
}

/** Storage keys that hold the account's own data beyond the sign-in keys of `clearStore`. */
const ACCOUNT_KEYS = [storageKeys.loginPhone, storageKeys.myHomeMemberUpdate]

/**
 * The sign-out request leaves first, while the token is still in place; then the token goes before any
 * other request can start, so that the base data, captcha and log requests that follow carry none.
 */
export function endSession(): void {
  const users = useUsersStore()
  if (users.loginInfo.access_token) {
    $http.mySettings.authLogout().catch((error: unknown) => logger.warn('退出登录请求失败', error instanceof Error ? error.message : ''))
  }
  storeSet('users', 'loginInfo', { access_token: '', expires_in: 0, userId: '' })
  storeSet('users', 'subscription', signedOutSubscription(users.subscription))
  storeSet('users', 'userInfo', signedOutUserInfo(users.userInfo))
  for (const key of ACCOUNT_KEYS) removeStorageSync(key)
  safely('退出登录', 'clearStore', () => clearStore())
}

/** After the popup has closed: the remaining marks go and the login page opens over the current one. */
export function leaveSession(): void {
  removeStorageSync(storageKeys.myHomeMemberUpdate)
  removeStorageSync(storageKeys.fromPath)
  removeStorageSync(storageKeys.routeToPath)
  navigateTo(`/${LOGIN_PAGE}`).catch(() => undefined)
}
