/**
 * Addresses of the company pages. Every value is percent-encoded, so a name holding "&", "%" or "#"
 * reaches the next page whole; the page stack decodes it once and the pages read it as given.
 */
export const COMPANY_SEARCH_PAGE = 'pagesSearch/company/search/index'
export const COMPANY_DETAILS_PAGE = 'pagesSearch/company/details/index'

/** Written for a value the service did not send; every company page shows it as "--". */
export const MISSING_VALUE = '--'

export function shownValue(value: unknown): string {
  return typeof value === 'string' && value !== '' && value !== MISSING_VALUE ? value : '--'
}

/** "/" + path + "?" + the pairs, each value encoded; an empty or missing value writes as nothing. */
export function addressOf(path: string, query: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
  return pairs.length ? `/${path}?${pairs.join('&')}` : `/${path}`
}

export function companyDetailsAddress(name: string): string {
  return addressOf(COMPANY_DETAILS_PAGE, { type: 'details', company: name })
}
