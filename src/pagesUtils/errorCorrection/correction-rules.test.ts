/*
 * Checks the rules behind the tender and project correction forms: which problem is reported
 * before sending, what text or body goes out, and how the answer turns into a toast. It also
 * covers the data that fills the forms, namely stored contacts and earlier mail addresses, where
 * malformed input must give null or an empty list in place of an error. The functions are called
 * directly with plain values, so neither a page nor a request is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  completionOf,
  contactsOf,
  emptyTenderRequest,
  issueCodesOf,
  mailHistoryOf,
  projectProblem,
  reportText,
  sendOutcome,
  tenderBody,
  tenderProblem,
  withNote,
} from './correction-rules'

describe('tender form', () => {
  // An empty string means no problem was found. The description is tested for emptiness without
  // trimming, so three spaces pass.
  it.each([
    ['no type', { correctionType: '', correctionDesc: 'x' }, '请选择反馈问题类型'],
    ['no description', { correctionType: '日期错误', correctionDesc: '' }, '请描述您要反馈的问题'],
    ['a description of spaces is filled in', { correctionType: '日期错误', correctionDesc: '   ' }, ''],
  ])('%s', (_name, fields, expected) => {
    expect(tenderProblem({ ...emptyTenderRequest('N1'), ...fields })).toBe(expected)
  })

  it('sends exactly the five fields, empty ones as ""', () => {
    const body = tenderBody({ ...emptyTenderRequest('N1'), correctionType: '地区错误', correctionDesc: 'd' })
    expect(body).toEqual({ correctionType: '地区错误', correctionDesc: 'd', correctionImgs: '', contact: '', newsId: 'N1' })
  })
})

describe('sendOutcome', () => {
  // The third value tells whether the request was rejected. An Error carries `message` and not
  // `msg`, so its "x" must not reach the user and the general failure text appears.
  it.each([
    ['200', { code: 200, msg: '' }, false, { toast: '纠错信息提交成功', done: true }],
    ['a refusal with its message', { code: 500, msg: '今日纠错次数已达上限' }, false, { toast: '今日纠错次数已达上限', done: false }],
    ['a rejection with a message', { code: 610, msg: '请重新登录' }, true, { toast: '请重新登录', done: false }],
    ['a network failure', new Error('x'), true, { toast: '纠错信息提交失败，请稍后重试', done: false }],
  ])('%s', (_name, answer, rejected, expected) => {
    expect(sendOutcome(answer, rejected)).toEqual(expected)
  })
})

describe('project form', () => {
  // A form that passes as it stands, which also shows that post, email and note may stay empty;
  // each failing case below changes one thing.
  const form = { name: '张三', post: '', phone: '13800138000', email: '', note: '' }

  it.each([
    ['no type', [], form, '请选择问题类型'],
    ['no name', ['地址有误'], { ...form, name: '' }, '姓名不能为空'],
    ['no phone', ['地址有误'], { ...form, phone: '' }, '手机号码不能为空'],
    ['a phone starting with 2', ['地址有误'], { ...form, phone: '23800138000' }, '请检查手机号是否正确'],
    ['a phone of 10 digits', ['地址有误'], { ...form, phone: '1380013800' }, '请检查手机号是否正确'],
    ['complete', ['地址有误'], form, ''],
  ])('%s', (_name, issue, fields, expected) => {
    expect(projectProblem(fields, issue)).toBe(expected)
  })

  // Labels and codes are two separate lists whose orders can differ, so an entry of one must not
  // be matched to the other by its index.
  it('the codes follow the table, the labels the order of choice; "其它" follows the note, once', () => {
    const chosen = ['不符合项目阶段', '联系人纠错']
    expect(issueCodesOf(chosen)).toEqual(['5981', '5984'])
    const filled = withNote(chosen, issueCodesOf(chosen), '请核实')
    expect(filled).toEqual({ issue: ['不符合项目阶段', '联系人纠错', '其它'], issueID: ['5981', '5984', '5986'] })
    // Applying the same note again must not add "其它" or its code a second time.
    expect(withNote(filled.issue, filled.issueID, '请核实')).toEqual(filled)
    // Clearing the note takes both the label and the code out again and leaves the user's own
    // choices.
    expect(withNote(filled.issue, filled.issueID, '')).toEqual({ issue: chosen, issueID: ['5981', '5984'] })
    // A note alone is enough to give the report a type.
    expect(withNote([], [], '只有备注')).toEqual({ issue: ['其它'], issueID: ['5986'] })
  })

  // The "</br>" separators stay as markup while the user's characters are escaped exactly once:
  // "<" ends as "&lt;" and not "&amp;lt;", which is what escaping "&" last would produce.
  it('writes seven lines, empty values included, with the user values escaped', () => {
    const text = reportText('P9', { name: '<b>李</b>&', post: '', phone: '13800138000', email: 'a"b@x.cn', note: "it's" }, [
      '地址有误',
      '其它',
    ])
    expect(text).toBe(
      '项目ID：P9 </br>名字：&lt;b&gt;李&lt;/b&gt;&amp; </br>职务： </br>手机：13800138000 </br>邮箱：a&quot;b@x.cn </br>备注：it&#39;s </br>错误类型：地址有误,其它 </br>',
    )
  })
})

// "[1]" parses without error, yet a list is no contact record, so it gives null like malformed
// text.
describe('contactsOf', () => {
  it.each([
    ['JSON text', '{"lxr_name":"王工","lxr_tel":"010"}', { lxr_name: '王工', lxr_tel: '010' }],
    ['an object', { lxr_name: '王工' }, { lxr_name: '王工' }],
    ['malformed JSON', '{"lxr_name":', null],
    ['a JSON list', '[1]', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(contactsOf(value)).toEqual(expected)
  })
})

describe('completionOf', () => {
  const history = ['Bid.team@lanheng.example', 'bid@x.cn', 'demo@lanheng.example']
  // Nothing typed needs its own answer, because an empty string matches any text and would
  // otherwise offer the first entry.
  it.each([
    ['the first match', 'bi', 'bid@x.cn'],
    ['case-sensitive', 'Bi', 'Bid.team@lanheng.example'],
    ['no match', 'z', ''],
    ['nothing typed', '', ''],
  ])('%s', (_name, typed, expected) => {
    expect(completionOf(history, typed)).toBe(expected)
  })
})

describe('mailHistoryOf', () => {
  // Both the number 3 and the empty string are dropped, and the remaining addresses keep their
  // order.
  it.each([
    ['texts only', { code: 200, data: ['a@x.cn', 3, '', 'b@x.cn'] }, ['a@x.cn', 'b@x.cn']],
    ['no list', { code: 200, data: 'a@x.cn' }, []],
    ['nothing', null, []],
  ])('%s', (_name, answer, expected) => {
    expect(mailHistoryOf(answer)).toEqual(expected)
  })
})
