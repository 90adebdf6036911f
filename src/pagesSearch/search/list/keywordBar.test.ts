/*
 * Runs the three keyword-bar predicates over tables of inputs. The two part checks come first on
 * their own, then the combined answer, where rows change one field at a time from a base that
 * passes.
 */
import { describe, expect, it } from 'vitest'
import { isMemberUpdate, isNewKeyword, showsKeywordBar } from './keywordBar'

describe('a keyword the subscription does not hold yet', () => {
  // "物业" is refused in the second row because it sits inside the longer word "物业管理". The last two
  // rows hold eight and nine characters against an empty subscription, so length alone decides.
  it.each([
    ['物业', '', true],
    ['物业', '道路,物业管理', false],
    ['', '', false],
    ['一二三四五六七八', '', true],
    ['一二三四五六七八九', '', false],
  ])('"%s" against "%s": %s', (keyword, subscription, fresh) => {
    expect(isNewKeyword(keyword, subscription)).toBe(fresh)
  })

  it.each([
    [0, '道路', false],
    ['0', '道路', false],
    [0, '', true],
    [1, '道路', true],
    [undefined, '道路', true],
  ])('memberUpdate %s with "%s": %s', (memberUpdate, subscription, shown) => {
    expect(isMemberUpdate(memberUpdate, subscription)).toBe(shown)
  })
})

describe('the add-keyword bar', () => {
  const base = { keyword: '物业', subscription: '道路', memberUpdate: 1, closed: false, prohibited: false, recommendation: false }
  it.each([
    ['shown', base, true],
    ['closed for the visit', { ...base, closed: true }, false],
    ['a prohibited keyword', { ...base, prohibited: true }, false],
    ['a recommendation', { ...base, recommendation: true }, false],
    ['a subscription never set up', { ...base, memberUpdate: 0 }, false],
  ])('%s', (_name, input, shown) => {
    expect(showsKeywordBar(input)).toBe(shown)
  })
})
