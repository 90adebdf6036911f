/** What a web page does with the address it is given: frame our own, hand others to the browser, refuse the rest. */
import { $systemConfig } from '@/config/systemConfig'
import { classifyUrl, ownHosts } from '@/utils/navigation/outsideUrl'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The address as the page reads it: the page stack has decoded it once, the general web page decodes it once more. */
export function pageAddress(url: string | undefined, decodeAgain: boolean): string {
  const text = String(url ?? '')
  return decodeAgain ? decodeOnce(text) : text
}

/**
 * The address a web page may load in its frame: only the service's own web addresses.
 *
 * The frame gets the parsed address, never the text: the check parses a trimmed text, while a frame
 * given " https://host/x" with a leading no-break space would load a path on the app's own origin.
 */
export function frameAddress(url: string | undefined, decodeAgain: boolean, hosts: readonly string[] = ownHosts($systemConfig)): string {
  return parsedOfKind(pageAddress(url, decodeAgain), 'inApp', hosts)
}

function parsedOfKind(address: string, kind: 'inApp' | 'browser', hosts: readonly string[]): string {
  if (classifyUrl(address, hosts) !== kind) return ''
  let href: string
  try {
    href = new URL(address.trim()).href
  } catch {
    return ''
  }
  // The address used is checked once more as it stands, so the two can never differ.
  return classifyUrl(href, hosts) === kind ? href : ''
}

/** Where the page's address goes. */
export type WebTarget = { kind: 'frame'; href: string } | { kind: 'browser'; href: string } | { kind: 'refused' } | { kind: 'empty' }

export function webTargetOf(address: string, hosts: readonly string[] = ownHosts($systemConfig)): WebTarget {
  if (!address.trim()) return { kind: 'empty' }
  const framed = parsedOfKind(address, 'inApp', hosts)
  if (framed) return { kind: 'frame', href: framed }
  const outside = parsedOfKind(address, 'browser', hosts)
  if (outside) return { kind: 'browser', href: outside }
  // Another scheme, or a text without one (a frame would resolve it against the app's own origin).
  return { kind: 'refused' }
}

/** The bottom bar of the general web page, by its `type`. */
export type WebBar = 'apply' | 'pdf' | ''

export function webBarOf(type: unknown): WebBar {
  return type === 'apply' || type === 'pdf' ? type : ''
}

/** The text "复制链接" copies: the address as decoded, when it is a web address at all. */
export function copiedAddress(address: string, target: WebTarget): string {
  return target.kind === 'frame' || target.kind === 'browser' ? address.trim() : ''
}

export const COPIED_TOAST = '链接已复制，请粘贴至浏览器访问'
export { REFUSED_ADDRESS_TEXT as REFUSED_TEXT } from '@/utils/navigation/leaveApp'
