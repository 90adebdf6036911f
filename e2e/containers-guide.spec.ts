/*
 * Checks a guide layer that shows a hint image over a dimmed page and closes on a tap, with the
 * bound value emptied. The first test walks through two kinds of hint with different dimming. The
 * second covers a call without a kind, which gives a toast and no layer, and the stacking order
 * against a popup.
 */
import { expect, test } from './fixtures'
import { openDemo, shot } from './containersHelpers'

test('the open hint shows on a dimmed layer and the first tap hides it and empties the value', async ({ page }) => {
  await openDemo(page, 'containers-guide', 21)
  await page.getByRole('button', { name: '打开提示' }).tap()
  const layer = page.locator('.m_popup-window')
  await expect(layer).toBeVisible()
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)')
  const img = page.locator('.m_popup-window-open')
  await expect(img).toBeVisible()
  const box = (await img.boundingBox())!
  expect(Math.round(box.x + box.width)).toBe(375)
  expect(Math.round(box.width)).toBe(Math.round((481 * 375) / 750))
  await shot(page, 'guide-open-21')
  // The image is 240.5 px wide and ends at 375, so it starts near 134; x 40 hits the bare layer
  // beside it.
  await page.touchscreen.tap(40, 600)
  await expect(layer).toBeHidden()
  await expect(page.locator('.demo-guide-value')).toHaveText('绑定值：空')

  await page.getByRole('button', { name: '分享提示' }).tap()
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.75)')
  await page.locator('.m_popup-window-share').tap()
  await expect(layer).toBeHidden()
})

test('a guide without a kind only toasts; the guide lies under popups', async ({ page }) => {
  await openDemo(page, 'containers-guide')
  await page.getByRole('button', { name: '空提示' }).tap()
  await expect(page.getByText('弹窗展示异常，没有弹窗类型')).toBeVisible()
  await expect(page.locator('.m_popup-window')).toBeHidden()

  await page.getByRole('button', { name: '弹窗' }).tap()
  // Clicked through the DOM because a popup lies over the page by now, and a real tap could land
  // on it instead.
  await page.evaluate(() => (document.querySelector('.demo-guide button') as HTMLButtonElement).click())
  await expect(page.locator('.m_popup-window')).toBeVisible()
  const sheet = (await page.locator('.demo-guide-sheet').boundingBox())!
  const hit = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.demo-guide-sheet'), {
    x: sheet.x + 10,
    y: sheet.y + 10,
  })
  expect(hit).toBe(true)
})
