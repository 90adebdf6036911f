/*
 * Checks how the push client id is fetched and stored, and how a changed notification state is
 * reported. Each case installs a push platform with chosen answers, calls one function and then
 * reads the stored keys back. Timers are faked, so the wait limit and the second read 2 s later
 * run without real delay. Storage is the state the functions share: the id kept by the fetching
 * functions is the one the report sends first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { $http } from '@/utils/api'
import { freshClientId, getCid, updateSystemNoticeStatus } from './push'
import { setPushPlatform, type PushPlatform } from '@/platform/push'
import { captureConsole } from '@/testing/console'
import { installPushPlatform } from '@/testing/pushPlatform'

captureConsole()

// Vitest hoists this call above the imports, so `push.ts` receives the stub. The bare `vi.fn()`
// returns undefined, and `updateSystemNoticeStatus` chains `.catch` on the result, so a case that
// reaches the report must supply a promise first.
vi.mock('@/utils/api', () => ({ $http: { mySettings: { openSystemNotice: vi.fn() } } }))

beforeEach(() => {
  clearStorageSync()
  vi.useFakeTimers()
})

afterEach(() => {
  setPushPlatform(null)
  vi.useRealTimers()
})

describe('freshClientId', () => {
  it.each([
    ['keeps the id the push service has now', () => Promise.resolve({ clientid: 'cid-now' }), 'cid-now', 'cid-now'],
    ['gives "" when it has none', () => Promise.resolve({ clientid: '' }), '', ''],
    ['gives "" when asking fails', () => Promise.reject(new Error('no push')), '', ''],
    ['gives "" when no answer comes in time', () => new Promise<never>(() => undefined), '', ''],
  ])('%s', async (_name, ask, expected, stored) => {
    installPushPlatform({ getClientInfoAsync: ask as PushPlatform['getClientInfoAsync'] })
    // The promise is awaited only after the clock has moved. Awaiting it here would hang on the
    // row whose answer never comes, because the fake 100 ms timer could not fire.
    const result = freshClientId(100)
    await vi.advanceTimersByTimeAsync(100)
    expect(await result).toBe(expected)
    expect(getStorageSync('push_clientid')).toBe(stored)
  })
})

describe('getCid', () => {
  it('stores the id the push service gives at once', async () => {
    installPushPlatform({ getClientInfoAsync: () => Promise.resolve({ clientid: 'cid-1' }) })
    await getCid()
    // `getCid` resolves before the push service has answered; advancing by 0 ms lets the pending
    // promise callbacks store the id.
    await vi.advanceTimersByTimeAsync(0)
    expect(getStorageSync('push_clientid')).toBe('cid-1')
  })

  // The first read rejects, so only the timer can store an id. Nothing is there at 1999 ms, and
  // one more millisecond reaches `CID_SECOND_READ_MS` (2000), when the closure returns the new
  // `known`.
  it('reads the id again 2 s later', async () => {
    let known = ''
    installPushPlatform({ getClientInfoAsync: () => Promise.reject(new Error('not ready')), getClientInfo: () => ({ clientid: known }) })
    await getCid()
    known = 'cid-late'
    await vi.advanceTimersByTimeAsync(1999)
    expect(getStorageSync('push_clientid')).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(getStorageSync('push_clientid')).toBe('cid-late')
  })

  it('never overwrites a stored id with an empty one', async () => {
    setStorageSync('push_clientid', 'cid-old')
    installPushPlatform({})
    await getCid()
    await vi.runAllTimersAsync()
    expect(getStorageSync('push_clientid')).toBe('cid-old')
  })
})

describe('updateSystemNoticeStatus', () => {
  it('reports a changed state with the stored client id, keeps it and clears the badge', () => {
    const platform = installPushPlatform({ getClientInfo: () => ({ clientid: 'cid-now' }) })
    setStorageSync('push_clientid', 'cid-stored')
    const send = vi.mocked($http.mySettings.openSystemNotice).mockResolvedValue({ code: 200, msg: '', data: null })
    updateSystemNoticeStatus(true)
    expect(send).toHaveBeenCalledWith({ state: true, cid: 'cid-stored' })
    expect(getStorageSync('systemNoticeStatus')).toBe(true)
    expect(platform.clearNotifications).toHaveBeenCalled()
    expect(platform.setBadgeNumber).toHaveBeenCalledWith(0)
  })

  // With storage cleared, the stored state is not strictly equal to false, so a first false still
  // counts as a change.
  it('takes the push service’s id when none is stored', () => {
    installPushPlatform({ getClientInfo: () => ({ clientid: 'cid-now' }) })
    const send = vi.mocked($http.mySettings.openSystemNotice).mockResolvedValue({ code: 200, msg: '', data: null })
    updateSystemNoticeStatus(false)
    expect(send).toHaveBeenCalledWith({ state: false, cid: 'cid-now' })
  })

  it('does nothing for an unchanged state', () => {
    const platform = installPushPlatform({})
    setStorageSync('systemNoticeStatus', false)
    // The stub is shared by the cases, so calls recorded earlier have to be cleared before
    // asserting that none was made.
    const send = vi.mocked($http.mySettings.openSystemNotice).mockClear()
    updateSystemNoticeStatus(false)
    expect(send).not.toHaveBeenCalled()
    expect(platform.setBadgeNumber).not.toHaveBeenCalled()
  })

  it('keeps the state although the report fails', async () => {
    installPushPlatform({})
    vi.mocked($http.mySettings.openSystemNotice).mockRejectedValue({ code: 500, msg: 'down' })
    updateSystemNoticeStatus(true)
    // Lets the rejected report reach its `catch`; the state was already stored synchronously,
    // without waiting for the answer.
    await vi.advanceTimersByTimeAsync(0)
    expect(getStorageSync('systemNoticeStatus')).toBe(true)
  })
})
