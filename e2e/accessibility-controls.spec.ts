/*
 * Checks that controls can be found by role and accessible name, the way assistive technology
 * finds them. The first test plants two faults and expects the shared axe check to report them,
 * which shows that a clean result elsewhere means something. The others use roles and labels both
 * to find a control and to act on it, so a lost name or role fails the test at the lookup.
 */
import { expect, test } from './fixtures'
import { axeFindings, FAILING_RULES } from './axeCheck'
import { holdTimers, openApp, storedSignIn, top } from './helpers'

test('the check catches an unnamed glyph link and a tab outside a tab list', async ({ page }) => {
  await openApp(page, '/#/pages/search/index')
  await expect(top(page).getByRole('tab', { name: '找商机' })).toBeVisible()
  // Faults the check exists for, planted in the drawn page.
  await page.evaluate(() => {
    const host = document.querySelector('.page-frame--top')!
    // The link has only a glyph class and no text or label, so it has no name; the tab is appended
    // straight to the page frame, outside a tab list.
    host.insertAdjacentHTML('beforeend', '<i class="velmo-icon velmo-icon-you" role="link"></i><div role="tab">数据</div>')
  })
  // Sorting makes the comparison independent of the order axe reports in. The list must match
  // exactly, so one more finding on the search page itself would fail this test too.
  const rules = (await axeFindings(page, FAILING_RULES)).map((finding) => finding.rule).sort()
  expect(rules).toEqual(['aria-command-name', 'aria-required-parent'])
})

test('the tab bar is a tab list: the tab of the page on show is the selected one, also after a tap', async ({ page }) => {
  await storedSignIn(page, 'tok-e2e-a11y-tabs-10086')
  await openApp(page, '/#/pages/search/index')
  const bar = top(page).getByRole('tablist')
  await expect(bar.getByRole('tab', { name: '找商机' })).toHaveAttribute('aria-selected', 'true')
  await expect(bar.getByRole('tab', { name: '订阅' })).toHaveAttribute('aria-selected', 'false')
  await bar.getByRole('tab', { name: '订阅' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  const tenderBar = top(page).getByRole('tablist')
  await expect(tenderBar.getByRole('tab', { name: '订阅' })).toHaveAttribute('aria-selected', 'true')
  await expect(tenderBar.getByRole('tab', { name: '找商机' })).toHaveAttribute('aria-selected', 'false')
})

test("a glyph-only control is found by its name: the search tab's card arrow opens the data export", async ({ page }) => {
  await storedSignIn(page, 'tok-e2e-a11y-arrow-10086')
  await openApp(page, '/#/pages/search/index')
  await top(page).getByRole('link', { name: '数据导出', exact: true }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/home/index')
})

test('a form row names its field: the field is found and filled by its label', async ({ page }) => {
  await storedSignIn(page, 'tok-e2e-a11y-label-10086')
  await openApp(page, '/#/pagesSearch/dataExport/home/index')
  const buyer = top(page).getByRole('textbox', { name: '采购单位' })
  await buyer.fill('岚衡水务')
  await expect(buyer).toHaveValue('岚衡水务')
  await expect(top(page).getByRole('textbox', { name: '中标单位' })).toHaveValue('')
})

test('a toast is announced as an alert', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the timers the page sets can be
  // held later.
  await page.clock.install()
  await openApp(page, '/#/pages/login/index')
  // Ten digits, one short of a mainland mobile number, so the page refuses it.
  await top(page).getByLabel('手机号码').fill('1380000000')
  // With timers held the toast cannot leave before its role is checked.
  await holdTimers(page)
  await top(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(page.getByRole('alert').filter({ hasText: '请输入正确的手机号' })).toBeVisible()
  await page.clock.resume()
})
