/**
 * The login service `$login`: one instance, made by `initialization`. Every way of signing in
 * ends in `normalLogin`; the route guard and the HTTP layer re-login through `slientLogin`.
 */
import { afterFirstPaint } from '@/platform/firstPaint'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { useUsersStore } from '@/store'
import { logger } from '@/utils/basics/logger'
import type { LoginBody } from './loginBody'
import { preLogin } from './preLogin'

// Signing in is a user's action on the sign-in pages: its code loads then, not with the first page.
// The silent re-login comes with a stored token or a lapsed one; a new user's first page needs neither.
const signIn = () => import('./normalLogin')
const silentLogin = () => import('./silentLogin')
const platformSignIn = () => import('./platformSignIn')

export class LoginService {
  code = ''
  /** Body of the next login request, filled by the way that signs in; emptied when an attempt starts. */
  authResult: LoginBody = {}
  preLogin = false
  loginWay = 0
  /** 1 once a sign-in or silent re-login has ended in this run. */
  tokenVerify = 0
  platform: string
  brand: string
  closeUniverifyLogin = false
  cidTimes = 0
  /** The silent re-login under way (including its waits for the client id); callers join it. */
  silentFlight: Promise<void> | null = null
  /** The sign-in attempt under way, from the first tap on. */
  signingIn: Promise<void> | null = null

  constructor() {
    const info = systemInfoPlatform().getSystemInfoSync()
    this.platform = String(info.platform ?? '').toLowerCase()
    this.brand = info.brand ?? ''
    // After the first paint: the platform's answer (often a refusal) never holds back the first page.
    if (!useUsersStore().loginInfo.access_token) afterFirstPaint(() => void this.univerifyPreLogin('init'))
  }

  /**
   * One login request at a time: a tap while an attempt runs (its code still loading, or its answer
   * awaited) joins that attempt instead of sending another request.
   */
  normalLogin(type?: string, form?: { username?: string; userpass?: string }): Promise<void> {
    if (this.signingIn) return this.signingIn
    const attempt: Promise<void> = signIn()
      .then((module) => module.normalLogin(this, type, form))
      .catch((error: unknown) => logger.error('登录处理异常', error instanceof Error ? error.message : ''))
      .finally(() => {
        if (this.signingIn === attempt) this.signingIn = null
      })
    this.signingIn = attempt
    return attempt
  }

  goTransUrl(url: string, n = 1): void {
    void signIn().then(
      (module) => module.goTransUrl(url, n),
      (error: unknown) => logger.error('登录处理异常', error instanceof Error ? error.message : ''),
    )
  }

  /** Silent re-login with the stored token; always resolves, never rejects. */
  async slientLogin(tag?: string): Promise<void> {
    try {
      await (await silentLogin()).slientLogin(this, tag)
    } catch (error) {
      logger.error('静默登录异常', error)
    }
  }

  getCode(kind = 'weixin'): Promise<void> {
    return this.getProvider(kind)
  }

  async getProvider(kind = 'weixin'): Promise<void> {
    return (await platformSignIn()).getProvider(this, kind)
  }

  async univerify(): Promise<void> {
    return (await platformSignIn()).univerify(this)
  }

  async univerifyPreLogin(scene: string): Promise<void> {
    // At start-up no one-tap sign-in follows, so the sign-in code is not needed yet.
    if (scene === 'init') return preLogin(this, scene)
    return (await platformSignIn()).univerifyPreLogin(this, scene)
  }

  async quickLogin(): Promise<void> {
    return (await platformSignIn()).quickLogin(this)
  }

  async weixinLogin(): Promise<void> {
    return (await platformSignIn()).weixinLogin(this)
  }

  async appleLogin(): Promise<void> {
    return (await platformSignIn()).appleLogin(this)
  }
}

let instance: LoginService | undefined

export const $login = {
  initialization(): LoginService {
    instance ??= new LoginService()
    return instance
  },
}
