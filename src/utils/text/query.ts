/** Query texts: reading one into a record and joining a record into one. */

/** A query record as read from a link: a key written without "=" has no value. */
export type QueryRecord = Record<string, string | undefined>

/**
 * Decodes the escapes of one piece as decodeURI does: escapes of ; / ? : @ & = + $ , # stay
 * escaped, so an escaped "&" or "=" cannot split the query. A malformed escape leaves the piece raw.
 */
function decodePiece(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    return text
  }
}

function setOwn(record: QueryRecord, key: string, value: string | undefined): void {
  // defineProperty keeps a key such as "__proto__" an ordinary entry.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true })
}

/**
 * The query parameters of a url (or of a bare query text). Values stay texts; a later key
 * overwrites an earlier one; text after a second "=" is dropped. Never throws.
 */
export function GetRequest(url: string): QueryRecord {
  const text = typeof url === 'string' ? url : ''
  const mark = text.indexOf('?')
  let query = text
  if (mark >= 0) {
    const end = text.indexOf('?', mark + 1)
    query = text.slice(mark + 1, end < 0 ? undefined : end)
  }
  const record: QueryRecord = {}
  for (const piece of query.replace(/\?/g, '').split('&')) {
    if (!piece) continue
    const parts = piece.split('=')
    const key = decodePiece(parts[0])
    if (!key) continue
    setOwn(record, key, parts.length > 1 ? decodePiece(parts[1]) : undefined)
  }
  return record
}

/**
 * Joins a record as key=value pieces with "&", in insertion order, escaping nothing. An empty
 * key or the key "undefined" gives an empty piece; an empty, false or zero value, or the text
 * "undefined", gives an empty value.
 */
export function objToParams(record: Record<string, unknown>): string {
  if (!record || typeof record !== 'object') return ''
  return Object.keys(record)
    .map((key) => {
      if (!key || key === 'undefined') return ''
      const value = record[key]
      const text = !value || value === 'undefined' ? '' : String(value)
      return `${key}=${text}`
    })
    .join('&')
}
