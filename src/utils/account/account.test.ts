/*
 * Checks what sign-out removes from storage, the prompt that leads back to the login page, and the
 * id cut from an access token. The storage cases seed every listed key plus some that must
 * survive, run `clearStore` and compare the keys left over. The prompt cases replace the modal and
 * the page change with spies, so the modal's answer alone decides what follows. Each test gets a
 * fresh Pinia, and the base-data loader is unset afterwards because it lives in module state that
 * would carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as pageStack from '@/platform/pageStack'
import { clearStorageSync, getStorageSync, setStorageSync, storageKeys } from '@/platform/storage'
import { uiPlatform } from '@/platform/ui'
import { useUsersStore } from '@/store/modules/users'
import { clearStore, getUserId, logInAgain, LOG_IN_AGAIN_TEXT } from './account'
import { setBaseDataLoader } from './baseDataReload'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Written out by hand rather than taken from `SIGN_IN_KEYS`, so a key lost from that table leaves
 * its entry behind and fails the comparison.
 */
const LISTED = [
  'Updating',
  'newVersionModal',
  'activityCoopen',
  'bindWechatLoginModal',
  'openPushModal',
  'isExternalPara',
  'shareStatus',
  'tenderCache',
  'fromPath',
  'routeToPath',
  'editSubscription',
  'guideAactivity',
  'exportPreviewData',
  'searchKeywordsStorage',
  'setCommonDataStatus',
  'verifyToken',
]
const OTHERS = ['users', 'push_clientid', 'CALL_PHONE', 'loginPrompt', 'searchHistory', 'fontSize', 'version']

function seed(): void {
  clearStorageSync()
  for (const key of [...LISTED, ...OTHERS]) setStorageSync(key, `${key}-value`)
}

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => setBaseDataLoader(null))

describe('clearStore', () => {
  // With 16 listed and 7 other keys seeded, 7 remain without a flag and 9 with "http", which
  // spares the two marked `keptByFlag`. The empty text counts as no flag.
  it.each([
    ['without a keep flag', undefined, OTHERS],
    ['with an empty flag', '', OTHERS],
    ['with a keep flag', 'http', ['newVersionModal', 'activityCoopen', ...OTHERS]],
  ])('removes exactly the sign-in keys %s', (_name, keep, remaining) => {
    seed()
    clearStore(keep)
    expect(storageKeys().sort()).toEqual([...remaining].sort())
  })

  it('loads the base data again once the keys are gone', () => {
    seed()
    const load = vi.fn(() => expect(getStorageSync('setCommonDataStatus')).toBe(''))
    setBaseDataLoader(load)
    clearStore()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('survives a base-data load that fails', () => {
    // A rejected promise and a synchronous throw take different paths in `reloadBaseData`, its
    // `.catch` and its `try`, so both are tried.
    setBaseDataLoader(() => Promise.reject(new Error('offline')))
    expect(() => clearStore()).not.toThrow()
    setBaseDataLoader(() => {
      throw new Error('broken')
    })
    expect(() => clearStore()).not.toThrow()
  })
})

describe('logInAgain', () => {
  it.each([
    [undefined, LOG_IN_AGAIN_TEXT],
    ['', LOG_IN_AGAIN_TEXT],
    ['当前登录账号已过期或已合并至其他账号', '当前登录账号已过期或已合并至其他账号'],
  ])('shows its modal with %o and on confirm opens the login page', async (content, text) => {
    setStorageSync('loginPrompt', 1)
    setStorageSync('myHomeMemberUpdate', 1)
    const modal = vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const relaunch = vi.spyOn(pageStack, 'reLaunch').mockResolvedValue(undefined as never)
    await logInAgain(content)
    expect(modal).toHaveBeenCalledWith({ title: '账号在其他设备登录', content: text, showCancel: false, confirmText: '重新登录' })
    expect(relaunch).toHaveBeenCalledWith('/pages/login/index')
    expect([getStorageSync('loginPrompt'), getStorageSync('myHomeMemberUpdate')]).toEqual(['', ''])
  })

  it('keeps its marks when the modal closes otherwise', async () => {
    setStorageSync('loginPrompt', 1)
    vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const relaunch = vi.spyOn(pageStack, 'reLaunch')
    await logInAgain()
    expect(relaunch).not.toHaveBeenCalled()
    expect(getStorageSync('loginPrompt')).toBe(1)
  })
})

describe('getUserId', () => {
  // Only the text after the last dash counts: in "abc-def-12345" that dash is at index 7, so the
  // slice starts at 8. A trailing dash leaves nothing to slice.
  it.each([
    ['abc-def-12345', '12345'],
    ['token-', ''],
    ['no-dash-here-', ''],
    ['plaintoken', ''],
    ['', ''],
  ])('%o → %o', (token, id) => {
    useUsersStore().__set({ key: 'loginInfo', val: { access_token: token, expires_in: 0, userId: '' } })
    expect(getUserId()).toBe(id)
  })
})
