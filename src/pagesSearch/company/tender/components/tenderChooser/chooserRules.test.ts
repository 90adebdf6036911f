/*
 * Pins the pure rules behind the filter bar of a tender history tab. Popup answers go in as
 * payloads, and each change function returns a new caption and filter value, or null when the
 * payload is no answer. The release-time cases cover both directions: an answer merged into the
 * value, and the value turned back into what the popup reopens with. The remaining cases cover
 * popup switching, popup placement and the subscription keyword text.
 */
import { describe, expect, it } from 'vitest'
import { keywordChange, popupStyleOf, popupsWith, releaseTimeChange, releaseTimeValueOf, subscriptionKeywordsText } from './chooserRules'

/**
 * The `as const` keeps `timeRange` typed as the literal '' that `HistoryFilter` accepts, where a
 * plain string would be refused. Cases can share this object because the change functions spread
 * it into a new value and never write to it.
 */
const start = { keywords: '', timeRange: '' as const }

describe('tender history filter bar', () => {
  it('keywords: a choice, "全部" as the params, an empty choice and the clear', () => {
    expect(keywordChange(start, { item: '道路照明', params: '道路照明' }, 'a,b')).toEqual({
      caption: '道路照明',
      value: { keywords: '道路照明', timeRange: '' },
    })
    // The params "全部" are swapped for the subscription text passed as third argument, so the
    // stored keywords become "a,b" rather than the word itself.
    expect(keywordChange(start, { item: '全部', params: '全部' }, 'a,b')?.value.keywords).toBe('a,b')
    expect(keywordChange(start, { item: '', params: '' }, 'a,b')).toEqual({ caption: '关键词筛选', value: start })
    const chosen = { keywords: 'a', timeRange: 30, startTime: '', endTime: '' }
    expect(keywordChange(chosen, 'reset', 'a,b')).toEqual({ caption: '关键词筛选', value: { ...chosen, keywords: '' } })
    // Any string other than 'reset' fails the object check and gives null, so there is no new
    // value to apply.
    expect(keywordChange(chosen, 'binding-Ok', 'a,b')).toBeNull()
  })

  it('release time: merged into the value, titled by the choice or "发布时间"', () => {
    const custom = releaseTimeChange(
      { keywords: 'a', timeRange: '' },
      { item: '自定义时间', params: { startTime: '2026-05-01', endTime: '2026-05-09', timeRange: -1 } },
    )
    expect(custom).toEqual({
      caption: '自定义时间',
      value: { keywords: 'a', timeRange: -1, startTime: '2026-05-01', endTime: '2026-05-09' },
    })
    // An empty `item` is falsy, so the caption falls back to the default while the 0 range is
    // still stored.
    expect(releaseTimeChange(start, { item: '', params: { timeRange: 0, startTime: '', endTime: '' } })?.caption).toBe('发布时间')
  })

  it.each([
    [{ keywords: '', timeRange: 30 }, { timeRange: 30 }],
    [
      { keywords: '', timeRange: -1, startTime: '2026-05-01', endTime: '2026-05-09' },
      { startTime: '2026-05-01', endTime: '2026-05-09' },
    ],
    [
      { keywords: '', timeRange: 0, startTime: '', endTime: '' },
      { startTime: '', endTime: '' },
    ],
    [
      { keywords: 'a', timeRange: '' },
      { startTime: '', endTime: '' },
    ],
  ] as const)('value %j reopens the release time with %j', (value, expected) => {
    // Only a number other than 0 and -1 counts as a preset. The last row has no dates at all, and
    // they come back as empty strings rather than undefined.
    expect(releaseTimeValueOf(value)).toEqual(expected)
  })

  it('opening one popup closes the other; closing leaves the other as it was', () => {
    expect(popupsWith({ tenderKeyword: true, releaseTime: false }, 'releaseTime', true)).toEqual({
      tenderKeyword: false,
      releaseTime: true,
    })
    expect(popupsWith({ tenderKeyword: false, releaseTime: true }, 'tenderKeyword', false)).toEqual({
      tenderKeyword: false,
      releaseTime: true,
    })
  })

  it('the popup opens right under the bar in whole px', () => {
    // The sum is floored, not its parts: 180.6 + 44.7 = 225.3 gives 225. The left edge 10.4
    // becomes 10, and the width is 375 - 10 - 10 = 355.
    expect(popupStyleOf({ top: 180.6, height: 44.7, left: 10.4 }, 375, 10)).toEqual({
      top: 225,
      left: 10,
      width: 355,
      background: 'transparent',
    })
    expect(popupStyleOf(null, 375, 10)).toBeNull()
  })

  it.each([
    ['信息化,智慧校园', '信息化,智慧校园'],
    [['信息化', '', 3, '道路照明'], '信息化,道路照明'],
    [undefined, ''],
  ])('subscription keywords %j read as %j', (keywords, text) => {
    // The empty string and the number 3 are dropped before joining, so no stray comma appears.
    expect(subscriptionKeywordsText(keywords)).toBe(text)
  })
})
