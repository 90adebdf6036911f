/** Rules of the password retrieval page that need no screen: the account checks and the request bodies. */
import { rulesVerify } from '@/utils/text/rulesVerify'
import { phoneProblem } from './loginRules'

export type RetrieveKind = 'phone' | 'email'

export const EMAIL_EMPTY = '请输入您的邮箱'
export const EMAIL_WRONG = '请输入正确的电子邮箱'
export const CHECK_FAILED = '验证检查失败，请稍后重试！'

export interface RetrieveForm {
  phone: string
  email: string
  smscode: string
}

/** A failed check: its toast and how long until the cursor goes back into the field. */
export interface FieldProblem {
  text: string
  focusMs: number
}

/** The query's kind; anything but "email" is the phone. */
export function retrieveKindOf(query: unknown): RetrieveKind {
  return query === 'email' ? 'email' : 'phone'
}

export function labelOf(kind: RetrieveKind): string {
  return kind === 'email' ? '邮箱验证码' : '短信验证码'
}

export function accountOf(kind: RetrieveKind, user: RetrieveForm): string {
  return kind === 'email' ? user.email : user.phone
}

/** The check of the account field of the kind, or null when it passes. */
export function accountProblem(kind: RetrieveKind, user: RetrieveForm): FieldProblem | null {
  if (kind === 'phone') {
    const text = phoneProblem(user.phone)
    return text ? { text, focusMs: 100 } : null
  }
  if (!user.email) return { text: EMAIL_EMPTY, focusMs: 100 }
  return rulesVerify([{ rule: 'email', tips: EMAIL_WRONG }], user.email) ? { text: EMAIL_WRONG, focusMs: 50 } : null
}

export function askBody(kind: RetrieveKind, user: RetrieveForm, captchaVerification: string) {
  return { method: kind === 'email' ? 'EMAIL' : 'PHONE', account: accountOf(kind, user), scene: 'recover', captchaVerification }
}

export function checkBody(kind: RetrieveKind, user: RetrieveForm) {
  return { method: kind === 'email' ? 'EMAIL' : 'PHONE', account: accountOf(kind, user), code: user.smscode, scene: 'recover' }
}

export function checkFailure(failure: unknown): string {
  const answer = failure && typeof failure === 'object' ? (failure as { code?: unknown; msg?: unknown }) : {}
  if (typeof answer.code !== 'number') return CHECK_FAILED
  return typeof answer.msg === 'string' && answer.msg ? answer.msg : CHECK_FAILED
}

/** The verify token of a passed check, or "" when the answer holds none. */
export function verifyTokenOf(data: unknown): string {
  const token = data && typeof data === 'object' ? (data as { verify_token?: unknown }).verify_token : undefined
  return typeof token === 'string' ? token : ''
}
