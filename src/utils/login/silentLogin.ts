/**
 * Silent re-login with the stored token. It always resolves: the outcome is written into the
 * store and storage, never handed to the caller.
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { storeSet, useUsersStore } from '@/store'
import { isHttpClientError } from '@/utils/http/errors'
import { envelopeCode } from '@/utils/http/answerRules'
import { $http, type ApiResponse, type LoginRecord, type SilentLoginQuery } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { safely as runSafely } from '@/utils/basics/safely'
import { endSignIn, type SignInLeave } from '@/utils/account/signOut'
import { freshClientId, getCid } from '@/utils/device/push'
import { afterLogin } from './afterLogin'
import { deviceFields } from './deviceFields'

export const CID_WAIT_MS = 100
export const CID_MAX_WAITS = 20

/** What the re-login needs of the login service object. */
export interface SilentLoginHost {
  tokenVerify: number
  cidTimes: number
  platform: string
  /** The re-login under way, from the first call until its answer is handled. */
  silentFlight: Promise<void> | null
}

function isEmptyText(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

async function requestCid(): Promise<void> {
  try {
    await getCid()
  } catch (error) {
    logger.warn('获取推送标识失败', error)
  }
}

/** One step of the outcome; a fault in it (or its promise) is logged, never passed on. */
function safely(name: string, effect: () => unknown): void {
  runSafely('静默登录处理异常', name, effect)
}

function silentLoginQuery(host: SilentLoginHost, cid: string): SilentLoginQuery {
  const device = deviceFields(systemInfoPlatform().getSystemInfoSync())
  return {
    deviceid: device.deviceId,
    cid,
    cid_v: device.cidVersion,
    system_notice: device.notice,
    brand: device.brand,
    model: device.model,
    system: `${device.osName} ${device.osVersion}`,
    platform: host.platform,
    channel: device.channel,
  }
}

/** A refused or unconfirmed re-login ends the sign-in; the phone counts as verified. */
function signOut(host: SilentLoginHost, leave: SignInLeave): void {
  host.tokenVerify = 1
  safely('endSignIn', () => endSignIn('refused', { leave }))
}

/** A sign-in finished while the re-login was under way: its late answer must not undo the new token. */
function tokenChanged(sent: string): boolean {
  return String(useUsersStore().loginInfo?.access_token ?? '') !== sent
}

function onAnswer(host: SilentLoginHost, answer: ApiResponse<LoginRecord>): void {
  const record = answer.data
  // A 200 without a login record confirms nothing: it ends like any other answer.
  if (answer.code !== 200 || !record || typeof record !== 'object' || Array.isArray(record)) return signOut(host, 'stay')
  storeSet('users', 'loginInfo', record)
  if ('unbound_phone' in record && record.unbound_phone) {
    storeSet('users', 'userInfo', { ...useUsersStore().userInfo, phone: '' })
  }
  removeStorageSync(storageKeys.login610Status)
  removeStorageSync(storageKeys.notLogin)
  removeStorageSync(storageKeys.loginPrompt)
  host.tokenVerify = 1
  safely('afterLogin', afterLogin)
}

/**
 * Only the service's own answer refuses the token: an envelope with its code, or data that does
 * not decipher. No answer (network loss, time-out, cancellation), a gateway's page, an empty body
 * or a server failure (a 5xx code) refuses nothing.
 */
export function refusedByService(failure: unknown): boolean {
  if (isHttpClientError(failure)) return failure.kind === 'decipher'
  const code = envelopeCode(failure)
  return code !== undefined && !(code >= 500 && code < 600)
}

function onRejected(host: SilentLoginHost, tag: string | undefined, failure: unknown): void {
  if (!refusedByService(failure)) {
    // The user stays signed in, as the HTTP layer keeps them on such failures; a later navigation tries again.
    logger.warn('静默登录未得到应答', tag ?? '', failure instanceof Error ? failure.message : String(envelopeCode(failure) ?? ''))
    return
  }
  const code = (failure as Partial<ApiResponse> | null)?.code
  // 643: in use elsewhere. Asked once, and never on the cold start's own re-login, which opens the login page.
  const prompt = code === 643 && tag !== 'login' && isEmptyText(getStorageSync(storageKeys.loginPrompt))
  if (prompt) setStorageSync(storageKeys.loginPrompt, 1)
  signOut(host, prompt ? 'prompt' : 'loginOnly')
}

/**
 * One re-login at a time: a caller that asks while one is under way (waiting for the client id or
 * for its answer) joins it, so that the guard, the HTTP layer and retries never race each other.
 */
export function slientLogin(host: SilentLoginHost, tag?: string): Promise<void> {
  if (host.silentFlight) return host.silentFlight
  if (isEmptyText(useUsersStore().loginInfo?.access_token)) return Promise.resolve()
  let finish!: () => void
  host.silentFlight = new Promise<void>((resolve) => {
    finish = () => {
      host.silentFlight = null
      resolve()
    }
  })
  return attempt(host, tag, finish)
}

async function attempt(host: SilentLoginHost, tag: string | undefined, finish: () => void): Promise<void> {
  const sent = String(useUsersStore().loginInfo?.access_token ?? '')
  if (isEmptyText(sent)) return finish()
  const stored = getStorageSync(storageKeys.pushClientId)
  let cid = isEmptyText(stored) ? '' : String(stored)
  if (!cid && host.cidTimes < CID_MAX_WAITS) {
    if (host.cidTimes === 0) await requestCid()
    host.cidTimes += 1
    // The re-login goes on in the background once the client id has had time to arrive.
    setTimeout(() => void attempt(host, tag, finish), CID_WAIT_MS)
    return
  }
  try {
    // The waits are over: an id the push service has by now still goes with the re-login.
    if (!cid) cid = await freshClientId(CID_WAIT_MS)
    if (tokenChanged(sent)) return logger.info('静默登录期间已重新登录')
    const answer = await $http.login.slientLogin(silentLoginQuery(host, cid))
    if (tokenChanged(sent)) return logger.info('静默登录期间已重新登录')
    safely('answer', () => onAnswer(host, answer))
  } catch (failure) {
    if (tokenChanged(sent)) return logger.info('静默登录期间已重新登录')
    safely('rejected', () => onRejected(host, tag, failure))
  } finally {
    finish()
  }
}
