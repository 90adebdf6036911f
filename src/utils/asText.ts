/** A value as text: a missing value (undefined or null) is the empty text, anything else its String form. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A text or a number as text; anything else (a record, a list, a flag, a missing value) is the empty text. */
export function scalarText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}
