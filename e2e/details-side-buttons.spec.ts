import { expect, clockTest, type Page } from './fixtures'
import { LARGEST_FONT_SIZE, openRow } from './layoutSweep'
import type { SweepPage } from './sweepPages'
import { top } from './helpers'

const test = clockTest
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

/**
 * What the side buttons cover as they are drawn now: each text line and control of the page (outside the
 * bars and the buttons) whose box meets a button's box, by its text.
 */
function covered(page: Page): Promise<string[]> {
  return top(page).evaluate((frame) => {
    const buttons = [...frame.querySelectorAll('.details-fixed-side-button')].map((el) => el.getBoundingClientRect())
    const meets = (r: DOMRect) =>
      buttons.some((b) => r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom && r.width > 0 && r.height > 0)
    const outside = (el: Element | null) => !el?.closest('.details-fixed-side, .details-fixed-bar, .m_navbar, .van-nav-bar')
    const found: string[] = []
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!node.textContent?.trim() || !outside(parent) || !parent?.checkVisibility({ checkVisibilityCSS: true })) continue
      range.selectNodeContents(node)
      if ([...range.getClientRects()].some(meets)) found.push(node.textContent.trim().slice(-12))
    }
    for (const control of frame.querySelectorAll('button, a, input, textarea, [role="button"], [role="link"]')) {
      if (outside(control) && control.checkVisibility() && meets(control.getBoundingClientRect()))
        found.push(`control: ${control.className} ${control.textContent?.trim().slice(0, 12)}`)
    }
    return found
  })
}

const RECORDS: [string, SweepPage][] = [
  // A demo tender: its announcement runs to the right edge.
  ['a demo tender', { path: 'pages/details/tender', query: 'id=880001&type=0', signedIn: true, account: 20002, ready: '公告详情' }],
  // Attachments with their note and download buttons, and marked links.
  [
    'a tender with attachments',
    { path: 'pages/details/tender', query: `id=${encodeURIComponent('Lh+Marks01')}&type=0`, signedIn: true, ready: '公告详情' },
  ],
  // Long tables and contacts.
  [
    'a result with tables',
    { path: 'pages/details/tender', query: `id=${encodeURIComponent('Lh+Heavy01')}`, signedIn: true, account: 20002, ready: '公告详情' },
  ],
]

for (const [name, row] of RECORDS) {
  for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
    test(`${name}: at rest the side buttons cover no text and no control, in any scroll position${fontSize ? ` at font size ${fontSize}` : ''}`, async ({
      page,
      request,
    }) => {
      await page.clock.install()
      await openRow(page, request, row, { fontSize, tag: `side-${unique()}` })
      await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
      const side = top(page).locator('.details-fixed-side-button')
      await expect(side.last()).toBeVisible()
      const height = await top(page).evaluate((frame) => frame.scrollHeight - frame.clientHeight)
      for (const share of [0, 0.2, 0.4, 0.55, 0.7, 0.85, 1]) {
        await top(page).evaluate((frame, to) => (frame.scrollTop = to), Math.round(height * share))
        // The buttons fold while the page moves and come back 800 ms after it stops.
        await page.clock.runFor(1000)
        await expect.poll(() => covered(page), `scrolled to ${Math.round(share * 100)} %`).toEqual([])
        for (const button of await side.all()) await expect(button).toBeInViewport()
      }
    })
  }
}
