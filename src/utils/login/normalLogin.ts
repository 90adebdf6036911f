/**
 * `normalLogin`: sends the login body that a way filled in, stores the signed-in state and takes
 * the user on. Every attempt starts from the body of its own way and leaves an empty one behind,
 * so that fields of one way never travel with another.
 */
import { storageKeys } from '@/config/storageKeys'
import { LOGIN_PAGE } from '@/config/pageList'
import { PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'
import { navigateTo, reLaunch, switchTab } from '@/platform/pageStack'
import { signInPlatform } from '@/platform/signIn'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { storeSet, useCommonStore, useSystemStore, useUsersStore } from '@/store'
import { $http, type LoginRecord } from '@/utils/api'
import { reloadBaseData } from '@/utils/account/baseDataReload'
import { areaCodeToName } from '@/utils/area'
import { $encrypt } from '@/utils/crypto'
import { logger } from '@/utils/basics/logger'
import { BRIEF_TOAST, showToast } from '@/utils/navigation/showToast'
import { requestPopup } from '@/utils/popups/popupQueue'
import { getExpiringItem } from '@/utils/basics/storage'
import { GetRequest } from '@/utils/text/query'
import { afterLogin } from './afterLogin'
import { deviceFields } from './deviceFields'
import { completeLoginBody, type LoginBody, type LoginEnvironment } from './loginBody'
import { loginFailureAction } from './loginFailure'
import { isRouteTablePath, routeForTarget, routeForTransUrl, TENDER_TAB_URL, type LoginRoute } from './loginRouting'

/**
 * Wait between the success toast and the next page. The paths used then are those read when the
 * attempt began.
 */
export const ROUTE_AFTER_LOGIN_MS = 200
export const TRANS_URL_AFTER_TARGET_MS = 2000

/** What `normalLogin` needs of the service object. */
export interface NormalLoginHost {
  /**
   * Filled in by a way before the call; `normalLogin` takes this object and puts a new empty one
   * in its place.
   */
  authResult: LoginBody
  /**
   * Read only to choose the failure action; an attempt does not change it here.
   */
  loginWay: number
  /**
   * Becomes 1 when the sign-in is stored; a failed attempt leaves it as it was.
   */
  tokenVerify: number
  platform: string
  brand: string
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function environment(host: NormalLoginHost): LoginEnvironment {
  const stored = useSystemStore().info
  const live = systemInfoPlatform().getSystemInfoSync()
  // The device as stored at start-up; the channel as the device tells it now.
  const device = deviceFields({
    deviceId: textOf(stored.deviceId),
    brand: host.brand,
    model: textOf(stored.model),
    osName: textOf(stored.osName),
    osVersion: textOf(stored.osVersion),
    channel: textOf(live.channel),
  })
  return {
    ...device,
    platform: host.platform,
    appCid: textOf(getStorageSync(storageKeys.pushClientId)),
    promotionContent: textOf(getStorageSync(storageKeys.promotionContent)),
    hwDeviceId: getStorageSync(storageKeys.hwDeviceId),
  }
}

/**
 * Callers do not wait for the move, and some run inside timers, so a refused move is logged here
 * and goes no further.
 */
function go(route: LoginRoute): void {
  const op = route.op === 'switchTab' ? switchTab : route.op === 'navigateTo' ? navigateTo : reLaunch
  op(route.url).catch((error: unknown) => logger.warn('登录后跳转失败', route.url, error instanceof Error ? error.message : ''))
}

/** Opens a launch-link path once the stored value is gone; a path outside the route table opens the subscription tab. */
export function goTransUrl(url: string, n: number): void {
  removeStorageSync(storageKeys.transUrl)
  // The path is checked here as well because this function is exported and takes any string;
  // `normalLogin` has already blanked a link that fails the check.
  go(isRouteTablePath(url) ? routeForTransUrl(url, n) : { op: 'switchTab', url: TENDER_TAB_URL })
}

/**
 * Runs from the timer set in `onSignedIn`. Both arguments are a route table path or an empty
 * string. A target opens first and the link follows it; without a target, the link or else the
 * subscription tab opens at once.
 */
function routeAfterLogin(target: string, transUrl: string): void {
  signInPlatform().closeAuthView()
  if (target) {
    const users = useUsersStore()
    // Splitting an empty string would give a list with one blank code, so an empty permission is
    // turned into an empty list first; 'a,b' gives two codes.
    const codes = users.permission ? users.permission.split(',') : []
    go(
      routeForTarget(target, {
        permission: users.permission,
        memberAreaNames: codes.length ? (areaCodeToName(codes) ?? []) : [],
        free: users.seen?.free,
        freeNum: users.userInfo?.freeNum,
        browsedNum: users.userInfo?.browsedNum,
        areaName: GetRequest(target).areaName,
      }),
    )
    removeStorageSync(storageKeys.fromPath)
    removeStorageSync(storageKeys.routeToPath)
    // The delay lets the target open before the link is put on top. Until then the link stays in
    // storage, as `goTransUrl` is what removes it.
    if (transUrl) setTimeout(() => goTransUrl(transUrl, 2), TRANS_URL_AFTER_TARGET_MS)
    return
  }
  // An invalid stored target is dropped with the origin, as after routing there.
  removeStorageSync(storageKeys.fromPath)
  removeStorageSync(storageKeys.routeToPath)
  if (transUrl) goTransUrl(transUrl, 1)
  else go({ op: 'switchTab', url: TENDER_TAB_URL })
}

/**
 * Runs beside the page move without holding it up. Records leave storage only on a 200, so after a
 * failed upload the next sign-in can send them again.
 */
function uploadSearchHistory(): void {
  const records = getStorageSync(storageKeys.searchHistory)
  if (!Array.isArray(records) || records.length === 0) return
  $http.search
    .insertSearchRecord(records)
    .then((res) => {
      if (res.code === 200) removeStorageSync(storageKeys.searchHistory)
    })
    .catch(() => logger.warn('上传搜索记录失败'))
}

/**
 * Shared by success and failure: both end the state these marks stand for. A resolved code other
 * than 200 removes `notLogin` alone.
 */
function removeLoginMarks(): void {
  removeStorageSync(storageKeys.login610Status)
  removeStorageSync(storageKeys.notLogin)
  removeStorageSync(storageKeys.loginPrompt)
}

/**
 * The store is filled first, so that the loading and routing that follow find the new record.
 * `target` and `transUrl` have already been checked against the route table.
 */
function onSignedIn(host: NormalLoginHost, body: LoginBody, record: LoginRecord, target: string, transUrl: string): void {
  storeSet('users', 'loginInfo', record)
  storeSet('users', 'userInfo', { phone: '' })
  removeLoginMarks()
  setStorageSync(storageKeys.promotionContent, '')
  removeStorageSync(storageKeys.verifyToken)
  const common = useCommonStore()
  // One empty or absent list is enough to reload; the sign-in goes on without waiting for it.
  if (!common.areaInfoList?.length || !common.districtList?.length) reloadBaseData()
  // Reads the body that was sent, since `host.authResult` is already empty. A phone is preferred,
  // an account needs both fields, and a body with neither leaves `loginFlag` as it stands.
  if (typeof body.phone === 'string' && body.phone) {
    setStorageSync(storageKeys.loginPhone, body.phone)
    setStorageSync(storageKeys.loginFlag, 'phone')
  } else if (body.username && body.userpass) {
    setStorageSync(storageKeys.loginFlag, 'account')
  }
  // By now the user is signed in, so an exception from the follow-up loading is only logged;
  // otherwise it would skip the toast and the move.
  try {
    afterLogin()
  } catch (error) {
    logger.error('登录后加载异常', error)
  }
  host.tokenVerify = 1
  showToast('登录成功', undefined, { ...BRIEF_TOAST, icon: 'success' })
  // The phone page opens at once. Returning here keeps the stored target, link and searches,
  // because the timer and the upload below are what would use them up.
  if (record.unbound_phone) {
    reLaunch(PHONE_BINDING_ADDRESS).catch(() => logger.warn('打开绑定手机页失败'))
    return
  }
  setTimeout(() => routeAfterLogin(target, transUrl), ROUTE_AFTER_LOGIN_MS)
  uploadSearchHistory()
}

/**
 * Ends an attempt whose request was rejected, whose body could not be prepared or whose answer had
 * no token. The last two have no server failure to show and pass null, which yields the general
 * failure text.
 */
function onFailed(host: NormalLoginHost, type: string | undefined, failure: unknown): void {
  removeLoginMarks()
  uiPlatform().hideLoading()
  const action = loginFailureAction(type, host.loginWay, failure)
  if (action.kind === 'modal') {
    void uiPlatform().showModal({ title: action.title, content: action.content, showCancel: false, confirmText: '我知道了' })
  } else if (action.kind === 'accountLocked') {
    requestPopup({ type: '账号锁定', data: action.data })
  } else if (action.kind === 'toast') {
    showToast(action.text)
  } else {
    showToast(action.text)
    // The text shows first and the authorisation view closes after `closeAfterMs`; the login page,
    // if asked for, opens only after that close.
    setTimeout(() => {
      signInPlatform().closeAuthView()
      if (action.openLoginPage) navigateTo(`/${LOGIN_PAGE}`).catch(() => undefined)
    }, action.closeAfterMs)
  }
}

/**
 * Failures are handled inside and the promise still resolves, so a caller learns the outcome from
 * `host.tokenVerify` or the store, not from a rejection.
 */
export async function normalLogin(host: NormalLoginHost, type?: string, form?: { username?: string; userpass?: string }): Promise<void> {
  const rawTarget = textOf(getStorageSync(storageKeys.routeToPath))
  const rawTrans = getExpiringItem(storageKeys.transUrl)
  // A path outside the route table is treated like none stored, so the later steps only need to
  // test for an empty string.
  const target = isRouteTablePath(rawTarget) ? rawTarget : ''
  const transUrl = isRouteTablePath(rawTrans) ? rawTrans : ''
  // This attempt's own body; the service keeps an empty one for the next way.
  const base = host.authResult
  // Swapped before the first await: fields written while the request runs land in the new object
  // and not in the body being sent.
  host.authResult = {}
  uiPlatform().showLoading({ title: '登录中...', mask: true })
  let body: LoginBody
  try {
    // Without the `account` type or with either field empty this is undefined, and the body is
    // built from `base` alone. Enciphering sits inside the `try` so that an exception also hides
    // the loading.
    const account =
      type === 'account' && form?.username && form?.userpass
        ? { username: form.username, userpass: $encrypt.aesEncrypt(form.userpass) }
        : undefined
    body = completeLoginBody(base, environment(host), account)
  } catch (error) {
    logger.error('登录请求准备失败', error instanceof Error ? error.message : '')
    onFailed(host, type, null)
    return
  }
  let answer
  try {
    answer = await $http.login.normalLogin(body)
  } catch (failure) {
    onFailed(host, type, failure)
    return
  }
  uiPlatform().hideLoading()
  // A request can resolve with another code, such as 632. The attempt then ends without a toast, a
  // page move or a change to the store.
  if (answer.code !== 200) {
    removeStorageSync(storageKeys.notLogin)
    return
  }
  const record = signedInRecord(answer.data)
  if (!record) {
    // Without a token nothing is signed in, whatever the code says.
    logger.warn('登录应答缺少登录信息')
    onFailed(host, type, null)
    return
  }
  onSignedIn(host, body, record, target, transUrl)
}

/** The login record of an answer, only when it carries a token to keep. */
export function signedInRecord(data: unknown): LoginRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const token = (data as { access_token?: unknown }).access_token
  // Trimming serves the test only: a token of one blank or the number 10086 is refused, while an
  // accepted record is returned unchanged.
  return typeof token === 'string' && token.trim() !== '' ? (data as LoginRecord) : null
}
