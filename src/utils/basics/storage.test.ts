/*
 * Checks expiring entries by passing the clock in as an argument, so no fake timers are needed.
 * Entries are written through `setExpiringItem` or as raw "json|expiry" text and read back at
 * chosen instants. Removal is then checked in `localStorage` itself, because the getter answers ''
 * for an absent and an expired entry alike. The cases share that one `localStorage`, so it is
 * emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getExpiringItem, setExpiringItem } from './storage'
import { captureConsole } from '@/testing/console'

captureConsole()

const at = (text: string) => new Date(text)

beforeEach(() => localStorage.clear())

describe('expiring values', () => {
  // 604800 s is seven days counted from the midnight that began 10 March, not from 08:00, so the
  // entry ends at 17 March 00:00.
  it.each([
    { lifetime: undefined, written: '2026-03-10T23:59:00', stillThere: '2026-03-10T23:59:59', goneAt: '2026-03-11T00:00:00' },
    { lifetime: 604800, written: '2026-03-10T08:00:00', stillThere: '2026-03-16T23:59:59', goneAt: '2026-03-17T00:00:00' },
  ])(
    'a value written at $written with lifetime $lifetime lasts until local midnight + lifetime',
    ({ lifetime, written, stillThere, goneAt }) => {
      setExpiringItem('verifyToken', { t: 'a|b' }, lifetime, at(written))
      // This read must come first, since the one at `goneAt` deletes the entry.
      expect(getExpiringItem('verifyToken', at(stillThere))).toEqual({ t: 'a|b' })
      expect(getExpiringItem('verifyToken', at(goneAt))).toBe('')
      expect(localStorage.getItem('verifyToken')).toBeNull()
    },
  )

  // The expected seconds hold only in a UTC+8 process, because `startOfLocalDay` uses the local
  // zone.
  it('stores the documented format: JSON, "|", epoch seconds of midnight + lifetime', () => {
    // Midnight of 10 March 2026 in China time is 1773072000.
    setExpiringItem('transUrl', '/pages/details/tender?id=1', 86400, at('2026-03-10T15:00:00+08:00'))
    expect(getStorageSync('transUrl')).toBe('"/pages/details/tender?id=1"|1773158400')
    setExpiringItem('transUrl', 'x', 86400, at('2026-03-10T00:00:00+08:00'))
    expect(getStorageSync('transUrl')).toBe('"x"|1773158400')
    // One second before midnight still belongs to 9 March: 1772985600 + 86400 = 1773072000.
    setExpiringItem('transUrl', 'x', 86400, at('2026-03-09T23:59:59+08:00'))
    expect(getStorageSync('transUrl')).toBe('"x"|1773072000')
  })

  it('an entry read at its very expiry second is gone; one second before it still reads', () => {
    setStorageSync('openPushModal', '"close"|1773158400')
    expect(getExpiringItem('openPushModal', new Date(1773158399_000))).toBe('close')
    expect(getExpiringItem('openPushModal', new Date(1773158400_000))).toBe('')
    expect(localStorage.getItem('openPushModal')).toBeNull()
  })

  it.each(['', 0, false, null, undefined])('stores nothing for the value %j', (value) => {
    setExpiringItem('openPushModal', value)
    expect(localStorage.getItem('openPushModal')).toBeNull()
  })

  // The `{oops` row has a far-off expiry, so only its broken JSON can make it read as empty.
  it.each([
    ['no bar', '"close"'],
    ['no expiry', '"close"|'],
    ['expiry not a number', '"close"|soon'],
    ['value not JSON', '{oops|99999999999'],
    ['not a text', 42],
  ])('reads a malformed entry (%s) as empty', (_label, stored) => {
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
