import { expect, test } from './fixtures'
import { navigate, openApp, top } from './helpers'

test('a page in the layer shows its title and a back control that steps back', async ({ page }) => {
  await openApp(page)
  await navigate(page, '/pagesUtils/dev/gallery?name=m-layer')
  await expect(top(page).locator('.van-nav-bar__title')).toHaveText('演示标题')
  await expect(top(page).locator('.m_tabBar')).toHaveCount(0)
  await top(page).locator('.van-nav-bar__left').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
})

test('the immersive header folds past its height, shows again after a scroll up and unfolds at the top', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-layer-immersion')
  const state = top(page).locator('.dev-immersion-state')
  await expect(state).toHaveText('折叠：否，比例：0，显示：是')
  // The content starts under the measured header.
  await expect
    .poll(() =>
      top(page)
        .locator('.m_layer_immersion-content')
        .evaluate((el) => getComputedStyle(el).marginTop),
    )
    .toBe('100px')
  const scroll = (y: number) => top(page).evaluate((frame, offset) => void (frame.scrollTop = offset), y)
  await scroll(50)
  await expect(state).toHaveText('折叠：是，比例：0.5，显示：否')
  await scroll(400)
  await expect(state).toHaveText('折叠：是，比例：0.5，显示：否')
  // Down by more than 5 px moves the reference; up by more than 50 from it shows the header.
  await scroll(410)
  await expect(state).toHaveText('折叠：是，比例：0.5，显示：否')
  await scroll(359)
  await expect(state).toHaveText('折叠：是，比例：0.5，显示：是')
  // Unfolded at the top; the ratio waits for the next step in the folding band.
  await scroll(0)
  await expect(state).toHaveText(/^折叠：否，比例：0.5，/)
})

test('the skeleton covers the marked block while it loads', async ({ page }) => {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=m-skeleton')
  const shapes = top(page).locator('.m_skeleton-shape')
  await expect(shapes).toHaveCount(3)
  const [block, cover] = [await top(page).locator('.dev-skeleton').boundingBox(), await top(page).locator('.m_skeleton').boundingBox()]
  expect(cover).toEqual(block)
  const circle = await top(page)
    .locator('.m_skeleton-circle')
    .evaluate((el) => getComputedStyle(el).borderRadius)
  expect(circle).toBe('24px')
  await page.screenshot({ path: 'test-results/frame-skeleton.png' })
  // The cover takes every touch while it shows; the block's own code ends the loading.
  await top(page).getByRole('button', { name: '加载完成' }).dispatchEvent('click')
  await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
})
