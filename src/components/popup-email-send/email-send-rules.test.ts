/*
 * Checks the pure rules behind the e-mail dialog in the order a send uses them: reading the
 * history from an answer, narrowing it by the typed text, choosing the request, and turning its
 * answer or failure into an outcome. Answers are passed as unknown values, so the tables include
 * malformed and absent ones.
 */
import { describe, expect, it } from 'vitest'
import { historyOf, historySuggestions, sendOutcomeOf, sendRequestOf } from './email-send-rules'

describe('history', () => {
  it.each([
    ['a success', { code: 200, data: ['a@x.cn', 'b@y.cn'] }, ['a@x.cn', 'b@y.cn']],
    ['a success with junk entries', { code: 200, data: ['a@x.cn', 3, null, ''] }, ['a@x.cn']],
    ['another code', { code: 500, data: ['a@x.cn'] }, []],
    ['no list', { code: 200, data: null }, []],
    ['no answer', undefined, []],
  ])('%s', (_name, answer, expected) => {
    expect(historyOf(answer)).toEqual(expected)
  })

  it('suggests the addresses that contain the text, in history order', () => {
    const history = ['team@lanheng.cn', 'demo@mail.cn', 'bid@lanheng.cn']
    // The match is a plain substring test over the whole address, so the domain counts as much as
    // the name before the @.
    expect(historySuggestions(history, 'lanheng')).toEqual(['team@lanheng.cn', 'bid@lanheng.cn'])
    expect(historySuggestions(history, 'demo')).toEqual(['demo@mail.cn'])
    expect(historySuggestions(history, 'qq.com')).toEqual([])
  })
})

describe('sendRequestOf', () => {
  const details = { areaName: '北京', detailId: 'T1' }
  // Zero is a valid credit id because a finite number counts as given, whereas '' does not and
  // falls through to the details. Absent details become empty strings, so the body keeps all three
  // of its keys.
  it.each([
    [
      'a credit id wins over the details',
      'CR-7',
      details,
      { method: 'my.creditReportToEmail', body: { email: 'a@b.cn', creditId: 'CR-7' } },
    ],
    ['a numeric credit id', 0, details, { method: 'my.creditReportToEmail', body: { email: 'a@b.cn', creditId: 0 } }],
    ['no credit id', undefined, details, { method: 'tender.detailsSendMail', body: { areaName: '北京', email: 'a@b.cn', newsId: 'T1' } }],
    ['an empty credit id', '', details, { method: 'tender.detailsSendMail', body: { areaName: '北京', email: 'a@b.cn', newsId: 'T1' } }],
    ['no details either', undefined, undefined, { method: 'tender.detailsSendMail', body: { areaName: '', email: 'a@b.cn', newsId: '' } }],
  ])('%s', (_name, creditId, data, expected) => {
    expect(sendRequestOf('a@b.cn', creditId, data)).toEqual(expected)
  })
})

describe('sendOutcomeOf', () => {
  // The failed flag is judged before the code, so a rejection carrying code 200 is still not a
  // send; its empty msg then yields the default text. An Error has message rather than msg, so it
  // ends at the same default.
  it.each([
    ['a success', { code: 200, msg: '' }, false, { sent: true }],
    ['another code shows its msg', { code: 500, msg: '今日发送次数已用完' }, false, { sent: false, toast: '今日发送次数已用完' }],
    ['another code without msg', { code: 500 }, false, { sent: false, toast: '邮件发送失败，请稍后重试' }],
    ['a rejected envelope', { code: 500, msg: '邮箱格式不正确' }, true, { sent: false, toast: '邮箱格式不正确' }],
    ['a network failure', new Error('request failed'), true, { sent: false, toast: '邮件发送失败，请稍后重试' }],
    ['a rejection with code 200 is still a failure', { code: 200, msg: '' }, true, { sent: false, toast: '邮件发送失败，请稍后重试' }],
  ])('%s', (_name, answer, failed, expected) => {
    expect(sendOutcomeOf(answer, failed)).toEqual(expected)
  })
})
