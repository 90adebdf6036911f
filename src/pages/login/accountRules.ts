/** Rules of the account login page that need no screen. */

export const ACCOUNT_EMPTY = '请输入您的账号'
export const PASSWORD_EMPTY = '请输入密码'
/** The plain-text password field takes at most this many characters; the hidden one sets no limit. */
export const PASSWORD_SHOWN_MAX = 18

export type AccountField = 'username' | 'userpass'

export interface AccountForm {
  username: string
  userpass: string
}

/** The first empty field with its toast, or null: the inputs go out as typed, only emptiness is checked. */
export function accountProblem(user: AccountForm): { field: AccountField; text: string } | null {
  if (!user.username) return { field: 'username', text: ACCOUNT_EMPTY }
  if (!user.userpass) return { field: 'userpass', text: PASSWORD_EMPTY }
  return null
}

/**
 * "短信验证码登录" goes back to the page below; a lone account page (relaunched after a password
 * reset) has none, so it opens the SMS login page in its place.
 */
export function smsLoginStep(pagesOpen: number): 'back' | 'redirect' {
  return pagesOpen > 1 ? 'back' : 'redirect'
}
