/** The address a web page may load in its frame: only the service's own web addresses. */
import { $systemConfig } from '@/config/systemConfig'
import { classifyUrl, ownHosts } from '@/utils/navigation/outsideUrl'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The page stack has decoded the query once; the general web page decodes its `url` once more,
 * the in-app web page takes it as it is. Anything but one of our own web addresses loads nothing.
 *
 * The frame gets the parsed address, never the text: the check parses a trimmed text, while a frame
 * given " https://host/x" with a leading no-break space would load a path on the app's own origin.
 */
export function frameAddress(url: string | undefined, decodeAgain: boolean, hosts: readonly string[] = ownHosts($systemConfig)): string {
  const address = decodeAgain ? decodeOnce(String(url ?? '')) : String(url ?? '')
  if (classifyUrl(address, hosts) !== 'inApp') return ''
  let href: string
  try {
    href = new URL(address.trim()).href
  } catch {
    return ''
  }
  // The address framed is checked once more as it stands, so the two can never differ.
  return classifyUrl(href, hosts) === 'inApp' ? href : ''
}
