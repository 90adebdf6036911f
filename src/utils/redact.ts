/** Turns log arguments into one line. The HTTP work replaces this with full redaction. */
export function redact(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return p
      try {
        return JSON.stringify(p)
      } catch {
        return String(p)
      }
    })
    .join(' ')
}
