/*
 * Exercises a page of several tabs, where each tab keeps its own list state while the shown tab
 * and the failure flag are shared through `view`. Loads stay open until a test resolves or rejects
 * them by hand, so answers can arrive after a switch or a reset. The order of calls carries the
 * meaning: ask, switch or reset, settle, await the query, then look at the states. Time is faked
 * because a switch mutes reaching the bottom for a while.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TabbedPaging } from './tabbedPaging'
import type { PageRequest } from './paging'

// Vitest hoists this call above the imports, so paging code that imports pageScrollTo gets the
// mock instead of the platform.
vi.mock('@/platform/pageStack', () => ({ pageScrollTo: vi.fn() }))

/**
 * One load that was asked for, with the handles to settle it; the position in `pending` is the
 * order of asking.
 */
type Pending = { key: string; request: PageRequest; resolve: (rows: number[]) => void; reject: (e: unknown) => void }

function setup() {
  const pending: Pending[] = []
  const tabs = new TabbedPaging<string, number>(['a', 'b'], 'a', (key) => ({
    // The promise executor runs synchronously, so an entry is in `pending` as soon as `load` has
    // been called, before any await.
    load: (request) => new Promise((resolve, reject) => pending.push({ key, request, resolve: (rows) => resolve({ rows }), reject })),
    endRefresh: () => undefined,
    scrollToTop: () => undefined,
    logFailure: () => undefined,
  }))
  return { tabs, pending }
}

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

// Only timers are faked; promises still settle by themselves, so awaiting a query works without
// moving the clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('tabbed paging', () => {
  it('applies an answer to the tab that asked, also after a switch', async () => {
    const { tabs, pending } = setup()
    const first = tabs.query(false)
    tabs.switchTo('b')
    pending[0]!.resolve(rows(3))
    await first
    // The rows land in tab a although b is on show.
    expect(tabs.stateOf('a').data).toEqual([0, 1, 2])
    expect(tabs.stateOf('b').data).toEqual([])
    expect(tabs.view.current).toBe('b')
  })

  it('ignores reaching the bottom for 500 ms after a switch, then loads the next page', async () => {
    const { tabs, pending } = setup()
    const first = tabs.query(false)
    pending[0]!.resolve(rows(10))
    await first
    // Switching to the tab already on show starts the 500 ms as well.
    tabs.switchTo('a')
    expect(tabs.reachBottom()).toBeNull()
    vi.advanceTimersByTime(499)
    expect(tabs.reachBottom()).toBeNull()
    vi.advanceTimersByTime(1)
    // 499 ms are still too early and the one more opens it: the limit itself counts as passed.
    expect(tabs.reachBottom()).not.toBeNull()
    expect(pending[1]!.request).toMatchObject({ next: true, page: 2 })
  })

  it('a switch tells the remembered offset and whether the tab still needs its rows', async () => {
    const { tabs, pending } = setup()
    const first = tabs.query(false)
    pending[0]!.resolve(rows(10))
    await first
    tabs.scrolled(640)
    expect(tabs.switchTo('b')).toEqual({ scrollTop: 0, reload: true })
    tabs.scrolled(80)
    // The 80 belongs to b, so a gets its own 640 back, and with 10 rows it needs no reload.
    expect(tabs.switchTo('a')).toEqual({ scrollTop: 640, reload: false })
  })

  it('a tab whose first page is on its way is not asked again on a switch back; one never asked is', async () => {
    const { tabs, pending } = setup()
    // Not awaited, since the answer must stay open across both switches.
    void tabs.query(false)
    expect(tabs.switchTo('b')).toEqual({ scrollTop: 0, reload: true })
    expect(tabs.switchTo('a')).toEqual({ scrollTop: 0, reload: false })
    pending[0]!.resolve([])
    // The query's promise was not kept, so two microtask turns give the answer time to be taken
    // in.
    await Promise.resolve()
    await Promise.resolve()
    // Answered empty: the next switch asks again.
    tabs.switchTo('b')
    expect(tabs.switchTo('a').reload).toBe(true)
    // switchTo only reports that a reload is needed; asking is left to the caller, so there is
    // still just the first request.
    expect(pending).toHaveLength(1)
  })

  /** Tab a's first page of 10 rows, then its next page refused. */
  async function afterFailedFurtherPage() {
    const { tabs, pending } = setup()
    const first = tabs.query(false)
    pending[0]!.resolve(rows(10))
    await first
    vi.advanceTimersByTime(500)
    const more = tabs.reachBottom()!
    pending[1]!.reject(new Error('offline'))
    await more
    return { tabs, pending }
  }

  it('one failure flag for the page: set by any tab, cleared by the next first page that answers', async () => {
    const { tabs, pending } = await afterFailedFurtherPage()
    expect(tabs.view.networkAnomaly).toBe(true)
    expect(tabs.stateOf('a').loading).toBeNull()
    tabs.switchTo('b')
    const other = tabs.query(false)
    // Even an empty first page clears the flag, and it does so from another tab than the one that
    // failed.
    pending[2]!.resolve([])
    await other
    expect(tabs.view.networkAnomaly).toBe(false)
  })

  it('rows left by a failed further page ask again once the flag is cleared, only when the page says so', async () => {
    const { tabs, pending } = await afterFailedFurtherPage()
    // While the flag is up the tab shows the failure: nothing is asked.
    expect(tabs.reachBottom({ retryFailed: true })).toBeNull()
    tabs.switchTo('b')
    const other = tabs.query(false)
    // Two rows are fewer than a page, so b is complete; the last check of this test relies on
    // that.
    pending[2]!.resolve(rows(2))
    await other
    tabs.switchTo('a')
    vi.advanceTimersByTime(500)
    // The failure left a's footer state null, which a plain call takes as nothing to load.
    expect(tabs.reachBottom()).toBeNull()
    expect(tabs.reachBottom({ retryFailed: true })).not.toBeNull()
    // The failed request did not move the counter, so page 2 is asked for again and no page is
    // skipped.
    expect(pending[3]!.request).toMatchObject({ next: true, page: 2 })
    // A tab at its end asks nothing.
    tabs.switchTo('b')
    vi.advanceTimersByTime(500)
    expect(tabs.reachBottom({ retryFailed: true })).toBeNull()
  })

  it('a request cancelled by a navigation is asked again when the page shows, for the shown tab only', async () => {
    const cancel = Object.assign(new Error('cancelled'), { name: 'CanceledError' })
    const pending: Pending[] = []
    const tabs = new TabbedPaging<string, number>(['a', 'b'], 'a', (key) => ({
      load: (request) => new Promise((resolve, reject) => pending.push({ key, request, resolve: (r) => resolve({ rows: r }), reject })),
      // Compares by identity, so only this very error object counts as a cancellation.
      isCancelled: (e) => e === cancel,
      endRefresh: () => undefined,
      scrollToTop: () => undefined,
      logFailure: () => undefined,
    }))
    const first = tabs.query(false)
    pending[0]!.reject(cancel)
    await first
    expect(tabs.view.networkAnomaly).toBe(false)
    tabs.switchTo('b')
    // The interrupted request belongs to a, so nothing is asked while b is on show; the mark
    // survives until a is back.
    expect(tabs.resume()).toBeNull()
    tabs.switchTo('a')
    const again = tabs.resume()!
    expect(pending[1]).toMatchObject({ key: 'a', request: { next: false, page: 1 } })
    pending[1]!.resolve(rows(3))
    await again
    expect(tabs.stateOf('a').data).toEqual([0, 1, 2])
    // The answered repeat leaves nothing interrupted, so showing the page again does not load
    // twice.
    expect(tabs.resume()).toBeNull()
  })

  it('starting over drops the rows of every tab and any answer still on its way', async () => {
    const { tabs, pending } = setup()
    const late = tabs.query(false)
    // Runs before the answer is released, so the request is already outdated when its rows arrive.
    tabs.resetAll()
    pending[0]!.resolve(rows(4))
    await late
    expect(tabs.stateOf('a').data).toEqual([])
    // Had the 4 rows been taken in, the footer would read 'nomore'; 'loading' shows the tab is as
    // at its start.
    expect(tabs.stateOf('a').loading).toBe('loading')
  })
})
