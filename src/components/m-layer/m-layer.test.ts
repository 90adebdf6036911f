/*
 * Mounts the page layer with different bars and checks its root class, the parts it draws and
 * where a tap on the back control goes. The default back step is replaced by a mock, so no real
 * navigation runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Shared by the whole file and not reset in `beforeEach`, so its call count carries over from test
 * to test.
 */
const pageBack = vi.fn()
vi.mock('@/utils/navigation/pageBack', () => ({ pageBack: () => pageBack() }))

import mlayer from './m-layer.vue'

describe('mlayer', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('shows the back control without the tab bar and steps back, or calls the custom back', async () => {
    const wrapper = mount(mlayer, { props: { title: '设置' } })
    // The navigation bar is its own chunk.
    await import('./layer-nav.vue')
    // The async component renders only after its loader's promise settles; before that there is no
    // back control to click.
    await flushPromises()
    expect(wrapper.classes()).toContain('m_layer-noBar')
    expect(wrapper.text()).toContain('设置')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(pageBack).toHaveBeenCalledTimes(1)

    const customBack = vi.fn()
    await wrapper.setProps({ customBack })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(customBack).toHaveBeenCalledTimes(1)
    // The count is still 1, so the custom back replaces the default step instead of running along
    // with it.
    expect(pageBack).toHaveBeenCalledTimes(1)
  })

  it('never shows the back control beside the tab bar', () => {
    const wrapper = mount(mlayer, { props: { isBar: true, isBack: true } })
    expect(wrapper.find('.m_layout-nav-back').exists()).toBe(false)
    expect(wrapper.find('.m_layout-tab').exists()).toBe(true)
    expect(wrapper.findAll('.m_tabBar-item').map((i) => i.text())).toEqual(['订阅', '找商机', '我的'])
  })

  it('draws only the content and the tab bar on a tab page', () => {
    const wrapper = mount(mlayer, { props: { isNav: false, isBar: true }, slots: { default: '<p class="own">内容</p>' } })
    expect(wrapper.classes()).toContain('m_layer-noNav')
    expect(wrapper.find('.m_layout-nav').exists()).toBe(false)
    expect(wrapper.find('.m_layer-content .own').exists()).toBe(true)
  })
})
