/**
 * The utility object `$utils`, assembled here and nowhere else from the modules of each concern:
 * navigation, text, account, device, permissions, popups and links.
 */
import { decodeEncryptAESLater } from '@/utils/crypto/lazyCiphers'
import { deepClone } from '@/utils/deepClone'
import { clearStore, getUserId, logInAgain } from '@/utils/account/account'
import { decodePhone } from '@/utils/device/decodePhone'
import { clearBadgeNumber } from '@/utils/device/badge'
import { setClipboardData } from '@/utils/device/clipboard'
import { getAndroidId, is_wx } from '@/utils/device/environment'
import { andSaveImage, bc_code, iosSaveImage } from '@/utils/device/images'
import { callPhone } from '@/utils/device/phone'
import { platform } from '@/utils/device/platformName'
import { getCid, updateSystemNoticeStatus } from '@/utils/device/push'
import { handleStartWeChat, launchMiniProgram, launchMiniProgram2 } from '@/utils/device/wechat'
import { appointedAuth, getShortUrl } from '@/utils/links/lookups'
import { goPage } from '@/utils/navigation/goPage'
import { pageBack } from '@/utils/navigation/pageBack'
import { showToast } from '@/utils/navigation/showToast'
import { goActivityUrl, showWebView } from '@/utils/navigation/webView'
import { requestAndroidPermission } from '@/utils/permissions/androidRequest'
import { getNotTip, setNotTip } from '@/utils/popups/notTip'
import { isEmpty } from '@/utils/isEmpty'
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
  requestAndroidPermission,
  callPhone,
  setClipboardData,
  is_wx,
  getAndroidId,
  clearBadgeNumber,
  bc_code,
  andSaveImage,
  iosSaveImage,
  handleStartWeChat,
  launchMiniProgram,
  launchMiniProgram2,
  getCid,
  updateSystemNoticeStatus,
  decodePhone,
  // account and look-ups
  getShortUrl,
  appointedAuth,
  clearStore,
  logInAgain,
  getUserId,
  decodeEncryptAES: decodeEncryptAESLater,
}
export type Utils = typeof $utils

export type { QueryRecord } from '@/utils/text/query'
export type { NavigationTarget } from '@/utils/navigation/navigation'
export type { GateAction, DetailGate } from '@/utils/navigation/detailGate'
export type { verifyRule } from '@/utils/text/rulesVerify'
export type { PermissionResult } from '@/utils/permissions/androidRequest'
