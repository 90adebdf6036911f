/*
 * Checks the personal centre's offline copies by writing them to local storage and reading them
 * back, and by planting malformed values there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { readAllServiceCache, readMyHomeCache, setMyHomeStorage, writeAllServiceCache } from './homeCache'

beforeEach(() => localStorage.clear())

describe('offline copies', () => {
  it('writes one member at a time and keeps the others', () => {
    const cache = readMyHomeCache()
    setMyHomeStorage(cache, 'homeData', { couponCount: 1 })
    // The second write starts from a fresh read, so the first member survives only if it was
    // really stored.
    setMyHomeStorage(readMyHomeCache(), 'navList', [{ entranceName: 'a' }])
    expect(readMyHomeCache()).toEqual({ homeData: { couponCount: 1 }, navList: [{ entranceName: 'a' }] })
  })

  // The third value is a proper object whose members all have the wrong type; each is dropped by
  // itself, leaving an empty cache.
  it.each([['"text"'], ['[1]'], ['{"homeData":[],"navList":{},"silderList":"x"}'], ['not json']])(
    'a malformed stored value %s reads as an empty cache',
    (raw) => {
      localStorage.setItem('myHomeCache', raw)
      expect(readMyHomeCache()).toEqual({})
    },
  )

  it('keeps the all-services groups, and a malformed value reads as none', () => {
    writeAllServiceCache([{ lbName: 'g', list: [{ entranceName: 'a' }] }])
    expect(readAllServiceCache()).toEqual([{ lbName: 'g', list: [{ entranceName: 'a' }] }])
    localStorage.setItem('allServiceCache', '{"x":1}')
    expect(readAllServiceCache()).toEqual([])
  })
})
