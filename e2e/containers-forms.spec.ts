/*
 * Checks the form rows and radio groups of the containers-forms demo. The font-size pair measures
 * sizes that must not change with the root font and saves screenshots. The other two tests tap
 * rows and choices and read the demo's own output lines, next to the active class or aria-checked
 * of the controls, so both the emitted value and the drawn state are covered.
 */
import { expect, test } from './fixtures'
import { openDemo, shot } from './containersHelpers'

for (const font of [18, 21]) {
  test(`form rows and radio groups at font size ${font}`, async ({ page }) => {
    await openDemo(page, 'containers-forms', font)
    const mail = page.locator('.m_from-item').nth(1)
    await expect(mail).toBeVisible()
    // 107 units of a 750-wide design are 53.5 px on a 375 px wide page, rounded to 54 at both font
    // sizes.
    expect(Math.round((await mail.boundingBox())!.height)).toBe(Math.round((107 * 375) / 750))
    const chip = page.locator('.m_from-item-radio-box-tag').first()
    expect(Math.round((await chip.boundingBox())!.width)).toBe(75)
    await shot(page, `forms-${font}`)
  })
}

test('form rows answer taps on content and icon, not on the label', async ({ page }) => {
  await openDemo(page, 'containers-forms')
  await page.getByText('发票抬头').tap()
  await expect(page.locator('.demo-forms-taps')).toHaveText('右侧：0')
  await page.getByText('请选择抬头').tap()
  await page.locator('.m_from-right').first().tap()
  await expect(page.locator('.demo-forms-taps')).toHaveText('右侧：2')
})

test('radio groups: chips by text, a refused chip, ticked rows by index', async ({ page }) => {
  await openDemo(page, 'containers-forms')
  const scope = page.locator('.m_from-radio').first()
  await expect(scope.locator('.m_tag-active')).toHaveText('全文')
  await scope.getByText('标题', { exact: true }).tap()
  await expect(page.locator('.demo-forms-scope')).toHaveText('范围：标题')
  await expect(scope.locator('.m_tag-active')).toHaveText('标题')

  const kind = page.locator('.m_from-radio').nth(1)
  // This chip is refused: the value stays 无, and the next tap shows that the group still accepts
  // another one.
  await kind.getByText('个人').tap()
  await expect(page.locator('.demo-forms-kind')).toHaveText('类型：无')
  await kind.getByText('单位').tap()
  await expect(page.locator('.demo-forms-kind')).toHaveText('类型：单位')
  await expect(kind.locator('.m_tag-active')).toHaveText('单位')

  const rows = page.getByRole('radio')
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true')
  await rows.nth(2).tap()
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true')
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false')
  await expect(page.locator('.demo-forms-invoice')).toHaveText('发票：2 增值税专用发票')
})
