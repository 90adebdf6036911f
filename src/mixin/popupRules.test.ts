/*
 * Case tables for two functions that take plain values and return a result, so no component is
 * mounted. One names what follows a change of the shown popup, the other works the user record's
 * counts into `seen`.
 */
import { describe, expect, it } from 'vitest'
import { onShownChange } from './popupRules'
import { seenFromUserInfo } from './privilege'

const seen = () => ({ free: 5, todayReg: false, tender: [], project: [], company: [] })
const none = { type: '' as const }
const shown = (type: '关键词过少' | '系统通知') => ({ type })

describe('a change of the shown request', () => {
  // Columns are next, prev, waiting, memberUpdate and the expected outcome. In the first row the
  // conditions for 'show-next' hold as well; 'drop-first' wins because it is tested earlier, so
  // swapping the two rules would break this row.
  it.each([
    ['the closed type waits first again: dropped', none, shown('关键词过少'), [shown('关键词过少'), shown('系统通知')], 1, 'drop-first'],
    ['closed, another waits: shown next', none, shown('关键词过少'), [shown('系统通知')], 1, 'show-next'],
    ['closed, nothing waits: the pendant', none, shown('关键词过少'), [], 1, 'pendant'],
    ['closed, nothing waits, no subscription set up: no pendant', none, shown('关键词过少'), [], 0, 'none'],
    ['closed, nothing waits, subscription unknown: the pendant', none, shown('关键词过少'), [], undefined, 'pendant'],
    ['a request shown: nothing more', shown('系统通知'), none, [shown('关键词过少')], 1, 'none'],
    ['at creation with nothing shown and nothing waiting', none, undefined, [], 1, 'none'],
    ['at creation with one waiting', none, undefined, [shown('系统通知')], 1, 'show-next'],
  ] as const)('%s', (_name, next, prev, waiting, memberUpdate, expected) => {
    expect(onShownChange(next, prev, waiting, memberUpdate)).toBe(expected)
  })
})

describe('the service counts of the user record', () => {
  // The base has `free` 5, so 12 shows a replacement, while a count of 0 gives null and the 5
  // survives.
  it.each([
    ['browsedNum becomes the free count', { browsedNum: 12 }, { ...seen(), free: 12 }],
    ['browsedNum 0 leaves it as it was', { browsedNum: 0 }, null],
    ['todayReg marks today', { todayReg: 1 }, { ...seen(), todayReg: true }],
    ['nothing to copy', { phone: '1' }, null],
    ['no record', undefined, null],
  ])('%s', (_name, userInfo, expected) => {
    expect(seenFromUserInfo(userInfo, seen())).toEqual(expected)
  })
})
