/**
 * Push notices: a tapped notice leads to its page, 4000 ms later after a start from the notice and
 * 500 ms later while the app runs; tab targets are switched to and kept in `pushUrl` for the tab to
 * read. A message reaching the running app becomes a local notice.
 */
import { storageKeys } from '@/config/storageKeys'
import { $systemConfig } from '@/config/systemConfig'
import { PUSH_OFFLINE_DELAY_MS, PUSH_ONLINE_DELAY_MS } from '@/config/timeouts'
import { getCurrentPages, navigateTo, switchTab } from '@/platform/pageStack'
import { pushPlatform, type PushMessage } from '@/platform/push'
import { setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { storeSet } from '@/store'
import { logger } from '@/utils/basics/logger'
import { pushPlan, pushTargetOf } from './pushRules'
import { acceptOutsideTarget } from './targets'
import { ignore } from '@/utils/basics/ignore'

const PUSH_URL_KEY = storageKeys.pushUrl

export type PushMode = 'offline' | 'online'

function topRoute(): string | null {
  const pages = getCurrentPages()
  return pages.length ? pages[pages.length - 1].route : null
}

/** Opens the target after the mode's delay, unless it is the page on top already. */
export function pushNavigate(mode: PushMode, target: string): void {
  const plan = pushPlan(target, topRoute())
  if (plan.action === 'none') return
  const delay = mode === 'offline' ? PUSH_OFFLINE_DELAY_MS : PUSH_ONLINE_DELAY_MS
  if (plan.action === 'switchTab') {
    setStorageSync(PUSH_URL_KEY, plan.pushUrl)
    setTimeout(() => switchTab(plan.url).catch(ignore), delay)
  } else {
    setTimeout(() => navigateTo(plan.url).catch(ignore), delay)
  }
}

/** The in-app page a message names, or "" (web addresses of other hosts, other schemes: none). */
function messageTarget(message: PushMessage | null | undefined): string {
  const named = pushTargetOf(message?.payload, $systemConfig.H5Host)
  if (!named) return ''
  const accepted = acceptOutsideTarget(named, 'push')
  return accepted?.kind === 'page' ? accepted.url : ''
}

export function pushClickListener(message: PushMessage): void {
  try {
    const target = messageTarget(message)
    if (message?.type === 'click' || getCurrentPages().length === 0) {
      logger.info('离线推送', target)
      if (!target) return
      pushNavigate('offline', target)
      storeSet('users', 'direction', { land_page: target, launcher: 'push', start_type: '' })
    } else if (target) {
      pushNavigate('online', target)
    }
  } catch (error) {
    logger.error('处理推送点击异常', error instanceof Error ? error.message : String(error))
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function pushReceiveListener(message: PushMessage): void {
  try {
    const push = pushPlatform()
    const { platform, brand } = systemInfoPlatform().getSystemInfoSync()
    const notice = { content: text(message?.content), payload: message?.payload, title: text(message?.title) }
    if (platform === 'ios') {
      // Notices with `aps` came through the system, which shows them itself.
      if (!message?.aps && message?.type === 'receive') push.createLocalNotice(notice)
    } else if (platform === 'android') {
      push.createLocalNotice(notice)
      if (brand !== 'Xiaomi') push.setBadgeNumber(1)
    } else {
      logger.warn('环境异常')
    }
  } catch (error) {
    logger.error('处理推送消息异常', error instanceof Error ? error.message : String(error))
  }
}
