/**
 * Where an address may open: a web address of one of the service's own hosts opens inside the
 * app, any other web address in the system browser; any other scheme is refused. A text without
 * a scheme is an in-app route.
 */
export type OutsideUrlKind = 'inApp' | 'browser' | 'refused' | 'route'

const WEB_SCHEME = /^https?:\/\//i
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** The service's own hosts, lower case, blanks dropped. A host written with a port must match with it. */
export function ownHosts(config: {
  H5Host: string
  appHost: string
  imageHost: string
  extraHosts: readonly string[]
}): string[] {
  return [config.H5Host, config.appHost, config.imageHost, ...config.extraHosts]
    .map((h) => String(h ?? '').trim().toLowerCase())
    .filter(Boolean)
}

export function classifyUrl(url: string, hosts: readonly string[]): OutsideUrlKind {
  const text = String(url ?? '').trim()
  if (WEB_SCHEME.test(text)) {
    let parsed: URL
    try {
      parsed = new URL(text)
    } catch {
      return 'refused'
    }
    // The parsed host, not the text: "https://ours@other.example" belongs to other.example.
    const own = hosts.some((h) => (h.includes(':') ? parsed.host === h : parsed.hostname === h))
    return own ? 'inApp' : 'browser'
  }
  // "//host/path" would leave the app as a network path; it is no route of ours.
  if (ANY_SCHEME.test(text) || text.startsWith('//')) return 'refused'
  return 'route'
}
