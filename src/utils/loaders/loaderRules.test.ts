/*
 * Feeds plain objects to the pure rules behind the loaders and compares the records they return,
 * so no store, network or mock is needed. The cases with a `before` record check what an answer
 * replaces and what it must leave alone. The area names come from a small lookup function passed
 * in as an argument. The last group covers the channel and the record of the start-up log.
 */
import { describe, expect, it } from 'vitest'
import { expireOf, hasBoundPhone, seenOf, subscriptionOf, userRecordOf, versionOutcome, type ExpireRecord } from './loaderRules'
import { openLogRecord, runtimeChannelOf } from './startLogRules'

describe('user record', () => {
  it.each([
    ['', 18],
    [undefined, 18],
    ['21', 21],
    [16, 16],
    ['x', 18],
  ])('stored font size %j gives %s', (stored, size) => {
    // The stored size wins over the record's own 99. An empty text is caught before the
    // conversion, since Number('') is 0 and would pass as a size; 'x' becomes NaN and falls back
    // to 18.
    expect(userRecordOf({ nickName: 'a', fontSize: 99 }, stored)).toEqual({ nickName: 'a', fontSize: size })
  })
  it('a phone means the phone is bound', () => {
    expect(hasBoundPhone({ phone: '138****8000' })).toBe(true)
    expect(hasBoundPhone({ phone: '' })).toBe(false)
    expect(hasBoundPhone({})).toBe(false)
  })
})

describe('expireOf', () => {
  const before: ExpireRecord = { have: { codes: ['1'], date: '2026-01-01' }, not: { codes: ['9'], date: '2026-02-02' } }
  it('an answer with only `expired` changes only `have`', () => {
    // The text is split at "|" and its first half at ",". The absent `dueSoon` parses to null,
    // which keeps the previous `not`.
    expect(expireOf(before, { expired: '110000,310000|2027-01-31' })).toEqual({
      have: { codes: ['110000', '310000'], date: '2027-01-31' },
      not: before.not,
    })
  })
  it('`dueSoon` goes to `not`; empty or malformed answers keep everything', () => {
    // The code '0' is a non-empty text, so it survives the filter that drops empty codes.
    expect(expireOf(before, { dueSoon: '0|2027-02-01' }).not).toEqual({ codes: ['0'], date: '2027-02-01' })
    expect(expireOf(before, { dueSoon: '', expired: null })).toEqual(before)
    expect(expireOf(before, 'nonsense')).toEqual(before)
  })
})

describe('seenOf', () => {
  const before = { tender: ['a'], project: ['b'], free: 2, todayReg: true }
  it('takes the lists and the count of today', () => {
    // The answer's ids replace the old lists and are not merged with them; `todayReg`, unknown to
    // the rule, is carried over by the spread.
    expect(seenOf(before, { bidIdList: [1, 2], proIdList: [3], todayBrowsedNum: 2 })).toEqual({
      tender: [1, 2],
      project: [3],
      free: 2,
      todayReg: true,
    })
  })
  it('without a count the count is 0; lists that are no lists stay', () => {
    // The count never falls back to the previous 2: a missing one converts to NaN, which becomes
    // 0.
    expect(seenOf(before, { bidIdList: 'x' })).toEqual({ tender: ['a'], project: ['b'], free: 0, todayReg: true })
  })
})

describe('subscriptionOf', () => {
  // Answers only this exact codes text with the kind 'provinces'; the project part asks with
  // 'region' and so gets undefined.
  const lookup = (codes: string, kind: string) =>
    kind === 'provinces' && codes === '110000,320100'
      ? [
          { areaName: '北京', cityList: [] },
          { areaName: '江苏', cityList: [{ areaName: '南京' }, { areaName: '苏州' }] },
        ]
      : undefined
  it('names the areas of the tender and project subscriptions', () => {
    const sub = subscriptionOf(
      {
        memberSubscribeBid: { areaCodes: '110000,320100', memberUpdate: 1 },
        memberSubscribePro: { areaCodes: '900001' },
        monitorCompanyList: ['甲公司'],
      },
      lookup,
    )
    expect(sub?.tender.areas).toEqual([
      { pro: '北京', city: '' },
      { pro: '江苏', city: '南京,苏州' },
    ])
    // Nothing found counts as no areas.
    expect(sub?.project.areas).toEqual([])
    expect(sub?.company).toEqual(['甲公司'])
  })
  it('missing parts become empty records; an answer without any part is no record', () => {
    expect(subscriptionOf({ memberSubscribeBid: { keywords: '泵' } }, lookup)).toEqual({
      tender: { keywords: '泵' },
      project: {},
      company: [],
    })
    // Null tells the caller to keep the stored subscription.
    expect(subscriptionOf({}, lookup)).toBeNull()
  })
})

describe('versionOutcome', () => {
  // In the empty-version case flag 0 first sets `versionLast` to '1.2.0' and the empty text does
  // not overwrite it, yet '' differs from '1.2.0', so the popup is raised. Without a
  // `latestVersion` key nothing is compared.
  it.each([
    ['same version: no popup', { latestVersion: '1.2.0', version: '1.2.0', latestFlag: 1 }, { versionLast: '1.2.0', version: '1.2.0' }],
    [
      'a newer version raises the popup',
      { latestVersion: '1.3.0', version: '1.2.0', latestFlag: 1 },
      { versionLast: '1.3.0', version: '1.2.0', popup: true },
    ],
    [
      'an empty latest version that differs still raises it',
      { latestVersion: '', version: '1.2.0', latestFlag: 0 },
      { versionLast: '1.2.0', version: '1.2.0', popup: true },
    ],
    ['no latest version: no popup', { version: '1.2.0' }, { version: '1.2.0' }],
    ['not a record', null, {}],
  ])('%s', (_name, data, expected) => {
    const out = versionOutcome(data)
    // `popup` holds JSON text, so it is reduced to true or undefined for the table; the next line
    // checks that the text parses back to the whole answer.
    expect({ ...out, popup: out.popup === undefined ? undefined : true }).toEqual({ popup: undefined, ...expected })
    if (out.popup) expect(JSON.parse(out.popup)).toEqual(data)
  })
})

describe('start-up log', () => {
  it.each([
    ['android', 'huawei', 'huawei'],
    ['ios', 'x', 'apple_store'],
    ['harmonyos', '', 'harmony_store'],
    ['web', 'x', ''],
  ])('channel on %s', (platform, own, channel) => {
    expect(runtimeChannelOf(platform, own)).toBe(channel)
  })
  it('builds the record from system information', () => {
    const record = openLogRecord(
      {
        deviceBrand: 'Google',
        deviceModel: 'Pixel 7',
        osName: 'android',
        osVersion: '13',
        browserName: 'chrome',
        browserVersion: '120',
        statusBarHeight: 24,
        osLanguage: 'zh-CN',
      },
      {
        clientId: '0',
        runtimeChannel: '',
        runtimeOrigin: 'web',
        runtimeLauncher: 'default',
        runtimeArguments: '',
        compilerVersion: '4.0',
        runtimeVersion: '4.0',
        noticeStatus: false,
        pushVersion: '1.0',
      },
    )
    // Compares only the fields listed here, so the record may carry more.
    expect(record).toMatchObject({
      clientMode: 'app',
      brand: 'Google',
      model: 'Pixel 7',
      system: 'android 13',
      browser: 'chrome (120)',
      language: 'zh-CN',
      statusbarHeight: 24,
      version: '4.0 , 4.0',
      appCid: '0',
      pushVersion: '1.0',
    })
  })
})
