/** Builds the address of a request: base + path + the query, each key and value percent-encoded. */
import type { Query, QueryValue } from './types'

function valueText(value: QueryValue): string {
  if (value === null) return ''
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value)
    } catch {
      return ''
    }
  }
  return String(value)
}

export function queryText(params: Query | undefined): string {
  if (!params) return ''
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`)
    .join('&')
}

/**
 * Always under the base address: a path never names another host, so the token cannot travel
 * elsewhere. A path that already carries a query ("/auth/captcha?uniqueid=...") gets the rest after "&".
 */
export function buildUrl(base: string, path: string, params?: Query): string {
  const query = queryText(params)
  const address = base.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`)
  if (!query) return address
  const joiner = address.includes('?') ? (address.endsWith('?') || address.endsWith('&') ? '' : '&') : '?'
  return address + joiner + query
}
