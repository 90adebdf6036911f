/** A web address that is not one of ours opens in the system browser, never in the app's frame. */
import { appPlatform } from '@/platform/app'
import { logger } from '@/utils/logger'
import { pageBack } from '@/utils/navigation/pageBack'

export function leaveForBrowser(href: string, goBack: boolean): void {
  if (!appPlatform().openURL(href)) logger.warn('系统浏览器未能打开链接')
  if (goBack) pageBack()
}
