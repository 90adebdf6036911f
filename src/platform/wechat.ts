/**
 * The WeChat app as seen from ours: whether it is installed, and opening it by a link. A
 * browser has no WeChat beside it, so the app shows its "not installed" prompts.
 */
import { devicePlatform } from './device'
import { notAvailable } from './unavailable'
import { replaceable } from './replaceable'

export interface WeChatPlatform {
  /** Android: the package "com.tencent.mm" is installed; iOS: the "weixin://" scheme can be opened. */
  isInstalled(): Promise<boolean>
  /** Hands a WeChat link (also a mini-program link) to the system. */
  openLink(url: string): Promise<void>
  /** iOS: launches the app for a URL scheme action. */
  launchApp(action: string): Promise<void>
}

const browserWeChat: WeChatPlatform = {
  // A device that can tell answers; a plain browser has no WeChat beside it.
  isInstalled: () => devicePlatform().weChatInstalled?.() ?? Promise.resolve(false),
  openLink(url) {
    const open = devicePlatform().openWeChatLink
    if (!open) return notAvailable('launchMiniProgram')
    open(url)
    return Promise.resolve()
  },
  launchApp: () => notAvailable('launchApplication'),
}

const part = replaceable<WeChatPlatform>(browserWeChat)

export const weChatPlatform = part.current

export const setWeChatPlatform = part.replace
