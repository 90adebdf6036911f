/*
 * Checks which page each tap on the search tab opens and what is stored on the way to sign-in.
 * Page-stack calls and the gated goPage are replaced by recorders that append to one shared list,
 * so a test runs a tap and compares the whole list, which also catches an extra navigation. User
 * state goes in through the store, and the paths kept for after sign-in are read back from
 * in-memory storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'

/**
 * vi.mock factories are lifted above the imports, so the list they write to has to come from
 * vi.hoisted to exist by then.
 */
const calls = vi.hoisted(() => [] as string[])
const gated = vi.hoisted(() => vi.fn())

vi.mock('@/platform/pageStack', () => {
  const op = (name: string) => (url: string) => {
    calls.push(`${name} ${url}`)
    // The code under test chains .catch on the result, so the mock has to return a promise.
    return Promise.resolve()
  }
  return { navigateTo: op('navigateTo'), switchTab: op('switchTab') }
})
vi.mock('@/utils/navigation/goPage', () => ({
  goPage: (...args: unknown[]) => {
    gated(...args)
    calls.push('gated')
  },
}))

const { openCard, openRow, openSearchOrList, openSignIn, openSubscribe, openWordSearch } = await import('./homeTaps')
const { useUsersStore } = await import('@/store')

const ROW = { news_id: '880001', new_Industry: '北京' }
const ROW_URL = '/pages/details/tender?id=880001&type=0&search=pageSearch&areaName=%E5%8C%97%E4%BA%AC'
const BINDING = 'navigateTo /pagesMy/settings/phoneNumber/index?no_leftbar=1'

function signIn(unbound = false) {
  useUsersStore().__set({
    key: 'loginInfo',
    val: { access_token: 'tok', expires_in: 1, userId: 'u', ...(unbound ? { unbound_phone: true } : {}) },
  })
}

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  // Emptied in place because the mocks hold this same array; a new one would not receive their
  // entries.
  calls.length = 0
  gated.mockReset()
})

describe('search tab taps', () => {
  const taps: [string, () => void, string][] = [
    ['the search box', () => openSearchOrList('search', true), 'navigateTo /pagesSearch/search/search/index'],
    ['"更多" with keywords', () => openSearchOrList('list', true), 'switchTab /pages/tender/index'],
    ['"更多" without keywords', () => openSearchOrList('list', false), 'navigateTo /pagesSearch/search/list/index'],
    ['a statistics card', () => openCard('tenderStatistical'), 'navigateTo /pagesSearch/tenderStatistical/home/index'],
    ['the export card', () => openCard('dataExport'), 'navigateTo /pagesSearch/dataExport/home/index'],
    ['the subscribe button', openSubscribe, 'gated'],
    ['a row', () => openRow(ROW, true), 'gated'],
  ]

  it.each(taps)('%s leads where it says for a signed-in user', (_name, tap, expected) => {
    signIn()
    tap()
    expect(calls).toEqual([expected])
  })

  // The quick word's expected value is empty because this test ignores the third column: the
  // binding page must be the only entry.
  it.each([...taps, ['a quick word', () => openWordSearch('施工'), ''] as [string, () => void, string]])(
    '%s sends a user still to bind a phone to the binding page instead',
    (_name, tap) => {
      signIn(true)
      tap()
      expect(calls).toEqual([BINDING])
    },
  )

  it('a row opened signed out signs in first and keeps where to go afterwards', () => {
    openRow(ROW, false)
    expect(calls).toEqual(['navigateTo /pages/login/index'])
    expect(getStorageSync('fromPath')).toBe('/pages/search/index')
    expect(getStorageSync('routeToPath')).toBe(ROW_URL)
  })

  it('the sign-in button keeps only the way back', () => {
    openSignIn()
    expect(calls).toEqual(['navigateTo /pages/login/index'])
    expect(getStorageSync('fromPath')).toBe('/pages/search/index')
    // No onward route was passed, so signInFirst skips this key, and beforeEach left the storage
    // fresh.
    expect(getStorageSync('routeToPath')).toBeFalsy()
  })

  it('a row with no id opens nothing', () => {
    signIn()
    // Without news_id the record yields no route; null is stopped earlier by the object check.
    openRow({ new_Industry: '北京' }, true)
    openRow(null, true)
    expect(calls).toEqual([])
  })

  it('a signed-in row hands the record to the gate', () => {
    signIn()
    openRow(ROW, true)
    expect(gated).toHaveBeenCalledWith({ type: 'navigateTo', url: ROW_URL }, { type: 'details', data: ROW })
  })
})
