/*
 * Table-driven checks of the text helpers: keywords are shortened by display weight, the toast
 * joins that text to the time window, and time-out messages lose their tags.
 */
import { describe, expect, it } from 'vitest'
import { recommendationToastOf, searchKeyWordsOf, searchTimeRangeOf, timeoutTipsOf } from './statusTexts'

describe('the keyword in the recommendation header', () => {
  it.each([
    ['五个汉字词', '五个汉字词'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['abcdefghijklmnop', 'abcdefghijklmnop'],
    ['一二三四五六七八九十', '一二三四五六七...'],
    ['一二三四五六七八九', '一二三四五六七...'],
    ['abcdefghijklmnopq', 'abcdefghijklmno...'],
    ['^^^^^^^^a', '^^^^^^^...'],
    ['a一二三四五六七八', 'a一二三四五六七...'],
  ])('%s shows as %s', (keyword, shown) => {
    // The last row weighs 1 + 8 × 2 = 17, over 16; the running weight is 15 after 七 and 17 at 八,
    // so 八 is cut.
    expect(searchKeyWordsOf(keyword)).toBe(shown)
  })
})

describe('the release-time window', () => {
  it.each([
    [1, '近1天'],
    [30, '近30天'],
    [180, '近半年'],
    [365, '近一年'],
    [0, ''],
    [undefined, ''],
  ])('%s', (timeRange, shown) => {
    expect(searchTimeRangeOf(timeRange)).toBe(shown)
  })

  it('forms the toast', () => {
    expect(recommendationToastOf(30, '物业管理')).toBe('未找到近30天“物业管理”相关结果')
  })
})

describe('the time-out message', () => {
  it.each([
    ['搜索超时<span>（编号：T408）</span>，请缩小范围或', '搜索超时，请缩小范围或'],
    ['a<span class="x">b<span>c</span>d</span>e', 'ae'],
    ['<b>粗</b><img src=x onerror=alert(1)>字', '粗字'],
    ['没有标签', '没有标签'],
  ])('%s', (msg, shown) => {
    // Spans go innermost first: in the nested row "c" leaves in one pass and "bd" in the next,
    // giving "ae".
    expect(timeoutTipsOf(msg)).toBe(shown)
  })
})
