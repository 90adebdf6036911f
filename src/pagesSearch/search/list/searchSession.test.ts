/*
 * Pins down the search list's session steps as pure functions: a session goes in, and the next
 * session comes back with the ordered steps the page must carry out. Nothing is mounted or
 * requested, so a load, a toast or a captcha shows up as data in `steps`. Cases start from a small
 * fixture session whose fields are overridden per case, and some feed one step's state into the
 * next to follow several answers in a row. Exact `toEqual` checks on `steps` also prove what must
 * not happen, for example that no reload follows a merged window.
 */
import { describe, expect, it } from 'vitest'
import { listBannerOf } from '@/utils/lists/listBanner'
import type { Row, SearchAnswer } from './searchAnswer'
import {
  answerStep,
  bottomStep,
  failureStep,
  filterStep,
  initialSession,
  keywordStep,
  scrollStep,
  sessionFromQuery,
  type AnswerContext,
  type SearchSession,
  type SessionStep,
} from './searchSession'

/**
 * `from` shifts the ids, so `rows(10, 10)` yields r10 to r19 and continues a first page of r0 to
 * r9.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ news_id: `r${from + i}`, trans_type: 0 }))
const banner = listBannerOf([])
/**
 * Inserted entries carry no id of their own to compare, so they become "B" and "W"; one array then
 * checks the rows and the places of the insertions together.
 */
const ids = (list: Row[]) => list.map((r) => (r.itemType === 'banner' ? 'B' : r.itemType === 'relatedWords' ? 'W' : r.news_id))
const kinds = (steps: SessionStep[]) => steps.map((s) => s.kind)

/**
 * Without overrides this is a successful answer with no rows, which `answerStep` sends down the
 * empty path.
 */
const answer = (over: Partial<SearchAnswer> = {}): SearchAnswer => ({ code: 200, msg: '', list: [], total: 0, helpful: {}, ...over })

/** A tender list for "泵站" after its first request went out (page 1, the service's default window). */
function session(over: Partial<SearchSession> = {}, query: Partial<SearchSession['queryParams']> = {}): SearchSession {
  const base = initialSession()
  // `queryParams` comes last, so request fields must go in through `query`; a `queryParams` passed
  // in `over` would be overwritten.
  return { ...base, pageType: 'tender', search: '泵站', ...over, queryParams: { ...base.queryParams, keyWords: '泵站', ...query } }
}

const ctx = (over: Partial<AnswerContext> = {}): AnswerContext => ({ next: false, sent: session().queryParams, guest: false, banner, ...over })

describe('an answer to the search request', () => {
  // The default window is on, so `answerStep` ends in `defaultTimeStep`. That opens the merge-only
  // window before calling `filterStep`; with it closed, `filterStep` would empty the rows just
  // settled and ask for a load.
  it('a first page with rows: banner after two rows, page 2 next, the window the service chose merged without a reload', () => {
    const before = session({ filtrateParams: { region: '' } })
    const { state, steps } = answerStep(before, answer({ list: rows(10), total: 57, nextToken: 't2', helpful: { dr: 30 } }), ctx())
    expect(ids(state.listData)).toEqual(['r0', 'r1', 'B', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'])
    expect(state.queryParams).toMatchObject({ currentPage: 2, total: 57, nextToken: 't2', timeRange: 30 })
    // The service's 30 days are laid over the existing filter set, so `region` survives.
    // `mergeFilter` keeps the window because this set has no `isDefaultSearchTime: true`, which
    // would delete `timeRange`.
    expect(state.filtrateParams).toEqual({ region: '', timeRange: 30 })
    expect(state).toMatchObject({ listLoading: 'loadmore', changeCurrentPage: 2, isShowTips: true, isProhibitedWords: false })
    expect(state.selectSetTimeRange).toBe(true)
    expect(state.nomoreText).toBe('近1个月 没有更多内容啦')
    expect(kinds(steps)).toEqual(['endRefresh', 'mergeWindow'])
    // The page's state is left as it was.
    expect(before.listData).toEqual([])
    // `rowsStep` changes a copy of the request set. Writing to the one passed in would turn this 1
    // into 2.
    expect(before.queryParams.currentPage).toBe(1)
  })

  // With `dr` undefined, `defaultTimeStep` removes `timeRange` from a copy of the request set and
  // uses that copy as the filter set, so the old 7 cannot come back through the merge.
  it('the default window without a `dr` from the service: the request set drops its window', () => {
    const { state, steps } = answerStep(session({}, { timeRange: 7 }), answer({ list: rows(3) }), ctx())
    expect(state.queryParams).not.toHaveProperty('timeRange')
    expect(kinds(steps)).toEqual(['endRefresh', 'mergeWindow'])
  })

  it('a further page is appended, the second banner at entry 20, and a short page ends the list', () => {
    // Turning the default window off keeps `defaultTimeStep` out of the chain, so the later check
    // for an empty `steps` sees paging alone.
    const first = answerStep(session({}, { isDefaultSearchTime: false }), answer({ list: rows(10) }), ctx()).state
    const second = answerStep(first, answer({ list: rows(10, 10) }), ctx({ next: true })).state
    // Twenty rows plus two banners. The second banner sits at index 20, counted with the first one
    // already in the list.
    expect(second.listData).toHaveLength(22)
    expect(second.listData[20].itemType).toBe('banner')
    const third = answerStep(second, answer({ list: rows(4, 20) }), ctx({ next: true }))
    // The counter names the page to ask for next: 1, 2, 3, then 4 after the third answer, even
    // though that answer ended the list.
    expect(third.state.queryParams.currentPage).toBe(4)
    expect(third.state.listLoading).toBe('nomore')
    expect(third.steps).toEqual([])
  })

  // `emptyStep` sets `searchAll`, which marks the widening as spent, and `filterStep` then asks
  // for the load. The flag `isDefaultSearchTime` must be false in the filter set, otherwise
  // `mergeFilter` would drop `timeRange: 0` again.
  it('an empty first page is asked once more over all release times', () => {
    const { state, steps } = answerStep(session({ filtrateParams: { region: '' } }), answer(), ctx())
    expect(steps).toEqual([{ kind: 'load', next: false }])
    expect(state.searchAll).toBe(true)
    expect(state.filtrateParams).toEqual({ region: '', startTime: '', endTime: '', timeRange: 0, isDefaultSearchTime: false })
    expect(state.queryParams).toMatchObject({ timeRange: 0, isDefaultSearchTime: false })
    expect(state.listData).toEqual([])
  })

  // The last column is the hint stored in `recordSearchCond`. An empty string still shows the hint
  // view and starts its timer; null means no hint at all, so the two must not be treated alike.
  it.each([
    ['the range still narrows', { range: 1 }, '暂无相关信息，推荐您扩大查询范围', 'type'],
    ['an area still narrows', { range: 1, region: '110000' }, '暂无相关信息，推荐您扩大查询范围', ''],
    ['nothing narrows any more', { range: 0 }, '暂无相关信息，换个词试试吧', null],
  ])('still empty after the widening, %s', (_name, query, noData, tip) => {
    const before = session({ searchAll: true }, { isDefaultSearchTime: false, timeRange: 0, ...query })
    const { state, steps } = answerStep(before, answer(), ctx())
    expect(state.noData).toBe(noData)
    expect(state.listLoading).toBeNull()
    if (tip === null) {
      expect(state.noDataShow).toBe(false)
      expect(steps).toEqual([])
    } else {
      expect(state).toMatchObject({ noDataShow: true, recordSearchCond: tip })
      expect(steps).toEqual([{ kind: 'tipTimer' }])
    }
  })

  // The guest flag and `dr: 30` are set on purpose: either would add a step or a merge on other
  // answers. The time-out returns from `answerStep` before both, and the caption loses the
  // `<span>` part of the message.
  it('a time-out keeps its text and link, and neither widens, keeps a guest history nor merges a window', () => {
    const { state, steps } = answerStep(
      session(),
      answer({ code: 408, msg: '查询超时<span>（近30天）</span>', helpful: { timeoutText: '默认时间查询', dr: 30 } }),
      ctx({ guest: true }),
    )
    expect(state).toMatchObject({ timeOutTips: '查询超时', timeOutText: '默认时间查询', noData: '', searchAll: false })
    expect(state.selectSetTimeRange).toBe(false)
    expect(steps).toEqual([])
  })

  // The flag can only stay on, never be switched on, by an answer: it survives code 644 and is
  // cleared by any other code. While it is on, `emptyStep` blanks the caption.
  it('a prohibited keyword keeps the prohibited view without an empty caption', () => {
    const { state } = answerStep(session({ searchAll: true }, { isDefaultSearchTime: false, timeRange: 0 }), answer({ code: 644 }), ctx())
    expect(state.isProhibitedWords).toBe(true)
    expect(state.noData).toBe('')
    expect(answerStep(session(), answer({ code: 200, list: rows(1) }), ctx()).state.isProhibitedWords).toBe(false)
  })

  describe('gate codes', () => {
    // A function, so each case gets its own session. The counter is 3 because page 3 is the one
    // being asked for.
    const onPage2 = () => session({ listData: rows(12), listLoading: 'loadmore' }, { currentPage: 3, total: 40, nextToken: 't3', isDefaultSearchTime: false })

    // The second column tells whether the code is a holding one. Those go through `rowsStep` even
    // with an empty list; 654 does not, so `emptyStep` ends the list with "nomore".
    it.each([
      [654, false, ['signIn'], {}],
      [655, true, [], { openAreaShow: true }],
      [656, true, ['toast'], {}],
      [657, true, ['captcha'], { refusedNext: true }],
    ])('%i on a further page', (code, holding, gateSteps, fields) => {
      const { state, steps } = answerStep(onPage2(), answer({ code, msg: '今日查询次数已用完' }), ctx({ next: true }))
      expect(state).toMatchObject({ emptyNoBefore: true, tiggerVerify: true, tiggerVerifyTips: '今日查询次数已用完', ...fields })
      expect(kinds(steps)).toEqual(gateSteps)
      if (holding) {
        // The rows on show stay and the same page is asked for again.
        expect(state.listData).toHaveLength(12)
        expect(state.queryParams).toMatchObject({ currentPage: 3, nextToken: 't3' })
        expect(state.listLoading).toBe('loadmore')
      } else {
        expect(state.listLoading).toBe('nomore')
      }
    })

    it('the notice is toasted with its own words; a refused first page is asked for again after the captcha', () => {
      expect(answerStep(onPage2(), answer({ code: 656, msg: '请稍后再试' }), ctx({ next: true })).steps).toContainEqual({
        kind: 'toast',
        text: '请稍后再试',
      })
      // `refusedNext` copies `ctx.next`, so a refused first page gives false and a refused further
      // page true.
      expect(answerStep(session(), answer({ code: 657 }), ctx()).state.refusedNext).toBe(false)
    })
  })

  // `intelligentRecoTips` allows one toast and is cleared with it; `keywordStep` sets it again.
  // The chosen order lasts while answers are recommendations, and a plain answer deletes
  // `sortType` so it is not sent on.
  it('a no-result recommendation: the header, its toast on the first answer only; a plain answer drops its order', () => {
    const reco = answer({ list: rows(10), helpful: { data_type: '无结果推荐' } })
    const first = answerStep(session({}, { timeRange: 7, isDefaultSearchTime: false }), reco, ctx())
    expect(first.state.intelligentReco).toBe(true)
    expect(first.steps).toContainEqual({ kind: 'toast', text: '未找到近7天“泵站”相关结果' })
    const again = answerStep({ ...first.state, queryParams: { ...first.state.queryParams, sortType: 2 } }, reco, ctx())
    expect(kinds(again.steps)).not.toContain('toast')
    expect(again.state.queryParams.sortType).toBe(2)
    const plain = answerStep(again.state, answer({ list: rows(10) }), ctx())
    expect(plain.state.intelligentReco).toBe(false)
    expect(plain.state.queryParams).not.toHaveProperty('sortType')
  })

  it("a guest's answer is kept in the history with the answer's total; a guest's short page shows the sign-in bar", () => {
    // The body went out with total 0, while the history entry must carry the 3 from the answer;
    // the remaining fields stay as sent.
    const sent = { ...session().queryParams, total: 0 }
    const { state, steps } = answerStep(session({}, { isDefaultSearchTime: false }), answer({ list: rows(3), total: 3 }), ctx({ guest: true, sent }))
    expect(steps).toContainEqual({ kind: 'cacheHistory', sent: { ...sent, total: 3 } })
    expect(state.signIn).toBe(true)
  })
})

describe('filters, keywords and the bottom', () => {
  it('a filter set loads the first page afresh, except in the merge-only window', () => {
    const open = filterStep(session({ listData: rows(3) }), { region: '110000' })
    expect(open.steps).toEqual([{ kind: 'load', next: false }])
    expect(open.state.listData).toEqual([])
    expect(open.state.queryParams.region).toBe('110000')
    // With `selectSetTimeRange` on, the set is still merged, but the rows stay and no load is
    // asked for.
    const merging = filterStep(session({ listData: rows(3), selectSetTimeRange: true }), { region: '110000' })
    expect(merging.steps).toEqual([])
    expect(merging.state.listData).toHaveLength(3)
  })

  // Leftovers of an earlier search (an amount limit, exact search, range 0) must not narrow the
  // new one. The codes passed in are ignored here, because a "successful" page has its fixed type
  // "4". `filterStep` adds the load last, after the word is recorded.
  it('a new keyword closes the overlay, resets the tabs, records the word and searches smart over the plain set', () => {
    const before = session({ pageType: 'successful', currentTab: 0, insertNum: 2, behaviorType: 2 }, { minMoney: '10', searchType: 1, range: 0 })
    const { state, steps } = keywordStep(before, '水泵', ['1', '2'])
    expect(steps).toEqual([
      { kind: 'closeHistory' },
      { kind: 'resetTabs', captions: { messageType: '中标结果', advancedFilter: '查询', retrievalType: '智能检索' } },
      { kind: 'recordWord', word: '水泵' },
      { kind: 'load', next: false },
    ])
    expect(state.queryParams).toMatchObject({ keyWords: '水泵', searchType: 2, range: 1, newsType: '4' })
    expect(state.queryParams).not.toHaveProperty('minMoney')
    expect(state).toMatchObject({ search: '水泵', showSearchHistory: false, currentTab: 1, insertNum: 0, behaviorType: 1 })
  })

  // In the second case `changeCurrentPage` 2 wins over the counter's 3, because `verifySearch` is
  // set. The flag is cleared on use, so the next arrival at the bottom follows the counter again.
  it.each([
    ['a member at the bottom loads the next page', {}, false, [{ kind: 'load', next: true }], 3],
    ['after the captcha the refused page is asked for', { verifySearch: true, changeCurrentPage: 2 }, false, [{ kind: 'load', next: true }], 2],
    ['a guest past page 3 gets the sign-in bar', {}, true, [], 3],
  ])('%s', (_name, over, guest, steps, page) => {
    const before = session({ listLoading: 'loadmore', ...over }, { currentPage: guest ? 4 : 3 })
    const out = bottomStep(before, { requesting: false, guest })
    expect(out.steps).toEqual(steps)
    if (guest) expect(out.state).toMatchObject({ signIn: true, listLoading: '' })
    else expect(out.state.queryParams.currentPage).toBe(page)
    expect(out.state.verifySearch).toBe(false)
  })

  // `failureStep` leaves the rows and the request set alone; `failedNext` stores whether a further
  // page was being asked for.
  it('a failed request keeps rows and page and remembers which request it was, so a retry asks for the same one', () => {
    const more = failureStep(initialSession(), true)
    expect(more.state).toMatchObject({ loadFailed: true, failedNext: true, listLoading: '' })
    expect(more.steps).toEqual([{ kind: 'endRefresh' }])
    const first = failureStep(session({ listData: rows(2), listLoading: 'loadmore' }, { currentPage: 3 }), false)
    expect(first.state).toMatchObject({ loadFailed: true, failedNext: false, listLoading: '' })
    expect(first.state.queryParams.currentPage).toBe(3)
    expect(ids(first.state.listData)).toEqual(['r0', 'r1'])
  })

  // The limits are exclusive. Seven screens of 800 px make 5600, so 5600 inserts nothing and 5601
  // adds the row; likewise the header is pinned at 121 but not at 21 when its depth is 120.
  it('scrolling: a shadow past 20 px, the header pinned past its depth, a related-words row at seven screens', () => {
    const reco = session({ intelligentReco: true, screenHeight: 800, listData: rows(30) })
    expect(scrollStep(reco, 21, 120)).toMatchObject({ boxShadow: true, intelligentRecoPadTop: false })
    expect(scrollStep(reco, 121, 120).intelligentRecoPadTop).toBe(true)
    const deep = scrollStep(reco, 5601, 120)
    expect(deep.insertNum).toBe(1)
    expect(deep.listData.at(-1)).toEqual({ itemType: 'relatedWords', data: '泵站', page: 1 })
    expect(scrollStep(reco, 5600, 120).insertNum).toBe(0)
  })
})

describe('the route query', () => {
  const queryCtx = {
    contentDetails: true,
    // Returns a fixed code whatever the name, so `110000` in a result proves that the area went
    // through the conversion.
    namesToCodes: () => ['110000'],
    types: [
      { dictValue: '1', dictLabel: '招标公告' },
      { dictValue: '4', dictLabel: '中标结果' },
    ],
    screenHeight: 800,
    pageUrl: '/pagesSearch/search/list/index?search=a',
  }

  // The word is recorded before the page type is checked, so it appears even here; the early
  // return then leaves out "prepare" and the load.
  it('an unknown page type is toasted and the page goes back without a request', () => {
    const { steps } = sessionFromQuery(initialSession(), { search: 'a', pageType: 'nonsense' }, queryCtx)
    expect(steps).toEqual([
      { kind: 'recordWord', word: 'a' },
      { kind: 'toastBack', text: '搜索列表正在维护，清稍后重试' },
    ])
  })

  // "prepare" comes before the caption, and the load comes last. The label is found by looking up
  // code "4" in the type list; without a match no caption step would be added.
  it('a winning-bid list names its information type in the tabs before the first request', () => {
    const { state, steps } = sessionFromQuery(initialSession(), { pageType: 'successful', area: '北京' }, queryCtx)
    expect(steps).toEqual([{ kind: 'prepare' }, { kind: 'typeCaption', label: '中标结果' }, { kind: 'load', next: false }])
    expect(state.queryParams).toMatchObject({ newsType: '4', region: '110000', tableType: 0 })
    expect(state.pageName).toBe('中标查询')
  })

  // A missing page type counts as "tender", whose `newsType` joins the codes of the type list,
  // here "1,4".
  it('a plain tender list asks for every information type', () => {
    const { state, steps } = sessionFromQuery(initialSession(), {}, queryCtx)
    expect(kinds(steps)).toEqual(['prepare', 'load'])
    expect(state).toMatchObject({ pageType: 'tender', showProposed: true })
    expect(state.queryParams.newsType).toBe('1,4')
  })
})
