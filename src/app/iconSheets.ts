/**
 * When the icon sheets come. A start on the search tab (a new user's first page, or the entry page that leads to
 * it) leaves them to background work once the tab is drawn, so that they never hold its first screen back. A start
 * on any other page (a link, a push, a reload) asks for them at once, alongside that page's own code, and shows the
 * page once both are in: else its glyphs (the back arrow, the eye) would be drawn as empty boxes until the sheets
 * came.
 */
import { ENTRY_PAGE, SEARCH_TAB } from '@/config/pageList'
import type { PageTable } from '@/platform/pageStack/types'
import { ICON_FAMILIES, loadIconFonts } from '@/static/fonts'

/** A page never waits longer than this for the icon sheets (a slow or failing sheet): its glyphs come later then. */
export const ICON_SHEETS_WAIT_MAX_MS = 1500

/** True when the start address (without `#`, '' for none) opens a page other than the search tab. */
export function startsElsewhere(address: string): boolean {
  const path = address.split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '')
  return path !== '' && path !== SEARCH_TAB && path !== ENTRY_PAGE
}

// The sheets' faces are decoded too: a face declared but not yet loaded draws nothing in its first frame.
async function sheetsAndFaces(): Promise<void> {
  await loadIconFonts()
  const fonts = typeof document === 'undefined' ? undefined : document.fonts
  if (!fonts) return
  await Promise.all([...ICON_FAMILIES, 'vant-icon'].map((family) => fonts.load(`16px "${family}"`).catch(() => [])))
}

function sheetsOrTimeout(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ICON_SHEETS_WAIT_MAX_MS)
    sheetsAndFaces()
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer)
        done()
      })
  })
}

/**
 * The page table for a start at `address`: on a start elsewhere than the search tab the sheets are asked for now,
 * and each page is shown once its code and the sheets are in (at most ICON_SHEETS_WAIT_MAX_MS later than its code).
 */
export function pageTableForStart(table: PageTable, address: string): PageTable {
  if (!startsElsewhere(address)) return table
  const sheets = sheetsOrTimeout()
  return {
    ...table,
    pages: table.pages.map((page) => ({ ...page, load: () => Promise.all([page.load(), sheets]).then(([component]) => component) })),
  }
}
