/*
 * Checks the button text and the confirmed codes; "0" means the whole country only when it stands
 * alone, so beside "110000" it counts as one of two.
 */
import { describe, expect, it } from 'vitest'
import { areaButtonText, areaUnion } from './areaSheetRules'

describe('the area sheet', () => {
  it.each([
    [['0'], '确定（已选择全国）'],
    [['110000', '310000'], '确定（已选2个省份）'],
    [['0', '110000'], '确定（已选2个省份）'],
    [[], '请至少选择一个业务地区'],
  ])('selection %j reads %s', (second, text) => {
    expect(areaButtonText(second)).toBe(text)
  })

  it('answers the groups first, each code once', () => {
    // The "2" present in both lists keeps its place among the groups.
    expect(areaUnion(['1', '2'], ['110000', '2', '310000', '110000'])).toEqual(['1', '2', '110000', '310000'])
    expect(areaUnion([], ['0'])).toEqual(['0'])
  })
})
