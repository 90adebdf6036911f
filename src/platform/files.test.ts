/*
 * Checks which addresses the browser's save-to-album accepts: an accepted one resolves after
 * exactly one link click, a refused one rejects before any link is clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { filesPlatform } from './files'

afterEach(() => vi.restoreAllMocks())

describe('saving a file to the album in the browser', () => {
  it.each([
    ['a downloaded blob', 'blob:' + location.origin + '/1234', true],
    ['a file of our own origin', location.origin + '/static/qr.png', true],
    ['a file of another host', 'https://img.example/qr.png', false],
    ['a local path', '/tmp/qr.png', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: saved %o', async (_name, path, saved) => {
    // Stubbing the click keeps the test page from navigating or downloading, and the count shows
    // whether the link was followed.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    const done = filesPlatform().saveImageToPhotosAlbum(path)
    if (saved) await expect(done).resolves.toBeUndefined()
    else await expect(done).rejects.toThrow('invalid file path')
    expect(click).toHaveBeenCalledTimes(saved ? 1 : 0)
  })
})
