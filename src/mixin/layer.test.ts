/*
 * Exercises the hooks and methods of three mixins without mounting a component: each is taken from
 * its options object and called with a plain object as `this`. The stores and the bus are real,
 * while the subscription loader and the update request are mocks, so results are read from store
 * state, mock call counts and events caught on the bus.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet, useSystemStore } from '@/store'
import { $bus } from '@/utils/bus'
import { dropsReturnPaths, pageEvent } from './pageEvent'
import { layer, needsSubscription } from './layer'
import { upgrade } from './upgrade'
import { captureConsole } from '@/testing/console'

captureConsole()

/** The theme's rules load with the first change: on a busy machine compiling them can pass waitFor's 1 s. */
const LAZY_CODE = { timeout: 10_000 }

/**
 * vi.mock factories are hoisted above the imports, so the mocks they use must be created by
 * vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ subscribeData: vi.fn(), checkUpdate: vi.fn() }))
vi.mock('@/utils/loaders/loginLoad', () => ({ loginLoad: { subscribeData: m.subscribeData } }))
vi.mock('@/utils/api', () => ({ $http: { mySettings: { checkUpdate: m.checkUpdate } } }))

// Each test gets an empty store and mocks without earlier calls or queued answers; the exact call
// counts below depend on that.
beforeEach(() => {
  setActivePinia(createPinia())
  m.subscribeData.mockReset()
  m.checkUpdate.mockReset()
})

const call = <T>(hook: unknown, self: T, ...args: unknown[]) => (hook as (...a: unknown[]) => unknown).call(self, ...args)

describe('layer', () => {
  it.each([
    ['', 0, false],
    ['t', 0, true],
    ['t', undefined, true],
    ['t', 1, false],
  ])('token %j, memberUpdate %j: reload %s', (token, update, reload) => {
    expect(needsSubscription(token, update)).toBe(reload)
  })

  // The mocked loader never writes to the store, so memberUpdate stays 0 and the second show asks
  // again: two shows, two calls.
  it('reloads the subscription on each show while a signed-in user has none', () => {
    storeSet('users', 'loginInfo', { access_token: 't' })
    storeSet('users', 'subscription', { tender: { memberUpdate: 0 }, project: {}, company: [] })
    call(layer.onShow, {})
    call(layer.onShow, {})
    expect(m.subscribeData).toHaveBeenCalledTimes(2)
    const page = { scrollTop: 0 }
    call(layer.onPageScroll, page, { scrollTop: 120 })
    expect(page.scrollTop).toBe(120)
  })
})

describe('pageEvent', () => {
  it.each([
    ['navigateBack', '/pages/login/index', '/pagesSearch/search/list/index', true],
    ['navigateBack', 'pages/login/index', 'pagesMy/SETTINGS/home', true],
    ['backbutton', 'pages/login/index', '/pagesSearch/search/list/index', false],
    ['navigateBack', 'pages/my/index', '/pagesSearch/search/list/index', false],
    ['navigateBack', 'pages/login/index', '/pages/tender/index', false],
  ])('%s from %s with fromPath %s drops the return paths: %s', (from, top, fromPath, drops) => {
    expect(dropsReturnPaths(from, top, fromPath)).toBe(drops)
  })

  // The theme change lands asynchronously, so each step waits for the store before the next call;
  // toggling earlier would start from the old type.
  it('changeTheme asks for "light" first and toggles after that', async () => {
    const self = {}
    call(pageEvent.methods!.changeTheme, self)
    await vi.waitFor(() => expect(useSystemStore().themeType).toBe('light'), LAZY_CODE)
    call(pageEvent.methods!.changeTheme, self)
    await vi.waitFor(() => expect(useSystemStore().themeType).toBe('dark'), LAZY_CODE)
  })
})

describe('upgrade', () => {
  it('raises "热更新" when the service has another version, nothing when it has the same', async () => {
    const raised: unknown[] = []
    const on = (p: unknown) => raised.push(p)
    $bus.on('g-popup', on)
    m.checkUpdate.mockResolvedValueOnce({ code: 200, data: { latestVersion: '0.1.0', version: '0.1.0' } })
    await call(upgrade.methods!.checkVersion, {}, '0.1.0')
    expect(raised).toEqual([])
    const d = { latestVersion: '0.2.0', version: '0.1.0' }
    m.checkUpdate.mockResolvedValueOnce({ code: 200, data: d })
    await call(upgrade.methods!.checkVersion, {}, '0.1.0')
    expect(raised).toEqual([{ type: '热更新', data: JSON.stringify(d) }])
    // A failed request must neither reject checkVersion, which would fail the await here, nor
    // raise anything: the count stays at the one event from 0.2.0.
    m.checkUpdate.mockRejectedValueOnce(new Error('offline'))
    await call(upgrade.methods!.checkVersion, {}, '0.1.0')
    expect(raised).toHaveLength(1)
    // The bus is shared by the whole module, so the listener has to be removed.
    $bus.off('g-popup', on)
  })
})
