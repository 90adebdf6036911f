/*
 * Runs a real `HomeFeed` against mocked service calls and checks which requests go out, which
 * answers are taken or dropped, and what ends up in storage. Tests about overlapping requests hold
 * the answers back and release them in a chosen order; the others queue a ready answer before
 * calling the feed. The mocks and the storage are shared by the whole file, so both are emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { HomeFeed } from './homeFeed'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * `vi.mock` is moved above the imports, so its factory can only use mocks that `vi.hoisted`
 * created just as early.
 */
const m = vi.hoisted(() => ({ getLintPath: vi.fn(), getSubscribeList: vi.fn(), notokenNavList: vi.fn(), getHotSearch: vi.fn() }))
// A feed method that calls a service absent from this object gets a TypeError, which its own
// `catch` swallows. A test of `refreshPeer` or `loadPeerOutList` must therefore add its call here,
// or it would just see no words or rows.
vi.mock('@/utils/api', () => ({
  $http: {
    tender: { getLintPath: m.getLintPath, getSubscribeList: m.getSubscribeList },
    common: { notokenNavList: m.notokenNavList },
    search: { getHotSearch: m.getHotSearch },
  },
}))

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ news_id: `r${from + i}` }))
/**
 * A banner has no `news_id` and shows up as "banner", so an exact list of ids also proves that no
 * banner was mixed in.
 */
const ids = (list: Record<string, unknown>[]) => list.map((row) => row.news_id ?? row.itemType)
const newest = { recommended: false, keywords: '', pageTheme: [] }

/** A list answer the test lets through when it wants. */
function heldAnswer() {
  // The real resolver replaces this placeholder only when the mock is called, so the returned
  // function has an effect only after the feed has sent its request.
  let answer = (_: unknown) => undefined as void
  m.getLintPath.mockImplementationOnce(() => new Promise((done) => (answer = done)))
  return (data: unknown) => answer({ code: 200, data })
}

// `mockReset` also drops answers queued with the `Once` variants, which would otherwise be served
// to the next test.
beforeEach(() => {
  localStorage.clear()
  m.getLintPath.mockReset()
  m.getSubscribeList.mockReset()
  m.notokenNavList.mockReset()
  m.getHotSearch.mockReset()
})

describe('the search tab feed', () => {
  it('asks the entrances and the hot words once while an answer is still out, and again after it came', async () => {
    const feed = new HomeFeed()
    const navAnswers: ((answer: unknown) => void)[] = []
    m.notokenNavList.mockImplementation(() => new Promise((done) => navAnswers.push(done)))
    let answerHot = (_: unknown) => undefined as void
    m.getHotSearch.mockImplementation(() => new Promise((done) => (answerHot = done)))

    const first = [feed.loadNavList(true), feed.hotSearch()]
    const again = [feed.loadNavList(true), feed.hotSearch()]
    // Other entrances are asked for when the export entrance is no longer shown.
    const otherEntrances = feed.loadNavList(false)
    // Two calls, not three: the repeated `true` shares the pending promise, while `false` differs
    // from the pending `showExport` and sends its own.
    expect(m.notokenNavList).toHaveBeenCalledTimes(2)
    expect(m.getHotSearch).toHaveBeenCalledTimes(1)

    for (const answer of navAnswers) answer({ code: 200, data: [{ entranceName: '招标查询', entranceIcon: 'tender' }] })
    answerHot({ code: 200, data: ['医院', '学校'] })
    expect(await Promise.all([...first, ...again, otherEntrances])).toEqual([true, undefined, true, undefined, true])
    expect(feed.hotSearchList).toEqual(['医院', '学校'])

    // Both pending markers are cleared by the time the answers have been awaited, so these calls
    // send anew. Their promises are never settled, hence `void`.
    void feed.loadNavList(true)
    void feed.hotSearch()
    expect(m.notokenNavList).toHaveBeenCalledTimes(3)
    expect(m.getHotSearch).toHaveBeenCalledTimes(2)
  })

  it('shows what storage kept, and keeps the list and entrances the service sends', async () => {
    setStorageSync('searchHomeCache', { listData: [{ news_id: 'kept' }], peer: ['医院'], navList: 'not a list' })
    const feed = new HomeFeed()
    feed.showCache()
    expect(ids(feed.listData)).toEqual(['kept'])
    expect(feed.peer).toEqual(['医院'])
    expect(feed.navList).toEqual([])

    m.getLintPath.mockResolvedValueOnce({ code: 200, data: { list: rows(10), total: 30, nextToken: 't2' } })
    // A first load in append mode puts no banner at 2, so the ten rows stand alone.
    expect(await feed.loadList(true, false, newest)).toEqual({ kind: 'done', rows: 10 })
    expect(ids(feed.listData)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'])
    m.notokenNavList.mockResolvedValueOnce({ code: 200, data: [{ entranceName: '招标查询', entranceIcon: 'tender' }] })
    expect(await feed.loadNavList(true)).toBe(true)
    const kept = getStorageSync('searchHomeCache') as Record<string, Record<string, unknown>[]>
    expect(ids(kept.listData)).toHaveLength(10)
    expect(kept.navList.map((e) => e.entranceName)).toEqual(['招标查询'])
    // What was kept before stays beside it.
    expect(kept.peer).toEqual(['医院'])
  })

  it('asks the recommended list with the keywords, the newest list without them', async () => {
    const feed = new HomeFeed()
    m.getSubscribeList.mockResolvedValueOnce({ code: 200, data: { list: rows(3) } })
    await feed.loadList(true, false, { recommended: true, keywords: '医院,学校', pageTheme: [] })
    // The feed sends a copy of its query. The recorded call still says page 1 although the answer
    // has since moved the feed to page 2.
    expect(m.getSubscribeList.mock.calls[0][0]).toMatchObject({ keyWords: '医院,学校', currentPage: 1, pageSize: 10 })
    m.getLintPath.mockResolvedValueOnce({ code: 200, data: { list: rows(3) } })
    await feed.loadList(false, false, newest)
    expect(m.getLintPath.mock.calls[0][0]).toMatchObject({ keyWords: '', currentPage: 1 })
  })

  it('does not ask for a page being loaded, and drops the answer of a request a restart replaced', async () => {
    const feed = new HomeFeed()
    const first = heldAnswer()
    const firstLoad = feed.loadList(true, false, newest)
    expect(await feed.loadList(true, false, newest)).toEqual({ kind: 'skipped' })
    expect(m.getLintPath).toHaveBeenCalledTimes(1)

    const second = heldAnswer()
    // `restart` passes the in-flight check and takes a newer ticket, which makes the first request
    // stale even though its answer comes last.
    const restarted = feed.loadList(true, true, newest)
    second({ list: rows(10, 100) })
    expect(await restarted).toEqual({ kind: 'done', rows: 10 })
    first({ list: rows(10) })
    expect(await firstLoad).toEqual({ kind: 'stale' })
    expect(ids(feed.listData)[0]).toBe('r100')
  })

  it('a failed request leaves the rows shown and lets the next one go out', async () => {
    const feed = new HomeFeed()
    m.getLintPath.mockResolvedValueOnce({ code: 200, data: { list: rows(10) } })
    await feed.loadList(true, false, newest)
    m.getLintPath.mockRejectedValueOnce(new Error('offline'))
    expect(await feed.loadList(true, false, newest)).toEqual({ kind: 'failed' })
    expect(feed.listData).toHaveLength(10)
    expect(feed.wouldAsk(true, false)).toBe(true)
  })
})
