/*
 * Checks what the phone page sends and how it reads refusals at status 0 (first number), 1 (old
 * number) and 2 (new number). Request cases compare whole bodies, so a stray or missing field
 * fails. Failure cases pass answers, an Error and undefined through the rules and expect one of
 * three outcomes: bound elsewhere, a merge offer or a toast.
 */
import { describe, expect, it } from 'vitest'
import { bindBody, bindFailure, checkFailure, codeBody, emptyUser, oneTapFailureText, oneTapFields } from './phoneRules'

describe('phone page bodies', () => {
  // Status 1 is handed the number too, yet must leave `mobile` out.
  it.each([
    [0, { mobile: '13900001111', op: 17, scene: 'bind_phone' }],
    [1, { op: 17, scene: 'original_verify' }],
    [2, { mobile: '13900001111', op: 17, scene: 'upd_phone' }],
  ] as const)('status %i asks for a code with %j', (status, body) => {
    expect(codeBody(status, '13900001111')).toEqual(body)
  })

  // At status 0 both tokens are passed in but neither reaches the body: `verify_token` stays ''
  // from `emptyUser`.
  it('binds with the record; a change adds both tokens', () => {
    const user = { ...emptyUser(), phone: '13900001111', code: '123456', authLb: 'SMS' as const }
    expect(bindBody(0, user, 'ct1', 'vt1')).toEqual({ ...user, scene: 'bind_phone', verify_token: '' })
    expect(bindBody(2, user, 'ct1', 'vt1')).toEqual({ ...user, scene: 'upd_phone', checktoken: 'ct1', verify_token: 'vt1' })
  })
})

describe('phone page failures', () => {
  // The message is read before the code, so 646 without one becomes a toast, not a merge. With
  // one, 646 gives show 2 and 649 show 1; `data` that is not text leaves the name ''.
  it.each([
    [0, { code: 500, msg: '该手机号已被绑定' }, { kind: 'boundElsewhere' }],
    [0, { code: 646, msg: '该手机号已绑定其他账号', data: 'lanheng_demo' }, { kind: 'merge', show: 2, userName: 'lanheng_demo' }],
    [2, { code: 649, msg: '该手机号已绑定其他账号', data: 'x' }, { kind: 'merge', show: 1, userName: 'x' }],
    [2, { code: 646, msg: '已绑定', data: { name: 'x' } }, { kind: 'merge', show: 2, userName: '' }],
    [2, { code: 659, msg: '身份验证已过期，请重新验证' }, { kind: 'toast', text: '身份验证已过期，请重新验证', dropToken: true }],
    [0, { code: 500, msg: '验证码错误' }, { kind: 'toast', text: '验证码错误', dropToken: false }],
    [0, new TypeError('Failed to fetch'), { kind: 'toast', text: '绑定手机号失败，请稍后重试！', dropToken: false }],
    [2, { code: 646 }, { kind: 'toast', text: '修改手机号失败，请稍后重试！', dropToken: false }],
  ] as const)('status %i, %o', (status, failure, shown) => {
    expect(bindFailure(status, failure)).toEqual(shown)
  })

  it.each([
    [{ code: 500, msg: '该手机号已被绑定' }, { kind: 'boundElsewhere' }],
    [
      { code: 500, msg: '验证码错误' },
      { kind: 'toast', text: '验证码错误', dropToken: false },
    ],
    [undefined, { kind: 'toast', text: '验证手机号失败，请稍后重试！', dropToken: false }],
  ])('old number check %o', (failure, shown) => {
    expect(checkFailure(failure)).toEqual(shown)
  })

  // Codes go through Number, so '1002' is silenced like 1002; 30008 is silenced by its text.
  it.each([
    [1006, '', '当前网络不可用'],
    [30002, '用户取消', ''],
    ['1002', 'x', ''],
    [30008, '当前网络环境不适合执行该操作', ''],
    [40000, '授权失败', '授权失败'],
  ])('one-tap failure %s %s shows %j', (code, msg, text) => {
    expect(oneTapFailureText(code, msg)).toBe(text)
  })

  it('takes the one-tap fields as texts only', () => {
    expect(oneTapFields({ openid: 'o1', access_token: 7 })).toEqual({ openid: 'o1', access_token: '' })
    expect(oneTapFields(null)).toEqual({ openid: '', access_token: '' })
  })
})
