/**
 * Where the access token is kept on the device. A phone build can put the system keystore behind
 * this interface; the browser has none (the platform answers null), and the token then stays
 * inside the persisted record it belongs to (`recordTokenStore`), which the phone build keeps
 * reading.
 */
import { getStorageSync, setStorageSync } from './storage'

export interface TokenStore {
  getToken(): string
  setToken(token: string): void
  removeToken(): void
}

type StoredRecord = { loginInfo?: Record<string, unknown> } & Record<string, unknown>

/** The token as `loginInfo.access_token` of the record stored under `recordKey`. */
export function recordTokenStore(recordKey: string): TokenStore {
  const readRecord = (): StoredRecord => {
    const stored = getStorageSync(recordKey)
    return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as StoredRecord) : {}
  }
  const writeToken = (token: string): void => {
    const record = readRecord()
    const loginInfo = record.loginInfo && typeof record.loginInfo === 'object' && !Array.isArray(record.loginInfo) ? record.loginInfo : {}
    setStorageSync(recordKey, { ...record, loginInfo: { ...loginInfo, access_token: token } })
  }
  return {
    getToken() {
      const token = readRecord().loginInfo?.access_token
      return typeof token === 'string' ? token : ''
    },
    setToken: (token) => writeToken(String(token ?? '')),
    removeToken: () => writeToken(''),
  }
}

let current: TokenStore | null = null

/** The device's keystore, or null where there is none. */
export function secureStorePlatform(): TokenStore | null {
  return current
}

export function setSecureStorePlatform(next: TokenStore | null): void {
  current = next
}
