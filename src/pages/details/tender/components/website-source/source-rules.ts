/** What the source-website block does with the service's answers. Pure. */
import { isRecord } from '@/utils/basics/isRecord'
import { classifyUrl } from '@/utils/navigation/outsideUrl'

/** The authority type of source-website views. */
export const SOURCE_AUTH_TYPE = 9
export const COPIED_TOAST = '链接已复制，请粘贴至浏览器访问'
export const NO_ADDRESS_TOAST = '源网址暂不可用'

export type SourceKind = 'copy' | 'open'

/**
 * The authority answer: a record with `hasPermissions` asks for the confirmation (allowed) or
 * offers the purchase; anything else (the service's message text) does nothing.
 */
export function authStepOf(answer: unknown): 'confirm' | 'purchase' | 'none' {
  if (!isRecord(answer) || !('hasPermissions' in answer)) return 'none'
  const allowed = answer.hasPermissions
  return allowed === true || allowed === 1 || allowed === '1' ? 'confirm' : 'purchase'
}

/** The confirmation shows while its record says how many views are left. */
export function confirmShown(data: unknown): boolean {
  return isRecord(data) && 'usable' in data
}

/** The upgrade block shows whenever the service sends the field, whatever its value. */
export function upgradeShown(data: unknown): boolean {
  return isRecord(data) && 'isShowUpgradeTips' in data
}

/**
 * The source address of a 200 answer, read by the app's one address rule: a plainly written web
 * address in its parsed form ("address"), nothing usable ("none"), or a disguised address or any
 * other scheme ("refused"), which is neither opened nor copied.
 */
export type SourceAddress = { kind: 'address'; href: string; host: string } | { kind: 'none' } | { kind: 'refused' }

export function sourceAddressOf(data: unknown, hosts: readonly string[]): SourceAddress {
  // Blanks around the address hide no host; inside it they are judged by the rule.
  const url = isRecord(data) && typeof data.sourceUrl === 'string' ? data.sourceUrl.trim() : ''
  if (!url) return { kind: 'none' }
  const kind = classifyUrl(url, hosts)
  if (kind !== 'browser' && kind !== 'inApp') return { kind: 'refused' }
  try {
    const parsed = new URL(url)
    return { kind: 'address', href: parsed.href, host: parsed.host }
  } catch {
    return { kind: 'refused' }
  }
}
