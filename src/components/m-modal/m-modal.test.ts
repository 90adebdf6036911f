import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { stackPageTable } from '@/app/pageTable'
import { setNetworkPlatform, type NetworkType } from '@/platform/network'
import { installPageTable } from '@/platform/pageStack'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useSystemStore, useUsersStore } from '@/store'
import { logger } from '@/utils/basics/logger'
import { defineComponent, h } from 'vue'
import mModal from './m-modal.vue'
import { loadModalRow } from './popup-loader'
import { findModalRow, type ModalRow } from './registry'
import type { PopupShown } from './types'
import { captureConsole } from '@/testing/console'

captureConsole()

const stack = vi.hoisted(() => ({
  route: { path: '/pages/tender/index', fullPath: '/pages/tender/index', query: {} as Record<string, string>, name: 'tender' },
  pages: ['pages/tender/index'],
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  releaseLock: vi.fn(),
}))
// The rest of the page stack stays real: sub-popups import more of it than the dispatcher does.
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pageStack')>()),
  currentRoute: () => stack.route,
  getCurrentPages: () => stack.pages.map((route) => ({ route })),
  navigateTo: stack.navigateTo,
  navigateBack: stack.navigateBack,
  switchTab: stack.switchTab,
  releaseLock: stack.releaseLock,
}))

/** Mounts the dispatcher and waits until the sub-popup's code has arrived and is drawn. */
async function open(value: PopupShown) {
  const wrapper = mount(mModal, { props: { value }, attachTo: document.body })
  const row = findModalRow(value.type)
  if (row) await loadModalRow(row)
  await flushPromises()
  return wrapper
}

beforeAll(() => installPageTable(stackPageTable))

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  vi.clearAllMocks()
  stack.route = { path: '/pages/tender/index', fullPath: '/pages/tender/index', query: {}, name: 'tender' }
  stack.pages = ['pages/tender/index']
  document.body.innerHTML = ''
})

describe('mModal', () => {
  it('draws nothing while no type is shown', async () => {
    expect((await open({ type: '', data: '' })).find('.m_modal').exists()).toBe(false)
  })

  it('ends a request of a type without popup at once and logs it', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {})
    // A type text no row answers (a request from a newer service, say).
    const wrapper = await open({ type: '未知弹窗', data: '' } as unknown as PopupShown)
    expect(wrapper.emitted('input')).toEqual([[{ type: '', data: '' }]])
    expect(warn).toHaveBeenCalledWith('没有对应的弹窗，已跳过', '未知弹窗')
    expect(getStorageSync('notTipData')).toBeFalsy()
  })

  it('"地区未开通": shows the region, not the open ones; the button opens the purchase page encoded', async () => {
    useSystemStore().themeActivity = { dailyMean: '0.3' }
    const wrapper = await open({ type: '地区未开通', data: { not: '北京', open: ['江苏'], id: 123 } })
    expect(wrapper.text()).toContain('北京')
    expect(wrapper.text()).not.toContain('江苏')
    expect(wrapper.text()).toContain('0.3')
    await wrapper.find('.m_modal-card-button').trigger('click')
    expect(stack.navigateTo).toHaveBeenCalledWith('/pay/admissionFee?areaNames=%E5%8C%97%E4%BA%AC&originId=123')
    expect(stack.releaseLock).not.toHaveBeenCalled()
    expect(wrapper.emitted('input')).toEqual([[{ type: '', data: '' }]])
  })

  it('"免费条数用完": the button frees the lock first; the card follows a large font', async () => {
    useUsersStore().userInfo = { ...useUsersStore().userInfo, fontSize: 19 }
    const wrapper = await open({ type: '免费条数用完', data: { areaName: '广东', id: '880001' } })
    expect(wrapper.find('.m_modal-card').classes()).toContain('scale')
    expect(wrapper.text()).toContain('0.4')
    await wrapper.find('.m_modal-card-button').trigger('click')
    expect(stack.releaseLock.mock.invocationCallOrder[0]).toBeLessThan(stack.navigateTo.mock.invocationCallOrder[0])
    expect(stack.navigateTo).toHaveBeenCalledWith('/pay/admissionFee?areaNames=%E5%B9%BF%E4%B8%9C&originId=880001')
  })

  it('close icon of "免费条数用完" on a details page opened from outside: the subscription tab with the record', async () => {
    stack.route = {
      path: '/pages/details/tender',
      fullPath: '/pages/details/tender?id=9&o=2&search=校园',
      query: { id: '9', o: '2', search: '校园' },
      name: 'tenderDetails',
    }
    stack.pages = ['pages/details/tender']
    const wrapper = await open({ type: '免费条数用完', data: { areaName: '广东', id: '9' } })
    await wrapper.find('.m_modal-card-close').trigger('click')
    expect(getStorageSync('switchTab')).toEqual({ noOrigin: '1', tabId: '1', stress: '9', stressKey: '校园' })
    expect(stack.switchTab).toHaveBeenCalledWith('/pages/tender/index')
    expect(wrapper.emitted('input')).toEqual([[{ type: '', data: '' }]])
  })

  it('close icon of "未开通会员查看项目" on an outside-opened details page only closes', async () => {
    stack.route = {
      path: '/pages/details/project',
      fullPath: '/pages/details/project?id=5&o=1',
      query: { id: '5', o: '1' },
      name: 'projectDetails',
    }
    stack.pages = ['pages/tender/index', 'pages/details/project']
    const wrapper = await open({ type: '未开通会员查看项目', data: { url: '', areaName: '江苏', id: '5' } })
    await wrapper.find('.m_modal-card-close').trigger('click')
    expect(getStorageSync('switchTab')).toBeFalsy()
    expect(stack.switchTab).not.toHaveBeenCalled()
    expect(stack.navigateBack).not.toHaveBeenCalled()
    expect(wrapper.emitted('input')).toHaveLength(1)
  })

  it('"免费条数用完-返回后": closing marks it until midnight; its button opens the plain purchase page', async () => {
    const request: PopupShown = { type: '免费条数用完-返回后', data: '', notTip: { other: 1, time: 'd', tip: 1 } }
    const first = await open(request)
    await first.find('.m_modal-card-close').trigger('click')
    expect(getStorageSync('notTipData')).toEqual([{ type: '免费条数用完-返回后', date: expect.stringMatching(/ 00:00:00$/) }])
    first.unmount()
    const second = await open(request)
    await second.find('.m_modal-card-button').trigger('click')
    expect(stack.navigateTo).toHaveBeenCalledWith('/pay/admissionFee')
  })

  it.each([
    ['a tender details page', '/pages/details/tender?id=880005', '/pages/details/tender?id=880005'],
    ['another host', 'https://evil.example/x', null],
    ['a path that names no page', '/pages/nowhere', null],
    ['no address', undefined, null],
  ])('"免费剩余一条" with %s: the second control opens only an app page, and the popup stays', async (_name, url, opened) => {
    const wrapper = await open({ type: '免费剩余一条', data: { url } })
    expect(wrapper.find('.freeOne').exists()).toBe(true)
    expect(wrapper.find('.freeOne').classes()).not.toContain('scale')
    await wrapper.find('.freeOne-next').trigger('click')
    expect(stack.navigateTo.mock.calls).toEqual(opened ? [[opened]] : [])
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('"免费剩余一条": the main button opens the plain purchase page and ends the popup', async () => {
    const wrapper = await open({ type: '免费剩余一条', data: { url: '/pages/details/tender?id=1' } })
    await wrapper.find('.freeOne-button').trigger('click')
    expect(stack.navigateTo).toHaveBeenCalledWith('/pay/admissionFee')
    expect(wrapper.emitted('input')).toEqual([[{ type: '', data: '' }]])
  })

  describe('"网络出错"', () => {
    let network: NetworkType
    let report: ((status: { isConnected: boolean; networkType: NetworkType }) => void) | undefined
    beforeEach(() => {
      report = undefined
      setNetworkPlatform({
        getNetworkType: () => Promise.resolve({ networkType: network }),
        onNetworkStatusChange: (handler) => {
          report = handler
          return () => undefined
        },
      })
    })
    afterEach(() => setNetworkPlatform(null))

    it('shows the offline bar while offline and stays the current request when the network returns', async () => {
      network = 'none'
      const wrapper = await open({ type: '网络出错', data: '' })
      await flushPromises()
      expect(wrapper.find('.m_modal .no_network').text()).toBe('当前网络不可用，请检查网络设置')
      expect(wrapper.find('.no_network').attributes('value')).toBeUndefined()
      report?.({ isConnected: true, networkType: 'wifi' })
      await flushPromises()
      expect(wrapper.find('.no_network').exists()).toBe(false)
      expect(wrapper.emitted('input')).toBeUndefined()
    })
  })

  describe('sub-popup code loaded on first request', () => {
    function stubPopup(mounted: () => void) {
      return defineComponent({ mounted, render: () => h('div', { class: 'stub-popup' }, '已锁定') })
    }

    it('a request made while its code is loading, and asked again meanwhile, is drawn once when the code arrives', async () => {
      const row = findModalRow('账号锁定') as ModalRow
      let arrive: (module: { default: ReturnType<typeof stubPopup> }) => void = () => {}
      const load = vi.spyOn(row, 'load').mockReturnValue(new Promise((resolve) => (arrive = resolve)))
      const mounted = vi.fn()
      const wrapper = mount(mModal, { props: { value: { type: '账号锁定', data: '' } }, attachTo: document.body })
      await flushPromises()
      expect(wrapper.find('.stub-popup').exists()).toBe(false)
      await wrapper.setProps({ value: { type: '账号锁定', data: '' } })
      await flushPromises()
      expect(wrapper.emitted('input')).toBeUndefined()

      arrive({ default: stubPopup(mounted) })
      await flushPromises()
      expect(wrapper.findAll('.stub-popup')).toHaveLength(1)
      expect(mounted).toHaveBeenCalledTimes(1)
      expect(load).toHaveBeenCalledTimes(1)
      expect(wrapper.emitted('input')).toBeUndefined()
    })

    it('a request whose code cannot be loaded is ended, and the next request of that type loads again', async () => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {})
      vi.spyOn(console, 'error').mockImplementation(() => {})
      const row = findModalRow('系统通知') as ModalRow
      const load = vi
        .spyOn(row, 'load')
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValueOnce({ default: stubPopup(() => {}) })
      const failed = mount(mModal, { props: { value: { type: '系统通知', data: { text: '' } } }, attachTo: document.body })
      await flushPromises()
      expect(failed.emitted('input')).toEqual([[{ type: '', data: '' }]])
      expect(warn).toHaveBeenCalledWith('弹窗加载失败，已跳过', '系统通知', 'chunk failed')
      failed.unmount()

      const again = mount(mModal, { props: { value: { type: '系统通知', data: { text: '' } } }, attachTo: document.body })
      await flushPromises()
      expect(again.find('.stub-popup').exists()).toBe(true)
      expect(again.emitted('input')).toBeUndefined()
      expect(load).toHaveBeenCalledTimes(2)
    })
  })
})
