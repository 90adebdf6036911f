/**
 * The operator one-tap pre-login, small enough for start-up: the rest of the phone sign-ins loads with
 * the sign-in pages.
 */
import { signInPlatform, type SignInFailure } from '@/platform/signIn'
import { logger } from '@/utils/basics/logger'

export function failureOf(error: unknown): SignInFailure {
  const record = error && typeof error === 'object' ? (error as Partial<SignInFailure>) : {}
  return { errCode: record.errCode ?? '', errMsg: typeof record.errMsg === 'string' ? record.errMsg : '', provider: record.provider }
}

/** Marks `host.preLogin`; `then` runs after a pre-login that succeeded (its failure counts as the pre-login's). */
export async function preLogin(host: { preLogin: boolean }, scene: string, then?: () => Promise<void>): Promise<void> {
  try {
    await signInPlatform().preLogin()
    host.preLogin = true
    if (then) await then()
  } catch (error) {
    host.preLogin = false
    const f = failureOf(error)
    logger.info('一键登录预登录失败', scene, f.errCode, f.errMsg)
  }
}
