/*
 * Checks the close mark of two popup cards in the gallery: its size, its place relative to the
 * card and the window, and that tapping it hides the card. The cards table and the font-size pairs
 * are crossed, giving four tests.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

/** The gallery's demo of one popup card, at the given font-size setting. */
async function openDemo(page: Page, name: string, ready: string, fontSize: number) {
  await openApp(page)
  await page.evaluate((size) => {
    const users = window.__app!.stores.users
    // The other user fields are spread in, so the font size alone changes.
    users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: size } })
  }, fontSize)
  // Changing just the hash does not reload the document, so the size set in the store is kept.
  await page.goto(`/#/pagesUtils/dev/gallery?name=${name}`)
  await expect(top(page).locator(ready)).toBeVisible()
}

const cards = [
  { name: 'service', ready: '.demo-service', opens: '联系客服', card: '.m_popup-service' },
  { name: 'email-send', ready: '.demo-email', opens: '发送详情', card: '.m_popup-email' },
]

for (const { name, ready, opens, card } of cards) {
  for (const [fontSize, disc] of [
    [18, 24],
    [21, 30],
  ] as const) {
    test(`${name} at font size ${fontSize}: the grey close disc (${disc} px) sits whole inside the window, off the card's corner, and closes it`, async ({
      page,
    }) => {
      await openDemo(page, name, ready, fontSize)
      await page.getByRole('button', { name: opens }).tap()
      const box = page.locator(card)
      await expect(box).toBeVisible()
      const mark = box.getByRole('button', { name: '关闭' })
      await expect(mark).toBeVisible()
      const m = (await mark.boundingBox())!
      const c = (await box.boundingBox())!
      expect(m.x).toBeGreaterThanOrEqual(0)
      expect(m.y).toBeGreaterThanOrEqual(0)
      expect(m.x + m.width).toBeLessThanOrEqual(375)
      // Just outside the card's top right corner.
      expect(m.y + m.height).toBeLessThanOrEqual(c.y + 1)
      // The disc may start at most its own width left of the card's right edge: with that edge at
      // 340 and a 24 px disc, at 316 or further right.
      expect(m.x).toBeGreaterThanOrEqual(c.x + c.width - m.width)
      expect(
        await mark.evaluate((el) => [
          (el as HTMLElement).offsetWidth,
          getComputedStyle(el).borderRadius,
          getComputedStyle(el).backgroundColor,
        ]),
      ).toEqual([disc, '50%', 'rgb(160, 160, 160)'])
      await mark.tap()
      await expect(box).toBeHidden()
    })
  }
}
