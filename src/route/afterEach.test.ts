/*
 * Calls `logNavigation` with hand-made routes against a mocked log service and a fresh Pinia
 * store, then waits for the delayed send. The checks cover the fields sent, the fallbacks for
 * missing values, and that a failing log does not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet } from '@/store'

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this function by
 * then.
 */
const setLog = vi.hoisted(() => vi.fn())
vi.mock('@/utils/api', () => ({ $http: { common: { setLog } } }))

import { logNavigation } from './afterEach'

const route = (path: string, fullPath: string) => ({ path, fullPath, query: {}, name: '' })

beforeEach(() => {
  // A new store drops the device info the first test sets; the fallback test relies on finding
  // none.
  setActivePinia(createPinia())
  setLog.mockReset()
})

describe('logNavigation', () => {
  it('logs full paths and the cached device', async () => {
    setLog.mockResolvedValue({ code: 200 })
    storeSet('system', 'info', { model: 'Pixel', system: 'Android 14', brand: 'google' })
    logNavigation(route('/pages/search/index', '/pages/search/index?x=1'), route('', ''))
    // Sent after the new page's first frame.
    expect(setLog).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(setLog).toHaveBeenCalled())
    expect(setLog).toHaveBeenCalledWith({
      goUrl: '/pages/search/index?x=1',
      originUrl: '',
      model: 'Pixel',
      system: 'Android 14',
      brandSide: 'google',
    })
  })

  // The target has an empty full path, so its path `/a` is sent; the source keeps its query
  // because its full path is present.
  it('falls back to the path and to empty texts', async () => {
    setLog.mockResolvedValue({ code: 200 })
    logNavigation(route('/a', ''), route('/b', '/b?c=1'))
    await vi.waitFor(() => expect(setLog).toHaveBeenCalled())
    expect(setLog).toHaveBeenCalledWith({ goUrl: '/a', originUrl: '/b?c=1', model: '', system: '', brandSide: '' })
  })

  // The two failures take different ways out: a rejection ends in the promise's `catch`, while a
  // synchronous throw comes before there is a promise and needs the `try` block.
  it.each([
    ['a rejected log', () => Promise.reject({ code: 500 })],
    [
      'a throwing call',
      () => {
        throw new Error('no store')
      },
    ],
  ])('ignores %s', async (_name, impl) => {
    setLog.mockImplementation(impl)
    expect(() => logNavigation(route('/a', '/a'), route('/b', '/b'))).not.toThrow()
    await vi.waitFor(() => expect(setLog).toHaveBeenCalled())
  })
})
