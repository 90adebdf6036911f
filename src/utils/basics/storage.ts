/**
 * Storage helpers on top of the platform's key-value storage: values that expire, and the
 * adapter through which the `users` store module is persisted.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { recordTokenStore, secureStorePlatform, type TokenStore } from '@/platform/secureStore'
import { logger } from './logger'

export const DEFAULT_LIFETIME_S = 86400

/** Local midnight that began the day of `now`, in epoch seconds. */
export function startOfLocalDay(now: Date = new Date()): number {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return Math.floor(d.getTime() / 1000)
}

/**
 * Stores "json|expiry": expiry = local midnight of today + lifetime. An empty key or an empty,
 * zero or false value stores nothing.
 */
export function setExpiringItem(key: string, value: unknown, lifetime = DEFAULT_LIFETIME_S, now: Date = new Date()): void {
  if (!key || !value) return
  const expiry = startOfLocalDay(now) + lifetime
  setStorageSync(key, `${JSON.stringify(value)}|${expiry}`)
}

/**
 * The stored value, or "" when missing, malformed or expired (an expired entry is removed).
 * Splits at the last "|" so that a value whose JSON holds "|" still reads.
 */
export function getExpiringItem<T = unknown>(key: string, now: Date = new Date()): T | '' {
  if (!key) return ''
  const parsed = parseExpiringValue(getStorageSync(key))
  if (!parsed || !Number.isFinite(parsed.expiry)) return ''
  if (parsed.expiry <= Math.floor(now.getTime() / 1000)) {
    removeStorageSync(key)
    logger.info(`${key}缓存已失效`)
    return ''
  }
  return parsed.value as T
}

/**
 * The value and expiry of a stored "json|expiry" text (expiry NaN when missing or not a number),
 * or null when there is no "|" or the value is not JSON. Reads and logs nothing.
 */
export function parseExpiringValue(raw: unknown): { value: unknown; expiry: number } | null {
  if (typeof raw !== 'string' || raw === '') return null
  const bar = raw.lastIndexOf('|')
  if (bar < 0) return null
  const expiry = raw.slice(bar + 1) ? Number(raw.slice(bar + 1)) : Number.NaN
  try {
    return { value: JSON.parse(raw.slice(0, bar)), expiry }
  } catch {
    return null
  }
}

type PersistedUsers = {
  subscription?: { tender?: Record<string, unknown> }
  loginInfo?: Record<string, unknown>
}

/** The device's keystore, or (in the browser) the record itself. */
function tokenStoreFor(recordKey: string): TokenStore {
  return secureStorePlatform() ?? recordTokenStore(recordKey)
}

/**
 * Persistence of the store module `users`: the tender subscription's set-up flag is never
 * restored, and the access token goes through the token store (which a phone build can move to
 * the system keystore; in the browser it lands back in this record).
 */
export const storageAdapter = {
  write(key: string, jsonText: string): void {
    let state: PersistedUsers
    try {
      state = JSON.parse(jsonText) as PersistedUsers
    } catch {
      return
    }
    if (!state || typeof state !== 'object') return
    const tender = state.subscription?.tender
    if (tender && typeof tender === 'object' && 'memberUpdate' in tender) delete tender.memberUpdate
    const loginInfo = state.loginInfo && typeof state.loginInfo === 'object' ? state.loginInfo : null
    const token = typeof loginInfo?.access_token === 'string' ? loginInfo.access_token : ''
    if (loginInfo) loginInfo.access_token = ''
    setStorageSync(key, state)
    tokenStoreFor(key).setToken(token)
  },
  read(key: string): unknown {
    const state = getStorageSync<PersistedUsers>(key)
    if (!state || typeof state !== 'object' || Array.isArray(state)) return state
    const loginInfo = state.loginInfo
    if (loginInfo && typeof loginInfo === 'object' && !Array.isArray(loginInfo)) loginInfo.access_token = tokenStoreFor(key).getToken()
    return state
  },
  remove(key: string): void {
    removeStorageSync(key)
  },
}
