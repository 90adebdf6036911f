/*
 * Checks what the popup queue writes into the store: which requests are accepted, under which page
 * path they are filed, and how back requests are held until their page is left. No page is
 * attached here, so accepted requests stay in the lists and can be compared directly. A new store
 * and storage before each case keep queues and marks apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useSystemStore } from '@/store'
import { $bus } from '@/utils/bus'
import { setNotTip } from './notTip'
import { backPagePopup, global_popupList, listenForPopups, requestPopup } from './popupQueue'
import type { PopupQueueEntry } from './request'
import { captureConsole } from '@/testing/console'

captureConsole()

const current = vi.hoisted(() => ({ path: '/pages/search/index' }))
vi.mock('@/platform/pageStack', () => ({ currentRoute: () => ({ path: current.path, fullPath: current.path, query: {}, name: '' }) }))

const route = (path: string) => ({ path, fullPath: path, query: {}, name: '' })
/**
 * Picks the two lists out of "handle", which also holds state of other features, and reads them
 * afresh on each call.
 */
const queues = () => {
  const { popupList, backPopupList } = useSystemStore().handle
  return { popupList, backPopupList }
}

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  current.path = '/pages/search/index'
})

describe('the popup queue in the store', () => {
  // Both entrances lead to the same queue. The second request has a type already waiting for this
  // page, so it is dropped and the first one's data stays. "immersion" is set beforehand to show
  // that writing the queue does not replace the whole handle object.
  it('files requests from the bus for the current page, keeping the other fields of handle', () => {
    listenForPopups()
    useSystemStore().handle.immersion = { tender0: { scrollTop: 3 } }
    requestPopup({ type: '绑定手机号', data: '' })
    $bus.emit('g-popup', { type: '绑定手机号', data: { url: 'later' } })
    expect(queues().popupList).toEqual([{ path: '/pages/search/index', list: [{ type: '绑定手机号', data: '' }] }])
    expect(useSystemStore().handle.immersion).toEqual({ tender0: { scrollTop: 3 } })
  })

  it('drops a malformed request and one whose type is held back by its rule', () => {
    global_popupList('绑定手机号')
    global_popupList({ type: 'nope' })
    setNotTip(1, '开启消息通知', 'd')
    global_popupList({ type: '开启消息通知', data: '', notTip: { other: 1, time: 'd' } })
    expect(queues().popupList).toEqual([])
    // The mark set above still holds, but this request carries no notTip rule, so the mark is not
    // consulted and the request is queued.
    global_popupList({ type: '开启消息通知', data: '' })
    expect(queues().popupList).toHaveLength(1)
  })

  // A back request waits in backPopupList, out of reach of the normal queue. Leaving its page
  // moves it to popupList with pageBack in place of back, and the answer is true. The emptied
  // entry remains, so the second attempt finds nothing to replay and answers false.
  it('replays a back request for the page being left, then lets the next attempt pass', () => {
    current.path = '/pagesMember/admissionFee/index'
    global_popupList({ type: '优惠券弹窗', data: { type: 'old' }, back: true })
    expect(queues().popupList).toEqual([])
    expect(backPagePopup(route('/pages/tender/index'), route('/pagesMember/admissionFee/index'))).toBe(true)
    expect(queues().popupList).toEqual([
      { path: '/pagesMember/admissionFee/index', list: [{ type: '优惠券弹窗', data: { type: 'old' }, pageBack: true }] },
    ])
    expect(queues().backPopupList).toEqual([{ path: '/pagesMember/admissionFee/index', list: [] }])
    expect(backPagePopup(route('/pages/tender/index'), route('/pagesMember/admissionFee/index'))).toBe(false)
  })

  it('reads a stored queue of the wrong shape as empty', () => {
    // One entry is no object and the other has a numeric path and no list; the cast is needed to
    // get them past the type. The next request must still be filed, and the unusable entries are
    // gone after that write.
    useSystemStore().handle.popupList = ['x', { path: 1 }] as unknown as PopupQueueEntry[]
    global_popupList({ type: '系统通知', data: '' })
    expect(queues().popupList).toEqual([{ path: '/pages/search/index', list: [{ type: '系统通知', data: '' }] }])
  })
})
