/** Rules of the password page that need no screen: its mode, the field checks and what a failure shows. */
import { answerOf } from '@/utils/account/changeAnswer'
import { VERIFY_TOKEN_EXPIRED } from '@/utils/account/identity'

/** set: no password yet; change: with the current one and a verify token; reset: after a retrieval. */
export type PasswordMode = 'set' | 'change' | 'reset'

export type PasswordField = 'origin' | 'new' | 'confirm'

export const ORIGIN_EMPTY = '请输入原密码'
export const NEW_EMPTY = '请输入新密码'
export const CONFIRM_EMPTY = '请输入确认密码'
export const NOT_SAME = '两次输入的密码不一致，请重新输入'
export const PASSWORD_MAX = 18

export const DONE_TEXT: Record<PasswordMode, string> = { set: '设置密码成功', change: '修改密码成功', reset: '重置密码成功' }
const OFFLINE_TEXT: Record<PasswordMode, string> = {
  set: '设置密码失败，请稍后重试！',
  change: '设置密码失败，请稍后重试！',
  reset: '重置密码失败，请稍后重试！',
}

export function modeOf(modifyType: unknown): PasswordMode {
  return modifyType === '1' ? 'set' : modifyType === '2' ? 'change' : 'reset'
}

export interface PasswordForm {
  originPassword: string
  newPassword: string
  confirmPassword: string
}

/** The first check that fails, in the page's order; the current password only where it is asked for. */
export function passwordProblem(form: PasswordForm, asksOrigin: boolean): { text: string; field: PasswordField } | null {
  if (asksOrigin && !form.originPassword) return { text: ORIGIN_EMPTY, field: 'origin' }
  if (!form.newPassword) return { text: NEW_EMPTY, field: 'new' }
  if (!form.confirmPassword) return { text: CONFIRM_EMPTY, field: 'confirm' }
  return form.newPassword === form.confirmPassword ? null : { text: NOT_SAME, field: 'confirm' }
}

/**
 * What a rejection shows and leads to: a stale verify token asks for the identity check again (set),
 * for a new retrieval (reset: the check needs a sign-in), or only drops the token (change).
 */
export type PasswordFailure =
  | { kind: 'verifyAgain'; text: string }
  | { kind: 'retrieveAgain'; text: string }
  | { kind: 'dropToken'; text: string }
  | { kind: 'message'; text: string; long: boolean }

export function passwordFailure(mode: PasswordMode, failure: unknown): PasswordFailure {
  const answer = answerOf(failure)
  if (answer.code === undefined) return { kind: 'message', text: OFFLINE_TEXT[mode], long: false }
  const text = answer.msg || OFFLINE_TEXT[mode]
  if (answer.code !== VERIFY_TOKEN_EXPIRED) return { kind: 'message', text, long: true }
  if (mode === 'set') return { kind: 'verifyAgain', text }
  return mode === 'reset' ? { kind: 'retrieveAgain', text } : { kind: 'dropToken', text }
}

/** The token the page was handed over its channel: a text, else "". */
export function tokenOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
