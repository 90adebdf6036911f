/*
 * Pins the decisions the dispatcher and access popups take when closing, showing a card or opening
 * the purchase page. Plain values go in and a mark, step, text or address comes out, so no page
 * stack or storage is needed. The last block reads the real registry table, without loading popup
 * code.
 */
import { describe, expect, it } from 'vitest'
import { admissionFeeUrl, dailyMeanText, detailsStepOnClose, isScaled, notTipOnClose, originSwitchTab } from './modal-rules'
import { findModalRow, modalRows } from './registry'

describe('closing a popup', () => {
  const rule = { other: 24, time: 'h' as const }
  // The reason "attonity" suppresses the mark even when a valid rule is present, and an amount of
  // 0 leaves none either.
  it.each([
    ['a rule, closed', rule, undefined, { amount: 24, type: '关键词过少', unit: 'h' }],
    ['a rule, closed "attonity"', rule, 'attonity' as const, null],
    ['no rule, whatever the reason', undefined, undefined, null],
    ['a rule of no units', { other: 0, time: 'd' as const }, undefined, null],
  ])('%s', (_name, notTip, reason, expected) => {
    expect(notTipOnClose({ type: '关键词过少', notTip }, reason)).toEqual(expected)
  })

  // Type and route name are tested first, then stack depth, then the top page. A lone details page
  // has nothing beneath it to go back to, hence switchTab. With two entries the top decides:
  // 'pages/details/tender' gives none, 'pagesUtils/web/index' gives back.
  it.each([
    [
      '免费条数用完 on a details page opened from a list',
      '免费条数用完',
      'tenderDetails',
      ['pages/tender/index', 'pages/details/tender'],
      'none',
    ],
    ['绑定手机号 on a details page alone', '绑定手机号', 'projectDetails', ['pages/details/project'], 'switchTab'],
    ['绑定手机号 on the subscription tab', '绑定手机号', 'tender', ['pages/tender/index'], 'none'],
    [
      '免费条数用完 while another page is on top',
      '免费条数用完',
      'tenderDetails',
      ['pages/details/tender', 'pagesUtils/web/index'],
      'back',
    ],
    ['another type on a details page alone', '地区未开通', 'tenderDetails', ['pages/details/tender'], 'none'],
  ])('%s', (_name, type, routeName, stack, expected) => {
    expect(detailsStepOnClose(type, routeName, stack)).toBe(expected)
  })
})

describe('card values', () => {
  it.each([
    [undefined, '0.4'],
    ['', '0.4'],
    [0, '0.4'],
    ['0', '0.4'],
    ['0.3', '0.3'],
    [1.2, '1.2'],
  ])('dailyMean %j shows %s', (value, expected) => {
    expect(dailyMeanText(value)).toBe(expected)
  })

  // The limit is exclusive: 18 stays unscaled and 19 scales. Text is converted to a number first,
  // and undefined becomes NaN, which is never greater than 18.
  it.each([
    [18, false],
    [19, true],
    ['21', true],
    [undefined, false],
  ])('font size %j scales: %s', (size, expected) => {
    expect(isScaled(size)).toBe(expected)
  })

  it.each([
    ['region and id', '北京', '123', '/pay/admissionFee?areaNames=%E5%8C%97%E4%BA%AC&originId=123'],
    ['no region named, no id', '--', undefined, '/pay/admissionFee?areaNames=--&originId='],
    ['characters that would break the query', 'a&b=c#d', 7, '/pay/admissionFee?areaNames=a%26b%3Dc%23d&originId=7'],
    ['a value of the wrong kind', { x: 1 }, null, '/pay/admissionFee?areaNames=&originId='],
  ])('purchase page: %s', (_name, area, id, expected) => {
    expect(admissionFeeUrl(area, id)).toBe(expected)
  })
})

describe('origin rule', () => {
  // The address serves to recognise a details page, while the values come from query, so the
  // encoded search text in fullPath does not reach the record.
  const details = (query: Record<string, string>) => ({ fullPath: `/pages/details/tender?${new URLSearchParams(query)}`, query })
  it.each([
    [
      'opened from outside with id and search',
      details({ o: '2', id: '9', search: '校园' }),
      { noOrigin: '1', tabId: '1', stress: '9', stressKey: '校园' },
    ],
    ['opened from outside without search', details({ o: '2', id: '9' }), { noOrigin: '1', tabId: '1', stress: '9', stressKey: '' }],
    ['opened inside the app', details({ id: '9' }), null],
    ['a list page', { fullPath: '/pagesSearch/search/list/index?o=2', query: { o: '2' } }, null],
  ])('%s', (_name, route, expected) => {
    expect(originSwitchTab(route)).toEqual(expected)
  })
})

describe('the registry', () => {
  it('answers each type by one row and nothing else', () => {
    expect(findModalRow('免费条数用完')?.key).toBe('freeExhaust')
    expect(findModalRow('免费条数用完-返回后')?.key).toBe('freeExhaustAfter')
    // This text is a prefix of two registered types, so it would find a row if matching were by
    // substring instead of equality.
    expect(findModalRow('免费条数')).toBeUndefined()
    const types = modalRows.flatMap((row) => row.types)
    // The lookup returns the first matching row, so a type listed twice would leave the later row
    // unreachable; a duplicate makes the set smaller than the list.
    expect(new Set(types).size).toBe(types.length)
  })
})
