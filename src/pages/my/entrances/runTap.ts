/** Carries out an entrance tap; opening the customer-service popup is the page's, so it is handed back. */
import { $systemConfig } from '@/config/systemConfig'
import { appPlatform } from '@/platform/app'
import { navigateTo } from '@/platform/pageStack'
import { useUsersStore } from '@/store'
import { launchMiniProgram, launchMiniProgram2 } from '@/utils/device/wechat'
import { logger } from '@/utils/basics/logger'
import { ownHosts } from '@/utils/navigation/outsideUrl'
import { showToast } from '@/utils/navigation/showToast'
import type { EntranceTap, TapContext } from './types'

export function tapContext(): TapContext {
  const login = useUsersStore().loginInfo
  return {
    signedIn: typeof login.access_token === 'string' && login.access_token !== '',
    unboundPhone: Boolean(login.unbound_phone),
    hosts: ownHosts($systemConfig),
    storePrefixes: $systemConfig.storeLinkPrefixes,
  }
}

/** True when the page is to open its customer-service popup. */
export function runTap(tap: EntranceTap): boolean {
  switch (tap.kind) {
    case 'go':
      // Refusals and redirects are the router's to report.
      navigateTo(tap.url).catch(() => undefined)
      return false
    case 'toast':
      showToast(tap.text)
      return false
    case 'service':
      return true
    case 'outside':
      appPlatform().openURL(tap.url)
      return false
    case 'weixin':
      void launchMiniProgram2(tap.url)
      return false
    case 'subscribeAccount':
      void launchMiniProgram()
      return false
    case 'none':
      if (tap.reason) logger.warn('入口地址未打开', tap.reason)
      return false
  }
}
