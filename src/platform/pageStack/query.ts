/** Splitting a page address into path and query, the way route records carry them. */

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'))
  } catch {
    // A malformed escape stays as it was written.
    return text
  }
}

/** Each value decoded once; a malformed escape stays raw; a key without "=" gives "". */
export function parseQuery(queryText: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const part of queryText.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return query
}

export interface ParsedUrl {
  /** With a leading "/", without trailing slashes (except "/" itself). */
  path: string
  /** The raw text after "?", as asked for. */
  queryText: string
  query: Record<string, string>
}

export function parseUrl(url: string): ParsedUrl {
  const text = String(url ?? '').trim().replace(/#.*$/, '')
  const q = text.indexOf('?')
  let path = q < 0 ? text : text.slice(0, q)
  const queryText = q < 0 ? '' : text.slice(q + 1)
  if (!path.startsWith('/')) path = '/' + path
  path = path.replace(/\/{2,}/g, '/')
  if (path.length > 1) path = path.replace(/\/+$/, '')
  return { path, queryText, query: parseQuery(queryText) }
}

export function fullPathOf(path: string, queryText: string): string {
  return queryText ? `${path}?${queryText}` : path
}
