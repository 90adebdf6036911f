// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { keepGlyphClasses, splitFontFaces } from './vite-style.mjs'

describe('splitFontFaces', () => {
  it('takes every @font-face out and keeps the rest', () => {
    // The data URL holds semicolons and a comma but no closing brace, so the match, which runs to
    // the first `}`, takes the whole rule with its font data.
    const css = '.a{color:red}@font-face{font-family:x;src:url(data:font/woff2;base64,AA==)}.b{top:0}'
    expect(splitFontFaces(css)).toEqual({
      rest: '.a{color:red}.b{top:0}',
      faces: '@font-face{font-family:x;src:url(data:font/woff2;base64,AA==)}',
    })
  })
  it('leaves a sheet without fonts as it is', () => {
    expect(splitFontFaces('.a{}')).toEqual({ rest: '.a{}', faces: '' })
  })
})

describe('keepGlyphClasses', () => {
  it('drops the glyph classes not named, keeps the named ones and every other rule', () => {
    // A glyph name is captured up to `:before`, so `arrow-left` is compared whole and goes
    // although `arrow` is kept. The spaced `success` rule still matches, while `.van-icon` and
    // `.van-icon__image` lack the `-name:before` form and are passed over.
    const css =
      '.van-icon{font:14px vant-icon}.van-icon-arrow:before{content:"\\e660"}.van-icon-arrow-left:before{content:"\\e668"}.van-icon-success:before { content: "\\e728" }.van-icon__image{width:1em}'
    expect(keepGlyphClasses(css, ['arrow', 'success'])).toBe(
      '.van-icon{font:14px vant-icon}.van-icon-arrow:before{content:"\\e660"}.van-icon-success:before { content: "\\e728" }.van-icon__image{width:1em}',
    )
  })
})
