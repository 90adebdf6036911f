/*
 * Scripts the simulated device through its window handle and runs it on fake timers. Permission
 * answers arrive by `setTimeout` even with no delay, so a test asks first, then advances the
 * clock, and only then awaits the answer. The script is shared by the tests of this module
 * instance, hence the reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from './simulated'

const handle = window.__simDevice!

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // The keys are named with `undefined` because `set` merges into the script: a key left out would
  // keep its old value.
  handle.set({ permissions: undefined, permissionDelay: undefined })
  vi.useRealTimers()
})

/**
 * Attaches the rejection handler at once, so a request that fails while the clock advances is not
 * reported as an unhandled rejection.
 */
function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  )
}

describe('simulated permission answers', () => {
  it('answers in order, repeats the last, and falls back to "*"', async () => {
    handle.set({ permissions: { CAMERA: ['denied', 'deniedForever'], '*': ['granted'] } })
    // Answers are picked when asked, not when delivered: the first call removes "denied", the next
    // two both find the single remaining "deniedForever", and "OTHER" has no list of its own.
    const answers = [
      device.requestPermission('CAMERA'),
      device.requestPermission('CAMERA'),
      device.requestPermission('CAMERA'),
      device.requestPermission('OTHER'),
    ]
    await vi.runAllTimersAsync()
    expect(await Promise.all(answers)).toEqual(['denied', 'deniedForever', 'deniedForever', 'granted'])
  })

  it('fails a request scripted as an error', async () => {
    handle.set({ permissions: { CAMERA: ['error'] } })
    const result = settle(device.requestPermission('CAMERA'))
    await vi.runAllTimersAsync()
    expect((await result).error).toEqual({ code: -1, message: expect.any(String) })
  })

  it('answers after the delay of the answer, else the common delay', async () => {
    handle.set({ permissions: { CAMERA: [{ answer: 'granted', delay: 500 }, 'denied'] }, permissionDelay: 50 })
    const slow = settle(device.requestPermission('CAMERA'))
    const seen: unknown[] = []
    void slow.then((r) => seen.push(r.value))
    await vi.advanceTimersByTimeAsync(499)
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(seen).toEqual(['granted'])
    const next = settle(device.requestPermission('CAMERA'))
    void next.then((r) => seen.push(r.value))
    await vi.advanceTimersByTimeAsync(50)
    expect(seen).toEqual(['granted', 'denied'])
  })
})

describe('the stored script', () => {
  it.each(['null', '5', '"text"', '{bad'])('starts empty for the stored value %s', async (raw) => {
    localStorage.setItem('__simDevice', raw)
    // The stored script is read once, as the module is evaluated; without the reset the import
    // would return the instance already loaded.
    vi.resetModules()
    const fresh = await import('./simulated')
    expect(() => fresh.device.clearLaunchArguments()).not.toThrow()
    expect(fresh.device.getLaunchArguments()).toBeNull()
    localStorage.removeItem('__simDevice')
  })
})
