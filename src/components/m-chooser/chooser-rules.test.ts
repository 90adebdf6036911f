/*
 * Tables for the pure rules behind a filter bar item: its popup kind, the top of its drop-down,
 * the look of its label, the merging of styles and its random id. No component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { defaultScreenStyle, dropTop, labelLook, mergeHostStyle, popupTypeFor, randomDomId } from './chooser-rules'

it.each([
  ['provincesArea', 'screen', 'fullScreen'],
  ['regionArea', 'screen', 'fullScreen'],
  ['projectPrice', 'screen', 'fullScreen'],
  ['releaseTime', 'screen', 'screen'],
  ['releaseTime', 'fullScreen', 'fullScreen'],
  [undefined, 'screen', 'screen'],
] as const)('popupTypeFor %s from %s', (type, current, next) => {
  // 'releaseTime' keeps whatever kind it is given, so an item that is already full screen stays
  // so.
  expect(popupTypeFor(type, current)).toBe(next)
})

it.each([
  [{ top: 44, height: 40.6 }, 94],
  [{ top: 0, height: 0 }, 10],
  [{ height: 40 }, null],
  [null, null],
])('dropTop %j', (box, top) => {
  // 44 + 40.6 + 10 is 94.6, rounded down to 94. A top of 0 is valid and gives 10, whereas a
  // missing top gives null.
  expect(dropTop(box)).toBe(top)
})

describe('labelLook', () => {
  it.each([
    ['发布时间', { glyph: false, glyphActive: false, select: false }],
    ['信息类别', { glyph: false, glyphActive: false, select: false }],
    ['阶段筛选', { glyph: false, glyphActive: false, select: false }],
    ['近7天', { glyph: false, glyphActive: false, select: true }],
    ['查询', { glyph: true, glyphActive: false, select: true }],
    ['高级查询', { glyph: true, glyphActive: true, select: true }],
  ])('%s', (item, look) => {
    // '高级查询' also contains '查询', so it sets both glyph flags.
    expect(labelLook(item)).toEqual(look)
  })
})

it('a host style is merged over the item style; a non-record is ignored', () => {
  expect(mergeHostStyle(defaultScreenStyle(), { top: 120, width: 300 })).toEqual({
    top: 120,
    left: 0,
    width: 300,
    background: 'rgba(0, 0, 0, 0.75)',
  })
  expect(mergeHostStyle(defaultScreenStyle(), 'top')).toEqual(defaultScreenStyle())
})

it('randomDomId gives five letters', () => {
  expect(randomDomId()).toMatch(/^[a-z]{5}$/)
  // 0.9999 * 26 is 25.9974, which rounds down to 25, the last letter.
  expect(randomDomId(() => 0.9999)).toBe('zzzzz')
})
