/*
 * Checks the keyword rules and query delays as plain functions, without the component. An empty
 * message means the text passes.
 */
import { describe, expect, it } from 'vitest'
import { queryDelayOf, submitRefusal, typingMessage } from './search-rules'

describe('submit refusal', () => {
  // The order of the rules decides the message: "#" breaks both the character and the length rule
  // and reports the first.
  it.each([
    ['empty', '', '请输入关键词'],
    ['one character', '桥', '您输入的关键词过短，无法精准匹配商机'],
    ['special character before length', '#', '关键词请勿输入特殊符号'],
    ['special character in a long word', '智慧-校园', '关键词请勿输入特殊符号'],
    ['a fine keyword', '智慧校园', ''],
  ])('%s', (_name, value, message) => {
    expect(submitRefusal(value, {})).toBe(message)
  })

  it.each([
    ['noRule', { noRule: true }],
    ['noInput', { noInput: true }],
  ])('%s passes anything', (_name, settings) => {
    expect(submitRefusal('#', settings)).toBe('')
  })

  it('takes the given rules in their order', () => {
    // "ab" would pass the default minimum of 2, so the refusal proves that the given rule replaces
    // the defaults.
    expect(submitRefusal('ab', { inputRules: [], inputChangeRules: [{ rule: 'inputMin-3', tips: '太短' }] })).toBe('太短')
  })
})

describe('typing message', () => {
  // `noInput` still warns while typing, though it lets any submit through; `noRule` silences both.
  it.each([
    ['智慧#', {}, '关键词请勿输入特殊符号'],
    ['智', {}, ''],
    ['', {}, ''],
    ['智慧#', { noRule: true }, ''],
    ['智慧#', { noInput: true }, '关键词请勿输入特殊符号'],
  ])('%s with %o', (value, settings, message) => {
    expect(typingMessage(value, settings)).toBe(message)
  })
})

describe('answers and delays', () => {
  it('asks sooner for the search history', () => {
    expect([queryDelayOf(''), queryDelayOf('searchHistory'), queryDelayOf('creditReport')]).toEqual([500, 50, 500])
  })
})
