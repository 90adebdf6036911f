/*
 * Checks the mapping from popup answers to page keys, the names that open a sheet, and the order
 * of the keyword checks. The keyword cases run the rule list through the real `rulesVerify`, so
 * rules and verifier are tested together.
 */
import { describe, expect, it } from 'vitest'
import { rulesVerify } from '@/utils/text/rulesVerify'
import { changeKeyOf, keywordAddRules, sheetOptionOf } from './popup-rules'

describe('the popup host', () => {
  it.each([
    ['keyWords', '', 'keyWords'],
    ['area', 'area', 'areas'],
    ['range', '', 'range'],
    ['newsType', '', 'newsType'],
    ['time', 'time-end', 'endTime'],
    ['time', 'time-start', 'startTime'],
    ['other', '', undefined],
  ])('%s under %s changes %s', (type, popup, key) => {
    // The popup name matters only for 'time', where it picks the start or the end date.
    expect(changeKeyOf(type, popup)).toBe(key)
  })

  it('shows a sheet for a named popup, none for the calendar or no popup', () => {
    expect(sheetOptionOf('area').show).toBe(true)
    expect(sheetOptionOf('time-start').show).toBe(false)
    expect(sheetOptionOf('').show).toBe(false)
  })
})

describe('keyword add checks', () => {
  it.each([
    ['a', '您输入的关键词过短，无法精准匹配商机'],
    ['一二三四五六七八九', '您输入的关键词超过8个字，请精简后重新输入'],
    ['水#泵', '关键词请勿输入特殊符号'],
    ['甲乙', '关键词已添加'],
    ['水泵+阀门', ''],
    // Too short is told before the sign.
    ['#', '您输入的关键词过短，无法精准匹配商机'],
  ])('%s gives "%s"', (word, refusal) => {
    // The first failing rule supplies the text, so the order of the list is part of the behaviour.
    // An empty result means accepted: "水泵+阀门" has five characters, and its plus sign passes the
    // symbol check.
    expect(rulesVerify(keywordAddRules(['甲乙']), word)).toBe(refusal)
  })
})
