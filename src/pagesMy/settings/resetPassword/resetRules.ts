/** Rules of the password reset page that need no screen. */

export const NEW_EMPTY = '请输入新密码'
export const CONFIRM_EMPTY = '请输入确认密码'
export const NOT_SAME = '两次输入的密码不一致，请重新输入'
export const RESET_DONE = '重置密码成功'
export const RESET_FAILED = '重置密码失败，请稍后重试！'
/** The service's code for a verify token that is no longer valid. */
export const TOKEN_EXPIRED_CODE = 659

export function passwordProblem(password: string, confirm: string): { text: string; field: 'password' | 'confirm' } | null {
  if (!password) return { text: NEW_EMPTY, field: 'password' }
  if (!confirm) return { text: CONFIRM_EMPTY, field: 'confirm' }
  return password === confirm ? null : { text: NOT_SAME, field: 'confirm' }
}

export type ResetFailure = { kind: 'expired'; text: string } | { kind: 'message'; text: string }

/** A refused or failed reset: 659 sends the user to prove the identity again. */
export function resetFailure(failure: unknown): ResetFailure {
  const answer = failure && typeof failure === 'object' ? (failure as { code?: unknown; msg?: unknown }) : {}
  const msg = typeof answer.msg === 'string' && answer.msg ? answer.msg : ''
  if (typeof answer.code !== 'number') return { kind: 'message', text: RESET_FAILED }
  if (answer.code === TOKEN_EXPIRED_CODE) return { kind: 'expired', text: msg || RESET_FAILED }
  return { kind: 'message', text: msg || RESET_FAILED }
}

/** The token the page was handed: a non-empty text, else "". */
export function tokenOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
