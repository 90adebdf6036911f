/*
 * Drives both look-ups through tables of service answers and checks that even a rejected request
 * ends in a resolved value. Each row installs its own answer on the mocked `$http` before calling,
 * so no row depends on the one before it.
 */
import { describe, expect, it, vi } from 'vitest'
import { $http } from '@/utils/api'
import { appointedAuth, getShortUrl } from './lookups'
import { captureConsole } from '@/testing/console'

captureConsole()

// Vitest hoists this call above the imports, so the look-ups already receive the fake `$http` when
// their module loads.
vi.mock('@/utils/api', () => ({ $http: { common: { getShortUrl: vi.fn(), appointedAuth: vi.fn() } } }))

/**
 * A function rather than a ready promise: a rejection created while the table is built would count
 * as unhandled before its row runs.
 */
type Answer = () => Promise<unknown>

describe('getShortUrl', () => {
  it.each<[string, Answer, unknown]>([
    ['a target', () => Promise.resolve({ code: 200, msg: '', data: '/pages/details/tender?id=1' }), '/pages/details/tender?id=1'],
    ['an empty target', () => Promise.resolve({ code: 200, msg: '', data: null }), ''],
    ['a target that is no text', () => Promise.resolve({ code: 200, msg: '', data: { url: '/pages/x' } }), ''],
    ['another code', () => Promise.resolve({ code: 500, msg: 'x', data: '/pages/x' }), ''],
    ['a failed request', () => Promise.reject(new Error('offline')), ''],
  ])('resolves %s', async (_name, answer, target) => {
    const ask = vi.mocked($http.common.getShortUrl).mockImplementation(answer as never)
    await expect(getShortUrl('Ab3dE')).resolves.toBe(target)
    expect(ask).toHaveBeenCalledWith({ code: 'Ab3dE' })
  })
})

describe('appointedAuth', () => {
  // The rejected row is a plain record, not an `Error`: only its `msg` is read.
  it.each<[string, Answer, unknown]>([
    ['the record on 200', () => Promise.resolve({ code: 200, msg: '', data: { hasPermissions: true } }), { hasPermissions: true }],
    ['the message otherwise', () => Promise.resolve({ code: 801, msg: '无权限', data: null }), '无权限'],
    ['the failure’s message', () => Promise.reject({ code: 500, msg: '服务异常' }), '服务异常'],
  ])('resolves %s', async (_name, answer, result) => {
    const ask = vi.mocked($http.common.appointedAuth).mockImplementation(answer as never)
    await expect(appointedAuth(9)).resolves.toEqual(result)
    expect(ask).toHaveBeenCalledWith({ authType: 9 })
  })
})
