/** A value as text: a missing value (undefined or null) is the empty text, anything else its String form. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A text or a number as text; anything else (a record, a list, a flag, a missing value) is the empty text. */
export function scalarText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The texts of a list: its texts and numbers as text, empty ones dropped; anything but a list has none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(scalarText).filter(Boolean) : []
}

/**
 * A failure for a log line: an error's message, a refused answer's code and message ("code 500: 服务繁忙"),
 * a text as it is; never "[object Object]".
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message
  if (failure && typeof failure === 'object') {
    const { code, msg } = failure as { code?: unknown; msg?: unknown }
    const parts = [scalarText(code) && `code ${scalarText(code)}`, scalarText(msg)].filter(Boolean)
    return parts.length ? parts.join(': ') : '(no code or message)'
  }
  return asText(failure)
}
