/** Pure rules of the member centre: the name shown, the expiry colours and the renewal address. */
import { ADMISSION_FEE_ADDRESS } from '@/config/pagePaths'
import { pageUrl } from '@/config/pageUrl'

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
  return pageUrl(ADMISSION_FEE_ADDRESS, { areaNames: names.includes('全国') ? '全国' : names })
}
