/*
 * Reads icon-font glyphs out of the rendered page and compares their code points with fixed hex
 * values, on the payment rows, the back-to-top control and a company row. A test that needs an
 * account stores a sign-in under a fresh token before the app opens, then reads the `::before`
 * content of the mark it is after.
 */
import { expect, test, type Locator } from './fixtures'
import { openApp, shownBackTopGlyph, storedSignIn, top } from './helpers'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

/** The code point a glyph element draws (its `::before` content), as hex. */
const codePoint = (glyph: Locator) =>
  glyph.evaluate((el) => {
    // The computed value keeps its quotes, so one character gives length 3 and sits at index 1.
    // Any other value, such as `none`, comes back in the message and shows up in the failed
    // comparison.
    const content = getComputedStyle(el, '::before').content
    // The content reads as a quoted one-character string.
    return content.length === 3 ? content.codePointAt(1)!.toString(16) : `no glyph: ${content}`
  })

test('the payment rows mark the chosen method with a tick and every other with an empty ring', async ({ page }) => {
  await storedSignIn(page, `tok-glyph-pay-${unique()}-20005`)
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  await expect(top(page).locator('[data-payment]')).toHaveCount(4)
  const chosen = top(page).getByRole('radio', { checked: true })
  const other = top(page).locator('[data-payment]').filter({ hasText: '支付宝' })
  await expect(other).toHaveAttribute('aria-checked', 'false')
  await other.scrollIntoViewIfNeeded()
  await expect(other.locator('.admissionFeePayment-mark')).toBeVisible()
  // Unchosen: the empty ring at U+E619; chosen: the tick at U+E674.
  expect(await codePoint(other.locator('.admissionFeePayment-mark'))).toBe('e619')
  // `chosen` is looked up anew at each use and would follow the selection, so after the tap the
  // check goes through `other`.
  expect(await codePoint(chosen.locator('.admissionFeePayment-mark'))).toBe('e674')
  await other.tap()
  await expect(other).toHaveAttribute('aria-checked', 'true')
  expect(await codePoint(other.locator('.admissionFeePayment-mark'))).toBe('e674')
})

test('back to top draws the upward arrow of the colour family', async ({ page }) => {
  const glyph = await shownBackTopGlyph(page)
  expect(await codePoint(glyph)).toBe('e63a')
})

test('a company row of the project details ends in the chevron', async ({ page }) => {
  await storedSignIn(page, `tok-glyph-chevron-${unique()}-20002`)
  await openApp(page, '/#/pages/details/project?id=4')
  const arrow = top(page).locator('.details-company-row').first().locator('.details-company-arrow')
  await expect(arrow).toBeVisible()
  expect(await codePoint(arrow)).toBe('e6e0')
  const box = (await arrow.boundingBox())!
  expect(box.x + box.width).toBeLessThanOrEqual(375)
})
