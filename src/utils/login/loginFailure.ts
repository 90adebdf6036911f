/** What a refused or failed login shows, by way, answer code and message. */

export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试'

export type LoginFailureAction =
  | { kind: 'modal'; title: '登录失败'; content: string }
  | { kind: 'accountLocked'; data: string }
  | { kind: 'toast'; text: string }
  /** One-tap: a toast, then the authorisation page closes (and the login page is pushed). */
  | { kind: 'oneTap'; text: string; closeAfterMs: number; openLoginPage: boolean }

export function loginFailureAction(type: string | undefined, loginWay: number, failure: unknown): LoginFailureAction {
  const record = failure && typeof failure === 'object' ? (failure as { code?: unknown; msg?: unknown }) : {}
  const code = record.code
  const msg = typeof record.msg === 'string' ? record.msg : ''
  const shown = msg || LOGIN_FAILED_TEXT
  if (code === 608) return { kind: 'modal', title: '登录失败', content: shown }
  if (type === 'account') {
    return code === 606 ? { kind: 'accountLocked', data: msg } : { kind: 'toast', text: shown }
  }
  if (loginWay === 1) {
    return msg.includes('最新版')
      ? { kind: 'oneTap', text: msg, closeAfterMs: 1500, openLoginPage: false }
      : { kind: 'oneTap', text: '一键登录失败，请尝试其它登录方式', closeAfterMs: 200, openLoginPage: true }
  }
  if (msg.includes('验证码校验失败')) return { kind: 'toast', text: '登录失败，验证码错误' }
  return { kind: 'toast', text: shown }
}
