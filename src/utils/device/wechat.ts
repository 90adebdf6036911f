/** Opening WeChat and WeChat links from the app. */
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { weChatPlatform } from '@/platform/wechat'
import { useCommonStore } from '@/store/modules/common'
import { logger } from '@/utils/basics/logger'

export const WECHAT_SCHEME = 'weixin://'

function notInstalled(content = '您还没有安装微信APP'): void {
  void uiPlatform().showModal({ title: '提示', content, showCancel: false, confirmText: '知道了' })
}

async function isWeChatInstalled(): Promise<boolean> {
  try {
    return await weChatPlatform().isInstalled()
  } catch {
    return false
  }
}

/** Only WeChat and web links are handed to the system. */
function isOpenableLink(link: unknown): link is string {
  return typeof link === 'string' && /^(weixin:\/\/|https?:\/\/)/i.test(link.trim())
}

async function openLink(link: string): Promise<void> {
  try {
    await weChatPlatform().openLink(link.trim())
  } catch (error) {
    logger.warn('打开微信链接失败', error instanceof Error ? error.message : String(error))
  }
}

export async function handleStartWeChat(): Promise<void> {
  const { platform } = systemInfoPlatform().getSystemInfoSync()
  if (platform === 'android') {
    if (await isWeChatInstalled()) await openLink(WECHAT_SCHEME)
    else notInstalled()
  } else if (platform === 'ios') {
    try {
      await weChatPlatform().launchApp(WECHAT_SCHEME)
    } catch {
      notInstalled('您当前设备没有安装微信APP')
    }
  }
}

/** Opens a WeChat link; without WeChat the user is told to install it. */
export async function launchMiniProgram2(link: string): Promise<void> {
  if (!(await isWeChatInstalled())) {
    notInstalled()
    return
  }
  if (!isOpenableLink(link)) {
    logger.warn('无法打开的微信链接')
    return
  }
  await openLink(link)
}

/** Opens the service's mini-program link of the base data: "service" for customer service, else the subscription account. */
export async function launchMiniProgram(kind?: string): Promise<void> {
  const common = useCommonStore().$state
  const link = kind === 'service' ? common.transMpServiceShortUrl : common.transMpSubscribeAcc
  await launchMiniProgram2(typeof link === 'string' ? link : '')
}
