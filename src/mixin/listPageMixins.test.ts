/*
 * Runs the tabbed and the single-list composables inside a small mounted page and checks the text
 * shown in place of rows and the loading at the page bottom. No request settles by itself: each
 * one is pushed to `answers`, and the test resolves or rejects it by index, in the order asked.
 * That lets a test look at the page while a load is still pending. A query therefore has to be
 * started, answered and only then awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, markRaw, type Component } from 'vue'
import { notifyPageScroll, PAGE_ENTRY } from '@/platform/pageStack/pageVisibility'
import type { LiveEntry } from '@/platform/pageStack/stack'
import { ListPaging, type ListPagingOptions } from '@/utils/lists/listPaging'
import type { PageRequest } from '@/utils/lists/paging'
import { TabbedPaging } from '@/utils/lists/tabbedPaging'
import { usePagedList } from './usePagedList'
import { useTabbedList } from './useTabbedList'

// Only `pageScrollTo` is replaced; the rest of the module stays real.
vi.mock('@/platform/pageStack', async (actual) => ({ ...(await actual<object>()), pageScrollTo: vi.fn() }))

type Answer = { request: PageRequest; resolve: (rows: number[]) => void; reject: (error: unknown) => void }

/** Paging options whose every request waits in `answers` until the test answers it. */
function heldLoads(answers: Answer[]): ListPagingOptions<number> {
  return {
    // `resolve` wraps the bare rows as `{ rows }`, so tests can answer with a plain array.
    load: (request) => new Promise((resolve, reject) => answers.push({ request, resolve: (rows) => resolve({ rows }), reject })),
    endRefresh: () => undefined,
    scrollToTop: () => undefined,
    logFailure: () => undefined,
  }
}

/** A page whose setup takes the list part and draws only what shows in place of its rows. */
function hostOf(setup: () => { emptyKind: { value: string } }) {
  // The page's scroll events reach the listeners of its entry.
  const entry = {} as LiveEntry
  const host: Component = {
    setup() {
      const list = setup()
      return () => h('p', list.emptyKind.value)
    },
  }
  // The same `entry` object is provided to the page and later passed to `notifyPageScroll`; with
  // two different objects the bottom event would not reach this page's listeners.
  const wrapper = mount(host, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
  return { wrapper, reachBottom: () => notifyPageScroll(entry, 'onReachBottom', 0) }
}

function tabbedPage() {
  const answers: Answer[] = []
  // Both tabs push to one `answers` array, so its index runs across tabs: 0 is the first load of
  // 'a', 1 the first load of 'b'. `markRaw` keeps Vue from wrapping the paging object in a proxy.
  const tabbed = markRaw(new TabbedPaging<string, number>(['a', 'b'], 'a', () => heldLoads(answers)))
  const { wrapper } = hostOf(() => useTabbedList({ tabbed, query: (next) => tabbed.query(next) }))
  return { wrapper, tabbed, answers }
}

function pagedPage() {
  const answers: Answer[] = []
  const paging = markRaw(new ListPaging<number>(heldLoads(answers)))
  // Placeholder until setup has run. `mount` runs setup synchronously, so the real `queryList` is
  // in place before the return below reads the variable.
  let queryList: (next: boolean) => Promise<unknown> = () => Promise.reject(new Error('not set up'))
  const { wrapper, reachBottom } = hostOf(() => {
    const list = usePagedList({ paging })
    queryList = list.queryList
    return list
  })
  return { wrapper, paging, answers, queryList, reachBottom }
}

/** The first page asked: nothing shows in place of the rows while it loads, and "data" once it comes back empty. */
async function firstPageEmpty(wrapper: ReturnType<typeof hostOf>['wrapper'], query: () => Promise<unknown>, answers: Answer[]) {
  // Not awaited yet: the promise cannot settle before `answers[0]` is resolved, so awaiting here
  // would hang.
  const first = query()
  await wrapper.vm.$nextTick()
  expect(wrapper.text()).toBe('')
  answers[0]!.resolve([])
  await first
  await wrapper.vm.$nextTick()
  expect(wrapper.text()).toBe('data')
}

/**
 * Gives `n` distinct numbers from 0, for example `rows(3)` is [0, 1, 2].
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe("useTabbedList: what shows instead of the shown tab's rows", () => {
  it('nothing while a tab loads or has rows, "data" for a tab without rows, "networkAnomaly" after a failure', async () => {
    const { wrapper, tabbed, answers } = tabbedPage()
    await firstPageEmpty(wrapper, () => tabbed.query(false), answers)

    tabbed.switchTo('b')
    const second = tabbed.query(false)
    // Read right after the query without a tick between, so this relies on `query` calling `load`
    // synchronously.
    answers[1]!.resolve([1, 2])
    await second
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('')

    const again = tabbed.query(false)
    answers[2]!.reject(new Error('offline'))
    // The await must not throw: a failed load settles the query normally and shows only in the
    // page's state.
    await again
    await wrapper.vm.$nextTick()
    // The failure flag is the page's: it stands over the shown tab even though that tab kept its rows.
    expect(wrapper.text()).toBe('networkAnomaly')
  })
})

describe('usePagedList', () => {
  it('nothing shows instead of rows while loading or with rows; "data" without rows, "networkAnomaly" after a failure', async () => {
    const { wrapper, answers, queryList } = pagedPage()
    await firstPageEmpty(wrapper, () => queryList(false), answers)

    const again = queryList(false)
    answers[1]!.reject(new Error('offline'))
    await again
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('networkAnomaly')
  })

  it('the bottom of the page asks for the next page once, and nothing after the last one', async () => {
    const { paging, answers, queryList, reachBottom } = pagedPage()
    const first = queryList(false)
    answers[0]!.resolve(rows(10))
    await first
    reachBottom()
    // The second request is already there without waiting, because reaching the bottom starts the
    // load at once.
    expect(answers).toHaveLength(2)
    expect(answers[1]!.request.page).toBe(2)
    // Three rows, after ten on the first page, end the list.
    answers[1]!.resolve(rows(3))
    // `reachBottom` hands back no promise to await, so the state is polled. Under fake timers
    // `vi.waitFor` advances the clock itself between checks.
    await vi.waitFor(() => expect(paging.state.loading).toBe('nomore'))
    // With the state at 'nomore' this must add no request, so the count stays at 2.
    reachBottom()
    expect(answers).toHaveLength(2)
  })
})
