/*
 * Mounts a page with the popup mixin and drives it through the real queue and stores. Requests are
 * filed with `file`, the page takes them into `g_popupShow`, and a test ends a popup by writing an
 * empty one there, as the modal dispatcher would. What still waits is read back from the system
 * store. Fake timers make the hand-over and the pendant delay exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, nextTick } from 'vue'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useSystemStore, useUsersStore } from '@/store'
import { global_popupList } from '@/utils/popups/popupQueue'
import { pagePopups } from './pagePopups'
import { captureConsole } from '@/testing/console'

captureConsole()

vi.mock('@/platform/pageStack', () => ({
  // With no entry the mixin falls back to `currentRoute().path`, so every page mounted here takes
  // popups for the tender tab.
  pageEntryOf: () => null,
  currentRoute: () => ({ path: '/pages/tender/index', fullPath: '/pages/tender/index', query: {}, name: 'tender' }),
}))

const Page = defineComponent({ mixins: [pagePopups], template: '<div />' })
type PageVm = InstanceType<typeof Page>

const file = (type: string, extra: Record<string, unknown> = {}) => global_popupList({ type, data: '', ...extra })
const waiting = () =>
  (useSystemStore().handle.popupList as { path: string; list: { type: string }[] }[]).flatMap((e) => e.list.map((r) => r.type))

/**
 * Closing a popup passes through the watcher, a tick, the handler, another tick and a zero timer
 * before the next offer, hence several rounds. It runs all pending timers, the 500 ms pendant
 * timer included.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await nextTick()
    await vi.runAllTimersAsync()
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  setStoragePlatform(memoryStorage())
  // The fresh Pinia must be active before the store is used below, otherwise state would carry
  // over between tests.
  setActivePinia(createPinia())
  useUsersStore().subscription = { ...useUsersStore().subscription, tender: { memberUpdate: 1 } }
})
afterEach(() => vi.useRealTimers())

describe('pagePopups', () => {
  it('a page created with waiting requests shows the highest-ranked one at once, the rest in order', async () => {
    file('开启消息通知')
    file('活动弹窗')
    file('系统通知')
    const vm = mount(Page).vm as PageVm
    // Checked without settling: the page attaches in `created`, so the popup is there as soon as
    // `mount` returns.
    expect(vm.g_popupShow.type).toBe('系统通知')
    expect(waiting()).toEqual(['活动弹窗', '开启消息通知'])

    const order = [vm.g_popupShow.type]
    for (let i = 0; i < 2; i++) {
      vm.g_popupShow = { type: '', data: '' }
      await settle()
      order.push(vm.g_popupShow.type)
    }
    expect(order).toEqual(['系统通知', '活动弹窗', '开启消息通知'])
  })

  it('a request of the shown type filed meanwhile is dropped when the shown one closes', async () => {
    const vm = mount(Page).vm as PageVm
    file('关键词过少')
    await settle()
    expect(vm.g_popupShow.type).toBe('关键词过少')
    // Filed while the same type is on screen, so it waits first in line. On closing, the handler
    // drops it and offers the next, which is the notification request.
    file('关键词过少')
    file('开启消息通知')
    await settle()
    vm.g_popupShow = { type: '', data: '' }
    await settle()
    expect(vm.g_popupShow.type).toBe('开启消息通知')
    expect(waiting()).toEqual([])
  })

  it('shows the pendant 500 ms after the last popup closes, unless no subscription was ever set up', async () => {
    const vm = mount(Page).vm as PageVm
    file('系统通知')
    await settle()
    vm.g_popupShow = { type: '', data: '' }
    // One tick runs the watcher, the second its deferred handler, which starts the timer. `settle`
    // would run that timer too and hide the difference between 499 and 500 ms.
    await nextTick()
    await nextTick()
    await vi.advanceTimersByTimeAsync(499)
    expect(vm.showHang).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.showHang).toBe(true)

    // The handler reads `memberUpdate` when a popup closes, so changing it now governs the second
    // page.
    useUsersStore().subscription = { ...useUsersStore().subscription, tender: { memberUpdate: 0 } }
    const other = mount(Page).vm as PageVm
    file('系统通知')
    await settle()
    other.g_popupShow = { type: '', data: '' }
    await settle()
    expect(other.showHang).toBe(false)
  })

  it('an empty store queue empties the waiting list; the popup on screen stays', async () => {
    file('系统通知')
    file('关键词过少')
    const vm = mount(Page).vm as PageVm
    // `g_popupList` is computed from the store and empties with it, while `g_popupShow` is the
    // page's own copy of the request and is untouched.
    useSystemStore().handle = { ...useSystemStore().handle, popupList: [] }
    await settle()
    expect(vm.g_popupList).toEqual([])
    expect(vm.g_popupShow.type).toBe('系统通知')
  })
})
