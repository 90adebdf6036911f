/*
 * Checks where the not-found page's two buttons lead. The expected type matters as much as the
 * address: tab pages are reached by switchTab, other pages of the app by redirectTo. A return path
 * that is missing or is no route of the app ends at the subscription tab.
 */
import { describe, expect, it } from 'vitest'
import { refreshExit, searchExit } from './notFound-rules'

describe('refreshExit', () => {
  // A tab loses its query, since the exit is built from the matched tab path, while other pages
  // keep theirs whole. The network path shows why the address is classified first: stripping its
  // leading slashes would make it look like a page of the app.
  it.each([
    ['missing', undefined, { type: 'switchTab', url: '/pages/tender/index' }],
    ['empty', '', { type: 'switchTab', url: '/pages/tender/index' }],
    ['the subscription tab', '/pages/tender/index', { type: 'switchTab', url: '/pages/tender/index' }],
    ['the search tab with a query', '/pages/search/index?x=1', { type: 'switchTab', url: '/pages/search/index' }],
    ['the "我的" tab', '/pages/my/index', { type: 'switchTab', url: '/pages/my/index' }],
    ['a details page with its query', '/pages/details/tender?id=12&o=2', { type: 'redirectTo', url: '/pages/details/tender?id=12&o=2' }],
    [
      'a page whose query names a tab',
      '/pages/details/tender?id=12&back=/pages/my/index',
      { type: 'redirectTo', url: '/pages/details/tender?id=12&back=/pages/my/index' },
    ],
    ['a page behind an alias', '/pay/admissionFee?areaNames=全国', { type: 'redirectTo', url: '/pay/admissionFee?areaNames=全国' }],
    ['a web address', 'https://other.example/', { type: 'switchTab', url: '/pages/tender/index' }],
    ['a script address', 'javascript:alert(1)', { type: 'switchTab', url: '/pages/tender/index' }],
    ['a network path', '//other.example/x', { type: 'switchTab', url: '/pages/tender/index' }],
  ])('%s', (_name, from, exit) => {
    expect(refreshExit(from)).toEqual(exit)
  })
})

describe('searchExit', () => {
  it('always the search tab', () => {
    expect(searchExit()).toEqual({ type: 'switchTab', url: '/pages/search/index' })
  })
})
