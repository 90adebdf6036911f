/*
 * Exercises the tab's start-up steps as plain functions, with options, stored values and the clock
 * passed in as arguments. The record tests compare a next and an old record and expect both the
 * reload decision and the fields to copy. The banner tests derive variants from one running
 * activity and a fixed time, so each row differs from the valid case in a single field.
 */
import { describe, expect, it } from 'vitest'
import {
  boxStyleOf,
  countDownOf,
  countDownStyleOf,
  openParamsOf,
  projectArrivalOf,
  projectChangeOf,
  pushTemplateOf,
  tenderChangeOf,
  tooFewKeywords,
} from './startRules'

describe('open parameters', () => {
  // Tab numbers 1 to 3 become keys 0 to 2. A template is taken only along with a valid tab number,
  // which is why tab 9 loses its template as well. Whitespace in the stress id turns back into
  // "+", so "A B\tC" gives A+B+C.
  it.each([
    ['a project template', { tabID: '3', templateID: 'T' }, null, { tabKey: 2, templateID: 'T' }],
    ['tabId when tabID is absent', { tabId: '2' }, null, { tabKey: 1 }],
    ['a template without a tab number', { templateID: 'T' }, null, {}],
    ['an unknown tab number', { tabID: '9', templateID: 'T' }, null, {}],
    [
      'the stored record when the options are empty',
      {},
      { noOrigin: '1', tabId: '1', stress: 'A B\tC', stressKey: '泵站' },
      { tabKey: 0, stress: { id: 'A+B+C', keywords: '泵站' } },
    ],
    ['the options before the stored record', { tabID: '2' }, { tabId: '3' }, { tabKey: 1 }],
    ['a stored value that is no record', {}, 'x', {}],
  ])('%s', (_name, options, stored, expected) => {
    expect(openParamsOf(options, stored)).toEqual(expected)
  })

  it('a push address names its template only with a tab number', () => {
    expect(pushTemplateOf({ tabID: '1', templateID: 'P' })).toBe('P')
    expect(pushTemplateOf({ templateID: 'P' })).toBeNull()
  })
})

describe('record changes', () => {
  // Rows where only the new record holds memberUpdate take the arrival path, on which a field may
  // count even if the old record lacked it. Arrival compares search modes through rangeOf, so 0
  // equals an absent mode; a plain Number comparison would see 0 against NaN and reload. With
  // memberUpdate 0 on both sides nothing has arrived, so the last row stays quiet.
  it.each([
    ['creation (no old record)', { keywords: 'a' }, undefined, { reload: false }],
    ['keywords changed', { keywords: 'a,b', areaCodes: '0' }, { keywords: 'a', areaCodes: '0' }, { reload: true, keywords: 'a,b' }],
    ['keywords set where the old were empty', { keywords: 'a' }, { keywords: '' }, { reload: true, keywords: 'a' }],
    ['keywords arriving in a record that had none', { keywords: 'a' }, {}, { reload: false }],
    ['areas changed', { areaCodes: '110000' }, { areaCodes: '0' }, { reload: true, areaCodes: '110000' }],
    ['search mode from 0', { searchMode: 2 }, { searchMode: 0 }, { reload: true, searchMode: 2 }],
    ['search mode from 2 to 1', { searchMode: 1 }, { searchMode: 2 }, { reload: true, searchMode: 1 }],
    ['nothing that counts', { keywords: 'a', pushStatus: 1 }, { keywords: 'a', pushStatus: 0 }, { reload: false }],
    [
      'the loaded record after a stored copy without keywords',
      { keywords: '物业,保洁', areaCodes: '0', memberUpdate: 1 },
      { areaCodes: '0' },
      { reload: true, keywords: '物业,保洁' },
    ],
    ['the loaded record with another search mode', { searchMode: 2, memberUpdate: 1 }, {}, { reload: true, searchMode: 2 }],
    ['the loaded record never set up', { keywords: 'a', memberUpdate: 0 }, { keywords: 'a' }, { reload: true }],
    ['the loaded record as the stored copy was', { keywords: 'a', searchMode: 0, memberUpdate: 1 }, { keywords: 'a' }, { reload: false }],
    ['a loaded record never set up, changed again', { keywords: 'b', memberUpdate: 0 }, { memberUpdate: 0 }, { reload: false }],
  ])('tender: %s', (_name, next, old, expected) => {
    expect(tenderChangeOf(next, old)).toEqual(expected)
  })

  // An empty old field does not count as held, so a stage going from '' to '2' reloads nothing.
  it.each([
    ['areas to the whole country', { areaCodes: '0' }, { areaCodes: '900001' }, { reload: true, region: '0' }],
    ['stage and types', { stage: '2', industry: 'x' }, { stage: '1', industry: 'y' }, { reload: true, stage: true, industry: true }],
    ['a field the old record did not hold', { stage: '2' }, { stage: '' }, { reload: false }],
  ])('project: %s', (_name, next, old, expected) => {
    expect(projectChangeOf(next, old)).toEqual(expected)
  })

  // The project record loaded after the tab was built from an empty or stored one.
  it.each([
    [
      'areas, stage and types of a record arriving after an empty start',
      { areaCodes: '110000,310000' },
      { stage: '006002000000', industry: '3889' },
      { region: '', stage: '', industry: '' },
      { reload: true, region: '110000,310000', stage: true, stageCodes: '006002000000', industry: true, industryCodes: '3889' },
    ],
    [
      'the record as the tab already asks for it',
      { areaCodes: '110000' },
      { stage: '', industry: '' },
      { region: '110000', stage: '', industry: '' },
      { reload: false },
    ],
    [
      'an area the user chose meanwhile stays; the stage still follows',
      { areaCodes: '110000' },
      { stage: '006004000000', industry: '' },
      { region: '440000', region_sel: true, stage: '', industry: '' },
      { reload: true, stage: true, stageCodes: '006004000000' },
    ],
    [
      'a choice the user took back ("全部", no mark) still counts as the user’s',
      { areaCodes: '110000' },
      { stage: '', industry: '' },
      { region: '', region_sel: false, stage: '', industry: '' },
      { reload: false },
    ],
  ])('project arrival: %s', (_name, next, codes, query, expected) => {
    // A field is left to the user as soon as its _sel key exists in the query, whatever its value.
    // That is why region_sel: false still keeps the record's 110000 out.
    expect(projectArrivalOf(next, codes, query)).toEqual(expected)
  })

  // The bounds are 1 and 3 inclusive, and an absent memberUpdate does not pass as set up.
  it.each([
    [{ keywords: 'a,b,c', memberUpdate: 1 }, true],
    [{ keywords: 'a,b,c,d', memberUpdate: 1 }, false],
    [{ keywords: 'a', memberUpdate: 0 }, false],
    [{ keywords: '', memberUpdate: 1 }, false],
    [{ keywords: 'a' }, false],
  ])('too few keywords in %j: %s', (tender, expected) => {
    expect(tooFewKeywords(tender)).toBe(expected)
  })
})

describe('countdown banner', () => {
  const running = {
    countDown: '2026-12-01 00:00:00',
    endTime: '2027-01-01 00:00:00',
    countDownPage: 'tender,search',
    countDownEnable: 1,
    countDownType: 1,
  }
  // Months count from 0, so this is 30 December at noon, local time like the parsed texts. The end
  // at midnight on 1 January is 12 + 24 = 36 hours away.
  const now = new Date(2026, 11, 30, 12, 0, 0)

  // The page and the switch affect only `applies`, so those rows keep their seconds. An activity
  // outside its period, or with an unreadable start, has 0 seconds and therefore cannot apply.
  it.each([
    ['a running activity', running, true, 36 * 3600],
    ['not on this page', { ...running, countDownPage: 'search' }, false, 36 * 3600],
    ['switched off', { ...running, countDownEnable: 0 }, false, 36 * 3600],
    ['not begun', { ...running, countDown: '2026-12-31 00:00:00' }, false, 0],
    ['ended', { ...running, endTime: '2026-12-30 11:00:00' }, false, 0],
    ['a start that is no text', { ...running, countDown: 1 }, false, 0],
  ])('%s', (_name, theme, applies, seconds) => {
    const banner = countDownOf(theme, now)
    expect(banner.applies).toBe(applies)
    expect(banner.TDOA).toBe(seconds)
  })

  it('counts whole days', () => {
    // From 30 December 12:00 to 2 January 13:00 is 3 days and 1 hour; the part of a day is
    // dropped.
    expect(countDownOf({ ...running, endTime: '2027-01-02 13:00:00' }, now).countDownDay).toBe(3)
  })

  it.each([
    ['not JSON', '{x', { pad: {}, color: '' }],
    ['JSON of no record', '[1]', { pad: {}, color: '' }],
    [
      'box offsets kept, the rest left out',
      JSON.stringify({ countDownPad: 'padding-top: 10rpx; left:20rpx; background:url(x); color:red', countDownColor: '#f74e3d' }),
      { pad: { paddingTop: '10rpx', left: '20rpx' }, color: '#f74e3d' },
    ],
  ])('style %s', (_name, style, expected) => {
    // A parse error and a parsed array both end as an empty record, so neither throws nor leaves a
    // style behind.
    expect(countDownStyleOf(style)).toEqual(expected)
  })

  it('takes no value with markup or expressions', () => {
    // Each part of a value must match a plain length in full, so the trailing markup discards
    // `bottom` altogether instead of being cut off.
    expect(boxStyleOf('margin: 0 auto; top: expression(alert(1)); bottom: 1px</style>')).toEqual({ margin: '0 auto' })
  })
})
