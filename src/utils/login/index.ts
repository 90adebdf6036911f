/**
 * The login service `$login`: one instance, made by `initialization`. Every way of signing in
 * ends in `normalLogin`; the route guard and the HTTP layer re-login through `slientLogin`.
 */
import { systemInfoPlatform } from '@/platform/systemInfo'
import { useUsersStore } from '@/store'
import { logger } from '@/utils/logger'
import type { LoginBody } from './loginBody'
import { goTransUrl, normalLogin } from './normalLogin'
import { appleLogin, getProvider, quickLogin, univerify, univerifyPreLogin, weixinLogin } from './platformSignIn'
import { slientLogin } from './silentLogin'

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

  constructor() {
    const info = systemInfoPlatform().getSystemInfoSync()
    this.platform = String(info.platform ?? '').toLowerCase()
    this.brand = info.brand ?? ''
    if (!useUsersStore().loginInfo.access_token) void this.univerifyPreLogin('init')
  }

  normalLogin(type?: string, form?: { username?: string; userpass?: string }): Promise<void> {
    return normalLogin(this, type, form).catch((error: unknown) =>
      logger.error('登录处理异常', error instanceof Error ? error.message : ''),
    )
  }

  goTransUrl(url: string, n = 1): void {
    goTransUrl(url, n)
  }

  /** Silent re-login with the stored token; always resolves, never rejects. */
  async slientLogin(tag?: string): Promise<void> {
    try {
      await slientLogin(this, tag)
    } catch (error) {
      logger.error('静默登录异常', error)
    }
  }

  getCode(kind = 'weixin'): Promise<void> {
    return this.getProvider(kind)
  }

  getProvider(kind = 'weixin'): Promise<void> {
    return getProvider(this, kind)
  }

  univerify(): Promise<void> {
    return univerify(this)
  }

  univerifyPreLogin(scene: string): Promise<void> {
    return univerifyPreLogin(this, scene)
  }

  quickLogin(): Promise<void> {
    return quickLogin(this)
  }

  weixinLogin(): Promise<void> {
    return weixinLogin(this)
  }

  appleLogin(): Promise<void> {
    return appleLogin(this)
  }
}

let instance: LoginService | undefined

export const $login = {
  initialization(): LoginService {
    instance ??= new LoginService()
    return instance
  },
}
