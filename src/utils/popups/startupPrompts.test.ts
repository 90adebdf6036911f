/*
 * Runs the start-up prompts on in-memory storage, a new Pinia and fake timers, with navigation,
 * permissions and platform replaced by mocks that read the shared object `m`. A test arranges
 * marks, user record or `m` first and then calls the prompt. Popups are observed as raw bus
 * events, so the queue's filing rules play no part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStorageSync, setStoragePlatform } from '@/platform/storage'
import { storeSet } from '@/store'
import { $bus } from '@/utils/bus'
import { setExpiringItem } from '@/utils/basics/storage'

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be hoisted
 * as well. The permission and platform mocks read `m` when called, which lets a test change the
 * answers after the module has loaded.
 */
const m = vi.hoisted(() => ({ goPage: vi.fn(), iosPush: false, androidNotices: false, platform: 'android' }))
vi.mock('@/utils/navigation/goPage', () => ({ goPage: m.goPage }))
vi.mock('@/utils/permissions/systemSettings', () => ({
  judgeIosPermission: () => m.iosPush,
  isAndroidNotificationEnabled: () => m.androidNotices,
}))
vi.mock('@/platform/systemInfo', () => ({ systemInfoPlatform: () => ({ getSystemInfoSync: () => ({ platform: m.platform }) }) }))

const { canShowNewVersion, promptBindWechat, promptOpenPush } = await import('./startupPrompts')

const popups: unknown[] = []
const onPopup = (p: unknown) => popups.push(p)

beforeEach(() => {
  vi.useFakeTimers()
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  m.goPage.mockClear()
  Object.assign(m, { iosPush: false, androidNotices: false, platform: 'android' })
  // Emptied in place, because `onPopup` keeps pushing into this same array.
  popups.length = 0
  $bus.on('g-popup', onPopup)
})
afterEach(() => {
  $bus.off('g-popup', onPopup)
  vi.useRealTimers()
})

describe('promptOpenPush', () => {
  it('asks for the notification popup 500 ms later when notifications are off', async () => {
    expect(promptOpenPush()).toBe(true)
    // Stopping at 499 ms and then adding one pins the delay from both sides. The answer true comes
    // at once, before the event exists.
    await vi.advanceTimersByTimeAsync(499)
    expect(popups).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(popups).toEqual([{ type: '开启消息通知', data: '' }])
  })

  // Notifications are off and no mark is set by default, so a row changes just what should stop
  // the prompt. The iOS row leaves the Android answer false, which proves that the iOS check
  // decides there.
  it.each([
    ['notifications on (Android)', () => (m.androidNotices = true)],
    ['notifications on (iOS)', () => Object.assign(m, { platform: 'ios', iosPush: true })],
    ['the prompt closed recently', () => setExpiringItem('openPushModal', 'close', 259200)],
  ])('does not ask with %s', async (_name, arrange) => {
    arrange()
    expect(promptOpenPush()).toBe(false)
    // Runs well past the 500 ms delay, so a timer started despite the false answer would show up.
    await vi.advanceTimersByTimeAsync(1000)
    expect(popups).toEqual([])
  })
})

describe('promptBindWechat', () => {
  it('opens the bind-WeChat page for a user without WeChat bound', () => {
    storeSet('users', 'userInfo', { isBindWeChat: 0 })
    expect(promptBindWechat()).toBe(true)
    expect(m.goPage).toHaveBeenCalledWith({ type: 'navigateTo', url: '/pagesMy/settings/bindingWechat/index' })
  })

  // An empty record gives `undefined`, which is neither 0 nor '0', so an unknown binding state
  // does not open the page. In the last row the user is unbound and the mark alone holds it back.
  it.each([
    ['WeChat bound', { isBindWeChat: 1 }, false],
    ['no record yet', {}, false],
    ['closed today', { isBindWeChat: 0 }, true],
  ])('stays away with %s', (_name, userInfo, closed) => {
    storeSet('users', 'userInfo', userInfo)
    if (closed) setExpiringItem('bindWechatLoginModal', 'close')
    expect(promptBindWechat()).toBe(false)
    expect(m.goPage).not.toHaveBeenCalled()
  })
})

// Either mark is enough to block the dialog. The update mark is written with plain
// `setStorageSync` because it is read back without the expiring wrapper.
describe('canShowNewVersion', () => {
  it.each([
    ['nothing marked', () => undefined, true],
    ['the dialog closed recently', () => setExpiringItem('newVersionModal', 'close'), false],
    ['an update running', () => setStorageSync('Updating', 'inProgress'), false],
  ])('%s', (_name, arrange, expected) => {
    arrange()
    expect(canShowNewVersion()).toBe(expected)
  })
})
