/*
 * Checks the pure rules of the gather page through tables of inputs and expected results. The
 * leaving cases run the whole chain of alias, path check and query clean-up against a small set of
 * known pages, while the smaller rules are called directly.
 */
import { describe, expect, it } from 'vitest'
import { leaveTarget, markWanted, payAlias, saveCheck, withoutRoute } from './gather-rules'

/**
 * The fee page is listed in its /pay form because leaveTarget applies the alias first and looks up
 * the result: /pagesMember/admissionFee/index becomes /pay/admissionFee before the test.
 */
const known = new Set(['/pages/tender/index', '/pagesSearch/search/list/index', '/pay/admissionFee', '/pages/my/index'])
const isPagePath = (path: string) => known.has(path)

describe('leaving the gather page', () => {
  // A route that is turned down falls back to the tab but keeps the other query fields, so a=b
  // survives /pages/nowhere/index.
  it.each([
    [{ route: 'back', o: '1' }, { back: true }],
    [{}, { back: false, url: '/pages/tender/index' }],
    [
      { route: '/pagesMember/admissionFee/index', o: '2' },
      { back: false, url: '/pay/admissionFee?o=2' },
    ],
    [
      { route: '/pagesSearch/search/list/index', search: '水泵&share=1', noOrigin: '1' },
      { back: false, url: '/pagesSearch/search/list/index?search=%E6%B0%B4%E6%B3%B5%26share%3D1&noOrigin=1' },
    ],
    [{ route: 'https://evil.example/x' }, { back: false, url: '/pages/tender/index' }],
    [{ route: '//evil.example/pages/my/index' }, { back: false, url: '/pages/tender/index' }],
    [
      { route: '/pages/nowhere/index', a: 'b' },
      { back: false, url: '/pages/tender/index?a=b' },
    ],
  ])('%j leads to %j', (query, target) => {
    expect(leaveTarget(query, isPagePath)).toEqual(target)
  })

  it('the /pay alias keeps paths that are not under /pagesMember', () => {
    expect(payAlias('/pagesMember/memberCentre/index')).toBe('/pay/memberCentre')
    expect(payAlias('/pages/my/index')).toBe('/pages/my/index')
  })

  it('the tab gets the query without route', () => {
    expect(withoutRoute({ route: '/x', o: '3', tabID: '1' })).toEqual({ o: '3', tabID: '1' })
  })
})

describe('the gather page state', () => {
  it.each([
    [['水泵'], ['北京'], true],
    [[], ['北京'], false],
    [['水泵'], [], false],
  ])('keywords %j and areas %j mark the page: %s', (keywords, areas, wanted) => {
    expect(markWanted(keywords, areas)).toBe(wanted)
  })

  // Areas are tested before keywords, so a save with both missing would ask for the area.
  it.each([
    ['', ['水泵'], 'chooseArea'],
    ['110000', [], 'noKeyword'],
    ['110000', ['水泵'], 'save'],
  ] as const)('a save with areas "%s" and %j: %s', (areas, keywords, step) => {
    expect(saveCheck(areas, keywords)).toBe(step)
  })
})
