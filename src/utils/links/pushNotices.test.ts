/*
 * Runs the two push listeners against a faked page stack, system info and push platform, with
 * in-memory storage and fake timers. A click travels through target extraction, the page check and
 * the push plan before a timer opens it, so the tests move the clock by hand and look at the
 * navigation mocks, the stored `pushUrl` and the users store. Messages received by the running app
 * are judged by the calls they make on the fake push platform. The shared record `m` carries the
 * state that the mocks read and `beforeEach` resets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'
import { setPushPlatform, type PushMessage } from '@/platform/push'
import { useUsersStore } from '@/store'
import { captureConsole } from '@/testing/console'
import { installPushPlatform } from '@/testing/pushPlatform'

captureConsole()

/**
 * The mock factories are hoisted above ordinary constants, so the state they use has to come from
 * `vi.hoisted`. `pages` and `system` are read through `m` at each call, which lets a test simply
 * assign new values.
 */
const m = vi.hoisted(() => ({
  pages: [] as { route: string }[],
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  system: { platform: 'android', brand: 'Google' },
}))

const PAGES = ['/pages/details/tender', '/pages/tender/index', '/pay/admissionFee']

vi.mock('@/platform/pageStack', () => ({
  getCurrentPages: () => m.pages,
  navigateTo: m.navigateTo,
  switchTab: m.switchTab,
  // Only the part before "?" is looked up, so any query passes, while a path missing from `PAGES`
  // is reported as not found and the target is dropped.
  resolveTarget: (url: string) => ({ notFound: !PAGES.includes(url.split('?')[0]) }),
}))
vi.mock('@/platform/systemInfo', () => ({ systemInfoPlatform: () => ({ getSystemInfoSync: () => m.system }) }))

const { pushClickListener, pushReceiveListener } = await import('./pushNotices')

/**
 * Has to be the configured `H5Host` with a scheme in front: otherwise the first click target would
 * keep its host and never become an in-app path.
 */
const WEB = 'https://m.lanheng.example'

beforeEach(() => {
  vi.useFakeTimers()
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  m.pages = []
  // `mockClear` forgets the calls but keeps the implementation; the listener calls `.catch` on the
  // returned promise, so the mock must go on returning one.
  m.navigateTo.mockClear()
  m.switchTab.mockClear()
  m.system = { platform: 'android', brand: 'Google' }
})

afterEach(() => {
  setPushPlatform(null)
  vi.useRealTimers()
})

describe('pushClickListener', () => {
  it('a click on a web-host target opens its in-app path 4000 ms later and records the start', async () => {
    pushClickListener({ type: 'click', payload: { transUrl: `${WEB}/pages/details/tender?id=9` } })
    // Stops one millisecond short of the delay and then steps over it, which pins the wait to
    // exactly 4000 ms.
    await vi.advanceTimersByTimeAsync(3999)
    expect(m.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.navigateTo).toHaveBeenCalledWith('/pages/details/tender?id=9')
    expect(useUsersStore().direction).toEqual({ land_page: '/pages/details/tender?id=9', launcher: 'push', start_type: '' })
  })

  it('a received message while a page is open opens 500 ms later', async () => {
    // Routes on the stack have no leading "/". One open page is enough for a received message to
    // count as reaching the running app, hence the short delay.
    m.pages = [{ route: 'pages/search/index' }]
    pushClickListener({ type: 'receive', payload: '/pages/details/tender?id=3' })
    await vi.advanceTimersByTimeAsync(500)
    expect(m.navigateTo).toHaveBeenCalledWith('/pages/details/tender?id=3')
    // Only a start from a notice writes `direction`; the launcher still has its initial empty
    // text.
    expect(useUsersStore().direction.launcher).toBe('')
  })

  it('a received message before any page is open counts as a start from the notice', async () => {
    pushClickListener({ type: 'receive', payload: '/pages/details/tender?id=3' })
    // The stack is empty, so the long delay applies although the type is "receive": nothing at 500
    // ms, one navigation at 500 + 3500 = 4000 ms.
    await vi.advanceTimersByTimeAsync(500)
    expect(m.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(3500)
    expect(m.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('a tab target is kept in pushUrl at once and switched to after the delay', async () => {
    m.pages = [{ route: 'pages/search/index' }]
    pushClickListener({ type: 'click', payload: '/pages/tender/index?tabID=2&templateID=5' })
    // Storage is written before the timer is set, so the tab finds its query there whenever it is
    // shown.
    expect(getStorageSync('pushUrl')).toBe('/pages/tender/index?tabID=2&templateID=5')
    expect(m.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(4000)
    expect(m.switchTab).toHaveBeenCalledWith('/pages/tender/index?tabID=2&templateID=5')
  })

  // Rows fall out at different stages: "undefined", a missing `transUrl` and no payload give an
  // empty target, the others are refused by the page check. The host that only starts like ours is
  // first cut to ".evil.example/pages/details/tender", which is no route.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['another host', { transUrl: 'https://other.example/pages/details/tender?id=1' }],
    ['a host only starting like ours', { transUrl: `${WEB}.evil.example/pages/details/tender` }],
    ['a network path', '//other.example/pages/details/tender'],
    ['an unknown page', '/pages/none'],
    ['a malformed escape in the path', '/pages/details/%E0%A4%A'],
    ['a record without transUrl', { url: '/pages/details/tender' }],
    ['nothing', undefined],
    ['"undefined"', 'undefined'],
  ])('%s: no navigation, no crash, and the next push still works', async (_name, payload) => {
    expect(() => pushClickListener({ type: 'click', payload })).not.toThrow()
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.navigateTo).not.toHaveBeenCalled()
    expect(m.switchTab).not.toHaveBeenCalled()
    expect(getStorageSync('pushUrl')).toBe('')
    // A good push in the same test shows that the dropped one left nothing behind that blocks
    // later navigation.
    pushClickListener({ type: 'click', payload: '/pages/details/tender?id=2' })
    await vi.advanceTimersByTimeAsync(4000)
    expect(m.navigateTo).toHaveBeenCalledWith('/pages/details/tender?id=2')
  })

  it('a message that is not even a record is ignored', () => {
    expect(() => pushClickListener(null as unknown as PushMessage)).not.toThrow()
  })
})

describe('pushReceiveListener', () => {
  const message: PushMessage = { type: 'receive', payload: '/pages/details/tender?id=1', content: '新的招标', title: '订阅' }
  const notice = { content: '新的招标', payload: '/pages/details/tender?id=1', title: '订阅' }

  // An empty `aps` record is still truthy, so it is enough to mark a message as shown by the
  // system.
  it.each([
    ['Android: a notice and the badge', 'android', 'Google', message, true, true],
    ['Android on Xiaomi: a notice, no badge', 'android', 'Xiaomi', message, true, false],
    ['iOS, straight to the running app: a notice', 'ios', 'Apple', message, true, false],
    ['iOS, through the system: nothing', 'ios', 'Apple', { ...message, aps: {} }, false, false],
    ['iOS, a click: nothing', 'ios', 'Apple', { ...message, type: 'click' as const }, false, false],
  ])('%s', (_name, os, brand, msg, shows, badge) => {
    m.system = { platform: os, brand }
    // The listener asks for the push platform when it is called, so the fake has to be installed
    // first.
    const p = installPushPlatform()
    pushReceiveListener(msg)
    if (shows) expect(p.createLocalNotice).toHaveBeenCalledWith(notice)
    else expect(p.createLocalNotice).not.toHaveBeenCalled()
    if (badge) expect(p.setBadgeNumber).toHaveBeenCalledWith(1)
    else expect(p.setBadgeNumber).not.toHaveBeenCalled()
  })

  it('texts that are no texts become empty', () => {
    const p = installPushPlatform()
    pushReceiveListener({ type: 'receive', payload: 1, content: { x: 1 } as unknown as string })
    // Only `content` and `title` are forced to text; the payload 1 is handed on unchanged, since a
    // later tap interprets it.
    expect(p.createLocalNotice).toHaveBeenCalledWith({ content: '', payload: 1, title: '' })
  })
})
