/** Signing out on the phone: the service is told, the token and the non-tender subscriptions go, the sign-in keys are cleared. */
import { storageKeys } from '@/config/storageKeys'
import { LOGIN_PAGE } from '@/config/pageList'
import { navigateTo } from '@/platform/pageStack'
import { removeStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore } from '@/store'
import { $http } from '@/utils/api'
import { logger } from '@/utils/logger'
import { safely } from '@/utils/safely'
import { clearStore } from './account'

/** Everything up to hiding the popup. The request leaves while the token is still in place, and is not awaited. */
export function endSession(): void {
  $http.mySettings.authLogout().catch((error: unknown) => logger.warn('退出登录请求失败', error instanceof Error ? error.message : ''))
  storeSet('users', 'loginInfo', { access_token: '' })
  const { memberUpdate: _dropped, ...tender } = useUsersStore().subscription.tender ?? {}
  storeSet('users', 'subscription', { tender: { ...tender }, project: {}, company: [] })
  safely('退出登录', 'clearStore', () => clearStore())
}

/** After the popup has closed: the remaining marks go and the login page opens over the current one. */
export function leaveSession(): void {
  removeStorageSync(storageKeys.myHomeMemberUpdate)
  removeStorageSync(storageKeys.fromPath)
  removeStorageSync(storageKeys.routeToPath)
  navigateTo(`/${LOGIN_PAGE}`).catch(() => undefined)
}
