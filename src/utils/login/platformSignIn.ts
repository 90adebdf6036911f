/**
 * Sign-in through the phone: operator one-tap, WeChat and Apple. Each asks the platform for a
 * result, records the way, hands the result to `normalLogin` as a fresh body and marks the way.
 */
import { storageKeys } from '@/config/storageKeys'
import { signInPlatform, type SignInFailure, type SignInResult } from '@/platform/signIn'
import { setStorageSync } from '@/platform/storage'
import { uiPlatform } from '@/platform/ui'
import { BRIEF_TOAST, showToast } from '@/utils/navigation/showToast'
import type { LoginBody } from './loginBody'
import { oneTapFailureAction } from './oneTapFailure'
import { failureOf, preLogin } from './preLogin'
import { univerifyStyle } from './univerifyStyle'

/**
 * The state these functions share with the login service object. The sign-ins fill `authResult`
 * and `loginWay` before they call `normalLogin` without arguments, so the body must be in place by
 * then.
 */
export interface PlatformSignInHost {
  authResult: LoginBody
  preLogin: boolean
  loginWay: number
  closeUniverifyLogin: boolean
  normalLogin(type?: string, form?: { username?: string; userpass?: string }): Promise<void>
}

function plainToast(title: string): void {
  showToast(title, undefined, BRIEF_TOAST)
}

/** A platform result is a sign-in when it has a `code` or says "login:ok". */
function isSignedIn(result: SignInResult): boolean {
  return Boolean(result.code) || result.errMsg === 'login:ok'
}

/**
 * Gives a shallow copy, so keys deleted or renamed later leave the platform's own result
 * untouched. A missing, textual or array `authResult` becomes an empty record.
 */
function resultRecord(result: SignInResult): LoginBody {
  const record = result.authResult
  return record && typeof record === 'object' && !Array.isArray(record) ? { ...record } : {}
}

/**
 * Only the scene "q_login" goes on to `quickLogin`; other scenes just set `host.preLogin`. In the
 * chained case a rejection of `normalLogin` ends in the catch of `preLogin`, which clears the mark
 * again.
 */
export function univerifyPreLogin(host: PlatformSignInHost, scene: string): Promise<void> {
  return preLogin(host, scene, scene === 'q_login' ? () => quickLogin(host) : undefined)
}

export async function quickLogin(host: PlatformSignInHost): Promise<void> {
  const platform = signInPlatform()
  let result: SignInResult
  try {
    result = await platform.login('univerify', univerifyStyle())
  } catch (error) {
    await onOneTapFailure(host, failureOf(error))
    return
  }
  host.loginWay = 1
  host.authResult = resultRecord(result)
  // The way is stored once the promise is in hand, not when it settles, so a later rejection of
  // `normalLogin` leaves the flag in place.
  const sent = host.normalLogin()
  setStorageSync(storageKeys.loginFlag, 'univerify')
  await sent
}

/**
 * Carries out what `oneTapFailureAction` decided: marks first, then the page, then the toast. Only
 * an extra button goes further, to the sign-in its `provider` names.
 */
async function onOneTapFailure(host: PlatformSignInHost, failure: SignInFailure): Promise<void> {
  const platform = signInPlatform()
  const action = oneTapFailureAction(failure.errCode, failure.errMsg)
  if (action.closeUniverify) host.closeUniverifyLogin = true
  if (action.resetPreLogin) host.preLogin = false
  if (action.closePage) platform.closeAuthView()
  if (action.toast) plainToast(action.toast)
  if (!action.extraButton) return
  // Every channel asks for the agreement box before an extra button signs in.
  let ticked: boolean
  // A box state that cannot be read counts as no consent and ends quietly, while an unticked box
  // gets a toast.
  try {
    ticked = await platform.checkBoxState()
  } catch {
    return
  }
  if (!ticked) {
    plainToast('请同意服务条款')
    return
  }
  if (failure.provider === 'weixin') await weixinLogin(host)
  else if (failure.provider === 'apple') await appleLogin(host)
}

export async function weixinLogin(host: PlatformSignInHost): Promise<void> {
  let result: SignInResult
  try {
    result = await signInPlatform().login('weixin')
  } catch (error) {
    // `Number` lets the code match as -100 or "-100"; other failures stay silent.
    if (Number(failureOf(error).errCode) === -100) showToast('微信登录失败，请尝试手机号登录')
    return
  }
  if (!isSignedIn(result)) return
  host.loginWay = 2
  const record = resultRecord(result)
  // The WeChat body must not carry the fields of the phone and password forms.
  for (const key of ['username', 'userpass', 'phone', 'smscode']) delete record[key]
  host.authResult = record
  const sent = host.normalLogin()
  setStorageSync(storageKeys.loginFlag, 'weixin')
  await sent
}

export async function appleLogin(host: PlatformSignInHost): Promise<void> {
  let result: SignInResult
  try {
    result = await signInPlatform().login('apple')
  } catch {
    return
  }
  if (!isSignedIn(result)) return
  host.loginWay = 3
  const record = resultRecord(result)
  // For example, { access_token: 't', openid: 'o' } becomes { identityToken: 't' }. Without an
  // `access_token` the record goes out as it came, `openid` included.
  if ('access_token' in record) {
    record.identityToken = record.access_token
    delete record.access_token
    delete record.openid
  }
  host.authResult = record
  const sent = host.normalLogin()
  setStorageSync(storageKeys.loginFlag, 'apple')
  await sent
}

/**
 * After an earlier successful pre-login the authorisation page opens at once; otherwise "q_login"
 * does both steps in turn.
 */
export async function univerify(host: PlatformSignInHost): Promise<void> {
  if (host.preLogin) await quickLogin(host)
  else await univerifyPreLogin(host, 'q_login')
}

export async function getProvider(host: PlatformSignInHost, kind = 'weixin'): Promise<void> {
  let providers: string[]
  try {
    providers = await signInPlatform().getProviders()
  } catch (error) {
    // The fallback to {} matters because `JSON.stringify(undefined)` gives no string to show.
    void uiPlatform().showModal({ title: '提示', content: JSON.stringify(error ?? {}), showCancel: false })
    return
  }
  if (kind === 'univerify') {
    if (providers.includes('univerify')) await univerify(host)
  } else if (kind === 'weixin') await weixinLogin(host)
  else if (kind === 'apple') await appleLogin(host)
}
