/*
 * Checks how a search answer travels from raw envelope to list state and on to the next user step.
 * Small builders supply a plain answer and a plain state, and each case overrides the fields it is
 * about. The settling cases feed one result into the next call, as paging does, because the second
 * banner depends on the flag carried in the state. The remaining tables cover answers without
 * rows, reaching the bottom, scroll depth, row taps and log texts.
 */
import { describe, expect, it } from 'vitest'
import { listBannerOf } from '@/utils/lists/listBanner'
import { noteRejectedStatus } from '@/utils/http/errors'
import {
  detailsUrlOf,
  emptyOutcomeOf,
  listFailureText,
  reachBottomStep,
  readAnswer,
  scopeHintsOf,
  settleRows,
  wantsRelatedWords,
  type ListState,
  type Row,
  type SearchAnswer,
} from './searchAnswer'

/**
 * Ids count on from `from`, so a second page built with 10 starts at r10 and can't be confused
 * with the first page's r0 to r9.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ news_id: `r${from + i}`, trans_type: 0 }))
const banner = listBannerOf([{ imgUrl: 'a.png' }])
/**
 * Shows a banner as "B" so that one array comparison checks both the row order and the banner's
 * place.
 */
const ids = (list: Row[]) => list.map((r) => (r.itemType === 'banner' ? 'B' : r.news_id))

const answer = (over: Partial<SearchAnswer> = {}): SearchAnswer => ({ code: 200, msg: '', list: [], total: 0, helpful: {}, ...over })
const state = (over: Partial<ListState> = {}): ListState => ({
  listData: [],
  currentPage: 1,
  total: 0,
  insertedPicture: false,
  listLoading: 'loading',
  signIn: false,
  ...over,
})

describe('reading an answer', () => {
  // The text entry in front must be dropped before the cut to ten. Cutting first would leave only
  // nine rows, ids 0 to 8.
  it('takes at most the ten rows of a page from an oversized answer', () => {
    const list = ['junk', ...Array.from({ length: 5000 }, (_, i) => ({ news_id: String(i) }))]
    const read = readAnswer({ code: 200, data: { list, total: 5000 } })
    expect(read.list.map((r) => r.news_id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
  })

  // The envelope says 200 while `data` says 408, and the inner code is the one kept. The total
  // arrives as the text "12" and is read as a number.
  it('takes the inner outcome of data', () => {
    const read = readAnswer({
      code: 200,
      data: {
        code: 408,
        msg: 'm',
        list: [{ news_id: '1' }, 'junk'],
        total: '12',
        nextToken: 'n2',
        helpful: { dr: 30, data_type: '无结果推荐' },
      },
    })
    expect(read).toEqual({
      code: 408,
      msg: 'm',
      list: [{ news_id: '1' }],
      total: 12,
      nextToken: 'n2',
      helpful: { dr: 30, data_type: '无结果推荐' },
    })
  })

  // `toEqual` treats an undefined field like a missing one, so the absent token needs no mention.
  // The last envelope has the right fields with wrong types: "many" is no finite number and gives
  // 0, and a text for `list` gives no rows.
  it.each([[null], ['text'], [{ code: 200, data: null }], [{ code: 200, data: { list: 'x', total: 'many', helpful: [] } }]])(
    'a malformed answer %j reads as empty',
    (envelope) => {
      expect(readAnswer(envelope)).toEqual({ code: undefined, msg: '', list: [], total: 0, helpful: {} })
    },
  )
})

describe('an answer with rows', () => {
  // The three rows already on show (r90 to r92) are replaced, not extended. The counter names the
  // page to ask for next, hence 2 once page 1 has settled.
  it('a first page gets the banner after its second row and starts the counter at 2', () => {
    const out = settleRows(state({ listData: rows(3, 90), currentPage: 1 }), answer({ list: rows(10), total: 45, nextToken: 't2' }), {
      next: false,
      guest: false,
      banner,
    })
    expect(ids(out.listData)).toEqual(['r0', 'r1', 'B', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'])
    expect(out).toMatchObject({ currentPage: 2, total: 45, nextToken: 't2', listLoading: 'loadmore', insertedPicture: false })
  })

  it('a first page of one row: the banner follows it', () => {
    const out = settleRows(state(), answer({ list: rows(1) }), { next: false, guest: false, banner })
    expect(ids(out.listData)).toEqual(['r0', 'B'])
  })

  // Page 1 leaves 11 entries, ten rows and a banner. Page 2 makes 21, which reaches 20, so the
  // second banner goes in at index 20 and the length becomes 22. The third call starts with
  // `insertedPicture` true and adds no more.
  it('the page that brings the list to 20 entries puts the second banner at position 20, once', () => {
    const first = settleRows(state(), answer({ list: rows(10), nextToken: 't2' }), { next: false, guest: false, banner })
    const second = settleRows(first, answer({ list: rows(10, 10), nextToken: 't3' }), { next: true, guest: false, banner })
    expect(second.listData).toHaveLength(22)
    expect(second.listData[20]).toBe(banner)
    expect(second).toMatchObject({ insertedPicture: true, currentPage: 3, nextToken: 't3' })
    const third = settleRows(second, answer({ list: rows(10, 20) }), { next: true, guest: false, banner })
    expect(third.listData.filter((r) => r.itemType === 'banner')).toHaveLength(2)
    expect(third.currentPage).toBe(4)
  })

  // Ten rows are a full page, so more may follow. Nine end the list, and only then does a guest
  // get the sign-in bar.
  it.each([
    [10, false, 'loadmore', false],
    [9, false, 'nomore', false],
    [9, true, 'nomore', true],
  ])('%i rows for a guest %s: footer %s, sign-in bar %s', (n, guest, loading, signIn) => {
    const out = settleRows(state(), answer({ list: rows(n) }), { next: false, guest, banner })
    expect(out).toMatchObject({ listLoading: loading, signIn })
  })

  // The answer has no rows and the user is a guest, which under an ordinary code would end the
  // list and show the sign-in bar. A holding code skips both, and the unchanged counter and token
  // let the same page be asked for again.
  it.each([655, 656, 657])('gate %i on a further page keeps the rows, counter, token and footer', (code) => {
    const before = state({ listData: rows(10), currentPage: 2, nextToken: 't2', listLoading: 'loading' })
    const out = settleRows(before, answer({ code }), { next: true, guest: true, banner })
    expect(out).toMatchObject({ listData: before.listData, currentPage: 2, nextToken: 't2', listLoading: 'loadmore', signIn: false })
  })
})

describe('an answer without rows', () => {
  // Nothing is left to widen here: no region, all time as an explicit 0, and range 0.
  const wide = { region: '', timeRange: 0, range: 0 }
  // `searchAll` false means the one widening is still available. The time-out and gate rows have
  // it too, yet must not use it up. Among the tips, region comes before time and time before type.
  // A missing `timeRange` is the default window and not all time, so it yields the "time" tip.
  it.each([
    ['a keyword before any widening', { keyword: '物业', searchAll: false, code: 200, query: { region: '', range: 1 } }, { kind: 'widen' }],
    ['a time-out', { keyword: '物业', searchAll: false, code: 408, query: wide }, { kind: 'timeout' }],
    [
      'a gate code, not a result',
      { keyword: '物业', searchAll: false, code: 654, query: wide },
      { kind: 'noData', noData: '暂无相关信息，换个词试试吧', tip: null },
    ],
    [
      'no keyword',
      { keyword: '', searchAll: false, code: 200, query: { region: '110000', range: 1 } },
      { kind: 'noData', noData: '暂无相关信息，换个词试试吧', tip: null },
    ],
    [
      'every scope at its widest',
      { keyword: '物业', searchAll: true, code: 200, query: wide },
      { kind: 'noData', noData: '暂无相关信息，换个词试试吧', tip: null },
    ],
    [
      'a region set',
      { keyword: '物业', searchAll: true, code: 200, query: { region: '110000', timeRange: 0, range: 0 } },
      { kind: 'noData', noData: '暂无相关信息，推荐您扩大查询范围', tip: '' },
    ],
    [
      'the default window',
      { keyword: '物业', searchAll: true, code: 200, query: { region: '', range: 0 } },
      { kind: 'noData', noData: '暂无相关信息，推荐您扩大查询范围', tip: 'time' },
    ],
    [
      'a narrow search range',
      { keyword: '物业', searchAll: true, code: 200, query: { region: '', timeRange: 0, range: 1 } },
      { kind: 'noData', noData: '暂无相关信息，推荐您扩大查询范围', tip: 'type' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(emptyOutcomeOf({ firstPage: true, ...input })).toEqual(expected)
  })

  // Keyword, code and `searchAll` would lead to widening on a first page, so this shows that the
  // page check comes first.
  it('a later page only ends the list', () => {
    expect(emptyOutcomeOf({ firstPage: false, keyword: '物业', searchAll: false, code: 200, query: wide })).toEqual({ kind: 'later' })
  })

  // Unlike the single tip, the hints name every narrowed scope together: window 30 with range 2
  // gives both time and type.
  it.each([
    [{ region: '110000', timeRange: 0, range: 0 }, ['area']],
    [{ region: '', range: 0 }, ['time']],
    [{ region: '', timeRange: 30, range: 2 }, ['time', 'type']],
    [wide, []],
  ])('hints for %j', (query, hints) => {
    expect(scopeHintsOf(query)).toEqual(hints)
  })
})

describe('reaching the bottom', () => {
  const base = { historyOpen: false, requesting: false, guest: false, currentPage: 2, listLoading: 'loadmore' as const }
  // The counter is one ahead of the pages loaded, so 4 means three pages are on show and a guest
  // is stopped there, while 3 still loads. A "loading" footer with no request running is what a
  // failed page leaves behind.
  it.each([
    ['more to load', base, 'load'],
    ['a page request runs', { ...base, requesting: true }, 'none'],
    ['the history is open', { ...base, historyOpen: true }, 'none'],
    ['the list has ended', { ...base, listLoading: 'nomore' as const }, 'none'],
    ['no footer (empty first page)', { ...base, listLoading: null }, 'none'],
    ['a failed page is asked again', { ...base, listLoading: 'loading' as const }, 'load'],
    ['a guest after three pages', { ...base, guest: true, currentPage: 4 }, 'signIn'],
    ['a guest on page 3', { ...base, guest: true, currentPage: 3 }, 'load'],
    ['a member after three pages', { ...base, currentPage: 4 }, 'load'],
  ])('%s', (_name, input, step) => {
    expect(reachBottomStep(input)).toBe(step)
  })
})

describe('related-words rows', () => {
  const base = { screenHeight: 800, keyword: '物业', inserted: 0, listLength: 12 }
  // With a screen of 800, the first row is due beyond 7 × 800 = 5600, so exactly 5600 isn't
  // enough. With one inserted, the mark is 10 × 800 = 8000. Three inserted use up the depths,
  // however far the scroll goes.
  it.each([
    [5601, base, true],
    [5600, base, false],
    [8001, { ...base, inserted: 1 }, true],
    [99999, { ...base, inserted: 3 }, false],
    [99999, { ...base, keyword: '' }, false],
    [99999, { ...base, listLength: 0 }, false],
  ])('at %i px with %j: %s', (scrollTop, input, wanted) => {
    expect(wantsRelatedWords({ scrollTop, ...input })).toBe(wanted)
  })
})

describe('a row tap', () => {
  // Ids and area names are percent-encoded so that "+", "/" and "&" can't break the query. An
  // empty `id` falls through to `news_laiyuan` before `news_id`. A row without `trans_type` opens
  // nothing rather than counting as kind 0.
  it.each([
    [
      { trans_type: 0, news_id: 'a+b/c', new_Industry: '北京' },
      '/pages/details/tender?id=a%2Bb%2Fc&type=0&search=pageSearch&areaName=%E5%8C%97%E4%BA%AC',
    ],
    [
      { trans_type: 1, id: '', news_laiyuan: 'L1', news_id: 'N', xiangmu_diqu: 'x&y' },
      '/pages/details/project?id=L1&type=1&areaName=x%26y',
    ],
    [{ trans_type: '1', news_id: 'N' }, '/pages/details/project?id=N&type=1&areaName='],
    [{ trans_type: 2, news_id: 'N' }, null],
    [{ news_id: 'N' }, null],
  ])('%j opens %s', (row, url) => {
    expect(detailsUrlOf(row)).toBe(url)
  })
})

describe('the log text of a failed request', () => {
  it.each([
    ['an answer under HTTP 500 names the status, not the code 200 its body says', 500, { code: 200, msg: '', data: null }, 'HTTP 500'],
    ['an answer under HTTP 503 with a message', 503, { code: 503, msg: '服务维护中' }, 'HTTP 503: 服务维护中'],
    ['an inner code under HTTP 200 names the code and message', 200, { code: 500, msg: '服务繁忙' }, 'code 500: 服务繁忙'],
  ])('%s', (_name, status, body, expected) => {
    // The status is noted for this very body object first, since the log text looks it up from the
    // failure it is given. Under 200 the text falls back to the body's own code and message.
    noteRejectedStatus(body, status)
    expect(listFailureText(body)).toBe(expected)
  })

  it('a failed transfer names its own message', () => {
    expect(listFailureText(new Error('request failed'))).toBe('request failed')
  })
})
