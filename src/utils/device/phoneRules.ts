/**
 * The number handed to the dialler: digits and "-", with "+" only in front. Blanks, brackets
 * and dots are formatting and drop out; anything else ends the number, so an extension
 * ("转8001", ",8001") is not run into it.
 */
export function dialableNumber(phone: unknown): string {
  if (phone === null || phone === undefined) return ''
  const text = String(phone).trim()
  const [leading] = /^[0-9+\-\s().]*/.exec(text) ?? ['']
  const plus = leading.startsWith('+') ? '+' : ''
  const rest = leading.replace(/[^0-9-]/g, '').replace(/^-+/, '')
  return /[0-9]/.test(rest) ? plus + rest : ''
}
