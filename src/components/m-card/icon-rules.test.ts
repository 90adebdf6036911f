/*
 * Checks how an icon name is resolved to a glyph and a font family, using the real glyph set read
 * from the icon sheet, and how rpx lengths become CSS. A change to the sheet can therefore alter
 * the results here.
 */
import { describe, expect, it } from 'vitest'
import { iconOf } from './icon-rules'
import { rpxSize, rpxStyle } from '@/utils/basics/rpx'
import { velmoGlyphs } from './velmo-glyphs'

describe('iconOf', () => {
  it.each([
    ['1-lajitong', 'lajitong', 'velmo-colours-icon', false],
    ['2-WORD', 'WORD', 'velmo-colours1-icon', false],
    ['you', 'you', 'velmo-icon', false],
    ['shuaxin', 'shuaxin', 'velmo-icon', false],
    // A glyph whose own name holds a hyphen is drawn whole.
    ['a-ziyuan4', 'a-ziyuan4', 'velmo-icon', false],
    ['user-home', 'user-home', 'velmo-icon', false],
    // An unknown prefix before a glyph: the glyph, reported.
    ['x-you', 'you', 'velmo-icon', true],
    // Neither the name nor its second part is a glyph: whole, reported.
    ['p-nothing', 'p-nothing', 'velmo-icon', true],
    ['a-ziyuan11-copy', 'a-ziyuan11-copy', 'velmo-icon', false],
    ['1-a-b', '1-a-b', 'velmo-icon', false],
    ['none', 'none', 'velmo-icon', false],
  ])('%s draws %s of %s', (input, name, classPrefix, reported) => {
    // '2-WORD' is settled by its prefix without a glyph lookup, while '1-a-b' splits into three
    // parts and is returned whole before its prefix is looked at.
    const choice = iconOf(input, velmoGlyphs)
    expect(choice).toMatchObject({ name, classPrefix })
    expect(!!choice.anomaly).toBe(reported)
  })

  it('reports the first part and both parts', () => {
    expect(iconOf('x-you', velmoGlyphs).anomaly).toEqual({ type: 'x', parts: ['x', 'you'] })
  })

  it('knows every glyph of the sheet, the company rows’ chevron included', () => {
    // Adding or removing a `velmo-icon` glyph in the sheet changes this count.
    expect(velmoGlyphs.size).toBe(147)
    expect(velmoGlyphs.has('jinru')).toBe(true)
  })
})

describe('rpxSize', () => {
  // '35' converts to a number and is taken as rpx; '1rem' does not, so it passes through
  // unchanged.
  it.each([
    [24, 'calc(24 * var(--rpx))'],
    ['35', 'calc(35 * var(--rpx))'],
    ['1rem', '1rem'],
  ])('%s', (size, css) => expect(rpxSize(size)).toBe(css))
})

describe('rpxStyle', () => {
  it('turns rpx lengths into CSS and leaves the rest', () => {
    // The minus sign belongs to the match, so '0 -10rpx' keeps its plain 0 and puts -10 inside
    // calc.
    expect(rpxStyle({ width: '150rpx', height: '75rpx', color: '#fff', margin: '0 -10rpx' })).toEqual({
      width: 'calc(150 * var(--rpx))',
      height: 'calc(75 * var(--rpx))',
      color: '#fff',
      margin: '0 calc(-10 * var(--rpx))',
    })
    expect(rpxStyle(undefined)).toEqual({})
  })
})
