/** The account security page's rules: the foot lines, the password strength, and where each row leads. */
import { ACCOUNT_SECURITY_PAGE, PHONE_BINDING_PAGE, RESET_PASSWORD_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { changePageAddress, identityAuthAddress, type IdentityType } from '@/utils/account/identity'
import { isRecord } from '@/utils/basics/isRecord'

export const PHONE_TIPS_EMPTY = '补全资料，提升账号安全性'
export const EMAIL_TIPS_EMPTY = '用于账号验证，接收标书，附件，发票等重要信息'
/** The account needs a phone before it can do this. */
export const SET_PHONE_ADDRESS = pageUrl(PHONE_BINDING_PAGE, { set_phone: 1 })
export const ACCOUNT_SECURITY = ACCOUNT_SECURITY_PAGE

export interface Strength {
  text: string
  width: string
}

const STRENGTHS: Record<string, Strength> = {
  H: { text: '高', width: '100%' },
  M: { text: '中', width: '50%' },
  L: { text: '低', width: '20%' },
}

/** The bar for a strength; an unknown non-empty value keeps what the bar showed. */
export function strengthOf(strength: unknown, before: Strength): Strength {
  return typeof strength === 'string' && Object.hasOwn(STRENGTHS, strength) ? STRENGTHS[strength] : before
}

export const NO_STRENGTH: Strength = { text: '', width: '0%' }

export type AccountKey = 'bindPhone' | 'bindEmail' | 'changeLoginName' | 'loginPassword' | 'deleteAccount' | 'bindWeChat'

export type AccountTap =
  { kind: 'go'; url: string } | { kind: 'login' } | { kind: 'loginNamePrompt' } | { kind: 'wechat' } | { kind: 'none' }

export interface AccountContext {
  signedIn: boolean
  phone: string
  email: string
  userName: string
  /** Non-empty: the account has a password. */
  strength: string
  /** A verify token of today is stored (read at the tap). */
  verified: boolean
}

/** A change of something the account has: straight to the change while the day's token lasts. */
function verifiedChange(type: IdentityType, verified: boolean): AccountTap {
  return { kind: 'go', url: verified ? changePageAddress(type) : identityAuthAddress(type) }
}

export function accountTap(key: AccountKey, ctx: AccountContext): AccountTap {
  const reachable = ctx.phone !== '' || ctx.email !== ''
  // The delete row goes by the record alone; a signed-out user then meets the sign-in on the way.
  if (key === 'deleteAccount') {
    if (!ctx.signedIn) return { kind: 'login' }
    return reachable ? verifiedChange('4', ctx.verified) : { kind: 'go', url: SET_PHONE_ADDRESS }
  }
  if (!ctx.signedIn) return { kind: 'login' }
  switch (key) {
    case 'bindPhone':
      return ctx.phone ? verifiedChange('1', ctx.verified) : { kind: 'go', url: `/${PHONE_BINDING_PAGE}` }
    case 'bindEmail':
      return ctx.email ? verifiedChange('2', ctx.verified) : { kind: 'go', url: changePageAddress('2') }
    case 'changeLoginName':
      return ctx.userName ? { kind: 'loginNamePrompt' } : { kind: 'none' }
    case 'loginPassword':
      if (!reachable) return { kind: 'go', url: SET_PHONE_ADDRESS }
      return ctx.strength ? verifiedChange('3', ctx.verified) : { kind: 'go', url: pageUrl(RESET_PASSWORD_PAGE, { modify_type: 1 }) }
    case 'bindWeChat':
      return { kind: 'wechat' }
  }
}

/** The login-name prompt's button: the change (verified), or a phone first. */
export function loginNameTap(ctx: AccountContext): AccountTap {
  if (ctx.phone === '' && ctx.email === '') return { kind: 'go', url: SET_PHONE_ADDRESS }
  return verifiedChange('5', ctx.verified)
}

/** What a refused unbinding leads to: the phone page for 660, else its message. */
export function unbindRefusal(failure: unknown): { kind: 'setPhone' } | { kind: 'toast'; text: string } {
  if (isRecord(failure) && Number(failure.code) === 660) return { kind: 'setPhone' }
  const msg = isRecord(failure) && typeof failure.msg === 'string' ? failure.msg : ''
  return { kind: 'toast', text: msg || '解绑失败，请稍后重试' }
}
