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
 */
export function frameAddress(url: string | undefined, decodeAgain: boolean, hosts: readonly string[] = ownHosts($systemConfig)): string {
  const address = decodeAgain ? decodeOnce(String(url ?? '')) : String(url ?? '')
  return classifyUrl(address, hosts) === 'inApp' ? address : ''
}
