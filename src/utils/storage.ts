/**
 * Storage helpers on top of the platform's key-value storage: values that expire, and the
 * adapter through which the `users` store module is persisted.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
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
  const raw = getStorageSync(key)
  if (typeof raw !== 'string' || raw === '') return ''
  const bar = raw.lastIndexOf('|')
  if (bar < 0) return ''
  const expiry = Number(raw.slice(bar + 1))
  if (!raw.slice(bar + 1) || !Number.isFinite(expiry)) return ''
  if (expiry <= Math.floor(now.getTime() / 1000)) {
    removeStorageSync(key)
    logger.info(`${key}缓存已失效`)
    return ''
  }
  try {
    return JSON.parse(raw.slice(0, bar)) as T
  } catch {
    return ''
  }
}

/** Persistence of the store module `users`: the tender subscription's set-up flag is never restored. */
export const storageAdapter = {
  write(key: string, jsonText: string): void {
    let state: unknown
    try {
      state = JSON.parse(jsonText)
    } catch {
      return
    }
    const tender = (state as { subscription?: { tender?: Record<string, unknown> } })?.subscription?.tender
    if (tender && typeof tender === 'object' && 'memberUpdate' in tender) delete tender.memberUpdate
    setStorageSync(key, state)
  },
  read(key: string): unknown {
    return getStorageSync(key)
  },
  remove(key: string): void {
    removeStorageSync(key)
  },
}
