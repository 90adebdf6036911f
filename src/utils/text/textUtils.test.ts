/*
 * Pins the small text rules with tables of input and expected result, each function on its own,
 * since they share no state. Many rows sit on an edge: the order of replacements, trimmed against
 * inner blanks, or a time equal to a limit. The isEmpty table is here as well, although the
 * function lives elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { encodeSearchKey, excludeRegions, getCamelCase, pendantShow, specialCharactersFilter, validateTextLength } from './textUtils'
import { isEmpty } from '@/utils/basics/isEmpty'

describe('encodeSearchKey', () => {
  // "%" has to be escaped before the other four characters, or the "%" of a fresh "%3F" would be
  // escaped again. Text that already looks escaped is treated as raw, so "%3F" becomes "%253F".
  it.each([
    ['100%', '100%25'],
    ['a?b#c&d=e', 'a%3Fb%23c%26d%3De'],
    ['%3F', '%253F'],
    ['工程 监理+/', '工程 监理+/'],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(encodeSearchKey(text)).toBe(expected)
  })

  // The key becomes "50%25%26a%3Db%3F%23", and a single decode restores it.
  it('round-trips through one decode', () => {
    const key = '50%&a=b?#'
    expect(decodeURIComponent(encodeSearchKey(key))).toBe(key)
  })
})

describe('specialCharactersFilter', () => {
  // One forbidden character or word empties the whole value instead of being cut out, even inside
  // a longer text such as "xundefined". A missing value is caught the same way, because its text
  // form is "undefined".
  it.each([
    ['keeps an underscore', 'kw_01', 'kw_01'],
    ['drops "="', 'a=b', ''],
    ...['%', '&', ',', ';', '$', '?', '\\'].map((c) => [`drops "${c}"`, `a${c}b`, ''] as [string, string, string]),
    ['drops the word "undefined"', 'xundefined', ''],
    ['drops the word "null"', 'null', ''],
    ['a missing value gives the empty text', undefined, ''],
    ['CJK kept', '北京', '北京'],
  ])('%s', (_name, value, expected) => {
    expect(specialCharactersFilter(value)).toBe(expected)
  })

  it('returns a kept value unchanged, not as text', () => {
    expect(specialCharactersFilter(12)).toBe(12)
  })
})

describe('validateTextLength', () => {
  // The first row trims to four characters, and the two CJK ones count once more, giving 6. Only
  // outer blanks are trimmed, so an inner one makes the name invalid.
  it.each([
    ['two CJK and two letters, spaces around', '  张三ab ', 6],
    ['letters and digits', 'ab12', 4],
    ['a hyphen gives nothing', '张-三', undefined],
    ['an inner blank gives nothing', '张 三', undefined],
    ['only blanks give nothing', '   ', undefined],
    ['empty gives nothing', '', undefined],
  ])('%s', (_name, text, expected) => {
    expect(validateTextLength(text)).toBe(expected)
  })
})

describe('getCamelCase', () => {
  // Underscores go first, so "news_Id" turns into "newsId" and then "news_id", without a doubled
  // separator.
  it.each([
    ['newsId', '_', 'news_id'],
    ['news_Id', '_', 'news_id'],
    ['xiangmuDiquName', '-', 'xiangmu-diqu-name'],
    ['plain', '_', 'plain'],
  ])('%s with %s', (text, sep, expected) => {
    expect(getCamelCase(text, sep)).toBe(expected)
  })
})

describe('excludeRegions', () => {
  it.each(['跨省', '其他', '其它', '华东', '华北', '华南', '华中', '西南', '西北', '东北'])('%s is cross-region', (name) => {
    expect(excludeRegions(name)).toBe(true)
  })
  // The name must match exactly: a suffix or a leading blank is enough to miss.
  it.each(['北京', '华东区', ' 华东', ''])('%s is not', (name) => {
    expect(excludeRegions(name)).toBe(false)
  })
})

describe('pendantShow', () => {
  // Months count from 0, so this is 17 June 2022, 12:00 local time. The texts are read as local
  // time too, which keeps the rows independent of the time zone.
  const now = new Date(2022, 5, 17, 12, 0, 0)
  // Both limits are exclusive, and "soon" becomes NaN, for which every comparison is false.
  it.each([
    ['inside the window', '2022-06-16 0:00:00', '2022-06-18 23:59:59', true],
    ['before it', '2022-06-18 0:00:00', '2022-06-19 0:00:00', false],
    ['after it', '2022-06-01 0:00:00', '2022-06-17 11:59:59', false],
    ['start equal to now is not inside', '2022-06-17 12:00:00', '2022-06-18 0:00:00', false],
    ['end equal to now is not inside', '2022-06-16 0:00:00', '2022-06-17 12:00:00', false],
    ['unreadable text', 'soon', '2022-06-18 0:00:00', false],
  ])('%s', (_name, from, to, expected) => {
    expect(pendantShow(from, to, now)).toBe(expected)
  })
})

describe('isEmpty', () => {
  // The number 0 is empty but the text "0" is not. A Date and a function count as empty, while an
  // object with a key does not, even if that key holds undefined.
  it.each([
    [false, true],
    [0, true],
    [Number.NaN, true],
    ['', true],
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    [new Date(), true],
    [() => 1, true],
    ['0', false],
    ['null', false],
    [' ', false],
    [1, false],
    [true, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%o gives %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected)
  })
})
