/**
 * The one way an address of a page of ours is written: "/" + the page's path (or alias) + "?" + the
 * pairs. Every key and value is percent-encoded, so a name holding "&", "%" or "#" reaches the page
 * whole (the page stack decodes it once); a missing value writes as nothing, a list as its encoded
 * entries joined by ",".
 */
export type PageQueryValue = string | number | boolean | null | undefined | readonly (string | number)[]

function encodedValue(value: PageQueryValue): string {
  if (value === null || value === undefined) return ''
  if (Array.isArray(value)) return value.map((entry) => encodeURIComponent(String(entry))).join(',')
  return encodeURIComponent(String(value))
}

export function pageUrl(page: string, query: Readonly<Record<string, PageQueryValue>> = {}): string {
  const path = page.startsWith('/') ? page : `/${page}`
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodedValue(value)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
