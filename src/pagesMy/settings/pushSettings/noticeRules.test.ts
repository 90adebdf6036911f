import { describe, expect, it } from 'vitest'
import { emailCount, emailsProblem } from './noticeRules'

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
