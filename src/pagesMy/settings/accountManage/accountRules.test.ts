/*
 * Checks the account page's pure rules by comparing returned values, with nothing mounted or
 * mocked. Four contexts, derived from one complete account by spreading, vary the token, the
 * contacts and the sign-in separately, so a changed destination can be traced to one condition.
 * The tables then run the row taps, the login-name prompt, the strength bar and the unbinding
 * refusals against literal addresses and results.
 */
import { describe, expect, it } from 'vitest'
import { accountTap, loginNameTap, NO_STRENGTH, strengthOf, unbindRefusal, type AccountContext } from './accountRules'

const full: AccountContext = { signedIn: true, phone: '138****8000', email: 'a@b.cn', userName: 'lh', strength: 'M', verified: true }
/**
 * Differs from `full` in the token alone: a pair of rows using both shows the direct page against
 * the identity check.
 */
const fresh: AccountContext = { ...full, verified: false }
/**
 * Still verified, so a row that leads to the phone page proves the missing contacts are looked at
 * before the token.
 */
const bare: AccountContext = { ...full, phone: '', email: '' }
const out: AccountContext = { ...full, signedIn: false }

const go = (url: string) => ({ kind: 'go', url })

describe('account security rows', () => {
  // Setting something for the first time skips the identity check: `fresh` with an empty
  // `strength` goes to `modify_type=1`, while `fresh` with 'M' goes to `identity_type=3`. `as
  // const` keeps the keys literal, as `accountTap` accepts only `AccountKey` values.
  it.each([
    ['bindPhone', full, go('/pagesMy/settings/phoneNumber/index')],
    ['bindPhone', fresh, go('/pagesMy/settings/identityAuth/index?identity_type=1')],
    ['bindPhone', { ...full, phone: '' }, go('/pagesMy/settings/phoneNumber/index')],
    ['bindEmail', full, go('/pagesMy/settings/bindChangeEmail/index')],
    ['bindEmail', fresh, go('/pagesMy/settings/identityAuth/index?identity_type=2')],
    ['bindEmail', { ...fresh, email: '' }, go('/pagesMy/settings/bindChangeEmail/index')],
    ['changeLoginName', full, { kind: 'loginNamePrompt' }],
    ['changeLoginName', { ...full, userName: '' }, { kind: 'none' }],
    ['loginPassword', bare, go('/pagesMy/settings/phoneNumber/index?set_phone=1')],
    ['loginPassword', full, go('/pagesMy/settings/resetPassword/index?modify_type=2&source=accountManage')],
    ['loginPassword', fresh, go('/pagesMy/settings/identityAuth/index?identity_type=3')],
    ['loginPassword', { ...fresh, strength: '' }, go('/pagesMy/settings/resetPassword/index?modify_type=1')],
    ['deleteAccount', bare, go('/pagesMy/settings/phoneNumber/index?set_phone=1')],
    ['deleteAccount', full, go('/pagesMy/settings/deleteAccount/index')],
    ['deleteAccount', fresh, go('/pagesMy/settings/identityAuth/index?identity_type=4')],
    ['bindWeChat', full, { kind: 'wechat' }],
  ] as const)('%s %j', (key, ctx, expected) => {
    expect(accountTap(key, ctx)).toEqual(expected)
  })

  it.each(['bindPhone', 'bindEmail', 'changeLoginName', 'loginPassword', 'deleteAccount', 'bindWeChat'] as const)(
    'signed out, %s asks for a sign-in',
    (key) => {
      expect(accountTap(key, out)).toEqual({ kind: 'login' })
      // The delete row too, even with a record without phone or e-mail left from before.
      expect(accountTap(key, { ...out, phone: '', email: '' })).toEqual({ kind: 'login' })
    },
  )

  it.each([
    [full, go('/pagesMy/settings/changeLoginName/index')],
    [fresh, go('/pagesMy/settings/identityAuth/index?identity_type=5')],
    [bare, go('/pagesMy/settings/phoneNumber/index?set_phone=1')],
  ])('the login-name prompt %j', (ctx, expected) => {
    expect(loginNameTap(ctx)).toEqual(expected)
  })
})

describe('strength and unbinding', () => {
  // 'X' is a string outside H, M and L, and 2 is no string at all; both return the bar passed in
  // as `before`.
  it.each([
    ['H', { text: '高', width: '100%' }],
    ['M', { text: '中', width: '50%' }],
    ['L', { text: '低', width: '20%' }],
    ['X', { text: '中', width: '50%' }],
    [2, { text: '中', width: '50%' }],
  ])('%j', (strength, expected) => {
    expect(strengthOf(strength, { text: '中', width: '50%' })).toEqual(expected)
    expect(strengthOf('', NO_STRENGTH)).toEqual(NO_STRENGTH)
  })

  // Code 660 wins over its message. An `Error` carries `message`, not `msg`, so it ends in the
  // default text.
  it.each([
    [{ code: 660, msg: '请先绑定手机号' }, { kind: 'setPhone' }],
    [
      { code: 500, msg: '系统繁忙' },
      { kind: 'toast', text: '系统繁忙' },
    ],
    [{ code: 500 }, { kind: 'toast', text: '解绑失败，请稍后重试' }],
    [new Error('x'), { kind: 'toast', text: '解绑失败，请稍后重试' }],
  ])('refusal %j', (failure, expected) => {
    expect(unbindRefusal(failure)).toEqual(expected)
  })
})
