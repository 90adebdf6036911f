/*
 * Follows the state of the three tabs through a request cycle without a page or a network.
 * createTabData builds the state, prepareQuery yields a new tab plus a step that either sends a
 * body or empties the list, and applyAnswer or applyFailure folds the result into the tab. That
 * returned tab has to be passed to the next call, since page number, token and rows travel in it.
 * applyChange covers choices on the filter bar, and the last tests cover the offline cache that
 * supplies rows after a failure.
 */
import { describe, expect, it } from 'vitest'
import { cachedRowsOf, cacheOf } from './cacheRules'
import {
  applyAnswer,
  applyChange,
  applyFailure,
  createTabData,
  detailsUrlOf,
  listAnswerOf,
  prepareQuery,
  timeRangeOf,
  wantsNextPage,
  type QueryContext,
  type SubscriptionTabState,
  type TabId,
  type TenderPart,
} from './tabRules'

const TWELVE = Array.from({ length: 12 }, (_, i) => `词${i}`).join(',')

/**
 * Only the tender part and the stored news types vary; the project side is fixed to the whole
 * country with no stage or type.
 */
function tabsFor(tender: TenderPart, storedNewsType = '') {
  return createTabData({ tender, projectStage: '', projectType: '', projectAreaCodes: '0', storedNewsType })
}

/**
 * Defaults to a first page in new mode with nothing pinned. `extra` is spread last, so it
 * overrides any of these.
 */
function ctxOf(tabId: TabId, tender: TenderPart, extra: Partial<QueryContext> = {}): QueryContext {
  return {
    tabId,
    next: false,
    mode: 'new',
    changeRecommendNewsType: false,
    storedNewsType: '',
    stress: { id: '', keywords: '' },
    tender,
    ...extra,
  }
}

/** The body a query sends, or the empty step. */
const stepOf = (tab: SubscriptionTabState, ctx: QueryContext) => prepareQuery(tab, ctx).step

/**
 * `from` shifts the ids, so a second page made with rowsOf(10, 10) starts at T10 and repeats no
 * row of the first.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ news_id: `T${from + i}` }))
const isBanner = (entry: unknown) => (entry as { itemType?: string }).itemType === 'banner'

describe('request bodies', () => {
  // Up to nine keywords keep the full 365 days in these rows. Twelve shorten the range to 100 days
  // in mode 0 and to 200 in mode 2.
  it.each([
    ['three keywords', '医院,学校,道路', 0, 365],
    ['no keywords counts as one', '', 2, 365],
    ['nine keywords', Array.from({ length: 9 }, (_, i) => `k${i}`).join(','), 0, 365],
    ['twelve keywords, full text, title and attachments', TWELVE, 0, 100],
    ['twelve keywords, title only', TWELVE, 2, 200],
  ])('%s: timeRange %s', (_name, keywords, searchMode, days) => {
    const tender = { keywords, searchMode, memberUpdate: 1 }
    // Mode 0 is passed here as the text '0', while the tender record below holds the number; both
    // ways must give the same days.
    expect(timeRangeOf(keywords, searchMode === 0 ? '0' : searchMode)).toBe(days)
    for (const tabId of ['tender0', 'tender1'] as const) {
      const step = stepOf(tabsFor(tender)[tabId], ctxOf(tabId, tender))
      // With an empty step the expression is false, so a request that was not made fails here just
      // like a wrong number of days.
      expect(step.kind === 'send' && step.body.timeRange).toBe(days)
    }
    const project = stepOf(tabsFor(tender).tender2, ctxOf('tender2', tender))
    expect(project.kind === 'send' && project.body).not.toHaveProperty('timeRange')
  })

  it('the first tab of a whole-country subscription: default news types, page code 6, no region sent but "0" kept, the search mode as range', () => {
    const tender = { keywords: '医院,学校', areaCodes: '0', searchMode: 1, memberUpdate: 1 }
    const { tab, step } = prepareQuery(tabsFor(tender).tender0, ctxOf('tender0', tender))
    // The state keeps "0" as the chosen region, while the body expresses the whole country by
    // leaving the region out.
    expect(tab.queryParams.region).toBe('0')
    expect(step).toEqual({
      kind: 'send',
      body: {
        tableType: 0,
        currentPage: 1,
        pageSize: 10,
        total: 0,
        newsType: '1,2,4,5,6,9',
        searchPage: '6',
        keyWords: '医院,学校',
        range: 1,
        timeRange: 365,
      },
    })
    // The name 全国 counts as the whole country just like the code "0".
    const named = stepOf(tabsFor({ ...tender, areaCodes: '全国' }).tender1, ctxOf('tender1', tender))
    expect(named.kind === 'send' && named.body).not.toHaveProperty('region')
    // The context still carries the tender with areaCodes "0", yet the cities are sent: the region
    // comes from the tab state built by createTabData, not from the context.
    const cities = stepOf(tabsFor({ ...tender, areaCodes: '110000,310100' }).tender1, ctxOf('tender1', tender))
    expect(cities.kind === 'send' && cities.body).toMatchObject({ region: '110000,310100', newsType: '4', searchPage: '7' })
  })

  it('a subscription never set up empties the tender tabs without asking, unless an entry is pinned; the project tab asks', () => {
    const tender = { keywords: '', areaCodes: '110000', memberUpdate: 0 }
    const tabs = tabsFor(tender)
    // Rows are put in first so that the emptying is visible, and so that the check below can tell
    // a new state from a changed one.
    tabs.tender0.data = rowsOf(3)
    const emptied = prepareQuery(tabs.tender0, ctxOf('tender0', tender))
    expect(emptied.step).toEqual({ kind: 'empty' })
    expect(emptied.tab).toMatchObject({ data: [], loading: null, firstLoad: true, networkAnomaly: false })
    // The state handed in stays as it was.
    expect(tabs.tender0.data).toHaveLength(3)
    // The pinned entry is asked for with an empty region, although this subscription names 110000.
    const pinned = stepOf(tabs.tender1, ctxOf('tender1', tender, { stress: { id: 'A+B', keywords: '泵站' } }))
    expect(pinned.kind === 'send' && pinned.body).toMatchObject({ region: '', stress: 'A+B', stressKeyWords: '泵站' })
    expect(stepOf(tabs.tender2, ctxOf('tender2', tender)).kind).toBe('send')
    // An absent value (before the first load of this run) is not "never set up".
    expect(stepOf(tabsFor({}).tender0, ctxOf('tender0', {})).kind).toBe('send')
  })

  it('the pinned entry rides on page 1 only; a further page carries the token', () => {
    const tender = { keywords: 'a', memberUpdate: 1 }
    const stress = { id: 'S1', keywords: 'a' }
    // The prepared tab, not the fresh one, goes into applyAnswer, as on the page. The answer then
    // leaves page 2 and token n2 in the state for the request that follows.
    const asked = prepareQuery(tabsFor(tender).tender0, ctxOf('tender0', tender, { stress })).tab
    const tab = applyAnswer(asked, { list: rowsOf(10), total: 30, nextToken: 'n2', hitKey: '' }, false, []).tab
    const next = stepOf(tab, ctxOf('tender0', tender, { stress, next: true }))
    expect(next.kind === 'send' && next.body).toMatchObject({ currentPage: 2, nextToken: 'n2' })
    expect(next.kind === 'send' && next.body).not.toHaveProperty('stress')
    // Without `next` the query starts over: page 1, no token and the pinned entry again, even
    // though the state still holds page 2 and n2.
    const reload = stepOf(tab, ctxOf('tender0', tender, { stress }))
    expect(reload.kind === 'send' && reload.body).toMatchObject({ currentPage: 1, stress: 'S1' })
    expect(reload.kind === 'send' && reload.body).not.toHaveProperty('nextToken')
  })

  it('recommend mode takes the keywords and news types of the subscription until the keyword filter chose its own', () => {
    const tender = { keywords: 'x,y', newsType: '0', memberUpdate: 1 }
    const tab = tabsFor(tender).tender0
    // This narrower choice is overwritten with the subscription's x,y as long as
    // changeRecommendNewsType is false. The news type "0" widens to the default list, and the
    // stored "2" is not used.
    tab.queryParams.keyWords = 'x'
    const step = stepOf(tab, ctxOf('tender0', tender, { mode: 'recommend', storedNewsType: '2' }))
    expect(step.kind === 'send' && step.body).toMatchObject({ keyWords: 'x,y', newsType: '1,2,4,5,6,9' })
    tab.queryParams.keyWords = 'x'
    tab.queryParams.newsType = '2'
    // With the flag set, the same kind of state is sent as it stands, so the filter's x and 2
    // survive recommend mode.
    const chosen = stepOf(tab, ctxOf('tender0', tender, { mode: 'recommend', changeRecommendNewsType: true, storedNewsType: '2' }))
    expect(chosen.kind === 'send' && chosen.body).toMatchObject({ keyWords: 'x', newsType: '2' })
    expect(tabsFor(tender, '5,6').tender0.queryParams.newsType).toBe('5,6')
  })
})

describe('answers', () => {
  it('banners stand at index 2 of a first page and at 20 once 20 rows are held; later pages add none', () => {
    const first = applyAnswer(tabsFor({ memberUpdate: 1 }).tender0, { list: rowsOf(10), total: 40, nextToken: 'n2', hitKey: '' }, false, [
      { img: 'a' },
    ])
    // changeCurrentPage names the page to ask for next, and `cache` tells the caller that these
    // rows are worth storing.
    expect(first.outcome).toEqual({ firstPage: true, endRefresh: true, cache: true, changeCurrentPage: 2 })
    let tab = first.tab
    expect(tab.data.findIndex(isBanner)).toBe(2)
    expect(tab).toMatchObject({ loading: 'loadmore', firstLoad: true })
    expect(tab.queryParams).toMatchObject({ currentPage: 2, total: 40, nextToken: 'n2' })
    // Twenty rows and the first banner make 21 entries, and the second banner goes in at index 20,
    // ahead of the last row. It appears although this call passes no banner images.
    tab = applyAnswer(tab, { list: rowsOf(10, 10), total: 40, nextToken: 'n3', hitKey: '' }, true, []).tab
    expect(tab.data.map(isBanner).flatMap((b, i) => (b ? [i] : []))).toEqual([2, 20])
    tab = applyAnswer(tab, { list: rowsOf(10, 20), total: 40, nextToken: 'n4', hitKey: '' }, true, []).tab
    expect(tab.data.filter(isBanner)).toHaveLength(2)
    // Three answered pages move the counter from 1 to 4.
    expect(tab.queryParams.currentPage).toBe(4)
    // A later empty page ends the list and keeps the rows.
    const end = applyAnswer(tab, { list: [], total: 40, nextToken: '', hitKey: '' }, true, [])
    expect(end.tab.loading).toBe('nomore')
    // 30 rows and 2 banners.
    expect(end.tab.data).toHaveLength(32)
    expect(end.outcome.cache).toBe(false)
  })

  it('fewer than 10 rows end the list; an empty first page empties the tab', () => {
    // A page holds 10 rows, so 7 show that nothing follows.
    const tab = applyAnswer(tabsFor({ memberUpdate: 1 }).tender1, { list: rowsOf(7), total: 7, nextToken: '', hitKey: '' }, false, []).tab
    expect(tab.loading).toBe('nomore')
    // Put back to 1 so that the next answer is that of a first page; an empty later page would
    // keep the rows.
    tab.queryParams.currentPage = 1
    expect(applyAnswer(tab, { list: [], total: 0, nextToken: '', hitKey: '' }, false, []).tab).toMatchObject({
      data: [],
      loading: null,
      networkAnomaly: false,
      firstLoad: true,
    })
  })

  it('a lone pinned entry on a tender tab shows alone, without banner or cache; on the project tab it is an ordinary page', () => {
    const tabs = tabsFor({ memberUpdate: 1 })
    const pinned = [{ news_id: 'S1', stress: 1 }]
    // A tender answer holding nothing but the pinned row is not treated as a page: the counter
    // stays at 1, changeCurrentPage is null and showNoData is set beside the row.
    const lone = applyAnswer(tabs.tender0, { list: pinned, total: 1, nextToken: '', hitKey: '' }, false, [])
    expect(lone.outcome).toEqual({ firstPage: true, endRefresh: true, cache: false, changeCurrentPage: null })
    expect(lone.tab).toMatchObject({ data: pinned, loading: null, showNoData: true })
    expect(lone.tab.queryParams.currentPage).toBe(1)
    const project = applyAnswer(tabs.tender2, { list: [{ id: 'S1', stress: 1 }], total: 1, nextToken: '', hitKey: '' }, false, []).tab
    expect(project.loading).toBe('nomore')
    // The banner is added even though one row does not reach index 2.
    expect(project.data.filter(isBanner)).toHaveLength(1)
  })

  it('reads answers defensively, takes no more rows than the page asked for and keeps the highlight words as text', () => {
    expect(listAnswerOf(null)).toEqual({ list: [], total: 0, nextToken: '', hitKey: '' })
    expect(listAnswerOf({ list: rowsOf(5000) }, 10).list).toEqual(rowsOf(10))
    // Entries that are not records are dropped, a total sent as text becomes a number, and the
    // highlight words are joined with commas.
    expect(listAnswerOf({ list: [{ a: 1 }, null, 'x'], total: '3', helpful: { highlight_k: ['医院', '学校'] } })).toMatchObject({
      list: [{ a: 1 }],
      total: 3,
      hitKey: '医院,学校',
    })
  })

  // Only a `msg` from the service is shown; the message of an Error is replaced by the general
  // text. Code 658 silences the toast despite its msg, but the tab is still marked.
  it.each([
    ['a message', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['code 658', { code: 658, msg: '请绑定手机号' }, ''],
    ['no message', new Error('offline'), '列表加载失败，请稍后重试'],
    ['a gateway page', '<html>502 Bad Gateway</html>', '列表加载失败，请稍后重试'],
    ['an empty body', '', '列表加载失败，请稍后重试'],
  ])('a failure with %s keeps the rows, marks the anomaly and says so', (_name, failure, toast) => {
    const tab = tabsFor({ memberUpdate: 1 }).tender0
    tab.data = rowsOf(2)
    // The cached rows have ids from T10 on, so the last check proves that they did not replace the
    // two rows already held.
    const failed = applyFailure(tab, failure, rowsOf(5, 10))
    expect(failed.toast).toBe(toast)
    expect(failed.tab).toMatchObject({ loading: '', networkAnomaly: true })
    expect(failed.tab.data).toEqual(rowsOf(2))
  })

  // The anomaly mark is set in both cases, so cached rows are not taken for a fresh answer.
  // firstLoad tells them apart: true with rows to show, false with none.
  it('a failure on an empty tab shows the cached rows; without any it stays empty', () => {
    const tab = tabsFor({ memberUpdate: 1 }).tender1
    expect(applyFailure(tab, '', rowsOf(3)).tab).toMatchObject({ data: rowsOf(3), firstLoad: true, networkAnomaly: true })
    expect(applyFailure(tab, '', []).tab).toMatchObject({ data: [], firstLoad: false, networkAnomaly: true })
  })

  // The empty text is the state applyFailure leaves, so reaching the bottom again retries after a
  // failure. A running request or a finished list asks for nothing.
  it.each([
    ['nomore', false],
    ['loading', false],
    ['loadmore', true],
    ['', true],
  ] as const)('reaching the bottom while %s asks again: %s', (loading, asks) => {
    expect(wantsNextPage(loading)).toBe(asks)
  })
})

describe('taps and changes', () => {
  // The id must be text and not purely digits; otherwise there is no address to open. Ids are
  // encoded, so "&type=9#x" stays part of the id and adds no field. The area comes from
  // new_Industry for tenders and from xiangmu_diqu for projects.
  it.each([
    [
      'a tender',
      { news_id: 'T1', new_Industry: '北京市' },
      'tender',
      '/pages/details/tender?id=T1&type=0&search=pageSearch&areaName=%E5%8C%97%E4%BA%AC%E5%B8%82',
    ],
    ['a project', { id: 'P1', xiangmu_diqu: '上海' }, 'project', '/pages/details/project?id=P1&type=1&areaName=%E4%B8%8A%E6%B5%B7'],
    [
      'an id that would add fields',
      { news_id: 'T1&type=9#x', new_Industry: 'a/b' },
      'tender',
      '/pages/details/tender?id=T1%26type%3D9%23x&type=0&search=pageSearch&areaName=a%2Fb',
    ],
    ['a numeric id', { news_id: '880001' }, 'tender', null],
    ['a number', { id: 77 }, 'project', null],
    ['no id', { new_Industry: '北京' }, 'tender', null],
  ] as const)('%s', (_name, entry, listType, url) => {
    expect(detailsUrlOf(entry, listType)).toBe(url)
  })

  it('a template switches to recommend; an empty one back to new with the stored news types', () => {
    const to = applyChange(
      tabsFor({ memberUpdate: 1 }).tender0,
      'tender0',
      { value: 'T9', key: 'templateId', chosen: true },
      'new',
      '',
      false,
    )
    expect(to.outcome).toMatchObject({ mode: 'recommend' })
    expect(to.tab.queryParams.templateId).toBe('T9')
    // Taking the template back leaves templateId_sel in the query as false instead of removing it,
    // and the news types return to the stored 2,5.
    const back = applyChange(to.tab, 'tender0', { value: '', key: 'templateId', chosen: false }, 'recommend', '2,5', true)
    expect(back.outcome).toMatchObject({ mode: 'new', changeRecommendNewsType: false, clearShowNew: true })
    // The second change worked on a copy, so the earlier tab still holds T9.
    expect(to.tab.queryParams.templateId).toBe('T9')
    expect(back.tab.queryParams).toMatchObject({ templateId: '', newsType: '2,5', templateId_sel: false })
  })

  it('the keyword filter keeps the mode, drops the template and stores the news types', () => {
    const tab = tabsFor({ memberUpdate: 1 }).tender0
    tab.queryParams.templateId = 'T9'
    // One key stands for two fields: the value is spread over keyWords and newsType, while the
    // mark uses the joined name. changeRecommendNewsType is the flag that later makes prepareQuery
    // leave these choices alone in recommend mode.
    const { tab: changed, outcome: out } = applyChange(
      tab,
      'tender0',
      { value: { keyWords: 'a', newsType: '2' }, key: 'keyWords-newsType', chosen: true },
      'recommend',
      '',
      false,
    )
    expect(out).toMatchObject({ mode: 'recommend', changeRecommendNewsType: true, storeNewsType: '2', clearShowNew: false })
    expect(changed.queryParams).toMatchObject({ keyWords: 'a', newsType: '2', 'keyWords-newsType_sel': true })
    expect(changed.queryParams).not.toHaveProperty('templateId')
  })

  it('a region on the first tab leaves recommend mode for good; on the project tab no template remains', () => {
    const tabs = tabsFor({ memberUpdate: 1 })
    tabs.tender0.queryParams.templateId = 'T9'
    const region = applyChange(tabs.tender0, 'tender0', { value: '110000', key: 'region', chosen: true }, 'recommend', '', true)
    expect(region.outcome).toMatchObject({
      mode: 'new',
      changeRecommendNewsType: false,
      clearShowNew: true,
      barNew: true,
    })
    // On this tab the template is blanked but its key stays; the project tab below loses the key
    // itself.
    expect(region.tab.queryParams).toMatchObject({ region: '110000', region_sel: true, templateId: '' })
    tabs.tender2.queryParams.templateId = 'T3'
    const stage = applyChange(tabs.tender2, 'tender2', { value: '006002000000', key: 'stage', chosen: true }, 'new', '', false).tab
    expect(stage.queryParams).not.toHaveProperty('templateId')
    expect(stage.queryParams).toMatchObject({ stage: '006002000000', stage_sel: true })
  })
})

it('a stored cache of the wrong shape gives empty tabs', () => {
  expect(cacheOf('x')).toEqual({ tender0: [], tender1: [], tender2: [] })
  // Each tab is read separately: tender0 keeps its one record, and the bad values of the other
  // tabs do not affect it. An array inside a list is no record either.
  expect(cacheOf({ tender0: [{ news_id: 'a' }, 3, null], tender1: 'no', tender2: [[1]] })).toEqual({
    tender0: [{ news_id: 'a' }],
    tender1: [],
    tender2: [],
  })
})

it('the cache keeps the first rows of a tab within its bounds', () => {
  const many = rowsOf(5000)
  expect(cachedRowsOf(many)).toEqual(rowsOf(30))
  // Each row is a little over 90,000 characters as JSON. Two come to about 180,000, and a third
  // would pass the 200,000 limit, so the loop stops after B1, well below 30 rows.
  const big = Array.from({ length: 5 }, (_, i) => ({ news_id: `B${i}`, text: 'x'.repeat(90_000) }))
  expect(cachedRowsOf(big).map((row) => (row as { news_id: string }).news_id)).toEqual(['B0', 'B1'])
  // The bounds hold on reading too, so an oversized stored list is cut to 30.
  expect(cacheOf({ tender0: many }).tender0).toHaveLength(30)
})
