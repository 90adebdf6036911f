/**
 * What the answer step does to the app's state for the codes it handles: the permission text,
 * the silent re-login of 610/611, the phone binding of 658 and the sign-out of 621/624.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/pageStack'
import { storeSet, useUsersStore } from '@/store'
import { logger } from '@/utils/logger'
import { $login } from '@/utils/login'
import { clearStore, logInAgain } from '@/utils/utils/device'
import { PHONE_PAGE, PHONE_PAGE_DELAY_MS, signOutMessage } from './answerRules'
import { reloadExpiry } from './expiryReload'

/** The tag of the layer's own silent re-login and store clearing (anything but "login"). */
export const LAYER_TAG = 'http'

function holds(key: string): boolean {
  const value = getStorageSync(key)
  return value !== '' && value !== null && value !== undefined
}

/** Runs one effect; a fault in it (or in its promise) is logged and never replaces the caller's rejection. */
export function safely(name: string, effect: () => unknown): void {
  try {
    const result = effect()
    if (result instanceof Promise) result.catch((error: unknown) => logger.error('请求响应处理异常', name, error))
  } catch (error) {
    logger.error('请求响应处理异常', name, error)
  }
}

export function applyPermission(permission: string): void {
  const users = useUsersStore()
  if (permission === users.permission) return
  logger.info('permission-----', permission)
  const { have, not } = users.expire ?? {}
  if ((have?.codes?.length ?? 0) > 0 || (not?.codes?.length ?? 0) > 0) reloadExpiry()
  storeSet('users', 'permission', permission)
}

/** 610 and 611. After a 611 the mark `login610Status` stops further re-logins until a sign-in. */
export function silentRelogin(code: number): void {
  if (holds('login610Status') || holds('notLogin')) return
  if (code === 611) setStorageSync('login610Status', 1)
  safely('clearStore', () => clearStore(LAYER_TAG))
  safely('slientLogin', () => {
    void $login
      .initialization()
      .slientLogin(LAYER_TAG)
      .catch((error: unknown) => logger.warn('静默登录异常', error))
  })
}

/** 658: the phone is forgotten and the phone page opens shortly after. */
export function sendToPhonePage(): void {
  const users = useUsersStore()
  storeSet('users', 'userInfo', { ...users.userInfo, phone: '' })
  setTimeout(() => {
    reLaunch(PHONE_PAGE).catch((error: unknown) => logger.warn('打开绑定手机页失败', error))
  }, PHONE_PAGE_DELAY_MS)
}

/** 621 and 624: signed out once while `loginPrompt` is set. */
export function endSignIn(code: number): void {
  if (holds('loginPrompt')) return
  setStorageSync('loginPrompt', 1)
  const users = useUsersStore()
  const tender = users.subscription?.tender
  if (tender && typeof tender === 'object') delete tender.memberUpdate
  storeSet('users', 'loginInfo', { access_token: '' })
  // Project and company parts are dropped; empty records keep every reader's shape.
  storeSet('users', 'subscription', { tender: { ...(tender ?? {}) }, project: {}, company: [] })
  safely('logInAgain', () => logInAgain(signOutMessage(code)))
  safely('clearStore', () => clearStore())
}
