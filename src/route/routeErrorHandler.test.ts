/*
 * Calls the router's error callback with each error type and checks the log entry, the double-back
 * exit and that the navigation lock is left alone. The page stack, exit and logger are replaced by
 * spies, so no real navigation runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the spies its factories use must be
 * hoisted too.
 */
const exit = vi.hoisted(() => ({ doubleBackExit: vi.fn() }))
const log = vi.hoisted(() => ({ error: vi.fn(), info: vi.fn(), warn: vi.fn() }))
const stack = vi.hoisted(() => ({ releaseLock: vi.fn() }))

vi.mock('@/platform/pageStack', () => ({
  ...stack,
  NavigationErrorType: { Cancelled: 1, Locked: 2, BackBeyondStack: 3, Failed: 4 },
}))
vi.mock('./doubleBackExit', () => exit)
vi.mock('@/utils/basics/logger', () => ({ logger: log }))

const { routeErrorHandler } = await import('./routeErrorHandler')

const from = { path: '/pages/a', fullPath: '/pages/a?x=1', query: { x: '1' }, name: 'a' }

beforeEach(() => {
  exit.doubleBackExit.mockClear()
  log.error.mockClear()
})

describe('routeErrorHandler', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
  ])('type %i: logs, double-back %s, never touches the lock', (type, exits) => {
    // With no `to`, its logged text is empty; `from` is logged by `fullPath`, which wins over
    // `path`.
    routeErrorHandler({ type, level: 'warn', message: 'm', kind: 'navigateBack', from } as never)
    expect(log.error).toHaveBeenCalledWith('路由错误', type, 'warn', 'm', 'navigateBack', '', '/pages/a?x=1')
    expect(exit.doubleBackExit).toHaveBeenCalledTimes(exits ? 1 : 0)
    expect(stack.releaseLock).not.toHaveBeenCalled()
  })
})
