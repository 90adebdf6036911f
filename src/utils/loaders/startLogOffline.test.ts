import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet } from '@/store'
import { memoryStorage, setStoragePlatform, setStorageSync } from '@/platform/storage'
import { recentLogLines } from '@/utils/basics/logger'
import { captureConsole } from '@/testing/console'

captureConsole()

const insertOpenLog = vi.hoisted(() => vi.fn())
vi.mock('@/utils/api', () => ({ $http: { common: { insertOpenLog } } }))
// Offline right after start: the permission probes' chunk cannot be fetched.
vi.mock('@/utils/permissions/systemSettings', () => {
  throw new TypeError('Failed to fetch dynamically imported module')
})

const { FirstLoad } = await import('./firstLoad')

describe('the start-up log when its code cannot come', () => {
  it('is left out and said in the log, with no unhandled rejection', async () => {
    setActivePinia(createPinia())
    setStoragePlatform(memoryStorage())
    storeSet('system', 'info', { platform: 'android' } as never)
    setStorageSync('push_clientid', 'cid-1')
    new FirstLoad().appActivation(0)
    await vi.waitFor(() => expect(recentLogLines.join('\n')).toContain('插入APP启动log异常'))
    expect(insertOpenLog).not.toHaveBeenCalled()
  })
})
