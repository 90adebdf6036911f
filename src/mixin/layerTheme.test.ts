/*
 * Mounts small host components with the theme mixin, with or without the popup mixin, and drives
 * them through the real stores. Setting the activity record, the login or the payment switch
 * starts the mixin's work; fake timers then move its delayed steps, and a bus listener collects
 * the popups raised. The coupon request is mocked and the page path is a variable, so one host can
 * stand for different pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet, useCommonStore, useSystemStore } from '@/store'
import { $bus } from '@/utils/bus'
import { POPUP_EVENT } from '@/utils/busEvents'
import type { PopupRequest } from '@/utils/popups/request'
import { layerTheme } from './layerTheme'
import { pagePopups } from './pagePopups'

/**
 * The path is read on each themePagePath call, so a test must change it before mounting its host.
 */
const m = vi.hoisted(() => ({ activityCoupon: vi.fn(), path: '/pages/tender/index' }))
vi.mock('@/utils/api', () => ({ $http: { common: { activityCoupon: m.activityCoupon } } }))

const now = { imgType: 5, imgUrl: 'p.png' }
/**
 * Each dataList is a JSON string, as the mixin expects to parse it. The tender page takes the type
 * 1 entry, the search list taken as "tender" the type 3 entry.
 */
const record = {
  isForce: true,
  couponGiftSceneList: [2],
  themePageList: [
    { type: 1, dataList: JSON.stringify([now]) },
    { type: 3, dataList: JSON.stringify([{ imgType: 1, imgUrl: 'b.png' }]) },
  ],
}

/**
 * The component's own themePagePath overrides the mixin's, so no page entry has to be provided.
 */
function host(options: { popups?: boolean; pageType?: string } = {}) {
  return defineComponent({
    mixins: options.popups === false ? [layerTheme] : [pagePopups, layerTheme],
    data() {
      return { themeListType: options.pageType }
    },
    methods: {
      themePagePath: () => m.path,
    },
    render: () => h('div'),
  })
}

let raised: PopupRequest[]
const listener = (p: unknown) => raised.push(p as PopupRequest)

// The new store must be active before storeSet writes to it, and fake timers must be on before a
// host mounts and schedules anything.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
  raised = []
  $bus.on(POPUP_EVENT, listener)
  m.path = '/pages/tender/index'
  m.activityCoupon.mockReset().mockResolvedValue({ code: 200, data: { type: 1, couponList: [{ quota: '50' }] } })
  storeSet('system', 'info', { platform: 'android' } as never)
})
afterEach(() => {
  $bus.off(POPUP_EVENT, listener)
  vi.useRealTimers()
})

/**
 * nextTick lets the store watchers run; the first zero-length advance fires the timers they set,
 * and the second covers timers or promises started by those.
 */
const settle = async () => {
  await nextTick()
  await vi.advanceTimersByTimeAsync(0)
  await vi.advanceTimersByTimeAsync(0)
}

describe('layerTheme', () => {
  // The style text is watched but the type is copied once at creation, so after setTheme('light')
  // themeCss changes while theme stays "dark".
  it('follows the store style text, keeps the theme type of its creation ("dark" before any set)', async () => {
    const wrapper = mount(host())
    expect(wrapper.vm.theme).toBe('dark')
    expect(wrapper.vm.themeBg).toBe('#3b73fc')
    await useSystemStore().setTheme('light')
    await nextTick()
    expect(wrapper.vm.themeCss).toBe(useSystemStore().themeStyle)
    expect(wrapper.vm.theme).toBe('dark')
  })

  // The share is computed for a visitor too; only the token is missing, and setting it on the
  // already mounted host is enough to raise both popups.
  it('a signed-in user gets the forced activity popup and the tab coupons; a visitor none', async () => {
    storeSet('system', 'themeActivity', record)
    const visitor = mount(host())
    await settle()
    expect(visitor.vm.themeActivity.pageTheme).toEqual([now])
    expect(raised).toEqual([])

    storeSet('users', 'loginInfo', { access_token: 't' })
    await settle()
    expect(raised[0]).toEqual({ type: '活动弹窗', data: now })
    expect(m.activityCoupon).toHaveBeenCalledWith({ scene: 2, page: 1 })
    expect(raised[1]).toMatchObject({ type: '优惠券弹窗', data: { type: 'old' } })
  })

  it('on iOS the activity popup waits for the payment switch, however late it comes', async () => {
    storeSet('system', 'info', { platform: 'ios' } as never)
    storeSet('system', 'themeActivity', record)
    storeSet('users', 'loginInfo', { access_token: 't' })
    mount(host())
    await settle()
    expect(raised).toEqual([])
    useCommonStore().__set({ key: 'disablePay', val: 0 })
    await settle()
    expect(raised[0]).toEqual({ type: '活动弹窗', data: now })
  })

  it('on iOS a closed payment switch raises nothing', async () => {
    storeSet('system', 'info', { platform: 'ios' } as never)
    storeSet('system', 'themeActivity', record)
    storeSet('users', 'loginInfo', { access_token: 't' })
    mount(host())
    useCommonStore().__set({ key: 'disablePay', val: 1 })
    await settle()
    expect(raised).toEqual([])
  })

  // The token and the forced record are the same as in the raising case, so the absent popup mixin
  // alone accounts for the silence.
  it('a page without pagePopups raises nothing', async () => {
    storeSet('users', 'loginInfo', { access_token: 't' })
    storeSet('system', 'themeActivity', record)
    mount(host({ popups: false }))
    await settle()
    expect(raised).toEqual([])
    expect(m.activityCoupon).not.toHaveBeenCalled()
  })

  // toBe compares identity: the JSON copy is a new object with equal content, and a recomputed
  // share would be a different object.
  it('an activity record with the same content does not recompute the share', async () => {
    storeSet('system', 'themeActivity', record)
    const wrapper = mount(host())
    await settle()
    const share = wrapper.vm.themeActivity
    storeSet('system', 'themeActivity', JSON.parse(JSON.stringify(record)))
    await settle()
    expect(wrapper.vm.themeActivity).toBe(share)
  })

  // At 500 ms the share is still empty; at 1100 ms the one-second limit has passed and the type 3
  // entry is taken. No timer may remain, or the polling would go on.
  it('the search list waits for its list type, at most a second, then takes "tender"', async () => {
    m.path = '/pagesSearch/search/list/index'
    storeSet('system', 'themeActivity', record)
    const wrapper = mount(host({ pageType: 'default' }))
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.vm.themeActivity).toEqual({})
    await vi.advanceTimersByTimeAsync(600)
    expect(wrapper.vm.themeActivity.pageTheme).toEqual([{ imgType: 1, imgUrl: 'b.png' }])
    expect(vi.getTimerCount()).toBe(0)
  })

  // At 100 ms the wait for the list type is still running, so unmounting has a pending timer to
  // cancel.
  it('leaves no timer behind when its page goes away', async () => {
    m.path = '/pagesSearch/search/list/index'
    storeSet('system', 'themeActivity', record)
    const wrapper = mount(host({ pageType: 'default' }))
    await vi.advanceTimersByTimeAsync(100)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
