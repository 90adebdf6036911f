/*
 * Feeds pairs of target and source addresses to `notFoundReissue` and compares the address it
 * returns, or null when the navigation may go on unchanged. Addresses are written as full paths
 * and split by the app's own `parseUrl`, so the records carry a parsed query.
 */
import { describe, expect, it } from 'vitest'
import { notFoundReissue } from './guardSteps'
import { parseUrl } from '@/platform/pageStack/query'
import type { RouteRecord } from '@/platform/pageStack'

function route(fullPath: string): RouteRecord {
  const { path, query } = parseUrl(fullPath)
  // An empty address stands for a cold start, with no page before: the path is forced to be empty
  // too, whatever the parser gives.
  return { path: fullPath ? path : '', fullPath, query, name: '' }
}

describe('not-found re-issue', () => {
  // The source is percent-encoded into one `from` value, so `?id=7` becomes `%3Fid%3D7` and does
  // not mix with the target's own query, which stays in front.
  it.each([
    ['from a tab page', '/pagesUtils/error/404', '/pages/tender/index', '/pagesUtils/error/404?from=%2Fpages%2Ftender%2Findex&noOrigin=1'],
    [
      'keeping the query of the source',
      '/pagesUtils/error/404',
      '/pages/details/tender?id=7',
      '/pagesUtils/error/404?from=%2Fpages%2Fdetails%2Ftender%3Fid%3D7&noOrigin=1',
    ],
    [
      'from the not-found page itself',
      '/pagesUtils/error/404?x=1',
      '/pagesUtils/error/404?from=%2Fpages%2Ftender%2Findex&noOrigin=1',
      '/pagesUtils/error/404?x=1&from=%2Fpages%2Ftender%2Findex&noOrigin=1',
    ],
    ['at a cold start', '/pagesUtils/error/404', '', '/pagesUtils/error/404?from=&noOrigin=1'],
    [
      // Only the not-found page's own "from" is carried on; another page's is part of its address.
      'from a page whose query holds its own from',
      '/pagesUtils/error/404',
      '/pages/search/index?from=share',
      '/pagesUtils/error/404?from=%2Fpages%2Fsearch%2Findex%3Ffrom%3Dshare&noOrigin=1',
    ],
    [
      'an unknown address with a query',
      '/pagesUtils/error/404?k=v',
      '/pages/my/index',
      '/pagesUtils/error/404?k=v&from=%2Fpages%2Fmy%2Findex&noOrigin=1',
    ],
  ])('%s', (_label, to, from, expected) => {
    expect(notFoundReissue(route(to), route(from))).toBe(expected)
  })

  // A re-issued address carries `noOrigin=1`, so the first row shows that it passes the next time
  // round instead of being re-issued again.
  it.each([
    ['a target marked noOrigin', '/pagesUtils/error/404?from=%2Fa&noOrigin=1', '/pages/my/index'],
    ['a target that is not the not-found page', '/pages/my/index', '/pages/tender/index'],
    ['a target equal to its source', '/pagesUtils/error/404', '/pagesUtils/error/404'],
  ])('lets %s pass', (_label, to, from) => {
    expect(notFoundReissue(route(to), route(from))).toBeNull()
  })
})
