/** Loads the signed-in user's record afresh into `users.userInfo`. */
import { storageKeys } from '@/config/storageKeys'
import type { ApiResponse } from '@/utils/api'
import { $http } from '@/utils/api'
import { getStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore } from '@/store'
import { logger } from '@/utils/basics/logger'

const DEFAULT_FONT_SIZE = 18

function hasToken(): boolean {
  return !!useUsersStore().loginInfo?.access_token
}

/** Writes an answer of the user-record request into the store. */
export function applyUserRecord(answer: ApiResponse): boolean {
  const record = answer?.data
  if (answer?.code !== 200 || !record || typeof record !== 'object' || Array.isArray(record)) return false
  const users = useUsersStore()
  const next = { ...(record as Record<string, unknown>) }
  if (next.phone) {
    const { unbound_phone: _bound, ...loginInfo } = users.loginInfo
    storeSet('users', 'loginInfo', loginInfo)
  }
  next.fontSize = getStorageSync(storageKeys.fontSize) || DEFAULT_FONT_SIZE
  storeSet('users', 'userInfo', next)
  return true
}

/**
 * Refreshes the user record when a token is stored; without one the request could only fail and
 * set off the re-login handling. Never rejects: a failure is logged and changes nothing.
 */
export async function refreshUserRecord(): Promise<void> {
  if (!hasToken()) return
  const token = useUsersStore().loginInfo.access_token
  try {
    const answer = await $http.my.getUserInfo()
    // Signed out or in as someone else meanwhile: this record is no longer the user's.
    if (useUsersStore().loginInfo.access_token !== token) return
    if (!applyUserRecord(answer)) logger.warn('用户个人信息异常：', answer?.code, answer?.msg)
  } catch (error) {
    const failure = error as Partial<ApiResponse> | undefined
    logger.warn('用户个人信息异常：', failure?.code, failure?.msg)
  }
}
