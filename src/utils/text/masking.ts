/** Masked forms of personal data for display. */

/** A mobile number ("1" and 10 digits) as "138****0000"; anything else unchanged. */
export function desensitizePhone(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return ''
  const text = String(phone)
  return /^1\d{10}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text
}

/** An e-mail address with most of its local part masked; a text that is no address unchanged. */
export function desensitizeEmail(address: string | null | undefined): string {
  if (address === null || address === undefined || address === '') return ''
  const text = String(address)
  const at = text.indexOf('@')
  if (at <= 0 || at === text.length - 1) return text
  const local = Array.from(text.slice(0, at))
  const domain = text.slice(at + 1).split('@')[0]
  if (local.length <= 2) return `${local[0]}*@${domain}`
  const head = local.slice(0, 3).join('')
  if (local.length <= 7) return `${head}****${local[local.length - 1]}@${domain}`
  return `${head}****${local.slice(7).join('')}@${domain}`
}
