/*
 * Runs popup names with bar positions, and price texts, through the two pure functions and
 * compares the whole result. No component is mounted and the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { popupOptionOf, splitYuanSign } from './popup-rules'

describe('the popup option by name', () => {
  const dim = 'rgba(0, 0, 0, 0.75)'
  // A missing height becomes NaN through Number(undefined) and so falls back to 100; a height of 0
  // takes the same fallback. The area popup drops the position it is given.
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

// In "￥1￥2" the first sign sits at index 0, so slice(0, 1) is the sign and the second one stays in
// the rest.
it.each([
  ['-￥30', { sign: '-￥', rest: '30' }],
  ['+￥5', { sign: '+￥', rest: '5' }],
  ['￥1￥2', { sign: '￥', rest: '1￥2' }],
  ['赠送30天', { sign: '', rest: '赠送30天' }],
  [undefined, { sign: '', rest: '' }],
])('the price %s splits at its first ￥', (text, parts) => {
  expect(splitYuanSign(text)).toEqual(parts)
})
