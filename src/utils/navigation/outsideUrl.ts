/**
 * Where an address may open: a web address of one of the service's own hosts opens inside the
 * app, any other plainly written web address in the system browser (after the user's yes); any
 * other scheme, and a web address whose host is disguised, is refused. A text without a scheme is
 * an in-app route.
 */
export type OutsideUrlKind = 'inApp' | 'browser' | 'refused' | 'route'

const WEB_SCHEME = /^https?:\/\//i
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i
// What the address parser drops or strips without a word: blanks, control and invisible characters.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this finds
const PADDING = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202f\u2060-\u206f\ufeff]/
const PADDED_ENDS = new RegExp(`^${PADDING.source}|${PADDING.source}$`)
const LEADING_PADDING = new RegExp(`^${PADDING.source}+`)
const TRAILING_PADDING = new RegExp(`${PADDING.source}+$`)
// Tabs and line breaks are removed anywhere in an address before it is read.
const SILENTLY_REMOVED = /[\t\n\r]/
// Second-level names under which a registered name sits one level deeper ("lanheng.com.cn").
const SHARED_SECOND_LEVELS = new Set(['com', 'net', 'org', 'gov', 'edu', 'ac', 'co'])

/**
 * The service's own hosts, lower case, blanks dropped. A host written with a port must match with it;
 * one written "*.name" (or ".name") also covers every subdomain of name.
 */
export function ownHosts(config: { H5Host: string; appHost: string; imageHost: string; extraHosts: readonly string[] }): string[] {
  return [config.H5Host, config.appHost, config.imageHost, ...config.extraHosts]
    .map((h) =>
      String(h ?? '')
        .trim()
        .toLowerCase(),
    )
    .filter(Boolean)
}

export function classifyUrl(url: string, hosts: readonly string[]): OutsideUrlKind {
  const raw = String(url ?? '')
  const text = raw.trim()
  if (WEB_SCHEME.test(raw.replace(LEADING_PADDING, ''))) return webKindOf(raw, hosts)
  // "//host/path" would leave the app as a network path; it is no route of ours.
  if (ANY_SCHEME.test(text) || text.startsWith('//')) return 'refused'
  return 'route'
}

function webKindOf(raw: string, hosts: readonly string[]): OutsideUrlKind {
  const padded = PADDED_ENDS.test(raw) || SILENTLY_REMOVED.test(raw)
  const text = raw
    .replace(LEADING_PADDING, '')
    .replace(TRAILING_PADDING, '')
    .replace(/[\t\n\r]/g, '')
  const authority = text.replace(WEB_SCHEME, '').split(/[/?#\\]/)[0]
  // User info ("ours@other") or blanks inside the host part: the host shown is not the host opened.
  if (authority.includes('@') || PADDING.test(authority)) return 'refused'
  let parsed: URL
  try {
    parsed = new URL(text)
  } catch {
    return 'refused'
  }
  const hostname = parsed.hostname
  // The host as written must be the host read: escapes, other scripts, odd number forms and a
  // trailing dot all make the two differ.
  const written = authority.replace(/:\d*$/, '').toLowerCase()
  if (!hostname || hostname.endsWith('.') || written !== hostname) return 'refused'
  if (hosts.some((h) => isOwnHost(parsed, h))) return 'inApp'
  // Our own pages are framed at the parsed address whatever surrounds the text; a foreign one
  // wrapped in blanks or broken by line breaks is no plain address to show the user.
  if (padded) return 'refused'
  return hosts.some((h) => looksLike(hostname, h)) ? 'refused' : 'browser'
}

function isOwnHost(parsed: URL, entry: string): boolean {
  const subdomains = /^\*?\./.exec(entry)
  const [name, port] = (subdomains ? entry.slice(subdomains[0].length) : entry).split(':')
  if (port !== undefined && parsed.port !== port) return false
  return parsed.hostname === name || (subdomains !== null && parsed.hostname.endsWith('.' + name))
}

/**
 * A host that borrows the name of one of ours without being it or under it
 * ("m.lanheng.example.other.example", "lanheng-app.example"). Subdomains and the registered name
 * itself are merely foreign; addresses and one-word hosts ("localhost") lend no name.
 */
function looksLike(hostname: string, entry: string): boolean {
  const name = entry.replace(/^\*?\./, '').replace(/:\d*$/, '')
  if (/^[\d.]+$/.test(name) || name.includes('[') || !name.includes('.')) return false
  const labels = name.split('.')
  const depth = labels.length >= 3 && SHARED_SECOND_LEVELS.has(labels[labels.length - 2]) ? 3 : 2
  const registered = labels.slice(-depth).join('.')
  if (hostname === registered || hostname.endsWith('.' + registered)) return false
  const word = labels[labels.length - depth]
  return word.length >= 3 && hostname.includes(word)
}
