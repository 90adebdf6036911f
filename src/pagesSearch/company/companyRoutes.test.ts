import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/pageStack'
import { addressOf, companyDetailsAddress, shownValue } from './companyRoutes'
import { hitsGuestWall, searchTextOf } from './search/searchRules'

describe('company addresses', () => {
  it.each([['A&status=win'], ['100%'], ['#1'], ['A&B 100%#'], ['岚衡 建设']])(
    '%s travels whole, decoded once by the page stack',
    (name) => {
      const address = companyDetailsAddress(name)
      expect(address).not.toContain('#')
      expect(parseQuery(address.slice(address.indexOf('?') + 1))).toEqual({ type: 'details', company: name })
    },
  )

  it('a missing value writes as nothing after "="', () => {
    expect(addressOf('p/x', { a: undefined, b: null, c: 0 })).toBe('/p/x?a=&b=&c=0')
  })

  it.each([
    ['2026-12-20', '2026-12-20'],
    ['', '--'],
    ['--', '--'],
    [undefined, '--'],
  ])('shownValue(%s)', (value, expected) => {
    expect(shownValue(value)).toBe(expected)
  })
})

describe('company search rules', () => {
  it.each([
    [false, 3, false],
    [false, 4, true],
    [true, 4, false],
  ])('signed in %s, next page %i: wall %s', (signedIn, next, expected) => {
    expect(hitsGuestWall(signedIn, next)).toBe(expected)
  })

  it.each([
    ['', null],
    [undefined, null],
    ['工程', '工程'],
  ])('search text %s', (value, expected) => {
    expect(searchTextOf(value)).toBe(expected)
  })
})
