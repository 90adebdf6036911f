/*
 * Follows `ListPaging` through loads that the test settles by hand, so it can look at the state
 * while a request is still open. Each load is recorded in `calls` in the order asked; a test
 * starts a query, answers or rejects the matching entry and awaits the query's promise before
 * checking.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpClientError } from '@/utils/http/errors'
import { ListPaging } from './listPaging'
import type { PageAnswer, PageRequest } from './paging'

type Row = { id: number }
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A list whose loads stay open until the test answers them. */
function harness() {
  const calls: { request: PageRequest; resolve: (a: PageAnswer<Row>) => void; reject: (e: unknown) => void }[] = []
  const endRefresh = vi.fn()
  const logFailure = vi.fn()
  const paging = new ListPaging<Row>({
    // A promise runs its executor at once, so the entry is in `calls` as soon as `load` is called;
    // the tests index it without awaiting first.
    load: (request) => new Promise((resolve, reject) => calls.push({ request, resolve, reject })),
    endRefresh,
    logFailure,
    scrollToTop: () => undefined,
  })
  return { paging, calls, endRefresh, logFailure }
}

describe('ListPaging', () => {
  it('sends one request per page however often the bottom is reached while it loads', async () => {
    const { paging, calls, endRefresh } = harness()
    const first = paging.query(false)
    // Ten rows leave the list open for more, and the token comes back in the request for page 2.
    // The later answer of three rows without a token ends it at "nomore".
    calls[0].resolve({ rows: rows(10), nextToken: 't2' })
    await first
    expect(endRefresh).toHaveBeenCalledTimes(1)
    const second = paging.reachBottom()
    // Null means no request was started, because page 2 is still loading.
    expect(paging.reachBottom()).toBeNull()
    expect(paging.reachBottom()).toBeNull()
    expect(calls.map((c) => c.request.page)).toEqual([1, 2])
    expect(calls[1].request.nextToken).toBe('t2')
    calls[1].resolve({ rows: rows(3, 10) })
    await second
    expect(paging.state.loading).toBe('nomore')
    expect(paging.reachBottom()).toBeNull()
    expect(calls).toHaveLength(2)
    // Still one call: loading at the bottom does not end a pull-down, only the reload did.
    expect(endRefresh).toHaveBeenCalledTimes(1)
  })

  it('a load cancelled by a navigation keeps the rows and is asked again when the page shows', async () => {
    const { paging, calls, logFailure } = harness()
    const first = paging.query(false)
    calls[0].resolve({ rows: rows(10) })
    await first
    const more = paging.reachBottom()
    // The "cancel" kind separates an abandoned request from a failed one: no log, no anomaly, and
    // the state returns to "loadmore".
    calls[1].reject(new HttpClientError('cancel', 'left the page'))
    await more
    expect(paging.state).toMatchObject({ loading: 'loadmore', networkAnomaly: false })
    expect(paging.state.data).toHaveLength(10)
    expect(logFailure).not.toHaveBeenCalled()
    const resumed = paging.resume()
    // The cancelled load did not advance the page, so page 2 is asked again and ends with 10 + 10
    // = 20 rows.
    expect(calls[2].request).toMatchObject({ next: true, page: 2 })
    calls[2].resolve({ rows: rows(10, 10) })
    await resumed
    expect(paging.state.data).toHaveLength(20)
    // Once the repeated load has succeeded, nothing is waiting to be resumed.
    expect(paging.resume()).toBeNull()
  })

  it('a failed reload logs, shows the anomaly and still ends the pull-down', async () => {
    const { paging, calls, endRefresh, logFailure } = harness()
    const reload = paging.query(false)
    calls[0].reject({ code: 500, msg: '服务异常' })
    // The query resolves although its load was rejected; the failure shows only in the state and
    // the log.
    await reload
    expect(paging.state).toMatchObject({ loading: null, networkAnomaly: true })
    expect(endRefresh).toHaveBeenCalledTimes(1)
    expect(logFailure).toHaveBeenCalledWith('列表', { code: 500, msg: '服务异常' })
  })
})
