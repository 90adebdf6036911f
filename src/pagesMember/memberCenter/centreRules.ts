/** Pure rules of the member centre: the name shown, the expiry colours and the renewal address. */

/** The first of nickname, real name and phone that is set, else "--". */
export function displayNameOf(user: { nickName?: unknown; realName?: unknown; phone?: unknown } | null | undefined): string {
  for (const value of [user?.nickName, user?.realName, user?.phone]) {
    if (typeof value === 'string' && value.trim()) return value
    if (typeof value === 'number') return String(value)
  }
  return '--'
}

const COLOURS: Record<string, string> = { '@a': '#000000', '@b': '#D93B03', '@c': '#AEAEAE' }

/** The service's expiry markup with its colour placeholders filled in (drawn through the sanitiser). */
export function colouredExpiry(markup: unknown): string {
  const text = typeof markup === 'string' ? markup : ''
  return text.replace(/@[abc]/g, (m) => COLOURS[m])
}

/** Renewing every open region: the whole country when it is one of them, else the names in order (each encoded). */
export function renewalAddress(names: readonly string[]): string {
  if (names.includes('全国')) return `/pay/admissionFee?areaNames=${encodeURIComponent('全国')}`
  return `/pay/admissionFee?areaNames=${names.map(encodeURIComponent).join(',')}`
}
