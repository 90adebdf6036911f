/*
 * Runs rulesVerify on two kinds of input: a one-rule list, which shows what a single rule accepts,
 * and a six-rule keyword list, which shows that order decides the message. A failing rule is
 * recognised by its tips coming back, a passing list by the empty text. The rules that count or
 * look up entries read the origin list, while the others read the value alone.
 */
import { describe, expect, it } from 'vitest'
import { rulesVerify, type verifyRule } from './rulesVerify'

/**
 * The tips are fixed to "fail", so a result of "fail" can only come from this single rule.
 */
const one = (rule: string, origin?: unknown[]): verifyRule[] => [{ rule, tips: 'fail', origin }]

describe('rulesVerify, one rule', () => {
  // Each row is rule, value, whether it fails, and optionally the origin list; a row without the
  // fourth entry passes undefined. Limits are tested on both sides: "max-20" fails at 20 entries
  // because it compares with >=, and passes at 19. "min-2" fails at 1 entry and passes at 2.
  // Without a list, or with a limit that is no number as in "max-many", the rule passes. The
  // number 1 does not repeat "1", since the lookup does not convert types.
  it.each<[string, unknown, boolean, unknown[]?]>([
    ['null', '', true],
    ['null', 0, true],
    ['null', [], true],
    ['null', '0', false],
    ['null', 'a', false],
    ['repetition', 'a', true, ['a', 'b']],
    ['repetition', 'c', false, ['a', 'b']],
    ['repetition', 1, false, ['1']],
    ['repetition', 'a', false, undefined],
    ['phone', '13800138000', false],
    ['phone', 13800138000, false],
    ['phone', '23800138000', true],
    ['phone', '1380013800', true],
    ['phone', '138001380001', true],
    ['phone', '1380013800a', true],
    ['QQ', 'abc12345', false],
    ['QQ', '10000', false],
    ['QQ', '01234', true],
    ['QQ', '1234', true],
    ['QQ', '', true],
    ['WX', 'a' + 'b'.repeat(30), false],
    ['WX', 'ab-_12', false],
    ['WX', 'abcde', true],
    ['WX', '1abcdef', true],
    ['WX', 'abcdef!', true],
    ['email', 'li.ming_01@mail-x.example.cn', false],
    ['email', '张三@example.com', false],
    ['email', 'a@b', true],
    ['email', 'a@@b.com', true],
    ['email', 'a b@c.com', true],
    ['email', 'a@b.c.', true],
    ['TNF', 'A'.repeat(15), false],
    ['TNF', '91110000MA01ABCD2X', false],
    ['TNF', '1'.repeat(20), false],
    ['TNF', '91110000ma01abcd2x', true],
    ['TNF', '1'.repeat(16), true],
    ['TNF', '1'.repeat(19), true],
    ['keyword', '工程+监理', false],
    ['keyword', 'ab_1 (x)?!|*.', false],
    ['keyword', '工程-监理', true],
    ['keyword', '工程，监理', true],
    ['keyword', 'a&b', true],
    ['routine', '张三 abc', false],
    ['routine', 'a_b', true],
    ['routine', 'a-b', true],
    ['routine', '你好！', true],
    ['routine', '《书》', true],
    ['routine', 'a\\b', true],
    ['routine', 'a[b]', true],
    ['max-20', '', true, Array(20).fill('k')],
    ['max-20', '', false, Array(19).fill('k')],
    ['max-20', '', false, undefined],
    ['min-2', '', true, ['k']],
    ['min-2', '', false, ['k', 'j']],
    ['min-2', '', false, undefined],
    ['inputMax-8', '一二三四五六七八', false],
    ['inputMax-8', '一二三四五六七八九', true],
    ['inputMin-2', '一', true],
    ['inputMin-2', '一二', false],
    ['inputMin-2', '', true],
    ['inputMin-2', undefined, true],
    ['something-else', '', false],
    ['max-many', '', false, []],
  ])('%s with %o fails: %s', (rule, value, fails, origin) => {
    expect(rulesVerify(one(rule, origin), value)).toBe(fails ? 'fail' : '')
  })

  // The emoji has length 2, which is over the limit of 1 although a reader sees one character.
  it('counts length in 16-bit units', () => {
    // One astral character is two units.
    expect(rulesVerify(one('inputMax-1'), '😀')).toBe('fail')
  })
})

describe('rulesVerify, the keyword rules in order', () => {
  // Twenty distinct entries, numbered 0 to 19, exactly the count at which "max-20" starts to fail.
  const added = Array.from({ length: 20 }, (_, i) => `关键词${i}`)
  // One origin list feeds both "repetition" and "max-20", so a value can break both and the
  // earlier rule answers.
  const keywordRules = (origin: string[]): verifyRule[] => [
    { rule: 'inputMin-2', tips: '您输入的关键词过短，无法精准匹配商机' },
    { rule: 'inputMax-8', tips: '您输入的关键词超过8个字，请精简后重新输入' },
    { rule: 'keyword', tips: '关键词不能包含除“+”外字符' },
    { rule: 'null', tips: '请输入关键词' },
    { rule: 'repetition', tips: '关键词已添加', origin },
    { rule: 'max-20', tips: '关键词最多添加20组', origin },
  ]

  // Several values break more than one rule on purpose. The empty value fails "inputMin-2" and
  // "null", and the nine-character text fails "inputMax-8" and "keyword". "关键词3" is in a list of
  // twenty, so both of the last rules fail and "repetition" answers. "新词" has exactly two
  // characters and passes the length rule.
  it.each([
    ['empty value: the length rule, not "null"', '', added.slice(0, 3), '您输入的关键词过短，无法精准匹配商机'],
    ['too long and with a bad character: the length rule first', '一二三四五六七八-', [], '您输入的关键词超过8个字，请精简后重新输入'],
    ['bad character', '工程-监理', [], '关键词不能包含除“+”外字符'],
    ['already added beats the count', '关键词3', added, '关键词已添加'],
    ['twenty added', '新词', added, '关键词最多添加20组'],
    ['nineteen added', '新词', added.slice(0, 19), ''],
  ])('%s', (_name, value, origin, expected) => {
    expect(rulesVerify(keywordRules(origin), value)).toBe(expected)
  })

  it('no rules give the empty text', () => {
    expect(rulesVerify([], '')).toBe('')
    expect(rulesVerify(undefined, '')).toBe('')
  })
})
