/** A file address goes to the system only when it is a web address on our own or the service's file hosts. */
import { $systemConfig, type SystemConfig } from '@/config/systemConfig'
import { fileHandOffPlatform } from '@/platform/fileHandOff'
import { logger } from '@/utils/basics/logger'
import { classifyUrl, ownHosts } from './outsideUrl'

export function fileHosts(config: SystemConfig = $systemConfig): string[] {
  return [...ownHosts(config), ...config.fileHosts]
}

/** The address the system would fetch, or "" when it may not be handed off. */
export function checkedFileAddress(url: string, hosts: readonly string[] = fileHosts()): string {
  if (classifyUrl(url, hosts) !== 'inApp') return ''
  let href: string
  try {
    href = new URL(url.trim()).href
  } catch {
    return ''
  }
  return classifyUrl(href, hosts) === 'inApp' ? href : ''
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
