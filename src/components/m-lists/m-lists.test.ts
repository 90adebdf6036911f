import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createImmersionChannel, IMMERSION_CHANNEL } from '@/utils/immersionChannel'
import mLists from './m-lists.vue'
import { lockByScroll } from '@/components/m-refresher'
import type { RefresherExposed } from '@/components/m-refresher'
import type { ListsExposed } from './types'

const tender = (id: number, extra: Record<string, unknown> = {}) => ({
  news_id: String(id),
  news_titlepy: `标题${id}`,
  news_type: 1,
  ...extra,
})

// Paints as a test says: held, each wait for the next paint waits in `paints` until the test paints a frame.
const paints: (() => void)[] = []
let paintsHeld = false
vi.mock('@/platform/firstPaint', async (original) => {
  const real = await original<typeof import('@/platform/firstPaint')>()
  return {
    ...real,
    nextPaint: (maxWaitMs: number) => (paintsHeld ? new Promise<void>((resolve) => paints.push(resolve)) : real.nextPaint(maxWaitMs)),
  }
})

function mountLists(props: Record<string, unknown> = {}) {
  return mount(mLists, { props: { type: 'tender', ...props } })
}

describe('mLists', () => {
  beforeEach(() => setActivePinia(createPinia()))
  afterEach(() => vi.useRealTimers())

  it.each([
    ['loading', undefined, '', '努力加载中...', false],
    ['loadmore', undefined, '', '轻轻上拉', false],
    ['nomore', undefined, '', '实在没有了', false],
    ['nomore', undefined, '今日已更新 12 条', '实在没有了', true],
    [null, undefined, '今日', null, false],
    ['', undefined, '', null, false],
    ['loading', true, '', null, false],
  ] as const)('state %s, showNoData %s, tips "%s": footer %s', (loading, showNoData, timeShowTips, footer, closing) => {
    const wrapper = mountLists({ loading, showNoData, timeShowTips })
    const shown = wrapper.find('.m-lists-footer')
    expect(shown.exists() ? shown.text() : null).toBe(footer)
    expect(wrapper.find('.m-lists-closing').exists()).toBe(closing)
  })

  it('with firstRows, the first draw puts the frame in first, the rows a few a frame, the footer after the last', async () => {
    const rows = [1, 2, 3, 4, 5, 6, 7].map((id) => tender(id))
    const wrapper = mountLists({ list: rows, loading: 'loadmore', firstRows: 3 })
    expect(wrapper.find('.m-lists-body').exists()).toBe(true)
    expect(wrapper.findAll('.m-lists-item')).toHaveLength(0)
    expect(wrapper.find('.m-lists-footer').exists()).toBe(false)
    expect(wrapper.emitted('drawn')).toBeUndefined()
    await vi.waitFor(() => expect(wrapper.emitted('drawn')).toHaveLength(1))
    expect(wrapper.findAll('.m-lists-item')).toHaveLength(7)
    expect(wrapper.find('.m-lists-footer').text()).toBe('轻轻上拉')
    // A later page is drawn whole at once.
    await wrapper.setProps({ list: [...rows, tender(8), tender(9), tender(10), tender(11)] })
    expect(wrapper.findAll('.m-lists-item')).toHaveLength(11)
    expect(wrapper.emitted('drawn')).toHaveLength(1)
  })

  it('draws each few rows once the frame with the rows before them is painted', async () => {
    paints.length = 0
    paintsHeld = true
    const wrapper = mountLists({ list: [1, 2, 3, 4, 5, 6, 7].map((id) => tender(id)), loading: 'nomore', firstRows: 3 })
    const rowsAfter = async (step: () => unknown) => {
      step()
      await flushPromises()
      return wrapper.findAll('.m-lists-item').length
    }
    expect(await rowsAfter(() => undefined)).toBe(0)
    expect(await rowsAfter(() => paints.shift()?.())).toBe(3)
    expect(await rowsAfter(() => undefined)).toBe(3)
    expect(await rowsAfter(() => paints.shift()?.())).toBe(6)
    expect(await rowsAfter(() => paints.shift()?.())).toBe(7)
    expect(wrapper.emitted('drawn')).toHaveLength(1)
    expect(wrapper.find('.m-lists-footer').text()).toBe('实在没有了')
    paintsHeld = false
  })

  it('without firstRows, draws every row at once and says so when mounted', () => {
    const wrapper = mountLists({ list: [1, 2, 3, 4, 5].map((id) => tender(id)), loading: 'nomore' })
    expect(wrapper.findAll('.m-lists-item')).toHaveLength(5)
    expect(wrapper.find('.m-lists-footer').text()).toBe('实在没有了')
    expect(wrapper.emitted('drawn')).toHaveLength(1)
  })

  it('draws a record of another comType by its own item, keys entries by position and relays taps', async () => {
    const wrapper = mountLists({ list: [tender(1), tender(2, { comType: 'project' })], immersionKey: '3' })
    await flushPromises()
    const items = wrapper.findAll('.tender-item')
    // The project item joins the table with its own issue; until then such a record draws an empty block.
    expect(items).toHaveLength(1)
    expect(items[0].classes()).toContain('m-skeleton-list_3_0')
    await items[0].trigger('click')
    expect(wrapper.emitted('handle-item')).toEqual([[tender(1)]])
  })

  it('a box list draws one group box per group, and a row tap reaches the page once', async () => {
    const wrapper = mountLists({
      boxType: 'box',
      list: [
        { title: '2026-06-15', list: [tender(5), tender(6)] },
        { title: '空', list: [] },
      ],
    })
    // The group box loads with the first list that draws groups.
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.findAll('.m-lists-box-title').map((t) => t.text())).toEqual(['2026-06-15', '空'])
    await wrapper.findAll('.tender-item')[1].trigger('click')
    expect(wrapper.emitted('handle-item')).toEqual([[tender(6)]])
    expect(wrapper.findAll('.tender-item')[0].classes()).toContain('box')
  })

  it('draws only footer and closing line for a box type outside item and box', () => {
    const wrapper = mountLists({ boxType: 'grid', list: [tender(1)], loading: 'nomore', timeShowTips: 't' })
    expect(wrapper.find('.m-lists-item').exists()).toBe(false)
    expect(wrapper.find('.m-lists-footer').exists()).toBe(true)
    expect(wrapper.find('.m-lists-closing').exists()).toBe(true)
  })

  it('re-emits the pull-down of the wrapper as query-list false', async () => {
    const wrapper = mountLists()
    wrapper.findComponent({ name: 'mRefresher' }).vm.$emit('query-list', false)
    expect(wrapper.emitted('query-list')).toEqual([[false]])
  })

  it('locks the pull-down moving down past 100 px and unlocks it moving up under 20 px', async () => {
    const wrapper = mountLists({ scrollTop: 0 })
    const refresher = wrapper.findComponent({ name: 'mRefresher' }).vm as unknown as RefresherExposed
    for (const [to, locked] of [
      [150, true],
      [60, true],
      [30, true],
      [10, false],
      [90, false],
      [99, false],
    ] as const) {
      await wrapper.setProps({ scrollTop: to })
      expect(refresher.downOption.isLock).toBe(locked)
    }
  })

  it.each([
    [150, 10, true, false],
    [10, 150, false, true],
    [60, 30, true, null],
    [90, 99, false, null],
    [undefined, 150, false, null],
  ])('scroll %s → %s while locked %s: %s', (o, n, locked, expected) => {
    expect(lockByScroll(o, n, locked)).toBe(expected)
  })

  it('shows the update notice for counter 1 or 2 with records; the first timer ends it', async () => {
    vi.useFakeTimers()
    const wrapper = mountLists({ list: [tender(1)], currentPage: 0 })
    await wrapper.setProps({ currentPage: 2 })
    expect(wrapper.find('.m-lists-tips').text()).toBe('为您更新最新商机')
    vi.advanceTimersByTime(1000)
    await wrapper.setProps({ currentPage: 3 })
    vi.advanceTimersByTime(500)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.m-lists-tips').exists()).toBe(false)

    await wrapper.setProps({ list: [], currentPage: 1 })
    expect(wrapper.find('.m-lists-tips').exists()).toBe(false)
  })
})

describe('mRefresher', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('locks while its layer is folded, ends the refresh when the page asks and never asks for a next page', async () => {
    const layer = createImmersionChannel()
    const wrapper = mount(mLists, { props: { type: 'tender' }, global: { provide: { [IMMERSION_CHANNEL as symbol]: layer } } })
    const refresher = wrapper.findComponent({ name: 'mRefresher' })
    const vm = refresher.vm as unknown as RefresherExposed & { refreshing: boolean }
    // Another page's layer does not reach it.
    createImmersionChannel().emit('immersion', true)
    expect(vm.downOption.isLock).toBe(false)
    layer.emit('immersion', true)
    layer.emit('immersion', true)
    expect(vm.downOption.isLock).toBe(true)
    layer.emit('immersion', false)
    expect(vm.downOption.isLock).toBe(false)
    vm.refreshing = true
    ;(wrapper.vm as unknown as ListsExposed).endRefresh()
    expect(vm.refreshing).toBe(false)
    ;(wrapper.vm as unknown as ListsExposed).endRefresh()
    expect(refresher.emitted('query-list')).toBeUndefined()
    wrapper.unmount()
    // Gone with its list: the layer no longer reaches it.
    layer.emit('immersion', true)
    expect(vm.downOption.isLock).toBe(false)
  })
})
