/*
 * Pins the precedence of the states: loading hides everything, then a failure wins even over 5
 * existing rows, and only then does the row count matter.
 */
import { describe, expect, it } from 'vitest'
import { listEmptyKind } from './emptyKind'

describe('what a list page shows in place of rows', () => {
  it.each([
    ['loading', false, 0, ''],
    ['loading', true, 0, ''],
    [null, true, 5, 'networkAnomaly'],
    [null, false, 0, 'data'],
    ['', false, 0, 'data'],
    ['nomore', false, 7, ''],
    ['loadmore', false, 10, ''],
    [null, false, 3, ''],
  ] as const)('loading %s, failed %s, %s rows: %s', (loading, networkAnomaly, rows, kind) => {
    expect(listEmptyKind({ loading, networkAnomaly, data: Array.from({ length: rows }) })).toBe(kind)
  })
})
