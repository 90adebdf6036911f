/** Addresses of the company pages, written by `pageUrl`, so a name holding "&", "%" or "#" reaches the next page whole. */
import { COMPANY_DETAILS_PAGE, COMPANY_SEARCH_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export { COMPANY_DETAILS_PAGE, COMPANY_SEARCH_PAGE }

/** Written for a value the service did not send; every company page shows it as "--". */
export const MISSING_VALUE = '--'

export function shownValue(value: unknown): string {
  return typeof value === 'string' && value !== '' && value !== MISSING_VALUE ? value : '--'
}

/** "/" + path + "?" + the pairs, each value encoded; an empty or missing value writes as nothing. */
export function addressOf(path: string, query: Readonly<Record<string, unknown>>): string {
  return pageUrl(path, Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v == null ? '' : String(v)])))
}

export function companyDetailsAddress(name: string): string {
  return addressOf(COMPANY_DETAILS_PAGE, { type: 'details', company: name })
}
