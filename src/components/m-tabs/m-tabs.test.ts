/*
 * Mounts the tabs with three numbered entries and shows that the parent owns the choice: a tap
 * only emits `change-tab` with the key, and the mark moves when `selectTab` is passed anew. The
 * last test covers the strip without tabs and its skeleton.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import mTabs from './m-tabs.vue'

const tabs = [0, 1, 2].map((key) => ({ key, title: `标签${key}` }))

beforeEach(() => setActivePinia(createPinia()))

describe('mTabs', () => {
  it('marks the current tab by strict equality', async () => {
    const wrapper = mount(mTabs, { props: { tabs, selectTab: 1 } })
    expect(wrapper.find('.m_tabs-item-active').text()).toBe('标签1')
    // The text "1" equals no numeric key, so no tab is marked at all, not even the previous one.
    await wrapper.setProps({ selectTab: '1' })
    expect(wrapper.find('.m_tabs-item-active').exists()).toBe(false)
  })

  it('reports every tap, the current tab too, and changes nothing itself', async () => {
    const wrapper = mount(mTabs, { props: { tabs, selectTab: 0 } })
    await wrapper.findAll('.m_tabs-item')[0].trigger('click')
    await wrapper.findAll('.m_tabs-item')[2].trigger('click')
    expect(wrapper.emitted('change-tab')).toEqual([[0], [2]])
    // Tab 2 was tapped but `selectTab` is still 0, so the mark has not moved.
    expect(wrapper.find('.m_tabs-item-active').text()).toBe('标签0')
  })

  it('shows the slot under an empty strip, and the skeleton over the titles while loading', () => {
    const wrapper = mount(mTabs, { props: { skeleton: true }, slots: { default: '<p class="body">内容</p>' } })
    expect(wrapper.findAll('.m_tabs-item')).toHaveLength(0)
    expect(wrapper.find('.body').text()).toBe('内容')
    expect(wrapper.findComponent({ name: 'mSkeleton' }).props()).toMatchObject({
      loading: true,
      animation: true,
      vessel: 'm-skeleton-tabs',
    })
  })
})
