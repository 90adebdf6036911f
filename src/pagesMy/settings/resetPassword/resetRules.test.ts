import { describe, expect, it } from 'vitest'
import { passwordProblem, resetFailure } from './resetRules'

describe('passwordProblem', () => {
  it.each([
    ['', '', { text: '请输入新密码', field: 'password' }],
    ['abc', '', { text: '请输入确认密码', field: 'confirm' }],
    ['abc', 'abd', { text: '两次输入的密码不一致，请重新输入', field: 'confirm' }],
    ['abc', 'abc', null],
  ])('%s / %s', (password, confirm, problem) => {
    expect(passwordProblem(password, confirm)).toEqual(problem)
  })
})

describe('resetFailure', () => {
  it.each([
    [
      { code: 659, msg: '身份验证已过期，请重新验证' },
      { kind: 'expired', text: '身份验证已过期，请重新验证' },
    ],
    [
      { code: 500, msg: '密码格式不正确' },
      { kind: 'message', text: '密码格式不正确' },
    ],
    [
      { code: 632, msg: '' },
      { kind: 'message', text: '重置密码失败，请稍后重试！' },
    ],
    [new Error('offline'), { kind: 'message', text: '重置密码失败，请稍后重试！' }],
  ])('%o', (failure, shown) => {
    expect(resetFailure(failure)).toEqual(shown)
  })
})
