/*
 * Checks the pure rules of password retrieval: the account field, the request bodies, and the
 * texts shown when asking for or checking a code fails. Plain values go in and plain results are
 * compared, with no screen, network or shared state, so the cases can run in any order. One form
 * holds both accounts, and the kind decides which of them is checked and sent.
 */
import { describe, expect, it } from 'vitest'
import { askFailure } from './loginRules'
import { accountProblem, askBody, checkBody, checkFailure, retrieveKindOf, verifyTokenOf } from './retrieveRules'

/**
 * The overrides are spread last, so a field a case leaves out is the empty string, which the
 * account checks treat as not filled in.
 */
const form = (fields: Partial<{ phone: string; email: string; smscode: string }>) => ({ phone: '', email: '', smscode: '', ...fields })

describe('accountProblem', () => {
  // Some rows fill in the other kind's field to show it is ignored: the email "x" does not fail a
  // phone check, and a good phone does not excuse an empty email.
  it.each([
    ['phone', form({}), { text: '手机号码不能为空', focusMs: 100 }],
    ['phone', form({ phone: '2380013800' }), { text: '请输入正确的手机号', focusMs: 100 }],
    ['phone', form({ phone: '13800138000', email: 'x' }), null],
    ['email', form({ phone: '13800138000' }), { text: '请输入您的邮箱', focusMs: 100 }],
    ['email', form({ email: 'name@host' }), { text: '请输入正确的电子邮箱', focusMs: 50 }],
    ['email', form({ email: '岚衡.user@mail.lanheng.cn' }), null],
  ] as const)('%s %o: %o', (kind, user, problem) => {
    expect(accountProblem(kind, user)).toEqual(problem)
  })
})

describe('request bodies', () => {
  it('carry the account of the kind, the scene and the proof', () => {
    const user = form({ phone: '13800138000', email: 'a@b.cn', smscode: '123456' })
    expect(askBody('email', user, 'proof')).toEqual({ method: 'EMAIL', account: 'a@b.cn', scene: 'recover', captchaVerification: 'proof' })
    expect(checkBody('phone', user)).toEqual({ method: 'PHONE', account: '13800138000', code: '123456', scene: 'recover' })
  })

  it('takes the kind from the query, the phone unless "email"', () => {
    // The comparison is exact and case-sensitive, so "EMAIL", the spelling used in request bodies,
    // still falls to the phone.
    expect([retrieveKindOf('email'), retrieveKindOf('phone'), retrieveKindOf(undefined), retrieveKindOf('EMAIL')]).toEqual([
      'email',
      'phone',
      'phone',
      'phone',
    ])
  })
})

describe('failures', () => {
  it.each([
    [
      { code: 500, msg: '发送过于频繁' },
      { text: '发送过于频繁', focusCode: true },
    ],
    [
      { code: 500, msg: '安全验证已过期，请重新验证' },
      { text: '安全验证已过期，请重新验证', focusCode: false },
    ],
    // Plain "contains": a message that starts with the phrase counts too.
    [
      { code: 500, msg: '已过期' },
      { text: '已过期', focusCode: false },
    ],
    [
      { code: 500, msg: '' },
      { text: '获取短信验证码失败，请稍后重试！', focusCode: true },
    ],
    [new Error('network'), { text: '获取短信验证码失败，请稍后重试！', focusCode: false }],
  ])('ask %o: %o', (failure, shown) => {
    expect(askFailure(failure)).toEqual(shown)
  })

  // A numeric code is needed before the message counts, and its value does not matter: 632 with an
  // empty message gets the general text, as does a failure that is no object.
  it.each([
    [{ code: 500, msg: '验证码错误' }, '验证码错误'],
    [{ code: 632, msg: '' }, '验证检查失败，请稍后重试！'],
    [undefined, '验证检查失败，请稍后重试！'],
  ])('check %o: %s', (failure, text) => {
    expect(checkFailure(failure)).toBe(text)
  })

  it('reads the verify token only when it is a text', () => {
    expect([verifyTokenOf({ verify_token: 'vt1' }), verifyTokenOf({ verify_token: 7 }), verifyTokenOf(null)]).toEqual(['vt1', '', ''])
  })
})
