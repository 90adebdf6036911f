/**
 * The proof behind a sensitive account change: which change an identity type stands for, the verify
 * token kept until the coming midnight, and the way into a change page. The token never travels in
 * an address: the change pages read it from storage (an outside caller's `token` query still works).
 */
import {
  BIND_EMAIL_PAGE,
  CHANGE_LOGIN_NAME_PAGE,
  DELETE_ACCOUNT_PAGE,
  IDENTITY_AUTH_PAGE,
  PHONE_BINDING_PAGE,
  RESET_PASSWORD_PAGE,
} from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { storageKeys } from '@/config/storageKeys'
import { navigateTo } from '@/platform/pageStack'
import { removeStorageSync } from '@/platform/storage'
import { getExpiringItem, setExpiringItem } from '@/utils/basics/storage'
import { logger } from '@/utils/basics/logger'

/** 1 phone, 2 e-mail, 3 password, 4 account deletion, 5 login name. */
export type IdentityType = '1' | '2' | '3' | '4' | '5'

export type IdentityScene = 'upd_phone' | 'upd_email' | 'upd_pw' | 'logoff' | 'upd_login_name'

const CHANGES: Record<IdentityType, { scene: IdentityScene; page: string }> = {
  1: { scene: 'upd_phone', page: `/${PHONE_BINDING_PAGE}` },
  2: { scene: 'upd_email', page: `/${BIND_EMAIL_PAGE}` },
  3: { scene: 'upd_pw', page: pageUrl(RESET_PASSWORD_PAGE, { modify_type: 2, source: 'accountManage' }) },
  4: { scene: 'logoff', page: `/${DELETE_ACCOUNT_PAGE}` },
  5: { scene: 'upd_login_name', page: `/${CHANGE_LOGIN_NAME_PAGE}` },
}

/** The service's answer code for a verify token that is no longer valid. */
export const VERIFY_TOKEN_EXPIRED = 659
/** How long the message of a stale token shows before the check opens again. */
export const VERIFY_AGAIN_MS = 5000

export function identityTypeOf(value: unknown): IdentityType | '' {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  return Object.hasOwn(CHANGES, text) ? (text as IdentityType) : ''
}

/** The scene sent with the code and the check; "" for a type the table lacks. */
export function sceneOf(type: unknown): IdentityScene | '' {
  const known = identityTypeOf(type)
  return known ? CHANGES[known].scene : ''
}

/** The change page of a type, without any token. */
export function changePageAddress(type: IdentityType): string {
  return CHANGES[type].page
}

export function identityAuthAddress(type: IdentityType): string {
  return pageUrl(IDENTITY_AUTH_PAGE, { identity_type: type })
}

/** The stored verify token, "" when none or past its midnight. */
export function storedVerifyToken(): string {
  const value = getExpiringItem(storageKeys.verifyToken)
  return typeof value === 'string' ? value : ''
}

/** Kept until the coming local midnight. */
export function storeVerifyToken(token: string): void {
  setExpiringItem(storageKeys.verifyToken, token)
}

export function dropVerifyToken(): void {
  removeStorageSync(storageKeys.verifyToken)
}

/** A change page's token: an outside caller's query first, else the stored one. */
export function pageVerifyToken(queryToken: unknown): string {
  return typeof queryToken === 'string' && queryToken ? queryToken : storedVerifyToken()
}

/** Where a tap on a change entry leads: straight to the change while the day's token lasts, else to the check. */
export function verifiedChangeAddress(type: IdentityType): string {
  return storedVerifyToken() ? changePageAddress(type) : identityAuthAddress(type)
}

/** Opens a change for a signed-in user with a bound phone or e-mail (the callers check that first). */
export function openVerifiedChange(type: IdentityType): Promise<void> {
  return navigateTo(verifiedChangeAddress(type)).then(
    () => undefined,
    () => logger.warn('打开账号变更页失败'),
  )
}
