/** Opening addresses: the service's own web pages inside the app, other web pages in the system browser. */
import { storageKeys } from '@/config/storageKeys'
import { TENDER_TAB } from '@/config/pageList'
import { appWebAddress, generalWebAddress } from '@/config/pageAddresses'
import { pageUrl } from '@/config/pageUrl'
import { $systemConfig } from '@/config/systemConfig'
import { navigateTo, reLaunch, switchTab } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { logger } from '@/utils/basics/logger'
import { leaveForForeign } from './leaveApp'
import { classifyUrl, ownHosts } from './outsideUrl'
import { ignore } from '@/utils/basics/ignore'

function kindOf(url: string) {
  return classifyUrl(url, ownHosts($systemConfig))
}

function refuse(url: string): void {
  logger.warn('拒绝打开的地址', url)
}

/**
 * Kind "1": a web address (as it is, not encoded) in the general web page. Any other kind: a page
 * under pagesUtils/, with the query it is written with.
 */
export function showWebView(url = '', kind = '1', title = ''): void {
  if (kind !== '1') {
    navigateTo(pageUrl(`pagesUtils/${url}`)).catch(ignore)
    return
  }
  const where = kindOf(url)
  if (where === 'inApp') {
    navigateTo(generalWebAddress(url, { title })).catch(ignore)
  } else if (where === 'browser') {
    void leaveForForeign(url)
  } else {
    refuse(url)
  }
}

/**
 * An activity link: our own web page inside the app, another web page in the system browser, an
 * in-app route by relaunching at it. Links into other apps are refused. Leaving for the browser,
 * or a refused link, moves on to the subscription tab.
 */
export function goActivityUrl(url: string): void {
  const where = kindOf(url)
  if (where === 'inApp') {
    // The activity web page switches to the subscription tab when it is left.
    setStorageSync(storageKeys.guideAactivity, 1)
    navigateTo(appWebAddress(url, '活动')).catch(ignore)
    return
  }
  if (where === 'route' && url) {
    reLaunch(url).catch(ignore)
    return
  }
  if (where !== 'browser') {
    refuse(url)
    switchTab(`/${TENDER_TAB}`).catch(ignore)
    return
  }
  void leaveForForeign(url).then(() => switchTab(`/${TENDER_TAB}`).catch(ignore))
}
