import { beforeEach, describe, expect, it, vi } from 'vitest'

const lock = vi.hoisted(() => ({ setLocked: vi.fn() }))
const exit = vi.hoisted(() => ({ doubleBackExit: vi.fn() }))
const log = vi.hoisted(() => ({ error: vi.fn(), info: vi.fn(), warn: vi.fn() }))

vi.mock('@/platform/pageStack', () => ({
  setLocked: lock.setLocked,
  NavigationErrorType: { Cancelled: 1, Locked: 2, BackBeyondStack: 3, Failed: 4 },
}))
vi.mock('./doubleBackExit', () => exit)
vi.mock('@/utils/logger', () => ({ logger: log }))

const { routeErrorHandler } = await import('./routeErrorHandler')

const from = { path: '/pages/a', fullPath: '/pages/a?x=1', query: { x: '1' }, name: 'a' }

beforeEach(() => {
  lock.setLocked.mockClear()
  exit.doubleBackExit.mockClear()
  log.error.mockClear()
})

describe('routeErrorHandler', () => {
  it.each([
    [2, true, false],
    [3, true, true],
    [4, false, false],
  ])('type %i: releases the lock %s, double-back %s', (type, releases, exits) => {
    routeErrorHandler({ type, level: 'warn', message: 'm', kind: 'navigateBack', from } as never)
    expect(log.error).toHaveBeenCalledWith('路由错误', type, 'warn', 'm', 'navigateBack', '', '/pages/a?x=1')
    expect(lock.setLocked).toHaveBeenCalledTimes(releases ? 1 : 0)
    if (releases) expect(lock.setLocked).toHaveBeenCalledWith(false)
    expect(exit.doubleBackExit).toHaveBeenCalledTimes(exits ? 1 : 0)
    if (exits) expect(exit.doubleBackExit).toHaveBeenCalledWith()
  })
})
