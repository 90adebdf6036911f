import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { stackPageTable } from '@/app/pageTable'
import { setNetworkPlatform, type NetworkType } from '@/platform/network'
import { installPageTable } from '@/platform/pageStack'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useSystemStore, useUsersStore } from '@/store'
import { logger } from '@/utils/logger'
import mModal from './m-modal.vue'
import type { PopupShown } from './types'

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

function open(value: PopupShown) {
  return mount(mModal, { props: { value }, attachTo: document.body })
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
  it('draws nothing while no type is shown', () => {
    expect(open({ type: '', data: '' }).find('.m_modal').exists()).toBe(false)
  })

  it('ends a request of a type without popup at once and logs it', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {})
    // A type text no row answers (a request from a newer service, say).
    const wrapper = open({ type: '未知弹窗' as PopupShown['type'], data: '' })
    expect(wrapper.emitted('input')).toEqual([[{ type: '', data: '' }]])
    expect(warn).toHaveBeenCalledWith('没有对应的弹窗，已跳过', '未知弹窗')
    expect(getStorageSync('notTipData')).toBeFalsy()
  })

  it('"地区未开通": shows the region, not the open ones; the button opens the purchase page encoded', async () => {
    useSystemStore().themeActivity = { dailyMean: '0.3' }
    const wrapper = open({ type: '地区未开通', data: { not: '北京', open: ['江苏'], id: 123 } })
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
    const wrapper = open({ type: '免费条数用完', data: { areaName: '广东', id: '880001' } })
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
    const wrapper = open({ type: '免费条数用完', data: { areaName: '广东', id: '9' } })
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
    const wrapper = open({ type: '未开通会员查看项目', data: { url: '', areaName: '江苏', id: '5' } })
    await wrapper.find('.m_modal-card-close').trigger('click')
    expect(getStorageSync('switchTab')).toBeFalsy()
    expect(stack.switchTab).not.toHaveBeenCalled()
    expect(stack.navigateBack).not.toHaveBeenCalled()
    expect(wrapper.emitted('input')).toHaveLength(1)
  })

  it('"免费条数用完-返回后": closing marks it until midnight; its button opens the plain purchase page', async () => {
    const request: PopupShown = { type: '免费条数用完-返回后', data: '', notTip: { other: 1, time: 'd', tip: 1 } }
    const first = open(request)
    await first.find('.m_modal-card-close').trigger('click')
    expect(getStorageSync('notTipData')).toEqual([{ type: '免费条数用完-返回后', date: expect.stringMatching(/ 00:00:00$/) }])
    first.unmount()
    const second = open(request)
    await second.find('.m_modal-card-button').trigger('click')
    expect(stack.navigateTo).toHaveBeenCalledWith('/pay/admissionFee')
  })

  it.each([
    ['a tender details page', '/pages/details/tender?id=880005', '/pages/details/tender?id=880005'],
    ['another host', 'https://evil.example/x', null],
    ['a path that names no page', '/pages/nowhere', null],
    ['no address', undefined, null],
  ])('"免费剩余一条" with %s: the second control opens only an app page, and the popup stays', async (_name, url, opened) => {
    const wrapper = open({ type: '免费剩余一条', data: { url } })
    expect(wrapper.find('.freeOne').exists()).toBe(true)
    expect(wrapper.find('.freeOne').classes()).not.toContain('scale')
    await wrapper.find('.freeOne-next').trigger('click')
    expect(stack.navigateTo.mock.calls).toEqual(opened ? [[opened]] : [])
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('"免费剩余一条": the main button opens the plain purchase page and ends the popup', async () => {
    const wrapper = open({ type: '免费剩余一条', data: { url: '/pages/details/tender?id=1' } })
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
      const wrapper = open({ type: '网络出错', data: '' })
      await flushPromises()
      expect(wrapper.find('.m_modal .no_network').text()).toBe('当前网络不可用，请检查网络设置')
      expect(wrapper.find('.no_network').attributes('value')).toBeUndefined()
      report?.({ isConnected: true, networkType: 'wifi' })
      await flushPromises()
      expect(wrapper.find('.no_network').exists()).toBe(false)
      expect(wrapper.emitted('input')).toBeUndefined()
    })
  })
})
