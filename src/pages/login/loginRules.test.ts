/*
 * Checks the phone and code checks, whose empty result means "passes", and the back control's
 * choice by stored origin.
 */
import { describe, expect, it } from 'vitest'
import { backAction, codeProblem, cutCode, phoneProblem } from './loginRules'

describe('login form checks', () => {
  it.each([
    ['', '手机号码不能为空'],
    ['13800000000', ''],
    ['10000000000', ''],
    ['1380000000', '请输入正确的手机号'],
    ['23800000000', '请输入正确的手机号'],
    ['138000000001', '请输入正确的手机号'],
    ['1380000000a', '请输入正确的手机号'],
  ])('phone %j → %j', (phone, problem) => {
    // The pattern wants a 1 and ten more digits with no limit on the second digit, so 10000000000
    // passes.
    expect(phoneProblem(phone)).toBe(problem)
  })

  it.each([
    ['', '请输入短信验证码'],
    ['12345', '短信验证码错误，请重新获取'],
    ['123456', ''],
  ])('code %j → %j', (code, problem) => {
    expect(codeProblem(code)).toBe(problem)
  })

  it('eight pasted digits keep the first six', () => {
    expect(cutCode('12345678')).toBe('123456')
  })
})

describe('backAction', () => {
  it.each([
    ['', { op: 'switchTab', url: '/pages/search/index' }],
    ['/pages/tender/index', { op: 'switchTab', url: '/pages/search/index' }],
    ['/pagesSearch/dataExport/index', { op: 'switchTab', url: '/pages/search/index' }],
    ['/pages/subscribe/editSubscription/index?type=tender', { op: 'switchTab', url: '/pages/search/index' }],
    ['/pages/subscribe/editSubscription/index?type=project', { op: 'switchTab', url: '/pages/my/index' }],
    ['/pages/my/index', { op: 'switchTab', url: '/pages/my/index' }],
    ['/pagesMember/memberCenter/index', { op: 'switchTab', url: '/pages/my/index' }],
    ['/pagesSearch/search/search/index', { op: 'back' }],
    ['/pagesMy/settings/index', { op: 'back' }],
    ['/pages/details/tender?id=1', { op: 'none' }],
  ])('%j', (fromPath, action) => {
    // The order of the rules decides: the `type=tender` address is matched before the general
    // `subscribe` rule, which sends `type=project` to the my tab. `/pagesSearch/dataExport/index`
    // meets the first pattern, while `/pagesSearch/search/search/index` misses it and reaches the
    // later `back` rule. Paths are lower-cased before matching.
    expect(backAction(fromPath)).toEqual(action)
  })
})
