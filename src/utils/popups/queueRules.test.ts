/*
 * Exercises the queue rules on literal queues, with no store or bus, from filing through back
 * replay and page take to the payload check. The functions return new queues instead of changing
 * their input, so a test that needs several steps passes the result of one call into the next by
 * hand, as a caller does through the store. The back queue fixture is shared between tests and
 * relies on that same property.
 */
import { describe, expect, it } from 'vitest'
import { fileRequest, orderForDisplay, readPopupRequest, takeBackRequest, takeForPage, withPageList } from './queueRules'
import { type PopupQueues, type PopupRequest, type PopupType } from './request'

const empty = (): PopupQueues => ({ popupList: [], backPopupList: [] })
/**
 * Stands for "no do-not-show mark holds". For a request without `notTip` it is not even called,
 * because `fileRequest` checks the rule first.
 */
const never = () => false
// The queue never reads a request's data: placeholders stand in for it.
const req = (type: PopupType, extra: Record<string, unknown> = {}): PopupRequest => ({ type, data: '', ...extra }) as PopupRequest

describe('fileRequest', () => {
  it('files per page path, one request per type: the earlier wins until it is taken', () => {
    let queues = empty()
    const first = fileRequest(queues, req('绑定手机号', { data: { url: 'a' } }), '/pages/search/index', never)
    queues = first.queues!
    // A duplicate is refused with `filed` false, yet `queues` is still a copy and not null, so the
    // `!` below holds. The differing urls show which of the two requests survived.
    const second = fileRequest(queues, req('绑定手机号', { data: { url: 'b' } }), '/pages/search/index', never)
    expect(second.filed).toBe(false)
    queues = second.queues!
    expect(queues.popupList).toEqual([{ path: '/pages/search/index', list: [req('绑定手机号', { data: { url: 'a' } })] }])

    // Once the page has taken it, the same type is accepted again.
    const taken = takeForPage(queues.popupList, '/pages/search/index', false)!
    expect(taken.show?.data).toEqual({ url: 'a' })
    // `takeForPage` only computes; the request leaves the queue when `rest` is written back.
    // Without this step the type would still be listed and the next filing would be refused. The
    // entry stays with an empty list, and the new request is pushed into it.
    queues = { ...queues, popupList: withPageList(queues.popupList, '/pages/search/index', taken.rest) }
    expect(fileRequest(queues, req('绑定手机号', { data: { url: 'b' } }), '/pages/search/index', never).filed).toBe(true)
  })

  it("files for the request's own page and leaves the input queues untouched", () => {
    const queues = empty()
    const result = fileRequest(queues, req('活动弹窗', { page: '/pages/tender/index' }), '/pages/search/index', never)
    expect(result.path).toBe('/pages/tender/index')
    expect(result.queues!.popupList.map((e) => e.path)).toEqual(['/pages/tender/index'])
    expect(queues.popupList).toEqual([])
  })

  // The third row has a mark but no rule: the check stops at the missing `notTip`, so the
  // suppression answer of true has no effect.
  it.each([
    ['a rule and a holding mark: dropped', { notTip: { other: 1, time: 'd' as const } }, true, false],
    ['a rule and no mark: filed', { notTip: { other: 1, time: 'd' as const } }, false, true],
    ['no rule, whatever the marks say: filed', {}, true, true],
  ])('%s', (_name, extra, suppressed, filed) => {
    const result = fileRequest(empty(), req('开启消息通知', extra), '/p', () => suppressed)
    expect(result.filed).toBe(filed)
    // Null queues and "not filed" coincide here because the queue starts empty. A duplicate would
    // give `filed` false with queues present.
    expect(result.queues === null).toBe(!filed)
  })

  // The mark has to go: a replayed request is filed again through `fileRequest`, and with `back`
  // still true it would return to the back queue instead of being shown.
  it('keeps a back request in the back queue without its back mark', () => {
    const result = fileRequest(empty(), req('优惠券弹窗', { back: true, data: { type: 'old' } }), '/pay/x', never)
    expect(result.queues!.popupList).toEqual([])
    expect(result.queues!.backPopupList).toEqual([{ path: '/pay/x', list: [{ type: '优惠券弹窗', data: { type: 'old' } }] }])
  })
})

describe('takeBackRequest', () => {
  const back = [{ path: '/pagesMember/admissionFee/index', list: [req('优惠券弹窗'), req('随机优惠券')] }]

  it('replays the first back request of the page being left, once per attempt', () => {
    const first = takeBackRequest(back, '/pages/tender/index', '/pagesMember/admissionFee/index')!
    expect(first.replay).toEqual({ type: '优惠券弹窗', data: '', pageBack: true })
    const second = takeBackRequest(first.backPopupList, '/pages/tender/index', '/pagesMember/admissionFee/index')!
    expect(second.replay.type).toBe('随机优惠券')
    // After two takes the entry is still there with an empty list, which counts as having nothing
    // to replay.
    expect(takeBackRequest(second.backPopupList, '/pages/tender/index', '/pagesMember/admissionFee/index')).toBeNull()
    // The input is never changed in place.
    expect(back[0].list).toHaveLength(2)
  })

  // The target is checked before the queue is searched, so waiting requests stay filed for a later
  // attempt. The payment pages are matched by a part of their path.
  it.each([
    ['the same page', '/pagesMember/admissionFee/index'],
    ['a friend payment page', '/pagesMember/friendsPayment/index'],
    ['a payment success page', '/pagesMember/paymentSuccess/index'],
  ])('never replays toward %s', (_name, to) => {
    expect(takeBackRequest(back, to, '/pagesMember/admissionFee/index')).toBeNull()
  })

  // Both addresses are cut at the first "?" before they are compared, so areaCode 11 and 31 give
  // the same page.
  it('compares pages, not addresses: the same page with another query is no leaving', () => {
    const from = '/pagesMember/admissionFee/index?areaCode=11'
    expect(takeBackRequest(back, '/pagesMember/admissionFee/index?areaCode=31', from)).toBeNull()
    expect(takeBackRequest(back, '/pagesMember/admissionFee/index', from)).toBeNull()
    // The page's own entry is found by its path, whatever query it was opened with.
    expect(takeBackRequest(back, '/pages/tender/index?tab=1', from)?.replay.type).toBe('优惠券弹窗')
  })

  it('answers null for a page without back requests', () => {
    expect(takeBackRequest(back, '/pages/tender/index', '/pages/search/index')).toBeNull()
    expect(takeBackRequest([], '/a', '/b')).toBeNull()
  })
})

describe('display order', () => {
  // Types outside the sequence rank -1 and the sort is stable, so 绑定手机号 stays ahead of 信息采集. The
  // others follow by index: 0, 1, 3 and 6.
  it('puts types outside the sequence first in arrival order, then the fixed sequence', () => {
    const list = [req('开启消息通知'), req('VIP已到期'), req('绑定手机号'), req('活动弹窗'), req('信息采集'), req('优惠券弹窗')]
    expect(orderForDisplay(list).map((r) => r.type)).toEqual([
      '绑定手机号',
      '信息采集',
      '活动弹窗',
      '优惠券弹窗',
      'VIP已到期',
      '开启消息通知',
    ])
  })

  it('takes nothing while one is shown and nothing from an empty entry', () => {
    const list = [{ path: '/p', list: [req('随机优惠券'), req('活动弹窗')] }]
    // While a popup is showing, the result is still an object: `show` is null but `rest` carries
    // the reordered list. Null itself means there is nothing to take or write back.
    expect(takeForPage(list, '/p', true)).toEqual({ show: null, rest: [req('活动弹窗'), req('随机优惠券')] })
    expect(takeForPage([{ path: '/p', list: [] }], '/p', false)).toBeNull()
    expect(takeForPage(list, '/other', false)).toBeNull()
  })

  it('takes the first of a named type out of its place, the rest in display order', () => {
    // Two requests of one type are built by hand here, since filing would refuse the second. The
    // taken one is removed by position, not by type, so the one with data 1 goes and data 2 stays.
    const list = [{ path: '/p', list: [req('开启消息通知'), req('活动弹窗', { data: 1 }), req('系统通知'), req('活动弹窗', { data: 2 })] }]
    expect(takeForPage(list, '/p', false, '活动弹窗')).toEqual({
      show: req('活动弹窗', { data: 1 }),
      rest: [req('系统通知'), req('活动弹窗', { data: 2 }), req('开启消息通知')],
    })
    // A named type that is not waiting gives null; there is no fallback to the first request.
    expect(takeForPage(list, '/p', false, '优惠券弹窗')).toBeNull()
  })
})

describe('readPopupRequest', () => {
  // In the last row `Number('x')` is NaN and the page is no string, so both fields are dropped
  // while the request survives with its default empty data.
  it.each([
    [null, null],
    ['绑定手机号', null],
    [{ type: '不存在的弹窗' }, null],
    [{ type: '绑定手机号' }, { type: '绑定手机号', data: '' }],
    [
      { type: '绑定手机号', page: 3, notTip: { other: 'x' } },
      { type: '绑定手机号', data: '' },
    ],
  ])('reads %j as %j', (payload, expected) => {
    expect(readPopupRequest(payload)).toEqual(expected)
  })
})
