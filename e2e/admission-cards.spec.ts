/*
 * Measures the selected product card in a real browser layout, once at the standard font size and
 * once at the largest. The test scripts the activity for a token of its own, signs in and opens
 * the purchase page, in that order, so that the page loads with the scripted answers. The larger
 * size is set in the running app afterwards, and measuring starts only when the document has taken
 * it. Box coordinates then decide whether the parts stay inside the card and clear of the corner
 * mark.
 */
import { expect, test, type Page } from './fixtures'
import { forceActivity, openApp, storedSignIn, top } from './helpers'
import { LARGEST_FONT_SIZE } from './layoutSweep'

/**
 * Viewport pixels, with x and y at the top left corner.
 */
type Box = { x: number; y: number; width: number; height: number }

const selectedCard = (page: Page) => top(page).locator('.admissionFeeProducts .item.active')

/**
 * Each edge may stick out by half a pixel, which absorbs fractional layout: in an outer box from x
 * 10 to 110, an inner right edge of 110.5 still passes.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5

/**
 * The comparisons are strict, so boxes that merely share an edge count as apart: one ending at x
 * 50 does not overlap one starting there.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
  const size = fontSize ? `at font size ${fontSize}` : 'at the standard font size'
  test(`in an activity the selected card shows its price, struck price and badge inside it, clear of the corner mark, ${size}`, async ({
    page,
    request,
  }, testInfo) => {
    // The font size, the time and a random part keep the two runs from sharing scripted answers.
    const token = `tok-cards-${fontSize ?? 'std'}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
    // No gift popup over the cards.
    await forceActivity(request, token, { couponGiftSceneList: [] })
    await storedSignIn(page, token)
    await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京,上海')}&originId=1`)
    if (fontSize) {
      // The callback runs in the browser and cannot see fontSize, so the size goes in as the
      // argument s. It is written both to storage and into the store's userInfo, whose other
      // fields are kept.
      await page.evaluate((s) => {
        localStorage.setItem('fontSize', JSON.stringify(s))
        const users = window.__app!.stores.users
        users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: s } })
      }, fontSize)
      // Without this wait the boxes below could still be those of the old size.
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${fontSize}px`)
    }
    const card = selectedCard(page)
    await expect(card).toContainText('12个月')
    // The activity's picture is the card's background.
    await expect(card.locator('.item-bg')).toBeVisible()
    await expect(card.locator('.item-pendant-text')).toContainText(/立省\d+/)
    const badge = card.locator('.item-tips')
    await expect(badge).toHaveText(/\S/)
    // Scrolling comes before measuring because bounding boxes are relative to the viewport; a
    // later scroll would shift them against cardBox.
    await card.scrollIntoViewIfNeeded()

    const cardBox = (await card.boundingBox())!
    const picture = await card.locator('.item-bg').evaluate((el) => getComputedStyle(el).objectFit)
    // Not the banner squashed into the card: it covers the card, cut where it does not fit.
    expect(picture).toBe('cover')
    expect(inside((await card.locator('.item-bg').boundingBox())!, cardBox)).toBe(true)

    for (const part of ['.item-price', '.item-delPrice', '.item-tips']) {
      const shown = card.locator(part)
      await expect(shown).toBeVisible()
      const box = (await shown.boundingBox())!
      expect(inside(box, cardBox), `${part} inside its card`).toBe(true)
    }
    // On every card, selected or not, the badge ends before the corner mark and the box around its rotated words.
    const marked = await top(page)
      .locator('.admissionFeeProducts .item')
      .evaluateAll((items) =>
        items
          .filter((item) => item.querySelector('.item-tips') && item.querySelector('.item-pendant-text'))
          .map((item) => {
            // This function is executed in the page, out of reach of the helpers above. It copies
            // the rectangle into a plain object so the numbers survive the trip back to the test.
            const box = (el: Element) => {
              const r = el.getBoundingClientRect()
              return { x: r.x, y: r.y, width: r.width, height: r.height }
            }
            return {
              badge: box(item.querySelector('.item-tips')!),
              corner: box(item.querySelector('.item-pendant-text')!),
              mark: box(item.querySelector('.item-pendant')!),
            }
          }),
      )
    // Two or more cards mean that at least one unselected card is measured too, and that the loop
    // below cannot pass by being empty.
    expect(marked.length).toBeGreaterThan(1)
    for (const { badge: badgeBox, corner, mark } of marked) {
      // The mark is a triangle on the card's corner whose top side is the mark's whole width.
      expect(badgeBox.x + badgeBox.width, `badge ${JSON.stringify(badgeBox)} ends before the mark ${JSON.stringify(mark)}`).toBeLessThanOrEqual(
        mark.x + 0.5,
      )
      expect(overlaps(badgeBox, corner), `badge ${JSON.stringify(badgeBox)} and corner mark ${JSON.stringify(corner)} apart`).toBe(false)
    }
    // The struck price sits on a backing of its own over the picture.
    const backing = await card.locator('.item-delPrice').evaluate((el) => getComputedStyle(el).backgroundColor)
    // This is the computed value of a fully transparent background.
    expect(backing).not.toBe('rgba(0, 0, 0, 0)')

    // The clip leaves 20 px above and below the card: one at y 200 with height 120 is pictured
    // from 180 to 340.
    await page.screenshot({ path: testInfo.outputPath('cards.png'), clip: { x: 0, y: cardBox.y - 20, width: 375, height: cardBox.height + 40 } })
  })
}
