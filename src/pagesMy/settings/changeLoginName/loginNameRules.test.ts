/*
 * Checks how a failed login-name change is shown: its kind, its text and the `long` flag.
 */
import { describe, expect, it } from 'vitest'
import { nameFailure } from './loginNameRules'

describe('nameFailure', () => {
  // The last two rows share kind and text but not `long`: code 500 without words gives true, an
  // error without a code false.
  it.each([
    [
      { code: 659, msg: '身份验证已过期，请重新验证' },
      { kind: 'verifyAgain', text: '身份验证已过期，请重新验证', long: true },
    ],
    [
      { code: 607, msg: '登录名长度需为6-18位' },
      { kind: 'underField', text: '登录名长度需为6-18位', long: false },
    ],
    [
      { code: 500, msg: '本月已修改过登录名' },
      { kind: 'toast', text: '本月已修改过登录名', long: true },
    ],
    [{ code: 500 }, { kind: 'toast', text: '修改登录名失败，请稍后重试！', long: true }],
    [new TypeError('Failed to fetch'), { kind: 'toast', text: '修改登录名失败，请稍后重试！', long: false }],
  ])('%o', (failure, shown) => {
    expect(nameFailure(failure)).toEqual(shown)
  })
})
