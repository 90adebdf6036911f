/*
 * Checks how loosely typed data becomes a subscription record and what is then read from it.
 * Stored data is repaired part by part, while a load answer is taken or refused as a whole. The
 * set-up flag is tested both as a raw value and after passing through the tender part, because its
 * absence has a meaning of its own.
 */
import { describe, expect, it } from 'vitest'
import { knownSetUp, loadedThisRun, neverSetUp, shownAreaNames, subscriptionAnswerOf, subscriptionRecordOf, tenderPartOf } from './record'

describe('set-up state of the tender part', () => {
  it.each([
    [0, true, false],
    ['0', true, false],
    [1, false, true],
    ['2', false, true],
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['x', false, false],
  ])('memberUpdate %j: never set up %s, known set up %s', (memberUpdate, never, known) => {
    // The two are not opposites: undefined, null, '' and 'x' make both false, which stands for
    // "not known yet". Code that negates one to get the other would treat an unloaded record as
    // set up or as new.
    expect(neverSetUp(memberUpdate)).toBe(never)
    expect(knownSetUp(memberUpdate)).toBe(known)
  })
})

describe('tender part of its declared fields', () => {
  it('keeps fields of their kind, reads numbers sent as text and drops the rest', () => {
    const part = tenderPartOf({
      keywords: '泵,阀门',
      areaCodes: 0,
      areas: [{ pro: '北京', city: '' }, 'x', { pro: '江苏', city: '南京,苏州' }],
      memberUpdate: '1',
      searchMode: 'title',
      pushStatus: 0,
      emails: ['a@b.c'],
      stranger: 'gone',
    })
    // Kinds are converted where possible: areaCodes 0 becomes '0' and memberUpdate '1' becomes 1.
    // 'title' is no number and an array is no text, so searchMode and emails are left out rather
    // than set to a default.
    expect(part).toEqual({
      keywords: '泵,阀门',
      areaCodes: '0',
      areas: [
        { pro: '北京', city: '' },
        { pro: '江苏', city: '南京,苏州' },
      ],
      memberUpdate: 1,
      pushStatus: 0,
    })
  })
})

describe('stored record restored to its shape', () => {
  it.each([
    ['an empty record', {}, { tender: {}, project: {}, company: [] }],
    ['a null project', { tender: { keywords: '泵' }, project: null }, { tender: { keywords: '泵' }, project: {}, company: [] }],
    ['a list for the tender part', { tender: ['泵'], company: ['甲', 3, {}] }, { tender: {}, project: {}, company: ['甲', '3'] }],
    ['a text', 'x', { tender: {}, project: {}, company: [] }],
    [
      'a project part',
      { project: { areaCodes: '0', stage: '0', industry: '3906', keywords: 'no' } },
      { tender: {}, project: { areaCodes: '0', stage: '0', industry: '3906' }, company: [] },
    ],
  ])('%s', (_, stored, restored) => {
    // A broken part never spoils its neighbours. In the company list 3 becomes '3' and {} is
    // dropped; keywords is no field of the project part, so it goes too.
    expect(subscriptionRecordOf(stored)).toEqual(restored)
  })
})

describe('record of a load answer', () => {
  it.each([
    ['null', null],
    ['a text', 'memberSubscribeBid'],
    ['a list', [{ keywords: '泵' }]],
    ['a record without any part', { other: 1 }],
    ['a tender part of another kind', { memberSubscribeBid: '泵', memberSubscribePro: {} }],
    ['a project part of another kind', { memberSubscribeBid: {}, memberSubscribePro: [1] }],
    ['a company list of another kind', { memberSubscribeBid: {}, monitorCompanyList: '甲' }],
  ])('%s carries no record', (_, data) => {
    // One part of the wrong kind rejects the whole answer, even beside a valid one; null lets the
    // caller keep the stored record.
    expect(subscriptionAnswerOf(data)).toBeNull()
  })
  it('a record with a null part reads that part as empty', () => {
    expect(subscriptionAnswerOf({ memberSubscribeBid: { keywords: '泵', memberUpdate: 0 }, memberSubscribePro: null })).toEqual({
      tender: { keywords: '泵', memberUpdate: 0 },
      project: {},
      company: [],
    })
  })
})

describe('what the tender part tells of this run and its areas', () => {
  it.each([
    [{}, false],
    [{ memberUpdate: 0 }, true],
    [{ memberUpdate: 2 }, true],
  ])('%j loaded this run: %s', (tender, loaded) => {
    // memberUpdate 0 still counts as loaded, since the test is for presence, not truth.
    expect(loadedThisRun(tenderPartOf(tender))).toBe(loaded)
  })

  it('shows the cities of a province, else the province, and skips empty entries', () => {
    expect(shownAreaNames([{ pro: '浙江省', city: '杭州市,宁波市' }, { pro: '北京市', city: '' }, { pro: '', city: '' }, null])).toEqual([
      '杭州市',
      '宁波市',
      '北京市',
    ])
    expect(shownAreaNames('浙江省')).toEqual([])
  })
})
