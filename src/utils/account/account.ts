/** The account's storage at sign-out, the "log in again" prompt, and the user id of the token. */
import { storageKeys } from '@/config/storageKeys'
import { LOGIN_PAGE } from '@/config/pageList'
import { reLaunch } from '@/platform/pageStack'
import { removeStorageSync } from '@/platform/storage'
import { uiPlatform } from '@/platform/ui'
import { useUsersStore } from '@/store/modules/users'
import { logger } from '@/utils/basics/logger'
import { reloadBaseData } from './baseDataReload'

/** The sign-in keys, in the order they are removed; the two version marks stay when a keep flag is given. */
export const SIGN_IN_KEYS: readonly { key: string; keptByFlag?: boolean }[] = [
  { key: storageKeys.updating },
  { key: storageKeys.newVersionModal, keptByFlag: true },
  { key: storageKeys.activityCoopen, keptByFlag: true },
  { key: storageKeys.bindWechatLoginModal },
  { key: storageKeys.openPushModal },
  { key: storageKeys.isExternalPara },
  { key: storageKeys.shareStatus },
  { key: storageKeys.tenderCache },
  { key: storageKeys.fromPath },
  { key: storageKeys.routeToPath },
  { key: storageKeys.editSubscription },
  { key: storageKeys.guideAactivity },
  { key: storageKeys.exportPreviewData },
  { key: storageKeys.searchKeywordsStorage },
  { key: storageKeys.setCommonDataStatus },
  // The verify token of an identity check belongs to the account that is leaving.
  { key: storageKeys.verifyToken },
]

/** The keys `clearStore` removes for a keep flag (or none). */
export function signInKeysToRemove(keep?: unknown): string[] {
  const keeps = keep !== undefined && keep !== null && keep !== '' && keep !== false && keep !== 0
  return SIGN_IN_KEYS.filter((k) => !(keeps && k.keptByFlag)).map((k) => k.key)
}

/** Removes the sign-in keys from storage and loads the base data again (its day mark is gone). */
export function clearStore(keep?: string): void {
  for (const key of signInKeysToRemove(keep)) removeStorageSync(key)
  reloadBaseData()
}

export const LOG_IN_AGAIN_TEXT = '您的账号在其他设备登录请重新登录\n如非本人操作，建议检查账号安全\n'

/** A modal with only "重新登录", which leads to the login page. */
export async function logInAgain(content?: string): Promise<void> {
  const { confirm } = await uiPlatform().showModal({
    title: '账号在其他设备登录',
    content: content || LOG_IN_AGAIN_TEXT,
    showCancel: false,
    confirmText: '重新登录',
  })
  if (!confirm) return
  removeStorageSync(storageKeys.myHomeMemberUpdate)
  removeStorageSync(storageKeys.loginPrompt)
  await reLaunch(`/${LOGIN_PAGE}`).catch((error: unknown) => logger.warn('打开登录页失败', error instanceof Error ? error.message : ''))
}

/** The part of the access token after its last "-"; the empty text without a token or a "-". */
export function getUserId(): string {
  const token = useUsersStore().loginInfo?.access_token
  if (typeof token !== 'string' || token === '') return ''
  const at = token.lastIndexOf('-')
  return at < 0 ? '' : token.slice(at + 1)
}
