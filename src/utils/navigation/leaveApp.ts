/**
 * Leaving the app for the system browser: a foreign web address opens only after the user's yes,
 * with the host it leads to shown; a disguised one is refused outright.
 */
import { $systemConfig } from '@/config/systemConfig'
import { appPlatform } from '@/platform/app'
import { uiPlatform, type ModalOptions } from '@/platform/ui'
import { logger } from '@/utils/basics/logger'
import { downloadAddressOf, fileHosts } from './fileHandOff'
import { classifyUrl, ownHosts } from './outsideUrl'
import { showToast } from './showToast'

export const REFUSED_ADDRESS_TEXT = '链接地址异常，无法打开'

export function leaveQuestionOf(host: string): string {
  return `即将离开岚衡招标，打开 ${host}`
}

/** Asks before a foreign address leaves the app; true on "继续". */
export async function askToLeave(href: string): Promise<boolean> {
  let host: string
  try {
    host = new URL(href).host
  } catch {
    return false
  }
  try {
    const { confirm } = await uiPlatform().showModal({
      title: '',
      content: leaveQuestionOf(host),
      showCancel: true,
      cancelText: '取消',
      confirmText: '继续',
    })
    return confirm
  } catch {
    return false
  }
}

/** Hands the address to the system browser; false when the browser did not take it. */
export function openInBrowser(href: string): boolean {
  const opened = appPlatform().openURL(href)
  if (!opened) logger.warn('系统浏览器未能打开链接')
  return opened
}

export type LeaveOutcome = 'opened' | 'notOpened' | 'cancelled' | 'refused'

/** A foreign web address after the user's yes; anything else that is no plain foreign address is refused. */
export async function leaveForForeign(url: string, hosts: readonly string[] = ownHosts($systemConfig)): Promise<LeaveOutcome> {
  const href = plainHref(url, hosts)
  if (!href || classifyUrl(url, hosts) !== 'browser') return 'refused'
  if (!(await askToLeave(href))) return 'cancelled'
  return openInBrowser(href) ? 'opened' : 'notOpened'
}

/**
 * A file address, by the one file-host rule: on our own or the service's file hosts after the page's
 * own question (none: at once), on another host after the question of leaving (host shown); a
 * disguised or malformed one is refused with a toast.
 */
export async function openDownloadAddress(
  url: string,
  ownQuestion?: ModalOptions,
  hosts: readonly string[] = fileHosts(),
): Promise<LeaveOutcome> {
  const address = downloadAddressOf(url, hosts)
  if (address.kind === 'refused') {
    showToast(REFUSED_ADDRESS_TEXT)
    return 'refused'
  }
  if (address.kind === 'foreign') {
    if (!(await askToLeave(address.href))) return 'cancelled'
  } else if (ownQuestion && !(await uiPlatform().showModal(ownQuestion)).confirm) return 'cancelled'
  return openInBrowser(address.href) ? 'opened' : 'notOpened'
}

/** The parsed address, when parsing keeps it of the same kind. */
function plainHref(url: string, hosts: readonly string[]): string {
  let href: string
  try {
    href = new URL(url.trim()).href
  } catch {
    return ''
  }
  return classifyUrl(href, hosts) === classifyUrl(url, hosts) ? href : ''
}
