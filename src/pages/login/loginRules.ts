/** Rules of the login page that need no screen: the form checks, the code field's cut and the back control. */
import { MY_TAB, SEARCH_TAB } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export const PHONE_EMPTY = '手机号码不能为空'
export const PHONE_WRONG = '请输入正确的手机号'
export const CODE_EMPTY = '请输入短信验证码'
export const CODE_WRONG = '短信验证码错误，请重新获取'
export const ASK_FAILED = '获取短信验证码失败，请稍后重试！'
export const COUNTING_DOWN = '请在倒计时结束后再重新发送'
export { CODE_END_TEXT } from '@/components/m-code-count-down'

/** The toast of a failed phone check, or "" when the phone passes. */
export function phoneProblem(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : ''
  if (!text) return PHONE_EMPTY
  return /^1\d{10}$/.test(text) ? '' : PHONE_WRONG
}

/** The toast of a failed code check, or "" when the code passes. */
export function codeProblem(code: unknown): string {
  const text = typeof code === 'string' ? code : ''
  if (!text) return CODE_EMPTY
  return text.length === 6 ? '' : CODE_WRONG
}

/** Every input of the code field is cut to its first six characters. */
export function cutCode(text: string): string {
  return String(text ?? '').slice(0, 6)
}

/** What a refused or failed request shows; `focusCode` puts the cursor into the code field. */
export function askFailure(failure: unknown): { text: string; focusCode: boolean } {
  const answer = failure && typeof failure === 'object' ? (failure as { code?: unknown; msg?: unknown }) : {}
  if (typeof answer.code !== 'number') return { text: ASK_FAILED, focusCode: false }
  const msg = typeof answer.msg === 'string' ? answer.msg : ''
  // A message that says the code has expired asks for a new one: the cursor stays out of the field.
  return { text: msg || ASK_FAILED, focusCode: !msg.includes('已过期') }
}

export type BackAction = { op: 'switchTab'; url: string } | { op: 'back' } | { op: 'none' }

const SEARCH_TAB_BACK = { op: 'switchTab', url: pageUrl(SEARCH_TAB) } as const
const MY_TAB_BACK = { op: 'switchTab', url: pageUrl(MY_TAB) } as const

/** Where the back control leads, by the stored origin. */
export function backAction(fromPath: unknown): BackAction {
  const path = typeof fromPath === 'string' ? fromPath : ''
  if (!path) return SEARCH_TAB_BACK
  const lower = path.toLowerCase()
  if (/(pages\/tender|pages\/search|pagessearch)(\/dataexport|\/tenderstatistical|\/index)/.test(lower)) return SEARCH_TAB_BACK
  if (lower === '/pages/subscribe/editsubscription/index?type=tender') return SEARCH_TAB_BACK
  if (['pages/my', 'subscribe', 'pagesmember/'].some((p) => lower.includes(p))) return MY_TAB_BACK
  if (['pagessearch', 'pagesmy/search', 'company', 'settings', 'helpandfeedback'].some((p) => lower.includes(p))) return { op: 'back' }
  return { op: 'none' }
}
