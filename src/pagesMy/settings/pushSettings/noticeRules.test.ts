/*
 * Checks the notice pages' rules on raw values: the e-mail check, the address count, the push time
 * confirmation, the stored switches and the channel toasts.
 */
import { describe, expect, it } from 'vitest'
import { emailCount, emailsProblem, isOn, pushTimeText, switchedText } from './noticeRules'

describe('notice rules', () => {
  it.each([
    ['', '请输入邮箱'],
    ['a@b.cn', ''],
    ['a@b', '请输入正确的电子邮箱'],
    ['a@b.cn,c@d.cn', '请输入正确的电子邮箱'],
    ['张三@邮件.cn', '请输入正确的电子邮箱'],
  ])('%j: %j', (emails, problem) => {
    expect(emailsProblem(emails)).toBe(problem)
  })

  it.each([
    ['', 0],
    ['a@b.cn', 1],
    ['a@b.cn,c@d.cn', 2],
    ['a@b.cn,,', 1],
    [undefined, 0],
  ])('%j holds %i', (emails, count) => {
    expect(emailCount(emails)).toBe(count)
  })
})

describe('push setting texts', () => {
  // Type 1 ignores the body's hours and names fixed ones. A missing type or end hour gives '',
  // which stands for no confirmation.
  it.each([
    [{ pushType: 1, pushStartHour: 15, pushEndHour: 15 }, '修改成功，每天10点，15点，19点整点推送'],
    [{ pushType: 2, pushStartHour: 15, pushEndHour: 15 }, '修改成功，每天15点整推送'],
    [{ pushType: 3, pushStartHour: 7, pushEndHour: 7 }, '修改成功，每天7点至7点整点推送'],
    [{ pushType: 3, pushStartHour: 9 }, ''],
    [{ pushStartHour: 9, pushEndHour: 10 }, ''],
  ])('%j: %j', (body, text) => {
    expect(pushTimeText(body)).toBe(text)
  })

  // The value goes through Number, so '0' reads like 0; unset counts as on.
  it.each([
    [0, true],
    [undefined, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('stored %j is on: %s', (stored, on) => {
    expect(isOn(stored)).toBe(on)
  })

  it('names the channel and its new state', () => {
    expect([switchedText('email', false), switchedText('weChat', true)]).toEqual(['已关闭邮箱通知', '已开启微信公众号实时通知'])
  })
})
