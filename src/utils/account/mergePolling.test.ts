import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '@/testing/console'

captureConsole()

const schedule = vi.fn()
const load = vi.fn()
const switchTab = vi.fn((_url: string) => Promise.resolve())
let token = 'tok-a'

vi.mock('@/utils/api', () => ({ $http: { mySettings: { schedule: () => schedule() } } }))
vi.mock('@/utils/loaders/loginLoad', () => ({ loginLoad: { load: () => load() } }))
vi.mock('@/platform/pageStack', () => ({ switchTab: (url: string) => switchTab(url) }))
vi.mock('@/store', () => ({ accessToken: () => token }))

/**
 * Imported only here, after the mocks' variables have their values; the mock factories reach them
 * through arrow functions, at call time.
 */
const { startMergePolling, stopMergePolling, MERGE_POLL_MS } = await import('./mergePolling')

/** An answer the test hands out when it wants. */
function pending() {
  let settle: (value: unknown) => void = () => undefined
  const promise = new Promise((resolve) => (settle = resolve))
  return { promise, settle }
}

beforeEach(() => {
  vi.useFakeTimers()
  token = 'tok-a'
  schedule.mockReset()
  load.mockReset()
  // Cleared rather than reset, which keeps the implementation that returns a promise.
  switchTab.mockClear()
})
afterEach(() => {
  stopMergePolling()
  vi.useRealTimers()
})

describe('following an account merge', () => {
  it('asks one at a time, however slow the answer, and finishes once on code 200', async () => {
    const first = pending()
    schedule.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ code: 632 }).mockResolvedValue({ code: 200 })
    startMergePolling()
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS)
    expect(schedule).toHaveBeenCalledTimes(1)
    // Five more intervals pass while the first answer is open, and no second request goes out: the
    // next timer is set only after an answer.
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS * 5)
    expect(schedule).toHaveBeenCalledTimes(1)
    first.settle({ code: 632 })
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS)
    expect(schedule).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS)
    expect(schedule).toHaveBeenCalledTimes(3)
    expect(load).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(50)
    expect(switchTab).toHaveBeenCalledWith('/pages/my/index')
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS * 5)
    expect(schedule).toHaveBeenCalledTimes(3)
    expect(load).toHaveBeenCalledTimes(1)
    expect(switchTab).toHaveBeenCalledTimes(1)
  })

  it('goes on after a failed request', async () => {
    schedule.mockRejectedValueOnce(new TypeError('network')).mockResolvedValue({ code: 200 })
    startMergePolling()
    // The request at 800 ms fails, the one at 1600 ms reports success, and the tab opens at 1650
    // ms.
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS * 2 + 50)
    expect(schedule).toHaveBeenCalledTimes(2)
    expect(switchTab).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['signed out', ''],
    ['another user signed in', 'tok-b'],
  ])('stops when the user has %s, also with an answer on its way', async (_case, next) => {
    const answer = pending()
    schedule.mockReturnValue(answer.promise)
    startMergePolling()
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS)
    // The token changes while the request is under way, so even a 200 must be dropped by the check
    // made after the await.
    token = next
    answer.settle({ code: 200 })
    await vi.advanceTimersByTimeAsync(MERGE_POLL_MS * 3)
    expect(schedule).toHaveBeenCalledTimes(1)
    expect(load).not.toHaveBeenCalled()
    expect(switchTab).not.toHaveBeenCalled()
  })
})
