/**
 * The utility object `$utils`, assembled here and nowhere else from the modules of each concern:
 * navigation, text, account, device, permissions, popups and links.
 */
import { decodeEncryptAESLater } from '@/utils/crypto/lazyCiphers'
import { deepClone } from '@/utils/basics/deepClone'
import { clearStore, getUserId, logInAgain } from '@/utils/account/account'
import { clearBadgeNumber } from '@/utils/device/badge'
import { getAndroidId, is_wx } from '@/utils/device/environment'
import { platform } from '@/utils/device/platformName'
import { getCid, updateSystemNoticeStatus } from '@/utils/device/push'
import { goPage } from '@/utils/navigation/goPage'
import { pageBack } from '@/utils/navigation/pageBack'
import { showToast } from '@/utils/navigation/showToast'
import { goActivityUrl, showWebView } from '@/utils/navigation/webView'
import { getNotTip, setNotTip } from '@/utils/popups/notTip'
import { isEmpty } from '@/utils/basics/isEmpty'
import { desensitizeEmail, desensitizePhone } from '@/utils/text/masking'
import { GetRequest, objToParams } from '@/utils/text/query'
import { rulesVerify } from '@/utils/text/rulesVerify'
import {
  encodeSearchKey,
  excludeRegions,
  getCamelCase,
  pendantShow,
  specialCharactersFilter,
  validateTextLength,
} from '@/utils/text/textUtils'
import { verifyPhrase } from '@/utils/text/verifyPhrase'

/**
 * With never[] as its parameters, this type accepts a promise-returning function whatever
 * arguments it takes.
 */
type AsyncFunction = (...args: never[]) => Promise<unknown>

/**
 * A member whose module loads with its first call: the device, permission and look-up members answer
 * with a promise anyway, and most runs of the first page call none of them.
 */
function later<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & AsyncFunction {
  // load() runs on every call, but import() hands back the module already loaded, so only the
  // first call waits for the download. The member is looked up after loading, and a failed load
  // rejects the promise the caller holds.
  const call = (...args: unknown[]) => load().then((module) => (module[name] as (...a: unknown[]) => Promise<unknown>)(...args))
  // The cast keeps the real member's parameter and result types for callers. The wrapper answers
  // with a promise whatever the member returns, so only members that are asynchronous themselves
  // match the type they show here.
  return call as unknown as M[K] & AsyncFunction
}

/**
 * These loaders are functions, not started imports, so evaluating this module fetches none of the
 * three. Members that share a loader share one module: after bc_code has run, andSaveImage needs
 * no further download.
 */
const images = () => import('@/utils/device/images')
const wechat = () => import('@/utils/device/wechat')
const lookups = () => import('@/utils/links/lookups')

/**
 * Members listed directly are the imported functions themselves and load with this module. Those
 * wrapped in later() return a promise even once their module is present, so callers must await
 * them. Moving a synchronous member behind later() would change its result for each caller.
 */
export const $utils = {
  // navigation
  pageBack,
  showToast,
  goPage,
  showWebView,
  goActivityUrl,
  // text and queries
  GetRequest,
  objToParams,
  rulesVerify,
  verifyPhrase,
  isEmpty,
  deepClone,
  getCamelCase,
  validateTextLength,
  pendantShow,
  specialCharactersFilter,
  encodeSearchKey,
  excludeRegions,
  desensitizePhone,
  desensitizeEmail,
  // popups
  setNotTip,
  getNotTip,
  // device
  platform,
  requestAndroidPermission: later(() => import('@/utils/permissions/androidRequest'), 'requestAndroidPermission'),
  callPhone: later(() => import('@/utils/device/phone'), 'callPhone'),
  setClipboardData: later(() => import('@/utils/device/clipboard'), 'setClipboardData'),
  is_wx,
  getAndroidId,
  clearBadgeNumber,
  bc_code: later(images, 'bc_code'),
  andSaveImage: later(images, 'andSaveImage'),
  iosSaveImage: later(images, 'iosSaveImage'),
  handleStartWeChat: later(wechat, 'handleStartWeChat'),
  launchMiniProgram: later(wechat, 'launchMiniProgram'),
  launchMiniProgram2: later(wechat, 'launchMiniProgram2'),
  getCid,
  updateSystemNoticeStatus,
  decodePhone: later(() => import('@/utils/device/decodePhone'), 'decodePhone'),
  // account and look-ups
  getShortUrl: later(lookups, 'getShortUrl'),
  appointedAuth: later(lookups, 'appointedAuth'),
  clearStore,
  logInAgain,
  getUserId,
  decodeEncryptAES: decodeEncryptAESLater,
}
/**
 * Derived from the object, so a member added or removed above changes the type without a second
 * list to maintain.
 */
export type Utils = typeof $utils

export type { QueryRecord } from '@/utils/text/query'
export type { NavigationTarget } from '@/utils/navigation/navigation'
export type { GateAction, DetailGate } from '@/utils/navigation/detailGate'
export type { verifyRule } from '@/utils/text/rulesVerify'
export type { PermissionResult } from '@/utils/permissions/androidRequest'
