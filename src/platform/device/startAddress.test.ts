/*
 * Checks how a start address's query becomes launch arguments, and how those are taken out again.
 * In the cases below the launcher follows the form of the text, while an explicit `launcher` key
 * overrides it; a query without `launch` gives null.
 */
import { describe, expect, it } from 'vitest'
import { launchFromSearch, searchWithoutLaunch } from './startAddress'

describe('launch arguments of the start address', () => {
  it.each([
    ['?launch=' + encodeURIComponent('korvel://zbinfo?id=1'), { arguments: 'korvel://zbinfo?id=1', launcher: 'scheme' }],
    [
      '?launch=' + encodeURIComponent('https://app.lanheng.example/s/Ab3dE'),
      { arguments: 'https://app.lanheng.example/s/Ab3dE', launcher: 'universalLink' },
    ],
    ['?launch=' + encodeURIComponent('{"type":"search"}'), { arguments: '{"type":"search"}', launcher: 'shortcut' }],
    ['?launch=x&launcher=push', { arguments: 'x', launcher: 'push' }],
    ['?launch=plain', { arguments: 'plain', launcher: 'default' }],
    // A malformed escape never throws: the browser puts in a replacement character.
    ['?launch=%E0%A4%A', { arguments: '\ufffd%A', launcher: 'default' }],
    ['?other=1', null],
    ['', null],
  ])('%s', (search, args) => {
    expect(launchFromSearch(search)).toEqual(args)
  })

  it('clearing keeps the other keys', () => {
    // The `launcher` key has to go together with `launch`.
    expect(searchWithoutLaunch('?a=1&launch=x&launcher=scheme')).toBe('?a=1')
    // With no key left, the question mark goes as well.
    expect(searchWithoutLaunch('?launch=x')).toBe('')
  })
})
