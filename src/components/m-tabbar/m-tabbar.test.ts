/*
 * Mounts the tab bar as if it sat on the search page and watches what a tap leads to. A tap first
 * goes through the optional guard; once let through it emits `change`, then either switches to the
 * entry's page or, for an entry without one, emits `input`. Page stack and switching are replaced,
 * so no navigation takes place and the spy, cleared before each test, records the requested path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const switchTab = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The route has no leading "/", while the entries' paths do; the bar finds its entry because the
  // path contains the route, here at index 1.
  getCurrentPages: () => [{ route: 'pages/search/index' }],
  // The arrow reads the spy only when called. Handing over `switchTab` directly would touch the
  // constant before it is set, as the mock is hoisted above it.
  switchTab: (url: string) => switchTab(url),
}))

import mTabBar from './m-tabbar.vue'
import type { TabEntry } from './types'
import { captureConsole } from '@/testing/console'

captureConsole()

const list: TabEntry[] = [
  { pagePath: '/pages/tender/index', text: '订阅', iconPath: 'a', selectedIconPath: 'b' },
  { pagePath: '/pages/search/index', text: '找商机', iconPath: 'a', selectedIconPath: 'b', midButton: true },
  { text: '无页面', iconPath: 'a', selectedIconPath: 'b' },
]

const tap = (wrapper: ReturnType<typeof mount>, i: number) => wrapper.findAll('.m_tabBar-item')[i].trigger('click')

describe('mTabBar', () => {
  beforeEach(() => switchTab.mockClear())

  it('is a tab list whose entries are named tabs, the entry of its own page selected', () => {
    const wrapper = mount(mTabBar, { props: { list } })
    const tabs = wrapper.find('[role="tablist"]').findAll('[role="tab"]')
    expect(tabs.map((tab) => [tab.text(), tab.attributes('aria-selected')])).toEqual([
      ['订阅', 'false'],
      ['找商机', 'true'],
      ['无页面', 'false'],
    ])
  })

  it('marks and raises the entry of its own page and gaps the band', () => {
    const wrapper = mount(mTabBar, { props: { list } })
    const items = wrapper.findAll('.m_tabBar-item')
    expect(items[1].classes()).toEqual(expect.arrayContaining(['m_tabBar-item-active', 'm_tabBar-item-midButton']))
    expect(items[1].find('.midButton').exists()).toBe(true)
    // The border class is missing because index 1 is active, which opens the gap for the raised
    // plate.
    expect(wrapper.classes()).not.toContain('m_tabBar-tborder')
  })

  it('emits change and switches to the tapped tab; an entry without a page only emits input', async () => {
    const wrapper = mount(mTabBar, { props: { list } })
    await tap(wrapper, 0)
    expect(wrapper.emitted('change')).toEqual([[0]])
    expect(switchTab).toHaveBeenCalledWith('/pages/tender/index')
    expect(wrapper.emitted('input')).toBeUndefined()
    await tap(wrapper, 2)
    expect(wrapper.emitted('change')).toEqual([[0], [2]])
    expect(wrapper.emitted('input')).toEqual([[2]])
    // Still the one call from the first tap: the entry without a page added none.
    expect(switchTab).toHaveBeenCalledTimes(1)
  })

  // The resolved promise carries `false` and still switches, as only its settling counts; a plain
  // 1 does not, as a direct answer must be exactly `true`.
  it.each([
    ['false', () => false, false],
    ['nothing', () => undefined, false],
    ['1', () => 1, false],
    ['true', () => true, true],
    ['a resolved promise', () => Promise.resolve(false), true],
    ['a rejected promise', () => Promise.reject(new Error('no')), false],
  ])('a guard answering %s switches: %s', async (_name, guard, switches) => {
    const beforeSwitch = vi.fn(guard)
    const wrapper = mount(mTabBar, { props: { list, beforeSwitch } })
    await tap(wrapper, 0)
    // A promise guard is answered after the click has been handled, so the assertions must wait
    // for the pending callbacks.
    await flushPromises()
    expect(beforeSwitch).toHaveBeenCalledWith(0)
    // `emitted` gives undefined for an event that never fired, hence the empty list in its place.
    expect(wrapper.emitted('change') ?? []).toHaveLength(switches ? 1 : 0)
    expect(switchTab).toHaveBeenCalledTimes(switches ? 1 : 0)
  })
})
