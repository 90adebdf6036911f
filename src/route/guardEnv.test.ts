import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, memoryStorage, setStoragePlatform, setStorageSync } from '@/platform/storage'
import { storeSet } from '@/store'
import { routeGuard } from './guard'
import { captureConsole } from '@/testing/console'

captureConsole()

const m = vi.hoisted(() => ({ pages: [] as { route: string; $vm: unknown }[], customBack: vi.fn(), closeSearchHistory: vi.fn() }))
vi.mock('@/platform/pageStack', async (original) => ({
  ...(await original<typeof import('@/platform/pageStack')>()),
  getCurrentPages: () => m.pages,
  switchTab: () => Promise.resolve(),
}))

const route = (path: string) => ({ path, fullPath: path, query: {}, name: '' })
function decide(to: string, from: string): Promise<unknown> {
  return new Promise((resolve) => void routeGuard(route(to), route(from), resolve))
}

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  storeSet('users', 'loginInfo', { access_token: 'tok-guard-env-10086' })
  m.customBack.mockClear()
  m.closeSearchHistory.mockClear()
})

describe('the guard over the app', () => {
  it('hands unsaved subscription edits to the top page and cancels once', async () => {
    m.pages = [
      { route: 'pages/tender/index', $vm: null },
      { route: 'pages/subscribe/editSubscription/index', $vm: { customBack: m.customBack } },
    ]
    setStorageSync('editSubscription', 1)
    expect(await decide('/pages/tender/index', '/pages/subscribe/editSubscription/index')).toBe(false)
    expect(m.customBack).toHaveBeenCalledTimes(1)
    expect(getStorageSync('editSubscription')).toBe('')
  })

  it('closes an open search history instead of leaving the search list', async () => {
    m.pages = [
      { route: 'pages/search/index', $vm: null },
      { route: 'pagesSearch/search/list/index', $vm: { closeSearchHistory: m.closeSearchHistory } },
    ]
    setStorageSync('showSearchHistory', true)
    expect(await decide('/pages/search/index', '/pagesSearch/search/list/index')).toBe(false)
    expect(m.closeSearchHistory).toHaveBeenCalledTimes(1)
    expect(getStorageSync('showSearchHistory')).toBe('')
  })

  it('a top page whose own handling fails still cancels the navigation', async () => {
    const broken = vi.fn(() => {
      throw new Error('broken page')
    })
    m.pages = [
      { route: 'pages/tender/index', $vm: null },
      { route: 'pages/subscribe/gatherSubscription/index', $vm: { customBack: broken } },
    ]
    setStorageSync('editSubscription', 1)
    expect(await decide('/pages/tender/index', '/pages/subscribe/gatherSubscription/index')).toBe(false)
    expect(broken).toHaveBeenCalledTimes(1)
  })

  it('sends a visitor to the login page with where from and where to', async () => {
    storeSet('users', 'loginInfo', { access_token: '' })
    m.pages = [{ route: 'pages/search/index', $vm: null }]
    expect(await decide('/pages/tender/index', '/pages/search/index')).toEqual({ url: '/pages/login/index', type: 'push' })
    expect([getStorageSync('fromPath'), getStorageSync('routeToPath')]).toEqual(['/pages/search/index', '/pages/tender/index'])
  })
})
