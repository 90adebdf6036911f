/*
 * Checks when WeChat or one of its links is opened and when the user is told to install it.
 * `weChat()` installs a fake platform whose answers decide the path, and `onPlatform()` picks the
 * Android or iOS branch of `handleStartWeChat`. The mini-program cases read their links from a
 * Pinia store that is created anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { setWeChatPlatform, type WeChatPlatform } from '@/platform/wechat'
import { useCommonStore } from '@/store/modules/common'
import { handleStartWeChat, launchMiniProgram, launchMiniProgram2 } from './wechat'
import { captureConsole } from '@/testing/console'

captureConsole()

const NOT_INSTALLED = { title: '提示', content: '您还没有安装微信APP', showCancel: false, confirmText: '知道了' }

function onPlatform(platform: 'ios' | 'android') {
  vi.spyOn(systemInfoPlatform(), 'getSystemInfoSync').mockReturnValue({ ...systemInfoPlatform().getSystemInfoSync(), platform })
}

function weChat(installed: boolean, over: Partial<WeChatPlatform> = {}) {
  const platform = {
    isInstalled: vi.fn(() => Promise.resolve(installed)),
    openLink: vi.fn(() => Promise.resolve()),
    launchApp: vi.fn(() => Promise.resolve()),
    ...over,
  }
  setWeChatPlatform(platform)
  return platform
}

let modal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setActivePinia(createPinia())
  modal = vi.spyOn(uiPlatform(), 'showModal').mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => setWeChatPlatform(null))

describe('handleStartWeChat', () => {
  // No fake is installed here. `isWeChatInstalled` turns a thrown error into false, so a platform
  // that fails and one that answers "no" lead to the same dialog.
  it('tells the user to install WeChat in the browser', async () => {
    onPlatform('android')
    await handleStartWeChat()
    expect(modal).toHaveBeenCalledWith(NOT_INSTALLED)
  })

  it('opens WeChat on Android when it is installed', async () => {
    onPlatform('android')
    const platform = weChat(true)
    await handleStartWeChat()
    expect(platform.openLink).toHaveBeenCalledWith('weixin://')
    expect(modal).not.toHaveBeenCalled()
  })

  // The iOS branch does not ask `isInstalled`; the rejected `launchApp` alone brings up the
  // dialog, which has its own wording.
  it('launches WeChat on iOS, and says so when it is missing', async () => {
    onPlatform('ios')
    const platform = weChat(false, { launchApp: vi.fn(() => Promise.reject(new Error('no app'))) })
    await handleStartWeChat()
    expect(platform.launchApp).toHaveBeenCalledWith('weixin://')
    expect(modal).toHaveBeenCalledWith({ ...NOT_INSTALLED, content: '您当前设备没有安装微信APP' })
  })
})

describe('launchMiniProgram', () => {
  it.each([
    ['service', 'weixin://dl/service'],
    [undefined, 'https://mp.example/subscribe'],
  ])('opens the store link of kind %o', async (kind, link) => {
    // Both links are set in each row, so choosing the wrong one would show. Only "service" selects
    // the first; an undefined kind falls to the subscription link.
    useCommonStore().__set({ key: 'transMpServiceShortUrl', val: 'weixin://dl/service' })
    useCommonStore().__set({ key: 'transMpSubscribeAcc', val: 'https://mp.example/subscribe' })
    const platform = weChat(true)
    await launchMiniProgram(kind)
    expect(platform.openLink).toHaveBeenCalledWith(link)
  })

  // The install check comes before the link check, so the dialog appears whatever link the store
  // holds.
  it('tells the user to install WeChat when it is missing', async () => {
    await launchMiniProgram('service')
    expect(modal).toHaveBeenCalledWith(NOT_INSTALLED)
  })

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', undefined])('hands no other link %o to the system', async (link) => {
    const platform = weChat(true)
    await launchMiniProgram2(link as string)
    expect(platform.openLink).not.toHaveBeenCalled()
  })
})
