/*
 * Pins the pure decisions behind the tender details page: which step a part's tap request becomes,
 * what following shows, and how the loaded record is split into smaller records for the parts. Tap
 * rows go through `tapStepOf` with one shared context, which single rows override by spreading a
 * copy. The record tests build small literals, so a field missing from a literal counts as empty.
 */
import { describe, expect, it } from 'vitest'
import { companiesOf, detailsAllOf, peersListOf, titleRecordOf } from './records'
import { followShownWhileAsking, followToastOf } from '../rules/tapSteps'
import { tapStepOf, type TapContext } from './tapRequest'

/**
 * The plus in the id makes the encoding visible: the correction address must carry `a%2Bb`. The
 * phone is filled so that only the row that blanks it gets `bindPhone`.
 */
const ctx: TapContext = { detailId: 'a+b', detailType: '0', share: false, phone: '138' }

describe('tap requests of the parts', () => {
  it.each([
    [
      'follow fills originType from the page',
      { type: 'follow', data: { followState: 0, newsId: 'n' } },
      ctx,
      { kind: 'follow', request: { followState: 0, newsId: 'n', originType: '0' } },
    ],
    [
      'follow keeps a text originType',
      { type: 'follow', data: { followState: 1, newsId: 'n', originType: '1' } },
      ctx,
      { kind: 'follow', request: { followState: 1, newsId: 'n', originType: '1' } },
    ],
    ['a popup name', { type: 'popup', data: 'contacts' }, ctx, { kind: 'popup', name: 'contacts' }],
    [
      'error correction',
      { type: 'pages', data: 'error' },
      ctx,
      { kind: 'errorCorrection', url: '/pagesUtils/errorCorrection/tender?id=a%2Bb' },
    ],
    ['error correction without a phone', { type: 'pages', data: 'error' }, { ...ctx, phone: '' }, { kind: 'bindPhone' }],
    ['attach', { type: 'attach' }, ctx, { kind: 'attach' }],
    ['fixedAttach', { type: 'fixedAttach' }, ctx, { kind: 'highlight' }],
    ['a download address', { type: 'downloadUrl', data: 'https://x/y.pdf' }, ctx, { kind: 'downloadUrl', url: 'https://x/y.pdf' }],
    ['the credit report link', { type: 'creditReport' }, ctx, { kind: 'creditReport' }],
  ])('%s', (_name, request, context, step) => {
    expect(tapStepOf(request, context)).toEqual(step)
  })

  it.each([
    ['attach in share mode', { type: 'attach' }, { ...ctx, share: true }],
    ['an unknown type', { type: 'dance' }, ctx],
    ['another page', { type: 'pages', data: 'home' }, ctx],
    ['not a record', 'follow', ctx],
    ['a download address that is no web address', { type: 'downloadUrl', data: 'javascript:alert(1)' }, ctx],
  ])('ignores %s', (_name, request, context) => {
    // Only the kind is compared, so the wording of a reason may change freely. The `javascript:`
    // row fails the `https?://` pattern, and `attach` is ignored here solely because `share` is
    // true.
    expect(tapStepOf(request, context).kind).toBe('ignore')
  })
})

describe('following', () => {
  it('shows the asked-for state at once', () => {
    // `followState` is the state before the tap, so 0 shows as 1 and 1 as 0 before an answer
    // arrives.
    expect(followShownWhileAsking({ followState: 0, newsId: 'n', originType: '0' })).toBe(1)
    expect(followShownWhileAsking({ followState: 1, newsId: 'n', originType: '0' })).toBe(0)
  })

  it.each([
    ['a followed tender', 0, { code: 200 }, { text: '已跟进该项目，该项目动态会第一时间为您推送', done: true }],
    ['an unfollowed tender', 1, { code: 200 }, { text: '已取消对该项目的跟进', done: true }],
    ['a refusal with its message', 0, { code: 500, msg: '关注已达上限' }, { text: '关注已达上限', done: false }],
    ['a resolved answer that is no 200', 0, { code: 632, msg: '' }, { text: '设置关注异常，请稍后重试', done: false }],
    ['a transport failure', 1, null, { text: '设置关注异常，请稍后重试', done: false }],
  ])('%s', (_name, state, answer, toast) => {
    // The code decides `done`, not the fact that an answer came: 632 with an empty message gets
    // the same general text as null, which stands for a transport failure.
    expect(followToastOf(state, answer)).toEqual(toast)
  })
})

describe('records for the parts', () => {
  it('takes the share-mode fields when the normal ones are empty', () => {
    const share = { newsTitle: '标题', newsType: 4, newsArea: '北京', annex: 2, newsTime: '2026-01-01 08:00:00', news_city_name: '' }
    // None of the normal-mode names is present, so each paired field falls through to its
    // share-mode twin. `city_name` has no twin and is read from `news_city_name` in both modes.
    expect(titleRecordOf(share, '0')).toEqual({
      detailType: '0',
      title: '标题',
      type: 4,
      area: '北京',
      bstrue: 2,
      time: '2026-01-01 08:00:00',
      city_name: '',
    })
  })

  it('lists the companies in order, only the named ones', () => {
    // Order comes from the field table in `companiesOf`, not from the record: `news_zhongbiao` is
    // written first here yet comes out last. The blank `news_Region` yields no entry.
    expect(companiesOf({ news_zhongbiao: '中标', news_xingzi: '业主', news_Region: '' })).toEqual([
      { type: 'owner', title: '业主' },
      { type: 'outbid', title: '中标' },
    ])
  })

  it("peers: the record's list or nothing", () => {
    expect(peersListOf({ list: [{ id: 1 }] })).toEqual([{ id: 1 }])
    expect(peersListOf({ list: 'x' })).toEqual([])
  })

  it.each([
    ['memberUpdate 0 passes the sharer on', 0, 'contacts', { originId: 'u1' }],
    ['a set-up subscription does not', 1, 'contacts', {}],
  ])('detailsAll: %s', (_name, memberUpdate, popup, extra) => {
    // The record is spread after the page's fields, so its `detailType` '9' replaces the page's
    // '0'. `originId` is added only for the subscription that was never set up.
    const all = detailsAllOf(
      { news_id: 'n', detailType: '9' },
      { detailId: 'd', detailType: '0', contacts: [], userId: 'u1', memberUpdate, openPopup: popup },
    )
    expect(all).toEqual({ detailId: 'd', detailType: '9', contacts: [], news_id: 'n', ...extra })
  })

  it("detailsAll carries the follow state as shown, not the record's", () => {
    const page = { detailId: 'd', detailType: '0', contacts: [], userId: '', memberUpdate: 1, openPopup: '' }
    // The shown state is written after the spread and beats the record's 0. Without
    // `followStatus`, as in the next check, the record's own value stays.
    expect(detailsAllOf({ follow_status: 0 }, { ...page, followStatus: 1 }).follow_status).toBe(1)
    expect(detailsAllOf({ follow_status: 1 }, page).follow_status).toBe(1)
  })
})
