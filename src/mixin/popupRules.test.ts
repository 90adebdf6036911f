import { describe, expect, it } from 'vitest'
import { notTipOnClose, pendantMayShow } from './popupRules'
import { seenFromUserInfo } from './privilege'

const seen = () => ({ free: 5, todayReg: false, tender: [], project: [], company: [] })

describe('closing a popup', () => {
  it.each([
    ['a rule, closed', { other: 1, time: 'd' as const }, 'close' as const, { amount: 1, type: '开启消息通知', unit: 'd' }],
    ['a rule, closed "attonity"', { other: 1, time: 'd' as const }, 'attonity' as const, null],
    ['no rule', undefined, 'close' as const, null],
    ['a rule of no units', { other: 0, time: 'h' as const }, 'confirm' as const, null],
  ])('%s', (_name, notTip, reason, expected) => {
    expect(notTipOnClose({ type: '开启消息通知', notTip }, reason)).toEqual(expected)
  })

  it('lets the pendant show only when nothing waits or shows and a subscription is set up', () => {
    expect(pendantMayShow(false, false, 1)).toBe(true)
    expect(pendantMayShow(true, false, 1)).toBe(false)
    expect(pendantMayShow(false, true, 1)).toBe(false)
    expect(pendantMayShow(false, false, 0)).toBe(false)
  })
})

describe('the service counts of the user record', () => {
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
