/**
 * The verify token of a passed identity check opens a password reset: it travels from the checking
 * page to the reset page over their event channel, never in an address, and an address that still
 * carries one (an outside caller's) loses it before it is logged or stored.
 */

/** Event the checking page sends the token with, once the reset page is open. */
export const VERIFY_TOKEN_EVENT = 'verifyToken'

const SECRET_KEYS = new Set(['token', 'verify_token', 'verifytoken', 'checktoken'])

/** The address without query fields that hold a verify or check token; everything else kept as written. */
export function withoutVerifyToken(address: string): string {
  if (typeof address !== 'string') return ''
  const mark = address.indexOf('?')
  if (mark < 0) return address
  const hashAt = address.indexOf('#', mark)
  const query = address.slice(mark + 1, hashAt < 0 ? undefined : hashAt)
  const rest = hashAt < 0 ? '' : address.slice(hashAt)
  const kept = query.split('&').filter((pair) => {
    const key = pair.split('=')[0]
    let name = key
    try {
      name = decodeURIComponent(key)
    } catch {
      // A malformed escape is compared as written.
    }
    return !SECRET_KEYS.has(name.toLowerCase())
  })
  return address.slice(0, mark) + (kept.length ? `?${kept.join('&')}` : '') + rest
}
