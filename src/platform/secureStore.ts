/**
 * Where the access token is kept on the device: the one place that reads and writes it for
 * storage. In the browser it stays inside the persisted `users` record
 * (`users.loginInfo.access_token`), which the phone build keeps reading; a phone build can put
 * the system keystore behind the same interface.
 */
import { getStorageSync, setStorageSync } from './storage'

export interface TokenStore {
  getToken(): string
  setToken(token: string): void
  removeToken(): void
}

/** Storage key of the persisted `users` record. */
const USERS_KEY = 'users'

type UsersRecord = { loginInfo?: Record<string, unknown> } & Record<string, unknown>

function readUsers(): UsersRecord {
  const stored = getStorageSync(USERS_KEY)
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as UsersRecord) : {}
}

function writeToken(token: string): void {
  const users = readUsers()
  const loginInfo = users.loginInfo && typeof users.loginInfo === 'object' && !Array.isArray(users.loginInfo) ? users.loginInfo : {}
  setStorageSync(USERS_KEY, { ...users, loginInfo: { ...loginInfo, access_token: token } })
}

const usersRecordStore: TokenStore = {
  getToken() {
    const token = readUsers().loginInfo?.access_token
    return typeof token === 'string' ? token : ''
  },
  setToken: (token) => writeToken(String(token ?? '')),
  removeToken: () => writeToken(''),
}

let current: TokenStore = usersRecordStore

export function tokenStore(): TokenStore {
  return current
}

export function useTokenStore(next: TokenStore | null): void {
  current = next ?? usersRecordStore
}
