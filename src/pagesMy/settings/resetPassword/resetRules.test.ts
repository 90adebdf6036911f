import { describe, expect, it } from 'vitest'
import { modeOf, passwordFailure, passwordProblem } from './resetRules'

describe('modeOf', () => {
  it.each([
    ['1', 'set'],
    ['2', 'change'],
    [undefined, 'reset'],
    ['', 'reset'],
    ['3', 'reset'],
  ])('%s is %s', (type, mode) => {
    expect(modeOf(type)).toBe(mode)
  })
})

describe('passwordProblem', () => {
  const form = (originPassword: string, newPassword: string, confirmPassword: string) => ({ originPassword, newPassword, confirmPassword })
  it.each([
    [form('', '', ''), true, { text: '请输入原密码', field: 'origin' }],
    [form('', '', ''), false, { text: '请输入新密码', field: 'new' }],
    [form('old', 'abc', ''), true, { text: '请输入确认密码', field: 'confirm' }],
    [form('old', 'abc', 'abd'), true, { text: '两次输入的密码不一致，请重新输入', field: 'confirm' }],
    [form('', 'a b', 'a b '), false, { text: '两次输入的密码不一致，请重新输入', field: 'confirm' }],
    [form('', 'Abc', 'abc'), false, { text: '两次输入的密码不一致，请重新输入', field: 'confirm' }],
    [form('old', 'abc', 'abc'), true, null],
  ])('%o (asks current: %s)', (values, asksOrigin, problem) => {
    expect(passwordProblem(values, asksOrigin)).toEqual(problem)
  })
})

describe('passwordFailure', () => {
  const stale = { code: 659, msg: '身份验证已过期，请重新验证' }
  it.each([
    ['set', stale, { kind: 'verifyAgain', text: '身份验证已过期，请重新验证' }],
    ['reset', stale, { kind: 'retrieveAgain', text: '身份验证已过期，请重新验证' }],
    ['change', stale, { kind: 'dropToken', text: '身份验证已过期，请重新验证' }],
    ['change', { code: 500, msg: '原密码错误' }, { kind: 'message', text: '原密码错误', long: true }],
    ['set', { code: 500, msg: '' }, { kind: 'message', text: '设置密码失败，请稍后重试！', long: true }],
    ['change', new Error('offline'), { kind: 'message', text: '设置密码失败，请稍后重试！', long: false }],
    ['reset', undefined, { kind: 'message', text: '重置密码失败，请稍后重试！', long: false }],
  ] as const)('%s: %o', (mode, failure, shown) => {
    expect(passwordFailure(mode, failure)).toEqual(shown)
  })
})
