/*
 * Tests the popup containers of the containers-popup demo: two screen layers that leave part of
 * the page free, a dialog and a bottom sheet. The tests cover geometry at two font sizes, which
 * taps close a layer and what the demo logs for it, scroll locking of the page beneath, and the
 * stacking level against toasts. Expected coordinates assume a page of 375 by 812 px, and taps
 * meant for the backdrop use points outside the panels.
 */
import { expect, test } from './fixtures'
import { drag, openDemo, pageScrollTop, shot } from './containersHelpers'

for (const font of [18, 21]) {
  test(`each container opens on the demo page at font size ${font}`, async ({ page }) => {
    await openDemo(page, 'containers-popup', font)
    await page.getByRole('button', { name: '筛选层' }).tap()
    const layer = page.locator('.m_screen-popup').first()
    await expect(layer).toBeVisible()
    // The layer starts 120 px down and reaches the bottom edge, so it is 692 px high at both font
    // sizes.
    expect(await layer.boundingBox()).toEqual({ x: 0, y: 120, width: 300, height: 812 - 120 })
    await shot(page, `screen-${font}`)
    // The position counts from the layer's own corner, so y 600 is 720 on the page, below the
    // panel, where the backdrop takes the tap.
    await layer.tap({ position: { x: 150, y: 600 } })
    await expect(layer).toBeHidden()

    await page.getByRole('button', { name: '底部层' }).tap()
    const bottomLayer = page.locator('.m_screen-popup').nth(1)
    const box = await bottomLayer.boundingBox()
    // This layer ends 100 px above the bottom edge, at 712, and its panel has to end on the same
    // line.
    expect(box).toMatchObject({ y: 0, height: 812 - 100 })
    const content = await page.locator('.demo-screen-bottom-panel').boundingBox()
    expect(Math.round(content!.y + content!.height)).toBe(812 - 100)
    await shot(page, `screen-bottom-${font}`)
    await bottomLayer.tap({ position: { x: 100, y: 50 } })
    await expect(bottomLayer).toBeHidden()

    await page.getByRole('button', { name: '对话框' }).tap()
    await expect(page.getByText('对话框内容')).toBeVisible()
    await shot(page, `dialog-${font}`)
    await page.getByRole('button', { name: '知道了' }).tap()

    await page.getByRole('button', { name: '底部弹窗' }).tap()
    const sheet = page.locator('.demo-sheet-panel')
    await expect(sheet).toBeVisible()
    const sheetBox = await page.locator('.m_full-screen-popup-bottom .m_full-screen-popup-box').boundingBox()
    expect(Math.round(sheetBox!.y + sheetBox!.height)).toBe(812)
    expect(sheetBox!.width).toBe(375)
    await shot(page, `sheet-${font}`)
  })
}

test('a backdrop tap closes a screen layer, a full-screen one only with bgClose; inner taps never close', async ({ page }) => {
  await openDemo(page, 'containers-popup')
  const log = page.locator('.demo-popup-log')

  await page.getByRole('button', { name: '筛选层' }).tap()
  await page.locator('.demo-screen-panel').getByRole('button', { name: '内部按钮' }).tap()
  await expect(page.locator('.demo-screen-panel')).toBeVisible()
  await page.mouse.click(200, 700)
  await expect(page.locator('.demo-screen-panel')).toBeHidden()
  await expect(log).toHaveText('关闭：screen')

  await page.getByRole('button', { name: '对话框' }).tap()
  await page.locator('.demo-dialog-panel').getByRole('button', { name: '内部按钮' }).tap()
  await page.touchscreen.tap(30, 780)
  await expect(page.getByText('对话框内容')).toBeVisible()
  // The log is compared as well as the dialog: unchanged text shows that the tap outside emitted
  // no close.
  await expect(log).toHaveText('关闭：screen')
  await page.getByRole('button', { name: '知道了' }).tap()

  await page.getByRole('button', { name: '底部弹窗' }).tap()
  await page.locator('.demo-sheet-panel').getByRole('button', { name: '内部按钮' }).tap()
  await page.getByText('底部弹窗标题').tap()
  await expect(page.locator('.demo-sheet-panel')).toBeVisible()
  await page.touchscreen.tap(180, 100)
  await expect(page.locator('.demo-sheet-panel')).toBeHidden()
  await expect(log).toHaveText('关闭：screen、sheet')
})

test('the page under an open popup does not scroll by touch or wheel; lists inside it do', async ({ page }) => {
  await openDemo(page, 'containers-popup')
  await page.getByRole('button', { name: '筛选层' }).tap()
  await expect(page.locator('.demo-screen-panel')).toBeVisible()

  // Both the drag and the wheel start on the backdrop. The page's offset is read only after the
  // list has scrolled, so a wheel turn passed on from the list would show too.
  await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 })
  await page.mouse.move(200, 700)
  await page.mouse.wheel(0, 400)
  const list = page.locator('.demo-popup-list')
  const listBox = (await list.boundingBox())!
  await page.mouse.move(listBox.x + 20, listBox.y + 20)
  await page.mouse.wheel(0, 3000)
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  expect(await pageScrollTop(page)).toBe(0)

  // Text typed inside stays while the layer is hidden.
  await page.locator('.demo-screen-input').fill('钢结构')
  await page.mouse.click(200, 760)
  await expect(page.locator('.demo-screen-panel')).toBeHidden()
  await page.getByRole('button', { name: '筛选层' }).tap()
  await expect(page.locator('.demo-screen-input')).toHaveValue('钢结构')

  // Closed, the page scrolls again.
  await page.mouse.click(200, 760)
  await page.mouse.move(200, 500)
  await page.mouse.wheel(0, 400)
  // This also shows that the page is long enough to scroll, without which the offset of 0 above
  // would prove nothing.
  await expect.poll(() => pageScrollTop(page)).toBeGreaterThan(0)
})

test('popups lie at level 999, under the app toasts', async ({ page }) => {
  await openDemo(page, 'containers-popup')
  await page.getByRole('button', { name: '底部弹窗' }).tap()
  const z = await page.locator('.m_full-screen-popup-bottom').evaluate((el) => getComputedStyle(el).zIndex)
  expect(z).toBe('999')
  await page.evaluate(() => window.__app!.$utils.showToast('提示在上'))
  const toast = page.locator('.van-toast').filter({ hasText: '提示在上' })
  await expect(toast).toBeVisible()
  // The toast sits outside the app's page layers, stacked above 999.
  const placed = await toast.evaluate((el) => ({ z: Number(getComputedStyle(el).zIndex), inApp: !!el.closest('#app') }))
  // A toast inside the app could be confined to a page's stacking context, where a number above
  // 999 would not put it over the popup.
  expect(placed.inApp).toBe(false)
  expect(placed.z).toBeGreaterThan(999)
})
