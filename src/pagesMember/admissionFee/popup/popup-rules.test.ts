import { describe, expect, it } from 'vitest'
import { areaButtonText, areaUnion, popupOptionOf, splitYuanSign } from './popup-rules'

describe('the popup option by name', () => {
  const dim = 'rgba(0, 0, 0, 0.75)'
  it.each([
    [
      'discounts above the bar',
      'discounts',
      { bottom: 62, width: '100%' },
      { show: true, style: { bottom: 62, width: '100%', background: dim } },
    ],
    [
      'discounts without a height: 100',
      'discounts',
      { width: '100%' },
      { show: true, style: { bottom: 100, width: '100%', background: dim } },
    ],
    ['discounts at 0: 100', 'discounts', { bottom: 0 }, { show: true, style: { bottom: 100, width: undefined, background: dim } }],
    ['another popup', 'area', { bottom: 62 }, { show: true, style: { background: dim } }],
    ['none', '', {}, { show: false, style: { background: dim } }],
    ['the bar closes with 0', 0, {}, { show: false, style: { background: dim } }],
  ])('%s', (_name, name, pos, option) => {
    expect(popupOptionOf(name, pos)).toEqual(option)
  })
})

describe('the area popup', () => {
  it.each([
    [['0'], '确定（已选择全国）'],
    [['110000', '310000'], '确定（已选2个省份）'],
    [['0', '110000'], '确定（已选2个省份）'],
    [[], '请至少选择一个业务地区'],
  ])('selection %j reads %s', (second, text) => {
    expect(areaButtonText(second)).toBe(text)
  })

  it('answers the groups first, each code once', () => {
    expect(areaUnion(['1', '2'], ['110000', '2', '310000', '110000'])).toEqual(['1', '2', '110000', '310000'])
    expect(areaUnion([], ['0'])).toEqual(['0'])
  })
})

it.each([
  ['-￥30', { sign: '-￥', rest: '30' }],
  ['+￥5', { sign: '+￥', rest: '5' }],
  ['￥1￥2', { sign: '￥', rest: '1￥2' }],
  ['赠送30天', { sign: '', rest: '赠送30天' }],
  [undefined, { sign: '', rest: '' }],
])('the price %s splits at its first ￥', (text, parts) => {
  expect(splitYuanSign(text)).toEqual(parts)
})
