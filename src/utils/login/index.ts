/**
 * The login service `$login`: one instance, made by `initialization`. Sign-in flows come with the
 * sign-in pages; this holds what start-up and the route guard need of it.
 */
import { systemInfoPlatform } from '@/platform/systemInfo'
import { useUsersStore } from '@/store'
import { logger } from '@/utils/logger'
import { notAvailable } from '@/platform/unavailable'
import { slientLogin } from './silentLogin'

export class LoginService {
  code = ''
  authResult: Record<string, unknown> = {}
  preLogin = false
  loginWay = 0
  /** 1 once a sign-in or silent re-login has ended in this run. */
  tokenVerify = 0
  platform: string
  brand: string
  closeUniverifyLogin = false
  cidTimes = 0

  constructor() {
    const info = systemInfoPlatform().getSystemInfoSync()
    this.platform = info.platform.toLowerCase()
    this.brand = info.brand
    if (!useUsersStore().loginInfo.access_token) void this.prepareOneTap('init')
  }

  /** Operator one-tap pre-login; a browser has no operator login, which is only logged. */
  private async prepareOneTap(scene: string): Promise<void> {
    try {
      await notAvailable('univerify.preLogin')
      this.preLogin = true
    } catch (error) {
      logger.info('一键登录预登录失败', scene, error instanceof Error ? error.message : error)
    }
  }

  /** Silent re-login with the stored token; always resolves, never rejects. */
  async slientLogin(tag?: string): Promise<void> {
    try {
      await slientLogin(this, tag)
    } catch (error) {
      logger.error('静默登录异常', error)
    }
  }
}

let instance: LoginService | undefined

export const $login = {
  initialization(): LoginService {
    instance ??= new LoginService()
    return instance
  },
}
