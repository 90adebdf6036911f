/*
 * Follows popup requests from the moment they are raised until a page shows them. Requests enter
 * through requestPopup and wait in the store under a page path; attached pages take them one at a
 * time, either when offered or through showWaiting. Attached pages live in a module-level map that
 * outlasts a case, so the owners are collected and detached afterwards, while store and storage
 * are created anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useSystemStore } from '@/store'
import { attachPopupPage, detachPopupPage, popupStateOf, showWaiting } from './popupPages'
import { listenForPopups, requestPopup } from './popupQueue'
import type { PopupRequest, PopupType } from './request'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too. The
 * route is read on each call, which lets a case change the path later.
 */
const current = vi.hoisted(() => ({ path: '/pages/search/index' }))
vi.mock('@/platform/pageStack', () => ({ currentRoute: () => ({ path: current.path, fullPath: current.path, query: {}, name: '' }) }))

const attached: object[] = []

/** A page that shows what it is handed, as the popup mixin does. */
function page(path: string) {
  // The state has to exist before attaching, because attachPopupPage may call show at once. While
  // "showing" is not empty the page is offered nothing more; close only clears it and does not ask
  // for the next request.
  const shown: PopupRequest[] = []
  const owner = {}
  attached.push(owner)
  let showing = ''
  attachPopupPage(owner, {
    path,
    shownType: () => showing,
    show: (request) => {
      shown.push(request)
      showing = request.type
    },
  })
  return { owner, shown, close: () => (showing = '') }
}

const waiting = (path: string) =>
  (useSystemStore().handle.popupList as { path: string; list: PopupRequest[] }[])
    .filter((e) => e.path === path)
    .flatMap((e) => e.list.map((r) => r.type))

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  current.path = '/pages/search/index'
  listenForPopups()
})
// splice(0) empties the list while handing over its owners, so the next case starts with none.
afterEach(() => attached.splice(0).forEach(detachPopupPage))

// The queue never reads a request's data: a placeholder stands in for it.
const ask = (request: { type: PopupType; data: unknown; page?: string }) => requestPopup(request as PopupRequest)

describe('the pages of the popup queue', () => {
  it('hands requests raised in one turn to their page after the turn, the first in display order', async () => {
    const search = page('/pages/search/index')
    const other = page('/pages/my/index')
    ask({ type: '开启消息通知', data: '' })
    ask({ type: '活动弹窗', data: 'a' })
    ask({ type: '账号锁定', data: 'x' })
    expect(search.shown).toEqual([])
    // Offering waits for a microtask, so the three requests compete together. Had the first been
    // shown at once, the account lock raised last would have had to wait behind it.
    await Promise.resolve()
    expect(search.shown).toEqual([{ type: '账号锁定', data: 'x' }])
    expect(waiting('/pages/search/index')).toEqual(['活动弹窗', '开启消息通知'])
    expect(other.shown).toEqual([])
  })

  it('a page created after the request takes it at once; a page gone takes nothing', async () => {
    ask({ type: '系统通知', data: '', page: '/pages/my/index' })
    await Promise.resolve()
    const my = page('/pages/my/index')
    expect(my.shown.map((r) => r.type)).toEqual(['系统通知'])

    detachPopupPage(my.owner)
    // Closing rules out the other reason for taking nothing: the page is free, yet being detached
    // it is not offered the request, which stays in the queue.
    my.close()
    ask({ type: '账号锁定', data: '', page: '/pages/my/index' })
    await Promise.resolve()
    expect(my.shown).toHaveLength(1)
    expect(waiting('/pages/my/index')).toEqual(['账号锁定'])
  })

  it('answers what a page shows and awaits, and shows a waiting type on request only when none is shown', async () => {
    const search = page('/pages/search/index')
    expect(popupStateOf({})).toBeNull()
    ask({ type: '系统通知', data: '' })
    await Promise.resolve()
    ask({ type: '活动弹窗', data: 'a' })
    ask({ type: '优惠券弹窗', data: 'c' })
    await Promise.resolve()
    expect(popupStateOf(search.owner)).toEqual({ shownType: '系统通知', waiting: ['活动弹窗', '优惠券弹窗'] })
    // A refusal must not take the request out of the queue; the successful call below depends on
    // it still waiting.
    expect(showWaiting(search.owner, '优惠券弹窗')).toBe(false)

    search.close()
    expect(showWaiting(search.owner, '优惠券弹窗')).toBe(true)
    expect(search.shown.map((r) => r.type)).toEqual(['系统通知', '优惠券弹窗'])
    // Asking by type passes over the request ahead of it, and that one keeps its place in the
    // queue.
    expect(popupStateOf(search.owner)).toEqual({ shownType: '优惠券弹窗', waiting: ['活动弹窗'] })
  })
})
