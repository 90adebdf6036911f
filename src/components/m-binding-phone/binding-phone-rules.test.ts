/*
 * Pins down the texts and decisions of the phone binding form without mounting it. The first group
 * covers what is checked or built before a request; the second feeds endings, answered or refused,
 * to the outcome functions and compares the whole result. The same code can lead to different
 * outcomes in different steps, so each step has its own table.
 */
import { describe, expect, it } from 'vitest'
import {
  bindOutcome,
  checkOutcome,
  codeFailure,
  codeProblem,
  codeRequest,
  phoneProblem,
  submitCaption,
  updateOutcome,
} from './binding-phone-rules'

describe('checks', () => {
  // The pattern wants a 1 and ten more digits: the second number is one digit short, the third has
  // eleven but starts with 2.
  it.each([
    ['', '手机号码不能为空'],
    ['1380013800', '请检查手机号是否正确'],
    ['23800138000', '请检查手机号是否正确'],
    ['13800138000', ''],
  ])('phone %s: %s', (phone, text) => {
    expect(phoneProblem(phone)).toBe(text)
  })

  it.each([
    // No code asked for yet beats six typed digits.
    [false, '123456', '请先获取验证码'],
    [true, '', '请输入验证码'],
    [true, '12345', '请检查验证码是否正确'],
    [true, '123456', ''],
  ])('code asked for %s, typed %s: %s', (asked, code, text) => {
    expect(codeProblem(asked, code)).toBe(text)
  })

  it('names no number when the current one is verified', () => {
    expect(codeRequest(1, '13800138000')).toEqual({ scene: 'bind_phone', op: 16 })
    expect(codeRequest(2, '13900001234')).toEqual({ mobile: '13900001234', scene: 'bind_phone', op: 16 })
  })

  // An empty or absent text falls back to the caption of the status; a non-empty one wins.
  it.each([
    ['', 0, '立即绑定'],
    ['', 1, '下一步'],
    [undefined, 2, '确定修改手机号'],
    ['立即查看商机', 2, '立即查看商机'],
  ] as const)('caption %s in status %i: %s', (btnText, status, caption) => {
    expect(submitCaption(btnText, status)).toBe(caption)
  })
})

describe('outcomes', () => {
  // An Error carries no numeric code, so its message "offline" is never shown and the step's
  // general text is used.
  const transport = new Error('offline')

  // 632 arrives as an answer yet is no success, so its message goes out with "no". Of the merge
  // codes, 646 gives show 2 and 649 gives show 1, with the user name taken from data.
  it.each([
    [{ answered: { code: 200, data: null } }, { kind: 'done', toast: '绑定手机号成功' }],
    [{ answered: { code: 632, msg: '处理中' } }, { kind: 'no', toast: '处理中' }],
    [{ refused: { code: 646, msg: '已绑定', data: 'lanheng_demo' } }, { kind: 'merge', show: 2, userName: 'lanheng_demo' }],
    [{ refused: { code: 649, msg: '已绑定', data: 'lanheng_company' } }, { kind: 'merge', show: 1, userName: 'lanheng_company' }],
    [{ refused: { code: 500, msg: '验证码错误' } }, { kind: 'toast', toast: '验证码错误' }],
    [{ refused: transport }, { kind: 'toast', toast: '绑定手机号失败，请稍后重试！' }],
  ])('bind %o', (ending, outcome) => {
    expect(bindOutcome(ending)).toEqual(outcome)
  })

  // On 200 the data string becomes the check token; other endings give just a toast.
  it.each([
    [{ answered: { code: 200, data: 'ct1' } }, { kind: 'verified', checktoken: 'ct1' }],
    [{ answered: { code: 632, msg: '稍后再试' } }, { kind: 'toast', toast: '稍后再试' }],
    [{ refused: { code: 500, msg: '验证码错误' } }, { kind: 'toast', toast: '验证码错误' }],
    [{ refused: transport }, { kind: 'toast', toast: '验证手机号失败，请稍后重试！' }],
  ])('check %o', (ending, outcome) => {
    expect(checkOutcome(ending)).toEqual(outcome)
  })

  // 646 is no merge here: it ends as a plain "no" with its message. 643 is decided before any text
  // is read, so its message is dropped.
  it.each([
    [{ answered: { code: 200 } }, { kind: 'done', toast: '修改手机号成功' }],
    [{ refused: { code: 643, msg: '身份验证已过期' } }, { kind: 'relaunch' }],
    [{ refused: { code: 646, msg: '该手机号已绑定其他账号' } }, { kind: 'no', toast: '该手机号已绑定其他账号' }],
    [{ refused: transport }, { kind: 'no', toast: '修改手机号失败，请稍后重试！' }],
  ])('update %o', (ending, outcome) => {
    expect(updateOutcome(ending)).toEqual(outcome)
  })

  // A refusal with a code but an empty message still needs a text, so it gets the general one.
  it.each([
    [{ answered: { code: 632, msg: '发送过于频繁' } }, '发送过于频繁'],
    [{ refused: { code: 500, msg: '' } }, '获取验证码失败，请稍后重试！'],
    [{ refused: transport }, '获取验证码失败，请稍后重试！'],
  ])('code request %o: %s', (ending, text) => {
    expect(codeFailure(ending)).toBe(text)
  })
})
