/**
 * What the HTTP client's answer step does to the app's state for the codes it handles: the
 * permission text, the silent re-login of 610/611, the phone binding of 658 and the sign-out of
 * 621/624. Handed to the client at start-up, so the HTTP layer never imports the store.
 */
import { storageKeys } from '@/config/storageKeys'
import { PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/pageStack'
import { storeSet, useUsersStore } from '@/store'
import type { AnswerEffects } from '@/utils/http'
import { safely } from '@/utils/http/httpClient'
import { PHONE_PAGE_DELAY_MS, signOutMessage } from '@/utils/http/answerRules'
import { reloadExpiry } from '@/utils/http/expiryReload'
import { logger } from '@/utils/basics/logger'
import { $login } from '@/utils/login'
import { clearStore } from './account'
import { endSignIn } from './signOut'

/** The tag of the layer's own silent re-login and store clearing (anything but "login"). */
export const LAYER_TAG = 'http'

function holds(key: string): boolean {
  const value = getStorageSync(key)
  return value !== '' && value !== null && value !== undefined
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
  if (holds(storageKeys.login610Status) || holds(storageKeys.notLogin)) return
  if (code === 611) setStorageSync(storageKeys.login610Status, 1)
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
    reLaunch(PHONE_BINDING_ADDRESS).catch((error: unknown) => logger.warn('打开绑定手机页失败', error))
  }, PHONE_PAGE_DELAY_MS)
}

/** 621 and 624: signed out once while `loginPrompt` is set. */
export function signedInElsewhere(code: number): void {
  if (holds(storageKeys.loginPrompt)) return
  setStorageSync(storageKeys.loginPrompt, 1)
  safely('endSignIn', () => endSignIn('elsewhere', { message: signOutMessage(code) }))
}

export const answerEffects: AnswerEffects = {
  permission: applyPermission,
  silentRelogin,
  phonePage: sendToPhonePage,
  endSignIn: signedInElsewhere,
}
