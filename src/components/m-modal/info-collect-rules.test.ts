/*
 * Checks the popup's pre-fill, area naming, save step and exit question as plain function calls,
 * with no component mounted. The pre-fill cases pass through prefillOf in this folder, while the
 * other rules arrive re-exported from the shared subscription sheet. No state is carried between
 * cases.
 */
import { describe, expect, it } from 'vitest'
import { areaDisplayNames, asksBeforeExit, prefillOf, saveStep } from './info-collect-rules'

describe('pre-fill', () => {
  const request = { areaNames: '北京', areaCodes: ['110000'], keyWords: ['校园', '照明'] }
  // Keywords of the request ride along with its areas: without areaNames they are dropped, so the
  // fourth case gives an empty object. In the last case areaNames is an empty array, which still
  // counts as named, and the text 'x' is no list, giving areaCodes [].
  it.each([
    ['no lists: the request', {}, request, { areaCodes: ['110000'], keywords: ['校园', '照明'] }],
    ['intention areas only: its areas, not the request keywords', { areaCodeList: ['440000'] }, request, { areaCodes: ['440000'] }],
    ['intention keywords replace', { keyWordList: ['道路'] }, request, { areaCodes: ['110000'], keywords: ['道路'] }],
    ['a request without area and no lists: nothing', {}, { keyWords: ['校园'] }, {}],
    ['a malformed intention reads as none', 'x', { areaNames: [], areaCodes: 'x' }, { areaCodes: [] }],
  ])('%s', (_, intention, req, expected) => {
    expect(prefillOf(intention, req)).toEqual(expected)
  })
})

describe('sections, pages and the save', () => {
  it('names a whole province by itself and others by their cities', () => {
    const grouped = [
      { areaId: 0, areaPid: 0, areaCode: '0', areaName: '全国', sort: 0, cityList: [] },
      {
        areaId: 1,
        areaPid: 0,
        areaCode: '440000',
        areaName: '广东',
        sort: 1,
        cityList: [{ areaId: 2, areaPid: 1, areaCode: '440100', areaName: '广州', sort: 0 }],
      },
    ]
    expect(areaDisplayNames(grouped)).toEqual(['全国', '广州'])
  })

  // The missing area is reported first, so with both empty the step is chooseArea, not noKeyword.
  it.each([
    ['', '校园', 'chooseArea'],
    ['', '', 'chooseArea'],
    ['110000', '', 'noKeyword'],
    ['110000', '校园', 'save'],
  ] as const)('areas %j, keywords %j: %s', (areas, keywords, step) => {
    expect(saveStep(areas, keywords)).toBe(step)
  })

  it('asks before leaving only with areas and keywords, once', () => {
    expect(asksBeforeExit(['北京'], ['校园'], false)).toBe(true)
    expect(asksBeforeExit(['北京'], ['校园'], true)).toBe(false)
    expect(asksBeforeExit([], ['校园'], false)).toBe(false)
  })
})
