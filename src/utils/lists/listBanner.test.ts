/*
 * Checks that anything but a list of pictures yields an empty banner row, with the same fixed
 * style, instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { listBannerOf } from './listBanner'

describe('listBannerOf', () => {
  it.each([
    ['a list of pictures', [{ imgUrl: 'a.png' }], [{ imgUrl: 'a.png' }]],
    ['no theme yet', undefined, []],
    ['a theme that is no list', { imgUrl: 'a.png' }, []],
  ])('%s: the banner row shows %j', (_, pictures, shown) => {
    expect(listBannerOf(pictures)).toEqual({ itemType: 'banner', data: shown, style: { width: 750, height: 98, interval: 3000 } })
  })
})
