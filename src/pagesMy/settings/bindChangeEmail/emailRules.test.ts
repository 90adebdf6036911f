/*
 * Covers the e-mail page's two states, 0 for a first address and 1 for a replacement: the request
 * body and scene each one sends, and how a failed binding is shown.
 */
import { describe, expect, it } from 'vitest'
import { bindBody, bindFailure, sceneOf } from './emailRules'

describe('e-mail page rules', () => {
  it('sends the token only with a replacement', () => {
    expect(bindBody(0, 'a@b.cn', '123456', 'vt1')).toEqual({ email: 'a@b.cn', code: '123456' })
    expect(bindBody(1, 'a@b.cn', '123456', 'vt1')).toEqual({ verify_token: 'vt1', email: 'a@b.cn', code: '123456' })
    expect([sceneOf(0), sceneOf(1)]).toEqual(['bind_email', 'upd_email'])
  })

  // The same code 659 leads back to the identity check only in state 1; state 0 sent no token, so
  // it just toasts. The default texts differ by state too.
  it.each([
    [1, { code: 659, msg: '身份验证已过期，请重新验证' }, { kind: 'verifyAgain', text: '身份验证已过期，请重新验证' }],
    [0, { code: 659, msg: '身份验证已过期' }, { kind: 'toast', text: '身份验证已过期' }],
    [1, { code: 500, msg: '邮箱验证码错误' }, { kind: 'toast', text: '邮箱验证码错误' }],
    [0, { code: 500, msg: '' }, { kind: 'toast', text: '设置邮箱失败，请稍后重试！' }],
    [1, new TypeError('Failed to fetch'), { kind: 'toast', text: '修改邮箱失败，请稍后重试！' }],
  ] as const)('status %i, %o', (status, failure, shown) => {
    expect(bindFailure(status, failure)).toEqual(shown)
  })
})
