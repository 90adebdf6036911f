// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { splitFontFaces } from './vite-style.mjs'

describe('splitFontFaces', () => {
  it('takes every @font-face out and keeps the rest', () => {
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
