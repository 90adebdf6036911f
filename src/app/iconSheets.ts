/**
 * When the icon sheets come. A start on the search tab (a new user's first page, or the entry page that leads to
 * it) leaves them to background work once the tab is drawn, so that they never hold its first screen back. A start
 * on any other page (a link, a push, a reload) asks for them at once, alongside that page's own code: else its
 * glyphs (the back arrow, the eye) would be drawn as empty boxes until the background work came to them.
 */
import { ENTRY_PAGE, SEARCH_TAB } from '@/config/pageList'
import { loadIconFonts } from '@/static/fonts'

/** True when the start address (without `#`, '' for none) opens a page other than the search tab. */
export function startsElsewhere(address: string): boolean {
  const path = address.split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '')
  return path !== '' && path !== SEARCH_TAB && path !== ENTRY_PAGE
}

/** Asks for the icon sheets now when the start opens another page than the search tab. */
export function iconSheetsForStart(address: string): void {
  if (startsElsewhere(address)) void loadIconFonts()
}
