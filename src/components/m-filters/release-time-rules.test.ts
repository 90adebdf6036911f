/*
 * Checks the release-time rules as pure functions from one state to the next. A host value is
 * turned into a state, taps on presets or days replace it, and confirming yields the label and
 * parameters for the host. The tests build their states with the same functions the filter offers,
 * so presets, days and confirmation are also checked in combination.
 */
import { describe, expect, it } from 'vitest'
import { emptyReleaseTime, oneYearBefore, pickDay, pickPreset, releaseTimeConfirm, releaseTimePreselect } from './release-time-rules'

/**
 * Handed to `releaseTimeConfirm` as an argument, so the expected dates do not depend on the clock.
 */
const today = '2026-12-28'

describe('releaseTimeConfirm', () => {
  // Leaves `timeItem` empty, so confirming skips the presets and uses the dates.
  const span = (startTime: string, endTime: string) => ({
    ...emptyReleaseTime(),
    calendarDate: { startTime, endTime, timeRange: -1 as const },
  })
  // A missing start is counted back from the given end, not from today: 2025-06-30 gives
  // 2024-06-30. Nothing chosen sends the same parameters as 不限时间, under the label 发布时间.
  it.each([
    ['nothing chosen', emptyReleaseTime(), { item: '发布时间', params: { timeRange: 0, startTime: '', endTime: '' } }],
    ['a preset', pickPreset(emptyReleaseTime(), '近30天'), { item: '近30天', params: { timeRange: 30, startTime: '', endTime: '' } }],
    [
      'only a start: today ends it',
      span('2026-01-05', ''),
      { item: '自定义时间', params: { startTime: '2026-01-05', endTime: today, timeRange: -1 } },
    ],
    [
      'only an end on 29 Feb',
      span('', '2024-02-29'),
      { item: '自定义时间', params: { startTime: '2023-02-28', endTime: '2024-02-29', timeRange: -1 } },
    ],
    [
      'only an end',
      span('', '2025-06-30'),
      { item: '自定义时间', params: { startTime: '2024-06-30', endTime: '2025-06-30', timeRange: -1 } },
    ],
    [
      'both ends',
      span('2025-01-01', '2025-02-01'),
      { item: '自定义时间', params: { startTime: '2025-01-01', endTime: '2025-02-01', timeRange: -1 } },
    ],
  ])('%s', (_name, state, change) => {
    expect(releaseTimeConfirm(state, today)).toEqual(change)
  })
})

describe('releaseTimePreselect', () => {
  // A `timeRange` of 3 matches no preset and falls through to the dates, which are absent and
  // become ''.
  it.each([
    ['{timeRange 0} chooses 不限时间', { timeRange: 0 }, '不限时间', '', ''],
    ['{timeRange 90}', { timeRange: 90 }, '近90天', '', ''],
    ['a span of no preset', { timeRange: 3 }, '', '', ''],
    ['-1 with dates fills the boxes', { timeRange: -1, startTime: '2025-01-01', endTime: '2025-03-01' }, '', '2025-01-01', '2025-03-01'],
    ['dates alone', { startTime: '2025-01-01' }, '', '2025-01-01', ''],
    ['empty', '', '', '', ''],
    ['not a record', 7, '', '', ''],
  ])('%s', (_name, value, timeItem, startTime, endTime) => {
    const state = releaseTimePreselect(value)
    expect(state.timeItem).toBe(timeItem)
    expect(state.defaultValue).toBe(timeItem)
    // The inner `timeRange` stays -1 even under a preset; the confirmed number comes from the
    // preset list.
    expect(state.calendarDate).toEqual({ startTime, endTime, timeRange: -1 })
  })

  it('a preset confirmed unchanged is sent again', () => {
    // 0 is falsy, so the preset must be found by comparison; a truthiness test would lose 不限时间 and
    // confirm as 发布时间.
    expect(releaseTimeConfirm(releaseTimePreselect({ timeRange: 0 }), today)).toEqual({
      item: '不限时间',
      params: { timeRange: 0, startTime: '', endTime: '' },
    })
  })
})

describe('presets and days exclude each other', () => {
  it('a day drops the preset; a preset empties both days', () => {
    const withDay = pickDay(pickPreset(emptyReleaseTime(), '近7天'), 'start', '2025-05-01')
    expect(withDay).toEqual({ timeItem: '', defaultValue: '', calendarDate: { startTime: '2025-05-01', endTime: '', timeRange: -1 } })
    // Both days are set before the preset is picked, so the empty result shows that neither
    // survives.
    expect(pickPreset(pickDay(withDay, 'end', '2025-05-09'), '近一年').calendarDate).toEqual({ startTime: '', endTime: '', timeRange: -1 })
  })

  it('an empty day or an unknown end changes nothing', () => {
    const state = pickPreset(emptyReleaseTime(), '近7天')
    // `toBe` compares identity: an ignored tap returns the very same state object, not a copy.
    expect(pickDay(state, 'start', '')).toBe(state)
    expect(pickDay(state, '', '2025-01-01')).toBe(state)
  })
})

// Just the year is lowered and 29 February adjusted; 2024-03-01 shows that the leap day does not
// shift later dates.
it.each([
  ['2024-02-29', '2023-02-28'],
  ['2024-03-01', '2023-03-01'],
  ['2025-12-31', '2024-12-31'],
])('oneYearBefore %s', (day, before) => {
  expect(oneYearBefore(day)).toBe(before)
})
