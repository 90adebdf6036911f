import { expect, test } from './fixtures'
import { shownBackTopGlyph } from './helpers'

/**
 * What the back-to-top glyph draws, read from its own font: the glyph is painted large on a canvas and its ink
 * measured. An upward arrow is mirror-symmetric left to right and widest in its upper half (head and bar on top,
 * the shaft below); digits such as "123" are neither.
 */
test('back to top draws an upward arrow, not digits', async ({ page }) => {
  const glyph = await shownBackTopGlyph(page)
  const shape = await glyph.evaluate(async (el) => {
    const before = getComputedStyle(el, '::before')
    const text = JSON.parse(before.content) as string
    const family = before.fontFamily
    await document.fonts.load(`200px ${family}`, text)
    const size = 240
    const canvas = document.createElement('canvas')
    canvas.width = size
    canvas.height = size
    const pen = canvas.getContext('2d')!
    pen.font = `200px ${family}`
    pen.textAlign = 'center'
    pen.textBaseline = 'middle'
    pen.fillStyle = '#000'
    pen.fillText(text, size / 2, size / 2)
    const { data } = pen.getImageData(0, 0, size, size)
    const ink = (x: number, y: number) => data[(y * size + x) * 4 + 3] > 128
    let [left, right, topRow, bottom] = [size, -1, size, -1]
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++)
        if (ink(x, y)) {
          left = Math.min(left, x)
          right = Math.max(right, x)
          topRow = Math.min(topRow, y)
          bottom = Math.max(bottom, y)
        }
    let inked = 0
    let mirrored = 0
    let widest = { row: -1, width: 0 }
    for (let y = topRow; y <= bottom; y++) {
      let width = 0
      for (let x = left; x <= right; x++) {
        if (!ink(x, y)) continue
        width++
        inked++
        if (ink(left + right - x, y)) mirrored++
      }
      if (width > widest.width) widest = { row: y, width }
    }
    return {
      drawn: inked > 0,
      symmetry: inked ? mirrored / inked : 0,
      widestInUpperHalf: widest.row - topRow < (bottom - topRow) / 2,
    }
  })
  expect(shape.drawn).toBe(true)
  expect(shape.symmetry).toBeGreaterThan(0.9)
  expect(shape.widestInUpperHalf).toBe(true)
})
