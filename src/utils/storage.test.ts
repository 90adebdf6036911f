/*
 * Follows an expiring value from its write through its last readable second to its removal, then
 * lists the entries that read as empty. Writer and reader share localStorage, emptied before each
 * test, and the expiry cases pass in their own clock.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getExpiringItem, setExpiringItem, startOfLocalDay } from './storage'

/**
 * Without a zone suffix the text is read as local time, the clock startOfLocalDay also uses.
 */
const at = (text: string) => new Date(text)

beforeEach(() => localStorage.clear())

describe('expiring values', () => {
  it.each([
    { lifetime: undefined, written: '2026-03-10T23:59:00', stillThere: '2026-03-10T23:59:59', goneAt: '2026-03-11T00:00:00' },
    { lifetime: 604800, written: '2026-03-10T08:00:00', stillThere: '2026-03-16T23:59:59', goneAt: '2026-03-17T00:00:00' },
  ])(
    'a value written at $written with lifetime $lifetime lasts until local midnight + lifetime',
    ({ lifetime, written, stillThere, goneAt }) => {
      // The lifetime counts from midnight, not from the write: 604800 s is 7 days, so 10 March
      // 08:00 ends at 17 March 00:00. The read at goneAt must come last, since it deletes the
      // entry.
      setExpiringItem('verifyToken', { t: 'a|b' }, lifetime, at(written))
      expect(getExpiringItem('verifyToken', at(stillThere))).toEqual({ t: 'a|b' })
      expect(getExpiringItem('verifyToken', at(goneAt))).toBe('')
      expect(localStorage.getItem('verifyToken')).toBeNull()
    },
  )

  it('stores the documented format: JSON, "|", epoch seconds of midnight + lifetime', () => {
    const now = at('2026-03-10T15:00:00')
    setExpiringItem('transUrl', '/pages/details/tender?id=1', 86400, now)
    expect(getStorageSync('transUrl')).toBe(`"/pages/details/tender?id=1"|${startOfLocalDay(now) + 86400}`)
  })

  it.each(['', 0, false, null, undefined])('stores nothing for the value %j', (value) => {
    setExpiringItem('openPushModal', value)
    expect(localStorage.getItem('openPushModal')).toBeNull()
  })

  it.each([
    ['no bar', '"close"'],
    ['no expiry', '"close"|'],
    ['expiry not a number', '"close"|soon'],
    ['value not JSON', '{oops|99999999999'],
    ['not a text', 42],
  ])('reads a malformed entry (%s) as empty', (_label, stored) => {
    // Number('') is 0, hence the separate check for an empty expiry; 99999999999 lies far ahead,
    // so that row gets as far as JSON.parse.
    setStorageSync('bindWechatLoginModal', stored)
    expect(getExpiringItem('bindWechatLoginModal')).toBe('')
  })
})

describe('platform storage', () => {
  it('reads malformed JSON under any key as empty', () => {
    localStorage.setItem('users', '{not json')
    expect(getStorageSync('users')).toBe('')
  })
})
