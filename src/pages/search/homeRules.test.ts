/*
 * Checks the search tab's pure rules with plain values, without a page, storage or service. Most
 * cases feed a rule mixed good and bad input and compare the whole result, so an entry wrongly
 * kept or dropped fails the test. The list tests chain `applyListAnswer` calls, handing each
 * returned state to the next, and then ask `reachBottomStep` what scrolling to the end would do.
 */
import { describe, expect, it } from 'vitest'
import { applyListAnswer, detailsRouteOf, reachBottomStep, type HomeListState } from './homeListRules'
import {
  exportAllowed,
  firstBannerPicture,
  homeCacheOf,
  navListOf,
  peerOutTitleOf,
  quickWordsOf,
  searchFixedOf,
  wordSearchUrl,
  wordsOf,
} from './homeRules'

/**
 * Written out instead of imported from the rules, so a change to the fixed words has to be made
 * here too.
 */
const NINE = ['食材配送', '物业', '法律顾问', '慰问品', '公务用车', '汽车租赁', '废旧物资', '劳务派遣', '高标准农田']

describe('quick words', () => {
  it.each([
    ['keywords first, even with hot words', ['学校', '医院'], ['物业管理'], ['学校', '医院']],
    ['hot words without keywords', [], ['物业管理', '充电桩'], ['物业管理', '充电桩']],
    ['the fixed nine without either', [], [], NINE],
  ])('%s', (_name, keywords, hot, expected) => {
    expect([...quickWordsOf(keywords, hot)]).toEqual(expected)
  })

  it('reads hot words sent as texts or as records, and drops anything else', () => {
    // A record without `keywords` or `keyword` yields undefined, which is dropped together with
    // the number, the null and the empty text.
    expect(wordsOf(['智慧校园', { keywords: '医疗设备' }, { keyword: '道路照明' }, 3, null, '', { other: 1 }])).toEqual([
      '智慧校园',
      '医疗设备',
      '道路照明',
    ])
    expect(wordsOf({ list: ['x'] })).toEqual([])
  })
})

describe('entrances and cards', () => {
  // The first two entrances share one address, so only `params` tells them apart. The last two
  // entries must vanish: one is no record, the other has no name.
  const answer = [
    { entranceIcon: 'tender', entranceName: '招标查询', entranceTo: '/pagesSearch/search/list/index' },
    { entranceIcon: 'successful', entranceName: '中标查询', entranceTo: '/pagesSearch/search/list/index' },
    { entranceIcon: 'dataExport', entranceName: '数据导出', entranceTo: '/pagesSearch/dataExport/home/index' },
    { entranceIcon: 'company', entranceName: '企业查询', entranceTo: '/pagesSearch/company/search/index' },
    'junk',
    { entranceIcon: 'x' },
  ]

  it('tells the search list where tender and award searches came from and keeps the order', () => {
    // `params` is chosen by `entranceIcon`, not by name or address: "tender" gives 2, "successful"
    // gives 3, and other icons get none.
    const list = navListOf(answer, true)
    expect(list.map((e) => [e.entranceName, e.params])).toEqual([
      ['招标查询', '&searchPage=2'],
      ['中标查询', '&searchPage=3'],
      ['数据导出', undefined],
      ['企业查询', undefined],
    ])
  })

  it('leaves the data export out while payment is not allowed', () => {
    expect(navListOf(answer, false).map((e) => e.entranceName)).toEqual(['招标查询', '中标查询', '企业查询'])
  })

  // Outside Android a missing `disablePay` counts as not allowed; only an explicit false or zero
  // opens the export.
  it.each([
    ['android', {}, true],
    ['ios', {}, false],
    ['ios', { disablePay: true }, false],
    ['ios', { disablePay: 1 }, false],
    ['ios', { disablePay: false }, true],
    ['ios', { disablePay: 0 }, true],
  ])('data export on %s with %j: %s', (platform, common, expected) => {
    expect(exportAllowed(platform, common)).toBe(expected)
  })

  it('titles the statistics with the month and day', () => {
    // `Date` counts months from 0, so 0 is January and 11 is December.
    expect(peerOutTitleOf(new Date(2026, 0, 5))).toBe('1月5日更新')
    expect(peerOutTitleOf(new Date(2026, 11, 28))).toBe('12月28日更新')
  })
})

describe('the offline cache', () => {
  it('keeps the fields of the right kind and drops the rest', () => {
    // Each field mixes usable and unusable entries: a field of the right kind is kept and only its
    // bad entries go, such as the statistics row without a `keyword`.
    const stored = {
      peerOut: [{ keyword: '学校', today: 3, customDate: 40 }, { today: 1 }, 'x'],
      peer: ['物业', 7, ''],
      navList: [{ entranceName: '招标查询' }, { entranceIcon: 'x' }],
      listData: [{ news_id: 'a' }, null, 'b'],
    }
    expect(homeCacheOf(stored)).toEqual({
      peerOut: [{ keyword: '学校', today: 3, customDate: 40 }],
      peer: ['物业'],
      navList: [{ entranceName: '招标查询' }],
      listData: [{ news_id: 'a' }],
    })
  })

  // Each case is wrapped in its own array because `it.each` spreads it into arguments; `[[1, 2]]`
  // passes the array `[1, 2]` as one value.
  it.each([['"broken'], [null], [[1, 2]], [{ peer: 'x', listData: {} }]])('reads %j as an empty record', (stored) => {
    expect(homeCacheOf(stored)).toEqual({})
  })
})

describe('the two-page list', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ news_id: `id${from + i}` }))
  // The token carries the offset, so `answer(10, 10)` brings "t10" and shows which answer the
  // state took it from.
  const answer = (n: number, from = 0) => ({ rows: rows(n, from), total: 45, nextToken: `t${from}` })
  const start = (): HomeListState => ({
    listData: [],
    listLoading: 'loading',
    currentPage: 1,
    total: 0,
    insertedPicture: false,
    goSearch: false,
  })
  const theme = [{ imgUrl: 'a.png' }]
  const kinds = (state: HomeListState) => state.listData.map((e) => (e.itemType === 'banner' ? 'B' : 'r'))

  it('a refreshed list of two full pages holds 22 entries, banners at 2 and 10, and stops at page 3', () => {
    // The refresh puts a banner at 2, giving 11 entries, but leaves `insertedPicture` false so
    // that the second page may still add its own.
    let state = applyListAnswer(start(), false, answer(10), theme)
    expect(state).toMatchObject({ currentPage: 2, total: 45, nextToken: 't0', listLoading: 'loadmore', insertedPicture: false })
    expect(kinds(state).indexOf('B')).toBe(2)
    // `loadList` sets "loading" before each request, and the spread imitates that. Ten more rows
    // make 21 entries, past the threshold of 20, and the banner at 10 makes 22.
    state = applyListAnswer({ ...state, listLoading: 'loading' }, true, answer(10, 10), theme)
    expect(state.listData).toHaveLength(22)
    expect(kinds(state).flatMap((k, i) => (k === 'B' ? [i] : []))).toEqual([2, 10])
    expect(state.listData[10]).toEqual({ itemType: 'banner', data: theme, style: { width: 710, height: 93, interval: 3000 } })
    expect(state).toMatchObject({ currentPage: 3, nextToken: 't10', insertedPicture: true })
    expect(reachBottomStep(state)).toBe('stop')
  })

  it('a first load in append mode has no banner at 2: the first one comes at 10 with the second page', () => {
    let state = applyListAnswer(start(), true, answer(10), undefined)
    expect(kinds(state)).not.toContain('B')
    expect(state.currentPage).toBe(2)
    // Without the banner at 2 the list reaches exactly 20 here, just enough for the one at 10,
    // hence 21 entries. An undefined theme gives that banner empty data.
    state = applyListAnswer(state, true, answer(10, 10), undefined)
    expect(state.listData).toHaveLength(21)
    expect(state.listData[10]).toMatchObject({ itemType: 'banner', data: [] })
  })

  it('a short first page ends the list and shows the link at once', () => {
    const state = applyListAnswer(start(), true, answer(4), theme)
    expect(state).toMatchObject({ listLoading: 'nomore', goSearch: true })
    // The page is already 2, not the stop page 3, so "nomore" decides and no further request is
    // made.
    expect(reachBottomStep(state)).toBe('none')
  })

  it('an empty first page hides the section; an empty later page ends the list', () => {
    const shown = applyListAnswer(start(), true, answer(10), theme)
    // Setting the page back to 1 is what makes this a first page: an empty answer is judged by
    // `currentPage`, not by `append`.
    expect(applyListAnswer({ ...shown, currentPage: 1 }, true, answer(0), theme)).toMatchObject({ listData: [], listLoading: null })
    const later = applyListAnswer(shown, true, answer(0), theme)
    expect(later).toMatchObject({ listLoading: 'nomore', currentPage: 2 })
    expect(later.listData).toHaveLength(10)
  })

  it('asks for the next page only while more is offered', () => {
    expect(reachBottomStep({ currentPage: 2, listLoading: 'loadmore' })).toBe('next')
    // A failed request leaves the footer loading: the next reach tries again.
    expect(reachBottomStep({ currentPage: 2, listLoading: 'loading' })).toBe('next')
    expect(reachBottomStep({ currentPage: 2, listLoading: 'nomore' })).toBe('none')
  })
})

describe('scroll and addresses', () => {
  // With a at 90, the opacity is (top - 45) / 100: 95 gives 0.5 and 140 gives 0.95. At 90 or less
  // the box is not pinned, and from 160 on the layer is fully opaque.
  it.each([
    [0, { fixed: false, opacity: 0 }],
    [45, { fixed: false, opacity: 0 }],
    [95, { fixed: true, opacity: 0.5 }],
    [140, { fixed: true, opacity: 0.95 }],
    [160, { fixed: true, opacity: 1 }],
  ])('at %i px the box is %j (a 90 px, b 160 px)', (top, expected) => {
    const got = searchFixedOf(top, 90, 160)
    expect(got.fixed).toBe(expected.fixed)
    expect(got.opacity).toBeCloseTo(expected.opacity)
  })

  it('searches a word without letting it cut the query', () => {
    expect(wordSearchUrl('物业')).toBe(`/pagesSearch/search/list/index?search=${encodeURIComponent('物业')}&searchPage=1&behaviorType=2`)
    // Left unencoded, "&" would start a new parameter and "#" would end the query, so the list
    // would search for "a" alone.
    expect(wordSearchUrl('a&o=3#x')).toBe('/pagesSearch/search/list/index?search=a%26o%3D3%23x&searchPage=1&behaviorType=2')
  })

  it('opens the tender details of a row, and nothing for a row without an id', () => {
    expect(detailsRouteOf({ news_id: 'ab+c', new_Industry: '北京' })).toBe(
      `/pages/details/tender?id=ab%2Bc&type=0&search=pageSearch&areaName=${encodeURIComponent('北京')}`,
    )
    expect(detailsRouteOf({ itemType: 'banner' })).toBeNull()
  })
})

describe('firstBannerPicture', () => {
  const host = 'http://img.example.cn'
  // The kind is compared as a number, so the text "1" matches and `/b.png` wins over the later
  // `/c.png`. The search stops at the first entry of kind 1 even if that one has no picture.
  it.each([
    [
      'the first entry of kind 1, after others',
      [
        { imgType: 2, imgUrl: '/a.png' },
        { imgType: '1', imgUrl: '/b.png' },
        { imgType: 1, imgUrl: '/c.png' },
      ],
      'http://img.example.cn/b.png',
    ],
    ['no entry of kind 1', [{ imgType: 2, imgUrl: '/a.png' }], ''],
    ['a kind-1 entry without a picture', [{ imgType: 1 }], ''],
    ['entries that are no records', [null, 'x', 3], ''],
    ['no list', { imgType: 1, imgUrl: '/a.png' }, ''],
  ])('%s', (_name, theme, expected) => {
    expect(firstBannerPicture(theme, host)).toBe(expected)
  })
})
