import { describe, expect, it } from 'vitest'
import { startsElsewhere } from './iconSheets'

describe('startsElsewhere', () => {
  it.each([
    ['', false],
    ['/', false],
    ['/pages/search/index', false],
    ['/pages/search/index?from=push', false],
    ['/pages/appHome/index', false],
    ['/pages/my/index', true],
    ['/pagesMy/settings/home/index', true],
    ['/pages/search/index/more', true],
    ['/pagesSearch/search/list/index?keyword=物业', true],
  ])('%s → %s', (address, expected) => {
    expect(startsElsewhere(address)).toBe(expected)
  })
})
