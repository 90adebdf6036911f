/**
 * Addresses of our pages that several modules open the same way, each written once with pageUrl.
 */
import { APP_WEB_PAGE, GENERAL_WEB_PAGE, PHONE_BINDING_PAGE } from './pageList'
import { pageUrl } from './pageUrl'

/** The phone-binding page an unbound account is sent to: without the back button, it cannot be left unbound. */
export const PHONE_BINDING_ADDRESS = pageUrl(PHONE_BINDING_PAGE, { no_leftbar: 1 })

/** What the general web page shows besides the address: its title and which bottom bar. */
export interface GeneralWebQuery {
  title?: string
  type?: 'apply' | 'pdf'
}

/**
 * The general web page for a web address given as it is (not encoded). That page decodes its `url`
 * once more after the page stack did, so the address is encoded once here before pageUrl encodes it.
 */
export function generalWebAddress(url: string, query: GeneralWebQuery = {}): string {
  return pageUrl(GENERAL_WEB_PAGE, { url: encodeURIComponent(url), ...query })
}

/** The in-app web page for a web address given as it is; it reads its `url` as the page stack decoded it. */
export function appWebAddress(url: string, title?: string): string {
  return pageUrl(APP_WEB_PAGE, title === undefined ? { url } : { url, title })
}
