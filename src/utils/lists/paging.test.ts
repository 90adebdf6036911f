/*
 * Drives the paging steps through the life of a list without a page or a service: a request is
 * begun, an outcome is settled, and the resulting state feeds the next step. Most cases chain
 * states through `step`; those about overlapping requests call beginQuery and settleQuery apart,
 * because the order of settling is what they test. The states are plain values, so an earlier one
 * can be reused as the start of a second branch. The last group covers the two ends of a request:
 * the fields sent, and the rows and token read from an envelope.
 */
import { describe, expect, it } from 'vitest'
import { beginQuery, canLoadMore, initialPaging, pageOfAnswer, pageParams, settleQuery, type PageOutcome, type PagingState } from './paging'

/**
 * Ids count up from `from`, so rows(10, 10) holds 10 to 19 and continues rows(10) without a gap; a
 * lost or doubled row shows in the ids.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
type Row = { id: number }

/** Sends a request and settles it with the outcome. */
function step(state: PagingState<Row>, next: boolean, outcome: PageOutcome<Row>) {
  // Settles against the state that beginQuery returned, so the ticket equals `latest` and the
  // outcome is never dropped here. A late answer has to be built by hand.
  const started = beginQuery(state, next)
  return { ...settleQuery(started.state, started.request, outcome), request: started.request }
}

describe('paging of a list', () => {
  it('loads a first page, then further pages with the counter and the token of the answer before', () => {
    const first = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10), nextToken: 'tk2' })
    expect(first.request).toEqual({ ticket: 1, next: false, page: 1 })
    // The counter already names the page to ask for next: after page 1 it is 2, and the update
    // notice gets the same number.
    expect(first.state).toMatchObject({ loading: 'loadmore', page: 2, nextToken: 'tk2', networkAnomaly: false, noticePage: 2 })
    expect(first.effects).toEqual({ dropped: false, endRefresh: true })

    const second = step(first.state, true, { kind: 'answer', rows: rows(10, 10), nextToken: 'tk3' })
    // Counter and token both come from the state the first answer left, not from the caller.
    expect(second.request).toEqual({ ticket: 2, next: true, page: 2, nextToken: 'tk2' })
    expect(second.state.data.map((r) => r.id)).toEqual([...Array(20).keys()])
    expect(second.state).toMatchObject({ loading: 'loadmore', page: 3, nextToken: 'tk3' })
    // Only a first-page request ends the pull-down indicator; a further page was not started by
    // one.
    expect(second.effects.endRefresh).toBe(false)
  })

  it.each([
    ['fewer than 10 rows end the list', 10, 4, 'nomore'],
    ['exactly 10 rows offer more', 10, 10, 'loadmore'],
    ['an empty further page ends the list', 10, 0, 'nomore'],
  ] as const)('%s', (_, firstRows, secondRows, loading) => {
    const first = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(firstRows) })
    // With a page size of 10, 4 rows end the list and 10 leave it open, even if nothing follows.
    // That is why the third case matters: 0 rows on page 2 take the empty-answer branch and end it
    // then.
    const second = step(first.state, true, { kind: 'answer', rows: rows(secondRows, firstRows) })
    expect(second.state.loading).toBe(loading)
    expect(second.state.data).toHaveLength(firstRows + secondRows)
    expect(canLoadMore(second.state)).toBe(loading === 'loadmore')
  })

  it('an answer of more rows than a page asks for keeps the first 10, on a first and on a further page', () => {
    // The cut to 10 comes before the length is compared with the page size, so 5000 rows count as
    // a full page and the footer still offers more.
    const first = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(5000) })
    expect(first.state.data.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(first.state).toMatchObject({ loading: 'loadmore', page: 2 })
    // Ids 10 to 20 arrive and 20 is cut off, leaving 0 to 19 in the list.
    const second = step(first.state, true, { kind: 'answer', rows: rows(11, 10) })
    expect(second.state.data).toHaveLength(20)
    expect(second.state.data[19]).toEqual({ id: 19 })
  })

  it('an empty first page hides the footer for the "data" empty state, also after a failure', () => {
    const failed = step(initialPaging<Row>(), false, { kind: 'failure', error: new Error('x') })
    // Starts from the failed state, so the flag is true beforehand and the empty answer has to
    // clear it; otherwise the page would go on showing the failure.
    const empty = step(failed.state, false, { kind: 'answer', rows: [] })
    expect(empty.state).toMatchObject({ data: [], loading: null, networkAnomaly: false })
    expect(empty.effects.endRefresh).toBe(true)
  })

  it('a failure hides the footer, sets the anomaly, keeps the rows and ends the pull-down of a reload', () => {
    const first = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10) })
    const error = new Error('down')
    const reload = step(first.state, false, { kind: 'failure', error })
    expect(reload.state).toMatchObject({ loading: null, networkAnomaly: true })
    // The rows stay in the state although the footer is gone; with `loading` null, reaching the
    // bottom asks for nothing until another request settles.
    expect(reload.state.data).toHaveLength(10)
    expect(reload.effects).toEqual({ dropped: false, endRefresh: true, failure: error })
    expect(canLoadMore(reload.state)).toBe(false)
  })

  it('a reload with rows after a failure leaves the failure state; a further page after one keeps it', () => {
    const first = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10) })
    const failed = step(first.state, false, { kind: 'failure', error: new Error('down') })
    // Ids from 50 tell the new rows from the old 0 to 9, so an append instead of a replacement
    // would show.
    const reloaded = step(failed.state, false, { kind: 'answer', rows: rows(10, 50) })
    expect(reloaded.state).toMatchObject({ networkAnomaly: false, loading: 'loadmore', page: 2, noticePage: 2 })
    expect(reloaded.state.data.map((r) => r.id)).toEqual([50, 51, 52, 53, 54, 55, 56, 57, 58, 59])
    // The anomaly belongs to the first page: a further page does not clear it.
    const further = step({ ...first.state, networkAnomaly: true }, true, { kind: 'answer', rows: rows(3, 10) })
    // The counter goes from 2 to 3 although 3 rows end the list: it moves on with a further page
    // that brings rows, full or not.
    expect(further.state).toMatchObject({ networkAnomaly: true, loading: 'nomore', page: 3 })
  })

  it.each([
    ['a text', 'tk2', 'tk2'],
    ['a number', 7, '7'],
    ['zero', 0, '0'],
    ['an empty text', '', undefined],
    ['not a number', Number.NaN, undefined],
    ['a record', { t: 1 }, undefined],
  ])('a next-page token given as %s is kept as %j', (_, token, kept) => {
    const first = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10), nextToken: token })
    // Zero is kept as '0' because numbers are tested for being finite, not for being truthy; NaN
    // and the empty text fall out and count as no token.
    expect(first.state.nextToken).toBe(kept)
    expect(beginQuery(first.state, true).request).toEqual(
      kept === undefined ? { ticket: 2, next: true, page: 2 } : { ticket: 2, next: true, page: 2, nextToken: kept },
    )
  })

  it('an empty further page ends the list and keeps its page and rows', () => {
    let s = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10) }).state
    s = step(s, true, { kind: 'answer', rows: rows(10, 10) }).state
    const empty = step(s, true, { kind: 'answer', rows: [] })
    // Two full pages left the counter at 3. The empty page 3 does not move it, and since the
    // request's page is above 1 the rows are not emptied as on a first page.
    expect(empty.state).toMatchObject({ loading: 'nomore', page: 3, noticePage: 3 })
    expect(empty.state.data).toHaveLength(20)
  })

  it('a reload replaces the rows, restarts the counter and drops the token', () => {
    let s = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10), nextToken: 'a' }).state
    s = step(s, true, { kind: 'answer', rows: rows(10, 10), nextToken: 'b' }).state
    const reload = step(s, false, { kind: 'answer', rows: rows(3, 100) })
    // The state still held counter 3 and token 'b', yet the request carries page 1 and no token.
    expect(reload.request).toEqual({ ticket: 3, next: false, page: 1 })
    expect(reload.state).toMatchObject({ page: 2, loading: 'nomore', nextToken: undefined })
    expect(reload.state.data.map((r) => r.id)).toEqual([100, 101, 102])
  })

  it('reach-bottom is ignored while a page loads, once the list is complete, while blocked and with the footer hidden', () => {
    const loaded = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10) }).state
    expect(canLoadMore(loaded)).toBe(true)
    // beginQuery sets `loading` to 'loading' at once, which keeps a second reach-bottom event from
    // sending the same page twice.
    expect(canLoadMore(beginQuery(loaded, true).state)).toBe(false)
    expect(canLoadMore(loaded, true)).toBe(false)
    for (const loading of ['nomore', null, ''] as const) expect(canLoadMore({ loading })).toBe(false)
  })

  it('drops an answer older than the latest request: no duplicate rows, no skipped page', () => {
    const loaded = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10), nextToken: 'p2' }).state
    // This request has ticket 2 and the reload below ticket 3, so `latest` is 3 when both outcomes
    // arrive.
    const more = beginQuery(loaded, true)
    // A pull-down while page 2 is on its way.
    const reload = beginQuery(more.state, false)
    const fresh = settleQuery(reload.state, reload.request, { kind: 'answer', rows: rows(10, 50), nextToken: 'q2' })
    // Ticket 2 no longer equals `latest`. Taken in, this answer would append ids 10 to 19 to the
    // reloaded rows and push the counter to 3.
    const late = settleQuery(fresh.state, more.request, { kind: 'answer', rows: rows(10, 10) })
    expect(late.effects).toEqual({ dropped: true, endRefresh: false })
    // The very same object comes back, not an equal copy.
    expect(late.state).toBe(fresh.state)
    expect(late.state.data.map((r) => r.id)).toEqual([...Array(10).keys()].map((i) => 50 + i))
    expect(late.state).toMatchObject({ page: 2, nextToken: 'q2', loading: 'loadmore' })
  })

  it('a cancelled request is neither answer nor failure: rows kept, footer restored, asked again later', () => {
    const loaded = step(initialPaging<Row>(), false, { kind: 'answer', rows: rows(10), nextToken: 'p2' }).state
    const cancelled = step(loaded, true, { kind: 'cancelled' })
    // beginQuery kept 'loadmore' in `before`, and the cancellation puts it back. Counter and token
    // are untouched, so the repeat asks for the same page 2.
    expect(cancelled.state).toMatchObject({ loading: 'loadmore', networkAnomaly: false, page: 2, nextToken: 'p2', interrupted: 'next' })
    expect(cancelled.state.data).toHaveLength(10)
    expect(cancelled.effects).toEqual({ dropped: false, endRefresh: false })

    const finished = step(loaded, false, { kind: 'answer', rows: rows(4) }).state
    const cancelledReload = step(finished, false, { kind: 'cancelled' })
    // Four rows had ended the list, so 'nomore' is restored rather than a fixed 'loadmore'.
    expect(cancelledReload.state).toMatchObject({ loading: 'nomore', interrupted: 'first' })
    expect(cancelledReload.effects.endRefresh).toBe(true)

    const firstLoad = step(initialPaging<Row>(), false, { kind: 'cancelled' })
    // Here the state before the request was itself 'loading'. Putting that back would leave the
    // footer loading with no request running, so 'loadmore' takes its place.
    expect(firstLoad.state).toMatchObject({ data: [], loading: 'loadmore', networkAnomaly: false, interrupted: 'first' })
    // Starting a request clears the mark, so one cancellation leads to one repeat.
    expect(beginQuery(firstLoad.state, false).state.interrupted).toBeNull()
  })

  it('the notice counter is 0 while a request runs and the page counter after its answer', () => {
    const started = beginQuery(initialPaging<Row>(), false)
    // The 0 in between makes a reload visible to a watcher even when the counter ends where it
    // was, for example at 2 again.
    expect(started.state.noticePage).toBe(0)
    expect(settleQuery(started.state, started.request, { kind: 'answer', rows: rows(10) }).state.noticePage).toBe(2)
  })
})

describe('request fields and answers', () => {
  it.each([
    [
      'first page without token or stale token',
      { ticket: 1, next: false, page: 1, nextToken: 'x' },
      {},
      { q: 'k', currentPage: 1, pageSize: 10 },
    ],
    [
      'further page with token',
      { ticket: 2, next: true, page: 3, nextToken: 't' },
      {},
      { q: 'k', currentPage: 3, pageSize: 10, nextToken: 't' },
    ],
    ['method without page size', { ticket: 2, next: true, page: 2 }, { pageField: 'pagenum', pageSize: false }, { q: 'k', pagenum: 2 }],
  ] as const)('%s', (_, request, options, expected) => {
    // The filters carry a leftover token 'old', which must never be sent: it is removed first, and
    // only a further page with its own token sets the field again.
    expect(pageParams({ q: 'k', nextToken: 'old' }, request, options)).toEqual(expected)
  })

  it.each([
    ['list and token', { code: 200, data: { list: [1, 2], nextToken: 'n' } }, { rows: [1, 2], nextToken: 'n' }],
    ['rows as data', { code: 200, data: [1] }, { rows: [1] }],
    ['no list', { code: 200, data: { total: 0 } }, { rows: [], nextToken: undefined }],
    ['no data', { code: 200, data: null }, { rows: [] }],
    ['not an envelope', 'oops', { rows: [] }],
  ])('%s', (_, envelope, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows with and without
    // `nextToken` compare alike.
    expect(pageOfAnswer(envelope)).toEqual(expected)
  })

  it('with the list required, only data.list counts; anything else is a failure that keeps the envelope', () => {
    expect(pageOfAnswer({ code: 200, data: { list: [], nextToken: 'n' } }, { listRequired: true })).toEqual({ rows: [], nextToken: 'n' })
    // The third envelope holds bare rows, which the call without `listRequired` would accept; the
    // empty `list` above still passes, because only its presence as an array counts.
    for (const envelope of [{ code: 632, msg: '暂无', data: null }, { code: 200, data: { total: 3 } }, { code: 200, data: [1] }, 'oops']) {
      expect(() => pageOfAnswer(envelope, { listRequired: true })).toThrow(expect.objectContaining({ name: 'MissingListError', envelope }))
    }
  })
})
