/*
 * Only arrays give pictures, index-like objects do not; non-text and empty entries drop out and
 * the order stays.
 */
import { expect, it } from 'vitest'
import { imageListOf } from './imagePreview'

it.each([
  [
    ['https://img/a.png', 'https://img/b.png'],
    ['https://img/a.png', 'https://img/b.png'],
  ],
  [['', 3, null, 'https://img/a.png'], ['https://img/a.png']],
  [[], []],
  ['https://img/a.png', []],
  [undefined, []],
  [{ 0: 'x' }, []],
])('pictures of %j', (payload, list) => {
  expect(imageListOf(payload)).toEqual(list)
})
