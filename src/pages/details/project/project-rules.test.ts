/*
 * Checks the project page's rules as pure functions: the step a refused request leads to, the step
 * a tap leads to, the way back for a visitor from outside, and the records built for display and
 * sharing. `rejectedOutcome` serves both the tender and the project page, so `ctx` names the page
 * and several refusals are run for both. Inputs carry characters such as '+', '&' and '#' to show
 * that links keep them intact.
 */
import { describe, expect, it } from 'vitest'
import { rejectedOutcome } from '../rules/detailsAnswer'
import { outsideBackOf, projectTapStepOf } from './projectTaps'
import { industryLabelOf, projectAllOf } from './records'

const ctx = (page: 'tender' | 'project') => ({
  detailId: 'P+1',
  areaName: '北京',
  // A function, so the open areas are produced on request; its '上海' reappears as `open` in the
  // area popup.
  openAreaNames: () => ['上海'],
  memberUpdate: undefined,
  page,
})

describe('project refusals', () => {
  // All four share code 801, so the message tells them apart, not the code. The two free-member
  // rows differ only in `authCode` and give the same popup, and the area row shows the answer's
  // own `areaName` (广东) taking the place of the page's 北京.
  it.each([
    [
      'free member',
      { code: 801, msg: '免费会员不能查看', data: { authCode: 0 } },
      { type: '未开通会员查看项目', data: { areaName: '北京', id: 'P+1' } },
    ],
    [
      'free member, authCode -6',
      { code: 801, msg: '免费会员不能查看', data: { authCode: -6 } },
      { type: '未开通会员查看项目', data: { areaName: '北京', id: 'P+1' } },
    ],
    [
      'area, authCode -6',
      { code: 801, msg: '不是该地区会员不能查看', data: { authCode: -6, areaName: '广东' } },
      { type: '地区未开通', data: { not: '广东', open: ['上海'], id: 'P+1' } },
    ],
    ['no phone, subscription never set up', { code: 801, msg: '未绑定手机号不能查看', data: {} }, { type: '绑定手机号', data: '' }],
  ])('%s raises its popup', (_, rejection, request) => {
    expect(rejectedOutcome(rejection, ctx('project')).step).toEqual({ kind: 'popup', request })
  })

  it('the tender page keeps its own answers to the same refusals', () => {
    expect(rejectedOutcome({ code: 801, msg: '免费会员不能查看', data: {} }, ctx('tender')).step).toMatchObject({
      request: { type: '免费条数用完' },
    })
    // The same refusal opens the phone popup on the project page but leads to no step here, so a
    // change to the shared rule has to keep the page distinction.
    expect(rejectedOutcome({ code: 801, msg: '未绑定手机号不能查看', data: {} }, ctx('tender')).step).toEqual({ kind: 'none' })
    expect(rejectedOutcome({ code: 658, msg: '请绑定手机号' }, ctx('tender')).step).toMatchObject({ request: { type: '绑定手机号' } })
  })

  it('658 shows its message and stays: the HTTP layer opens the phone page itself', () => {
    // `back: false` keeps the visitor on the page, whereas the 643 case below leaves it after its
    // toast.
    expect(rejectedOutcome({ code: 658, msg: '请绑定手机号' }, ctx('project')).step).toEqual({
      kind: 'toast',
      text: '请绑定手机号',
      back: false,
    })
  })

  it('another code with a message goes back after the toast', () => {
    expect(rejectedOutcome({ code: 643, msg: '信息已下线' }, ctx('project')).step).toEqual({
      kind: 'toast',
      text: '信息已下线',
      back: true,
    })
    // Same code, different message: '参数错误' leads to the no-result step instead of being shown as a
    // toast.
    expect(rejectedOutcome({ code: 643, msg: '参数错误' }, ctx('project')).step).toEqual({ kind: 'noResult' })
  })
})

describe('project taps', () => {
  // The title holds markup and an '&', and the id a '+', each of which would alter a link if it
  // were passed on raw.
  const page = { detailId: 'P+1', detailType: '1', title: "<font style='color:#0831FF'>A&B</font>项目", phone: '138' }
  const contact = { lxr_name: '王#', lxr_mobile: '13800000000' }

  it('a correction opens the project correction page with every value escaped', () => {
    // The font tags are gone from the title and its '&' becomes %26; the id's '+' becomes %2B,
    // since a bare '+' in a query can be read as a space. The contact travels as encoded JSON,
    // which also covers the '#' in the name.
    const step = projectTapStepOf({ type: 'pages', data: { page: 'error', contacts: contact } }, page)
    expect(step).toEqual({
      kind: 'errorCorrection',
      url:
        '/pagesUtils/errorCorrection/project?id=P%2B1&title=A%26B%E9%A1%B9%E7%9B%AE&contacts=' +
        encodeURIComponent('{"lxr_name":"王#","lxr_mobile":"13800000000"}'),
    })
  })

  it('a correction without a bound phone asks for one', () => {
    // Only `phone` differs from the case above, so an empty one is enough to replace the
    // correction page with the request to bind a phone.
    expect(projectTapStepOf({ type: 'pages', data: { page: 'error', contacts: contact } }, { ...page, phone: '' })).toEqual({
      kind: 'bindPhone',
    })
  })

  it.each(['fixedAttach', 'attach', 'downloadUrl', 'creditReport'])('%s is not acted on', (type) => {
    expect(projectTapStepOf({ type, data: 'x' }, page).kind).toBe('ignore')
  })

  it('a follow without an origin type takes the page type', () => {
    // The request has no `originType`, so the page's `detailType` '1' fills it while the other
    // fields pass through unchanged.
    expect(projectTapStepOf({ type: 'follow', data: { followState: 1, newsId: 'P+1' } }, page)).toEqual({
      kind: 'follow',
      request: { followState: 1, newsId: 'P+1', originType: '1' },
    })
  })
})

describe('project back and records', () => {
  // With neither value there is no outside visit to return from and the result is null. Otherwise
  // only the values present enter the query, and 'a+b&c' is escaped so that it stays one `stress`
  // value.
  it.each([
    ['', '', null],
    ['push', '', '/pages/tender/index?tabID=3&o=push'],
    ['', 'a+b&c', '/pages/tender/index?tabID=3&stress=a%2Bb%26c'],
    ['sms', 's1', '/pages/tender/index?tabID=3&o=sms&stress=s1'],
  ])('opened with o=%s stress=%s', (origin, stress, url) => {
    expect(outsideBackOf(origin, stress)).toBe(url)
  })

  it('the industry label: the whole text, else the first id that has one', () => {
    expect(industryLabelOf('')).toBe('')
    expect(industryLabelOf(',,999999,')).toBe('')
    // The empty pieces around the commas and the id 999999, which has no label, are passed over
    // until 3904 gives one.
    expect(industryLabelOf(',999999,3904,')).toBe('医疗/养老')
  })

  it('the shared record carries the progress flag and never the sharer', () => {
    // Both inputs name a `detailId`; the page's own 'P' must win over the record's 'stale'.
    const all = projectAllOf(
      { id: 'x', detailId: 'stale' },
      { detailId: 'P', detailType: '1', contacts: [], projectProgressStatus: true, openPopup: '' },
    )
    expect(all).toMatchObject({ detailId: 'P', projectProgressStatus: true })
    expect(all).not.toHaveProperty('originId')
    expect(all).not.toHaveProperty('unfreezeTime')
  })
})
