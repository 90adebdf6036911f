/**
 * Picture addresses the service sends as paths of its image host. The path is joined only as a
 * path: whatever it holds (".evil.example/x", "@evil.example/x", "\\evil.example"), the picture is
 * fetched from the image host or not at all.
 */

/** The picture's address on the host of `imageUrl` (scheme and host), or "" when it cannot be one. */
export function joinImagePath(imageUrl: string, path: unknown): string {
  if (typeof path !== 'string') return ''
  const text = path.trim()
  if (!text) return ''
  let own: URL
  try {
    own = new URL(imageUrl)
  } catch {
    return ''
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    // An absolute address stays only when it already names the image host.
    try {
      const url = new URL(text)
      return url.origin === own.origin ? url.href : ''
    } catch {
      return ''
    }
  }
  const slashed = text.replace(/\\/g, '/')
  const joined = `${own.origin}${slashed.startsWith('/') ? '' : '/'}${slashed}`
  try {
    return new URL(joined).origin === own.origin ? joined : ''
  } catch {
    return ''
  }
}
