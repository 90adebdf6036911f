import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'
import { useCommonStore, useUsersStore } from '@/store'
import bindingPhone from './binding-phone.vue'
import type { PopupShown } from './types'

const stack = vi.hoisted(() => ({
  route: { path: '/pages/tender/index', fullPath: '/pages/tender/index?tab=2', query: {} as Record<string, string>, name: 'tender' },
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pageStack')>()),
  currentRoute: () => stack.route,
  navigateTo: stack.navigateTo,
  redirectTo: stack.redirectTo,
  switchTab: stack.switchTab,
}))

function open(value: PopupShown) {
  return mount(bindingPhone, { props: { value }, attachTo: document.body })
}

type Vm = { bindingPhone(result: unknown): void }

/** A tender details page opened from outside the app (`o`). */
function outsideTenderDetails() {
  return { path: '/pages/details/tender', fullPath: '/pages/details/tender?id=5&o=3', query: { id: '5', o: '3' }, name: 'tenderDetails' }
}

describe('bindingPhonePopup', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    setStoragePlatform(memoryStorage())
    vi.clearAllMocks()
    stack.route = { path: '/pages/tender/index', fullPath: '/pages/tender/index?tab=2', query: {}, name: 'tender' }
  })

  it('after binding opens the wanted page on top and closes', async () => {
    const wrapper = open({ type: '绑定手机号', data: { url: '/pages/details/tender?id=7' } })
    ;(wrapper.vm as unknown as Vm).bindingPhone('binding-Ok')
    expect(wrapper.emitted('close')).toHaveLength(1)
    await wrapper.vm.$nextTick()
    expect(stack.navigateTo).toHaveBeenCalledWith('/pages/details/tender?id=7')
  })

  it('without a url reloads the current page with its query', async () => {
    const wrapper = open({ type: '绑定手机号', data: '' })
    ;(wrapper.vm as unknown as Vm).bindingPhone('binding-Ok')
    await wrapper.vm.$nextTick()
    expect(stack.redirectTo).toHaveBeenCalledWith('/pages/tender/index?tab=2')
  })

  it('"mergeAccount" closes at once without a tab switch; "binding-NO" keeps it open', () => {
    stack.route = outsideTenderDetails()
    const wrapper = open({ type: '绑定手机号', data: '' })
    ;(wrapper.vm as unknown as Vm).bindingPhone('binding-NO')
    expect(wrapper.emitted('close')).toBeUndefined()
    ;(wrapper.vm as unknown as Vm).bindingPhone('mergeAccount')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(stack.switchTab).not.toHaveBeenCalled()
  })

  it('the close icon on an outside-opened details page keeps the record and switches to the tender tab', async () => {
    stack.route = outsideTenderDetails()
    const wrapper = open({ type: '绑定手机号', data: '' })
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    expect(getStorageSync('switchTab')).toEqual({ noOrigin: '1', tabId: '1', stress: '5', stressKey: '' })
    expect(stack.switchTab).toHaveBeenCalledWith('/pages/tender/index')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it.each([
    [false, '', '继续免费查看更多商机'],
    [false, 'x', '查看完整商机'],
    [true, 'x', ''],
  ])('payment off %s, permission %j: second line %j', async (off, permission, line) => {
    useCommonStore().__set({ key: 'disablePay', val: off ? 1 : '' })
    useUsersStore().__set({ key: 'permission', val: permission })
    const wrapper = open({ type: '绑定手机号', data: '' })
    const second = wrapper.find('.bindingPhone-title-second')
    expect(second.exists() ? second.text() : '').toBe(line)
  })
})
