/*
 * Drives the containers-blocks demo page through taps and reads back what the demo writes into its
 * own log lines. One test per font size measures a cell row and saves a screenshot that nothing
 * here compares. The last test runs a single session in which the logs accumulate, so the order of
 * taps fixes the expected texts.
 */
import { expect, test } from './fixtures'
import { openDemo, shot } from './containersHelpers'

// A row of 2.84375rem is 51.19 px at font 18 and 59.72 px at 21, so the rounded heights are 51 and
// 60.
for (const font of [18, 21]) {
  test(`cards, titles, a collapse and cells grow with font size ${font}`, async ({ page }) => {
    await openDemo(page, 'containers-blocks', font)
    const cellRow = page.locator('.m_cellItem').first()
    await expect(cellRow).toBeVisible()
    // 2.84375rem high rows follow the root font size.
    expect(Math.round((await cellRow.boundingBox())!.height)).toBe(Math.round(2.84375 * font))
    await expect(page.locator('.velmo-icon-shuaxin')).toBeVisible()
    // The icon fonts come after the first page: the shot waits for them.
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    await shot(page, `blocks-${font}`)
  })
}

test('card links, the collapse toggle with its label, and cell taps', async ({ page }) => {
  await openDemo(page, 'containers-blocks')
  await page.getByText('换一批').tap()
  await page.getByText('清空').tap()
  await page.getByText('完成').tap()
  await expect(page.locator('.demo-blocks-log').first()).toHaveText('卡片：无参数、无参数、完成')

  const collapse = page.locator('.m-collapse')
  const content = collapse.locator('.m-collapse-content')
  await expect(content).toHaveCSS('height', '0px')
  await page.locator('.m-collapse-title').tap()
  await expect(collapse.locator('.m-collapse-title-label')).toHaveText('折叠')
  // Typed while open and read again after a close and a reopen, so the content has to keep its
  // state while its height is 0.
  await page.locator('.demo-collapse-input').fill('保留的文字')
  await page.locator('.m-collapse-title').tap()
  await expect(collapse.locator('.m-collapse-title-label')).toHaveText('展开')
  await expect(content).toHaveCSS('height', '0px')
  await page.locator('.m-collapse-title').tap()
  await expect(page.locator('.demo-collapse-input')).toHaveValue('保留的文字')
  await expect(page.locator('.demo-collapse-log')).toHaveText('折叠：false、true、false')

  await page.getByText('手机号').tap()
  await page.getByText('默认收件地址').tap()
  await expect(page.locator('.demo-cell-log')).toHaveText('行：手机号、地址')
  await expect(page.locator('.default-icon')).toHaveText('默认')
})
