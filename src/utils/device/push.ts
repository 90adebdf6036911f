/** The push client id and the notification state reported to the service. */
import { storageKeys } from '@/config/storageKeys'
import { pushPlatform } from '@/platform/push'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { clearBadgeNumber } from './badge'

export const PUSH_CLIENT_ID_KEY = storageKeys.pushClientId
export const NOTICE_STATUS_KEY = storageKeys.systemNoticeStatus
export const CID_SECOND_READ_MS = 2000

function keepClientId(clientid: unknown): boolean {
  if (typeof clientid !== 'string' || clientid === '') return false
  setStorageSync(PUSH_CLIENT_ID_KEY, clientid)
  return true
}

/** Asks the push service for the client id now and reads it again 2 s later; resolves at once. */
export function getCid(): Promise<void> {
  const push = pushPlatform()
  void push.getClientInfoAsync().then(
    (info) => {
      if (!keepClientId(info?.clientid)) logger.info('推送标识为空')
    },
    (error: unknown) => logger.info('获取推送标识失败', error instanceof Error ? error.message : String(error)),
  )
  setTimeout(() => {
    let clientid = ''
    try {
      clientid = push.getClientInfo()?.clientid ?? ''
    } catch {
      clientid = ''
    }
    if (!keepClientId(clientid)) logger.info('再次获取推送标识未果')
  }, CID_SECOND_READ_MS)
  return Promise.resolve()
}

/** Asks the push service for the client id once more and keeps it; "" when it has none (or no answer in time). */
export async function freshClientId(waitMs: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<string>((resolve) => (timer = setTimeout(() => resolve(''), waitMs)))
  const asked = pushPlatform()
    .getClientInfoAsync()
    .then((info) => (keepClientId(info?.clientid) ? String(info.clientid) : ''))
    .catch(() => '')
  try {
    return await Promise.race([asked, late])
  } finally {
    clearTimeout(timer)
  }
}

/** Reports a changed notification state with the client id, keeps it, and clears the badge. */
export function updateSystemNoticeStatus(state: boolean): void {
  if (state === getStorageSync(NOTICE_STATUS_KEY)) return
  let cid = getStorageSync<string>(PUSH_CLIENT_ID_KEY)
  if (!cid) {
    try {
      cid = pushPlatform().getClientInfo()?.clientid ?? ''
    } catch {
      cid = ''
    }
  }
  $http.mySettings
    .openSystemNotice({ state, cid: typeof cid === 'string' ? cid : '' })
    .catch((error: unknown) => logger.info('通知状态上报失败', (error as { msg?: unknown })?.msg ?? ''))
  setStorageSync(NOTICE_STATUS_KEY, state)
  clearBadgeNumber()
}
