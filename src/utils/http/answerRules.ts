import { ACCOUNT_SECURITY_PAGE, PHONE_BINDING_PAGE, SEARCH_TAB } from '@/config/pageList'

/** Which rule of the answer step an answer falls under; the first match wins. */
export type AnswerRule = 'success' | 'silentRelogin' | 'quiet' | 'logged' | 'empty'

export function envelopeCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined
  const code = (body as { code?: unknown }).code
  return typeof code === 'number' ? code : undefined
}

/** The top page's query "has share" when the value is not empty, as the route guard reads it. */
export function hasShare(query: Record<string, string> | undefined): boolean {
  return Boolean(query?.share)
}

export function isEmptyBody(body: unknown): boolean {
  return body === '' || body === null || body === undefined
}

export function answerRule(status: number, body: unknown, topQuery: Record<string, string> | undefined): AnswerRule {
  const code = envelopeCode(body)
  if (status === 200 && (code === 200 || code === 632)) return 'success'
  if (status === 200 && (code === 610 || code === 611) && !hasShare(topQuery)) return 'silentRelogin'
  if (status === 200 && code === 50005 && !hasShare(topQuery)) return 'quiet'
  return isEmptyBody(body) ? 'empty' : 'logged'
}

/** Pages on which a 658 answer does not send the user to the phone page. */
export const PHONE_EXEMPT_ROUTES: readonly string[] = [
  SEARCH_TAB,
  'pagesMy/settings/index',
  ACCOUNT_SECURITY_PAGE,
  PHONE_BINDING_PAGE,
]

export const PHONE_PAGE_DELAY_MS = 100
export const MERGED_ACCOUNT_MESSAGE = '当前登录账号已过期或已合并至其他账号'

export function needsPhonePage(code: number | undefined, topRoute: string | undefined): boolean {
  return code === 658 && !PHONE_EXEMPT_ROUTES.includes(topRoute ?? '')
}

export function endsSignIn(code: number | undefined): boolean {
  return code === 621 || code === 624
}

/** The message `logInAgain` shows: its own default (undefined) for 624. */
export function signOutMessage(code: number | undefined): string | undefined {
  return code === 621 ? MERGED_ACCOUNT_MESSAGE : undefined
}
