/*
 * Drives the gate through its real entry points against a fresh store: a test writes counters,
 * taps or leaves a page, then reads the answer, the queued popups and the toasts. The page stack's
 * lock and settling and the user record refresh are replaced through the shared object m, so a
 * test decides when a navigation ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { setUiPlatform, type UiPlatform } from '@/platform/ui'
import { storeSet, useSystemStore } from '@/store'
import { listenForPopups } from '@/utils/popups/popupQueue'
import { detailGate, pagesActive } from './pagesActive'
import { routeHelper } from './routeHelper'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Hoisted because vi.mock factories run before the module's own constants are initialised.
 */
const m = vi.hoisted(() => ({ locked: false, settled: [] as (() => void)[], refresh: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currentRoute: () => ({ path: '/pages/tender/index', fullPath: '/pages/tender/index', query: {}, name: '' }),
  isLocked: () => m.locked,
  // The listeners are not cleared between tests: routeHelper registers its listener once per
  // module load, so an emptied list would never be filled again.
  onNavigationSettled: (listener: () => void) => m.settled.push(listener),
}))
vi.mock('@/utils/account/userRecord', () => ({ refreshUserRecord: m.refresh }))

const toasts: string[] = []
const ui = { showToast: (o: { title: string }) => toasts.push(o.title) } as unknown as UiPlatform
const route = (path: string) => ({ path, fullPath: path, query: {}, name: '' })
/**
 * Flattens the queue's entries into popup types, in queue order.
 */
const queued = () => (useSystemStore().handle.popupList as { list: { type: string }[] }[]).flatMap((e) => e.list.map((r) => r.type))
const tap = (id: string) =>
  detailGate(
    { type: 'navigateTo', url: `/pages/details/tender?id=${id}&areaName=广东` },
    { type: 'details', data: { news_id: id, new_Industry: '广东' } },
  )

// The new pinia must be active before storeSet writes to it. The subscription is filled in so that
// the rule asking for one does not answer first.
beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  setUiPlatform(ui)
  listenForPopups()
  toasts.length = 0
  m.locked = false
  m.refresh.mockClear()
  storeSet('users', 'subscription', { tender: { memberUpdate: 1, keywords: '校园' }, project: {}, company: [] })
})
afterEach(() => {
  setUiPlatform(null)
  vi.useRealTimers()
})

describe('the gate on a tap', () => {
  it('refuses a new tender once the free views are used up and queues the popup for the current page', () => {
    storeSet('users', 'userInfo', { freeNum: 3, browsedNum: 10, phone: '138****8000' })
    // 13 - 10 uses up the 3 free views, yet 880009 opens because seen ids are checked before the
    // quota.
    storeSet('users', 'seen', { free: 13, todayReg: false, tender: ['880009'], project: [], company: [] })
    expect(tap('880001')).toBe(false)
    expect(queued()).toEqual(['免费条数用完'])
    expect(tap('880009')).toBe(true)
  })

  it('shows the daily-limit toast to a member over the limit', () => {
    storeSet('users', 'permission', '0')
    storeSet('users', 'userInfo', { allowBrowseNum: 100, phone: '138****8000' })
    storeSet('users', 'seen', { free: 101, todayReg: false, tender: [], project: [], company: [] })
    expect(tap('880001')).toBe(false)
    expect(toasts).toEqual(['抱歉，您今天浏览信息已超过100条，请明天再来吧'])
    expect(queued()).toEqual([])
  })

  it('lets any other action pass', () => {
    expect(new pagesActive('back', { type: 'other', data: {} }).plant()).toBe(true)
  })
})

describe('after a details page is left', () => {
  it('queues the reminder once the navigation has settled', () => {
    vi.useFakeTimers()
    storeSet('users', 'userInfo', { freeNum: 3, browsedNum: 10 })
    storeSet('users', 'seen', { free: 13, todayReg: false, tender: [], project: [], company: [] })
    // The lock must be set before the timer fires; otherwise the popup would be requested at once.
    m.locked = true
    routeHelper.detailsPageAfter(route('/pages/details/tender'), route('/pages/tender/index'))
    vi.runAllTimers()
    expect(queued()).toEqual([])
    m.locked = false
    // Calling the captured listeners plays the end of the navigation and runs the waiting request.
    for (const listener of m.settled) listener()
    expect(queued()).toEqual(['免费条数用完-返回后'])
  })
})
