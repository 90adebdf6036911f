/**
 * True for false, 0, NaN, "", null and a missing value, for a list without elements and for any
 * other object without own enumerable keys (a date or a function included). "0" and "null" are texts, not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (!value) return true
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object' || typeof value === 'function') return Object.keys(value).length === 0
  return false
}
