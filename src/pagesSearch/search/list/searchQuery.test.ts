/*
 * Checks the request set of the search list through its whole life: the initial set, the fields
 * sent for one page, and the merge of a chosen filter. `requestOf` gets the stored set plus a
 * context and returns what to send, so most cases vary one of the two and look at the sent query.
 * The later tables cover the values read from the route and the texts made for the end of the list
 * and the award labels.
 */
import { describe, expect, it } from 'vitest'
import {
  delAdvanceParams,
  initialQuery,
  mergeFilter,
  newsTypeLabelsOf,
  nomoreTextOf,
  pageNameOf,
  pageTypeOf,
  regionOf,
  requestOf,
  stressOf,
  typeSetupOf,
  type RequestContext,
  type SearchQueryParams,
} from './searchQuery'

/**
 * A first page of the tender search with a keyword, nothing pinned and exact search not chosen.
 * Cases override only what they need.
 */
const ctx = (over: Partial<RequestContext> = {}): RequestContext => ({
  next: false,
  keyword: '物业',
  pageType: 'tender',
  pageName: '招标查询',
  stress: { id: '', keywords: '' },
  exactChosen: false,
  ...over,
})

const query = (over: Partial<SearchQueryParams> = {}): SearchQueryParams => ({ ...initialQuery(), ...over })

describe('the first request of a visit', () => {
  // The whole set is compared, so an extra field with a value would fail too. No `timeRange` is
  // sent; the default window is expressed by `isDefaultSearchTime` alone.
  it('asks smart search over full text and title, page 1 of 10, in the default window', () => {
    const { query: sent } = requestOf(delAdvanceParams(initialQuery()), ctx())
    expect(sent).toEqual({
      region: '',
      tableType: 0,
      currentPage: 1,
      pageSize: 10,
      total: 0,
      newsType: '',
      keyWords: '物业',
      searchType: 2,
      searchPage: '',
      range: 1,
      isDefaultSearchTime: true,
    })
  })
})

describe('one page request', () => {
  // Each row gives the stored set, the context, the fields that must be sent and those that must
  // be missing. An empty fields object matches any query, so such rows rest on the missing names.
  // The page 2 row starts with the pinned fields already in the set, so they have to be removed,
  // not just left unadded.
  it.each([
    ['a first page drops the token and starts at 1', query({ currentPage: 3, nextToken: 't' }), ctx(), { currentPage: 1 }, ['nextToken']],
    [
      'a next page keeps counter and token',
      query({ currentPage: 2, nextToken: 't2' }),
      ctx({ next: true }),
      { currentPage: 2, nextToken: 't2' },
      [],
    ],
    [
      'the pinned item goes with page 1',
      query(),
      ctx({ stress: { id: 'a+b', keywords: 'k' } }),
      { stress: 'a+b', stressKeyWords: 'k' },
      [],
    ],
    [
      'and not with page 2',
      query({ currentPage: 2, stress: 'a+b', stressKeyWords: 'k' }),
      ctx({ next: true, stress: { id: 'a+b', keywords: 'k' } }),
      {},
      ['stress', 'stressKeyWords'],
    ],
    [
      'exact search without a keyword falls back to smart',
      query({ searchType: 1 }),
      ctx({ keyword: '' }),
      { searchType: 2, keyWords: '' },
      [],
    ],
    ['exact search when the tabs name it', query(), ctx({ exactChosen: true }), { searchType: 1 }, []],
    [
      'the proposed page keeps its search type and keyword field',
      query({ searchType: 1, keyWords: 'x' }),
      ctx({ pageType: 'proposed', keyword: '' }),
      { searchType: 1, keyWords: 'x' },
      [],
    ],
    ['"拟建查询" leaves the window to the service', query({ timeRange: 30 }), ctx({ pageName: '拟建查询' }), {}, ['timeRange']],
    ['industry "0" is sent empty', query({ industry: '0' }), ctx(), { industry: '' }, []],
  ])('%s', (_name, current, context, fields, absent) => {
    const { query: sent } = requestOf(current, context)
    expect(sent).toMatchObject(fields)
    for (const field of absent) expect(sent).not.toHaveProperty(field)
  })

  // The toast needs all three conditions: page 3, no keyword, and a page type other than proposed.
  // Each false row breaks one of them.
  it.each([
    [3, '', 'tender', true],
    [3, '物业', 'tender', false],
    [3, '', 'proposed', false],
    [2, '', 'tender', false],
  ])('page %i, keyword "%s", %s: no-keyword toast %s', (page, keyword, pageType, toast) => {
    expect(requestOf(query({ currentPage: page }), ctx({ next: true, keyword, pageType })).noKeywordToast).toBe(toast)
  })

  // A first-page request drops the token and goes back to page 1 in what it sends. The set passed
  // in must still hold 4 and "t" afterwards, so the change has to happen on a copy.
  it('leaves the request set it was given alone', () => {
    const current = query({ currentPage: 4, nextToken: 't' })
    requestOf(current, ctx())
    expect(current).toMatchObject({ currentPage: 4, nextToken: 't' })
  })
})

describe('merging a filter set', () => {
  // Carries optional filter groups as well as a window of 30, so a merge or a clearing has
  // something to remove.
  const withGroups = query({ startTime: '2026-01-01', endTime: '2026-02-01', minMoney: '5', sortType: 3, excludes: 'x', timeRange: 30 })

  // A group missing from the new set is removed instead of kept, so an earlier date range, sort or
  // exclusion can't linger. `minMoney` is in both sets and goes from 5 to 8.
  it('drops every group the set lacks and copies its fields', () => {
    const merged = mergeFilter(withGroups, { minMoney: '8', region: '110000', timeRange: 7, isDefaultSearchTime: false })
    expect(merged).toMatchObject({ minMoney: '8', region: '110000', timeRange: 7 })
    for (const field of ['startTime', 'endTime', 'sortType', 'excludes']) expect(merged).not.toHaveProperty(field)
  })

  it('keeps its own paging fields', () => {
    const merged = mergeFilter(query({ currentPage: 3, total: 40, nextToken: 'own' }), { currentPage: 9, total: 1, nextToken: 'theirs' })
    expect(merged).toMatchObject({ currentPage: 3, total: 40, nextToken: 'own' })
  })

  // The stored set already has a window of 30, so skipping the filter's own value isn't enough:
  // the old one must go as well.
  it.each([
    ['a custom range (-1)', { timeRange: -1, isDefaultSearchTime: false }],
    ['the default-time mode', { timeRange: 90, isDefaultSearchTime: true }],
  ])('%s sends no release-time window', (_name, filter) => {
    expect(mergeFilter(withGroups, filter)).not.toHaveProperty('timeRange')
  })

  // `JSON.parse` makes "__proto__" an ordinary own field, which an object literal would not. The
  // first check reads a fresh object, where the field would appear if the shared prototype had
  // been changed.
  it('a field named "__proto__" is not copied', () => {
    const merged = mergeFilter(query(), JSON.parse('{"__proto__": {"polluted": 1}}') as Record<string, unknown>)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(merged).not.toHaveProperty('polluted')
  })

  // The window isn't one of the groups, so 30 survives the clearing.
  it('load and a new keyword start without any group', () => {
    const cleared = delAdvanceParams(withGroups)
    for (const field of ['startTime', 'endTime', 'minMoney', 'sortType', 'excludes']) expect(cleared).not.toHaveProperty(field)
    expect(cleared.timeRange).toBe(30)
  })
})

describe('the route query', () => {
  // A missing or empty type means the tender page with `showProposed` on. Unknown values give null
  // instead of falling back to tender.
  it.each([
    [undefined, { pageType: 'tender', showProposed: true }],
    ['', { pageType: 'tender', showProposed: true }],
    ['successful', { pageType: 'successful', showProposed: false }],
    ['proposed', { pageType: 'proposed', showProposed: false }],
    ['default', null],
    ['abc', null],
  ])('page type %s', (value, expected) => {
    expect(pageTypeOf(value)).toEqual(expected)
  })

  // Only the tender row uses the whole list it is given. The other two answer with their own
  // codes, and proposed also switches `tableType` to 1.
  it.each([
    ['tender', ['1', '2', '4'], { tableType: 0, newsType: '1,2,4' }],
    ['successful', ['1', '2', '4'], { tableType: 0, newsType: '4' }],
    ['proposed', ['1'], { tableType: 1, newsType: '3,10,13' }],
  ])('%s lists its information types', (pageType, all, expected) => {
    expect(typeSetupOf(pageType, all)).toEqual(expected)
  })

  // Codes pass through unchanged, while names go through the lookup handed in, which here knows
  // just two cities.
  it.each([
    [undefined, ''],
    ['110000,310000', '110000,310000'],
    ['北京,上海', '110000,310000'],
  ])('area %s gives region "%s"', (area, region) => {
    const toCodes = (names: string[]) => names.map((n) => ({ 北京: '110000', 上海: '310000' })[n] ?? '')
    expect(regionOf(area, toCodes)).toBe(region)
  })

  // Form-style query decoding turns "+" into a blank, so the blanks are turned back to recover the
  // id.
  it('a blank of the pinned id stands for "+"', () => {
    expect(stressOf('ab c d', 'k')).toEqual({ id: 'ab+c+d', keywords: 'k' })
  })

  // Without a name the title comes from the page type. The last value is a cut-off escape
  // sequence, on which `decodeURIComponent` throws, so the raw text is shown.
  it.each([
    [undefined, 'successful', '中标查询'],
    ['%E6%8B%9F%E5%BB%BA', 'proposed', '拟建'],
    ['%E0%A4%A', 'tender', '%E0%A4%A'],
  ])('page name %s', (value, pageType, title) => {
    expect(pageNameOf(value, pageType)).toBe(title)
  })
})

describe('the end-of-list text', () => {
  // An empty keyword wins over the window, even with 30 set. An undefined window and 0 share the
  // general text, as neither names a period.
  it.each([
    ['', 30, '请输入关键词，查询更多精准商机'],
    ['物业', 1, '近1天 没有更多内容啦'],
    ['物业', 30, '近1个月 没有更多内容啦'],
    ['物业', 180, '近半年 没有更多内容啦'],
    ['物业', 365, '近1年 没有更多内容啦'],
    ['物业', undefined, '哎呀，到底了'],
    ['物业', 0, '哎呀，到底了'],
  ])('keyword "%s", window %s', (keyword, timeRange, textShown) => {
    expect(nomoreTextOf(keyword, timeRange)).toBe(textShown)
  })
})

describe('award labels', () => {
  // For "4,1,5,99" the labels follow the type list, so 1 comes before 4. Type 5 has a blank label
  // and 99 isn't listed. Codes match whether `dictValue` is a number or a text.
  it('the labels of the listed types, in the list order; unknown codes and blank labels left out', () => {
    const types = [
      { dictValue: 1, dictLabel: '招标公告' },
      { dictValue: '4', dictLabel: '中标结果' },
      { dictValue: 5, dictLabel: '' },
    ]
    expect(newsTypeLabelsOf('4', types)).toBe('中标结果')
    expect(newsTypeLabelsOf('4,1,5,99', types)).toBe('招标公告,中标结果')
    expect(newsTypeLabelsOf('', types)).toBe('')
  })
})
