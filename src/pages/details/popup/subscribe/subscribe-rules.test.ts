/*
 * Checks what the subscribe sheet starts with and when it may save or close, as plain functions.
 * `from` builds the fallback sources with distinct words for the store and the page search, so a
 * result shows which source was read. The cases go from the service's own answer, through the
 * route and device fallbacks, to malformed input.
 */
import { describe, expect, it } from 'vitest'
import { asksBeforeExit, prefillOf, saveStep, type PrefillSources } from './subscribe-rules'

const from = (query: Record<string, string> = {}, locationCode = '0'): PrefillSources => ({
  query,
  locationCode,
  subscriptionKeywords: '泵,阀门',
  searchWords: '智慧校园',
})

describe('prefillOf', () => {
  it('takes the service areas first; its keywords replace the route words', () => {
    // The service's areas stop the route from being read at all: 'store' would have given 泵 and
    // 阀门, yet no keywords come back.
    expect(prefillOf({ areaCodeList: ['0'], keyWordList: [] }, from({ search: 'store' }))).toEqual({ areaCodes: ['0'] })
    expect(prefillOf({ areaCodeList: ['110000'], keyWordList: ['医疗设备'] }, from())).toEqual({
      areaCodes: ['110000'],
      keywords: ['医疗设备'],
    })
    // Without service areas the route's 'store' words are taken first, then the service's keyword
    // replaces them; the lists are not merged.
    expect(prefillOf({ areaCodeList: [], keyWordList: ['医疗设备'] }, from({ search: 'store' }))).toEqual({
      areaCodes: ['0'],
      keywords: ['医疗设备'],
    })
  })

  // Free `search` text is decoded and then split at commas. '100%,泵' is a malformed escape, so it
  // is split as it came, and ' , ' leaves no word after trimming, so `keywords` stays unset
  // instead of becoming an empty list.
  it.each([
    [{ area: '110000,320100' }, '0', ['110000', '320100'], undefined],
    [{}, '440000', ['440000'], undefined],
    [{ search: 'store' }, '0', ['0'], ['泵', '阀门']],
    [{ search: 'pageSearch' }, '0', ['0'], ['智慧校园']],
    [{ search: '%E6%B0%B4%E6%B3%B5,%E9%98%80' }, '0', ['0'], ['水泵', '阀']],
    [{ search: '100%,泵' }, '0', ['0'], ['100%', '泵']],
    [{ search: ' , ' }, '0', ['0'], undefined],
  ])('without service areas: query %j, device area %s → %j, %j', (query, code, areaCodes, keywords) => {
    const result = prefillOf({ areaCodeList: [], keyWordList: [] }, from(query, code))
    expect(result.areaCodes).toEqual(areaCodes)
    expect(result.keywords).toEqual(keywords)
  })

  it('reads a broken answer as empty', () => {
    expect(prefillOf('oops', from({}, '0'))).toEqual({ areaCodes: ['0'] })
    // A string in place of the area list counts as no areas. Among the keywords, `{}` and null
    // fall to the type check and '' to the empty check, leaving 泵.
    expect(prefillOf({ areaCodeList: 'x', keyWordList: [{}, null, '', '泵'] }, from({}, '0'))).toEqual({
      areaCodes: ['0'],
      keywords: ['泵'],
    })
  })
})

describe('save and close', () => {
  it('asks for areas first, then for a keyword', () => {
    // With both missing the area would be asked for first, so the keyword answer appears only once
    // an area is set.
    expect([saveStep('', '泵'), saveStep('0', ''), saveStep('0', '泵')]).toEqual(['chooseArea', 'noKeyword', 'save'])
  })
  it('asks before closing only with both chosen and the question not answered', () => {
    expect(asksBeforeExit(['全国'], ['泵'], false)).toBe(true)
    expect(asksBeforeExit(['全国'], ['泵'], true)).toBe(false)
    expect(asksBeforeExit([], ['泵'], false)).toBe(false)
    expect(asksBeforeExit(['全国'], [], false)).toBe(false)
  })
})
