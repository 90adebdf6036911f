/*
 * Checks what a rejected deletion application leads to: a new identity check, the applied state or
 * a toast.
 */
import { describe, expect, it } from 'vitest'
import { applyFailure } from './deleteRules'

describe('applyFailure', () => {
  // The repeat message must match exactly: '重复提交' counts as applied, while the same words with a
  // closing '。' are only toasted.
  it.each([
    [
      { code: 659, msg: '身份验证已过期，请重新验证' },
      { kind: 'verifyAgain', text: '身份验证已过期，请重新验证' },
    ],
    [{ code: 500, msg: '重复提交' }, { kind: 'applied' }],
    [
      { code: 500, msg: '重复提交。' },
      { kind: 'toast', text: '重复提交。' },
    ],
    [
      { code: 500, msg: '账号存在未完成订单' },
      { kind: 'toast', text: '账号存在未完成订单' },
    ],
    [
      { code: 500, msg: '' },
      { kind: 'toast', text: '注销申请失败，请稍后重试' },
    ],
    [new TypeError('Failed to fetch'), { kind: 'toast', text: '注销申请失败，请稍后重试' }],
  ])('%o', (failure, outcome) => {
    expect(applyFailure(failure)).toEqual(outcome)
  })
})
