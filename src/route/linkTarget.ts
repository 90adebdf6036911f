/** Where a link from the service may lead: a page of our route table or a web page of the service's own hosts. */
import { classifyUrl } from '@/utils/navigation/outsideUrl'
import { inAppAddress } from './serviceTarget'

export type LinkTarget = { kind: 'page'; address: string } | { kind: 'web'; url: string } | null

/**
 * A link from the service opens only a page of our route table (query values encoded) or a web
 * page of the service's own hosts; any other address, scheme or host leads nowhere.
 */
export function linkTargetOf(url: unknown, hosts: readonly string[]): LinkTarget {
  if (typeof url !== 'string' || url.trim() === '') return null
  const text = url.trim()
  const kind = classifyUrl(text, hosts)
  if (kind === 'inApp') return { kind: 'web', url: text }
  if (kind !== 'route') return null
  const address = inAppAddress(text)
  return address ? { kind: 'page', address } : null
}
