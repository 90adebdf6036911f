/*
 * Checks the help page's question list, then the feedback form from its contact rule through the
 * ordered checks to the request body. The form below passes each check, so a case changes just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { contactAccepted, feedbackProblem, feedbackRequestOf, issueList, type FeedbackForm } from './help-rules'

const numbers = { mobile: '13900000000', tel: '010-12345678' }
const form: FeedbackForm = { feedbackType: '产品建议', feedbackContent: '希望增加导出', feedbackImgs: '', contact: '' }

describe('questions', () => {
  it('lists five while payment is off and eleven while it is on; the seventh has two paragraphs', () => {
    expect(issueList(false, numbers).filter((e) => e.show)).toHaveLength(5)
    // Paid questions stay in the list with `show` false when payment is off, so the tests count by
    // `show` and not by length.
    const all = issueList(true, numbers)
    expect(all.filter((e) => e.show)).toHaveLength(11)
    expect(all.map((e) => e.child.length)).toEqual([1, 1, 1, 1, 1, 1, 2, 1, 1, 1, 1])
    expect(all[4].child[0].phones).toEqual(['13900000000', '010-12345678'])
  })
})

describe('contact', () => {
  // One matching rule is enough. A QQ number may sit inside other text, and a plain word needs a
  // sixth letter: "abcdef" passes, "abcde" does not.
  it.each([
    ['13812345678', true],
    ['00001234', false],
    ['我的QQ 12345', true],
    ['01234', false],
    ['abcdef', true],
    ['a-b_c1', true],
    ['abcde', false],
    ['1234', false],
  ])('%j accepted: %s', (contact, accepted) => {
    expect(contactAccepted(contact)).toBe(accepted)
  })
})

describe('form checks in order', () => {
  // With type and content both empty, the type's message wins. A single blank passes as content.
  it.each([
    [{ ...form, feedbackType: '', feedbackContent: '' }, '请选择您要反馈的问题类型'],
    [{ ...form, feedbackContent: '' }, '请描述您要反馈的问题'],
    [{ ...form, contact: 'abcde' }, '请输入正确的联系方式'],
    [{ ...form, feedbackContent: ' ' }, ''],
    [form, ''],
  ])('%j gives %j', (input, toast) => {
    expect(feedbackProblem(input)).toBe(toast)
  })
})

describe('request', () => {
  it('always carries nine text fields', () => {
    expect(
      feedbackRequestOf(form, { osName: 'android', osVersion: '14', deviceBrand: 'hw', deviceModel: 'P1', romName: 'EMUI', romVersion: 3 }),
    ).toEqual({
      feedbackType: '产品建议',
      feedbackContent: '希望增加导出',
      feedbackImgs: '',
      contact: '',
      system: 'android 14',
      brand: 'hw',
      model: 'P1',
      romName: 'EMUI',
      romVersion: '3',
    })
    // Without device information the system field is a lone blank, trimmed to "".
    expect(Object.values(feedbackRequestOf(form, null)).every((v) => typeof v === 'string')).toBe(true)
    expect(Object.keys(feedbackRequestOf(form, undefined))).toHaveLength(9)
  })
})
