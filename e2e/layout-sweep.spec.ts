/*
 * Opens each page of the sweep table at two font sizes and fails if something does not fit the
 * window. The first test compares the table with the app's own routes in both directions, so a new
 * page cannot go unswept.
 */
import { expect, test } from './fixtures'
import { expectLayoutFits, LARGEST_FONT_SIZE, openPopup, openRow, rowName } from './layoutSweep'
import { SWEEP_PAGES } from './sweepPages'
import { openApp, top } from './helpers'

// Drawn at the design size whatever size the user chose.
const DESIGN_SIZE_PAGES = [
  'pagesUtils/web/index',
  'pagesUtils/web/appIndex',
  'pagesUtils/error/404',
  'pagesUtils/download/index',
  'pagesUtils/download/pdf',
  'pagesUtils/imagePreview/index',
  'pages/guide/index',
  'pagesUtils/web/logOffSuccess',
]

/**
 * The random part keeps tests started in the same millisecond from sharing a token.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

test('the sweep has one row for every page of the route table, and none for a page that is not there', async ({ page }) => {
  await openApp(page)
  const routes = await page.evaluate(() => window.__app!.routePaths)
  // Variants repeat a path on purpose, so only rows without one must be unique per path.
  const rows = SWEEP_PAGES.filter((row) => !row.variant).map((row) => row.path)
  expect(routes.filter((path) => !rows.includes(path))).toEqual([])
  expect(SWEEP_PAGES.map((row) => row.path).filter((path) => !routes.includes(path))).toEqual([])
  expect(new Set(rows).size).toBe(rows.length)
  const names = SWEEP_PAGES.map(rowName)
  expect(new Set(names).size).toBe(names.length)
})

for (const row of SWEEP_PAGES) {
  for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
    const size = fontSize ? `at font size ${fontSize}` : 'at the standard font size'
    test(`${row.path}${row.variant ? ` (${row.variant})` : ''} fits the 375 px window ${size}`, async ({ page, request }) => {
      // Only the end of the row name is kept; the unique part after it keeps shortened names
      // apart.
      await openRow(page, request, row, { fontSize, tag: `${rowName(row).slice(-24)}-${unique()}` })
      if (fontSize) {
        const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)
        // A row may land on another page, and that page decides which size applies.
        await expect.poll(rootSize).toBe(DESIGN_SIZE_PAGES.includes(row.lands ?? row.path) ? '16px' : '21px')
      }
      await expectLayoutFits(page)
    })

    for (const popup of row.popups ?? []) {
      test(`${row.path}${row.variant ? ` (${row.variant})` : ''}: the ${popup.name} fits the 375 px window ${size}`, async ({
        page,
        request,
      }) => {
        await openRow(page, request, row, { fontSize, tag: `${rowName(row).slice(-20)}-p-${unique()}` })
        await openPopup(page, popup)
        await expectLayoutFits(page)
        // Proves that the tap opened the popup without leaving the page.
        await expect(top(page)).toHaveAttribute('data-path', row.lands ?? row.path)
      })
    }
  }
}
