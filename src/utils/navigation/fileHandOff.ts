/**
 * The one rule for a file address the service sends (an attachment, a download link in an
 * announcement): on our own or the service's file hosts it is a file of ours; on any other plainly
 * written web host it may leave the app only after the user's yes; anything else is refused.
 */
import { $systemConfig, type SystemConfig } from '@/config/systemConfig'
import { fileHandOffPlatform } from '@/platform/fileHandOff'
import { logger } from '@/utils/basics/logger'
import { classifyUrl, ownHosts } from './outsideUrl'

export function fileHosts(config: SystemConfig = $systemConfig): string[] {
  return [...ownHosts(config), ...config.fileHosts]
}

export type DownloadAddress = { kind: 'fileHost'; href: string } | { kind: 'foreign'; href: string } | { kind: 'refused' }

/**
 * Where a file address may go, with the address the system would fetch. An address without a scheme
 * ("//host/x") is read as "https:", never downgraded to plain http.
 */
export function downloadAddressOf(url: string, hosts: readonly string[] = fileHosts()): DownloadAddress {
  const raw = String(url ?? '')
  const address = raw.startsWith('//') ? `https:${raw}` : raw
  const kind = classifyUrl(address, hosts)
  if (kind !== 'inApp' && kind !== 'browser') return { kind: 'refused' }
  let href: string
  try {
    href = new URL(address.trim()).href
  } catch {
    return { kind: 'refused' }
  }
  // The parsed address must be of the same kind as the one written.
  if (classifyUrl(href, hosts) !== kind) return { kind: 'refused' }
  return kind === 'inApp' ? { kind: 'fileHost', href } : { kind: 'foreign', href }
}

/** The address the system would fetch without asking, or "" when it is not on one of our file hosts. */
export function checkedFileAddress(url: string, hosts: readonly string[] = fileHosts()): string {
  const checked = downloadAddressOf(url, hosts)
  return checked.kind === 'fileHost' ? checked.href : ''
}

/** Hands the file to the system; false (nothing handed off) for an address that fails the check. */
export function handOffFile(url: string): boolean {
  const href = checkedFileAddress(url)
  if (!href) {
    logger.warn('拒绝交给系统的附件地址')
    return false
  }
  fileHandOffPlatform().handOff(href)
  return true
}
