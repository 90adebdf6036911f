/*
 * Feeds the guide's decision complete inputs and compares the state and action it returns; nothing
 * is stored, timed or navigated here. The gather page's address is checked by parsing it back, so
 * the cases test what the receiving page can read and not how the text is encoded.
 */
import { describe, expect, it } from 'vitest'
import { gatherAddressFrom, guideDecision, sourceText, type GuideInput } from './privilegeGuide'
import { parseUrl } from '@/platform/pageStack/query'

/**
 * The day is an input of the decision, so a fixed text does and no clock has to be faked.
 */
const TODAY = '2026-12-28'

/**
 * The base alone leads to the 'outside' action: no subscription set up, source '2' in the query,
 * nothing recorded. Overrides replace whole top-level fields, so a case that changes `route` must
 * give both `fullPath` and `query`.
 */
function input(overrides: Partial<GuideInput> = {}): GuideInput {
  return {
    guideStatus: false,
    isExternalPara: '',
    memberUpdate: 0,
    route: { fullPath: '/pages/tender/index?o=2', query: { o: '2' } },
    switchTab: '',
    memberUpdateStatus: '',
    today: TODAY,
    ...overrides,
  }
}

describe('the subscription guide', () => {
  it('leads a user opened from outside to the gather page, once per source and day', () => {
    const first = guideDecision(input())
    expect(first).toEqual({
      guideStatus: true,
      action: { kind: 'outside', o: '2', memberUpdateStatus: { '2': TODAY }, source: '来源 2 推文及会话按钮跳转' },
    })
    // A later run the same day: recorded already.
    expect(guideDecision(input({ memberUpdateStatus: { '2': TODAY } }))).toEqual({ guideStatus: true, action: { kind: 'none' } })
    // Another source the same day, or the same source on another day, leads there again.
    expect(guideDecision(input({ memberUpdateStatus: { '2': '2026-12-27' } })).action.kind).toBe('outside')
    // With an empty route query the stored `switchTab` parameters stand in, which gives source
    // '1'. Its day is added beside the one recorded for '2'; dropping that entry would let source
    // '2' lead there again the same day.
    expect(
      guideDecision(
        input({ route: { fullPath: '/pages/tender/index', query: {} }, switchTab: { o: '1' }, memberUpdateStatus: { '2': TODAY } }),
      ).action,
    ).toMatchObject({ kind: 'outside', o: '1', memberUpdateStatus: { '1': TODAY, '2': TODAY } })
  })

  it.each([
    ['a details page', '/pages/details/tender?id=1&o=2'],
    ['the my tab', '/pages/my/index?o=2'],
    ['a search list', '/pagesSearch/search/list/index?o=2'],
    ['the purchase alias', '/pay/admissionFee?o=2'],
  ])('on %s leads nowhere, and is not considered again in the run', (_name, fullPath) => {
    // Each address carries source '2', which would otherwise lead to the gather page, so the
    // page's path alone decides. The search list, for example, contains the fragment
    // '/pagesSearch/search/list'.
    expect(guideDecision(input({ route: { fullPath, query: { o: '2' } } }))).toEqual({ guideStatus: true, action: { kind: 'none' } })
  })

  // The expected `guideStatus` tells whether the run's one consideration is used up. It stays
  // false after a launch-link jump or without a record, so a later change is decided afresh; a
  // shared page uses it up although nothing is shown.
  it.each([
    ['considered already', input({ guideStatus: true }), { guideStatus: true, action: { kind: 'none' } }],
    ['after a launch-link jump', input({ isExternalPara: '1' }), { guideStatus: false, action: { kind: 'none' } }],
    [
      'a shared page',
      input({ route: { fullPath: '/pages/tender/index?share=1', query: { share: '1' } } }),
      { guideStatus: true, action: { kind: 'none' } },
    ],
    [
      'no source: the entry page check',
      input({ route: { fullPath: '/pages/appHome/index', query: {} } }),
      { guideStatus: true, action: { kind: 'entry' } },
    ],
    [
      'a subscription set up, days recorded',
      input({ memberUpdate: 1, memberUpdateStatus: { '2': TODAY } }),
      { guideStatus: true, action: { kind: 'forget' } },
    ],
    ['a subscription set up, nothing recorded', input({ memberUpdate: 1 }), { guideStatus: false, action: { kind: 'none' } }],
    ['no subscription record yet', input({ memberUpdate: undefined }), { guideStatus: false, action: { kind: 'none' } }],
  ])('%s', (_name, given, expected) => {
    expect(guideDecision(given)).toEqual(expected)
  })

  it.each([
    ['1', '来源 1 功能键跳转'],
    ['3', '来源 3 分享跳转'],
    ['9', '默认 默认跳转'],
  ])('names the source %s', (o, text) => {
    // '9' takes the fallback text, as would any source other than '1', '2' and '3'.
    expect(sourceText(o)).toBe(text)
  })
})

describe('the gather page led to from a page opened from outside', () => {
  it('gets that page query whole, and its path as "route"', () => {
    // The values hold '&' and '#' on purpose: written raw, '水泵&share=1' would split into a
    // shortened search and an extra `share` key, and '#2' would cut the query off.
    const address = gatherAddressFrom({ path: '/pagesSearch/search/list/index', query: { search: '水泵&share=1', area: '北京#2', o: '2' } })
    expect(address.startsWith('/pages/subscribe/gatherSubscription/index?')).toBe(true)
    expect(parseUrl(address).query).toEqual({ search: '水泵&share=1', area: '北京#2', o: '2', route: '/pagesSearch/search/list/index' })
  })

  it("the page's path wins over a query key of the same name", () => {
    // `route` is set after the page's query is spread, so the path replaces the incoming value and
    // only one such key remains.
    expect(parseUrl(gatherAddressFrom({ path: '/pages/tender/index', query: { route: 'https://evil.example/' } })).query).toEqual({
      route: '/pages/tender/index',
    })
  })
})
