/*
 * Opens three popups by the taps a user would make and runs the shared accessibility check while
 * each is on show. Every test first waits for the dialog to be visible; without that wait the
 * check could run on the page before the popup is drawn. The first two need a stored sign-in, the
 * login page does not.
 */
import { expect, test } from './fixtures'
import { expectAccessible } from './axeCheck'
import { openApp, storedSignIn, top } from './helpers'

// Popups the page table does not open yet, opened as a user opens them; each is checked like a page.
test.describe('popups are named dialogs whose controls are named', () => {
  test('the search list filter drop-down', async ({ page }, testInfo) => {
    await storedSignIn(page, 'tok-e2e-a11y-filter-10086')
    await openApp(page, `/#/pagesSearch/search/list/index?search=${encodeURIComponent('泵站')}`)
    const filters = top(page).getByRole('toolbar', { name: '筛选' })
    const area = filters.getByRole('button').first()
    // The state is checked before and after the tap, so an attribute stuck at "true" would not
    // pass.
    await expect(area).toHaveAttribute('aria-expanded', 'false')
    await area.tap()
    await expect(area).toHaveAttribute('aria-expanded', 'true')
    await expect(page.getByRole('dialog').first()).toBeVisible()
    await expectAccessible(page, testInfo)
  })

  test('the data export region sheet, opened from its form row', async ({ page }, testInfo) => {
    await storedSignIn(page, 'tok-e2e-a11y-export-10086')
    await openApp(page, '/#/pagesSearch/dataExport/home/index')
    await top(page).getByRole('button', { name: '区域' }).tap()
    await expect(page.getByRole('dialog', { name: '请选择要导出的地区' })).toBeVisible()
    await expectAccessible(page, testInfo)
  })

  test('the login agreement confirm', async ({ page }, testInfo) => {
    await openApp(page, '/#/pages/login/index')
    await top(page).getByLabel('手机号码').fill('13900007401')
    await top(page).getByLabel('短信验证码').fill('123456')
    // No agreement is ticked beforehand, and the tap brings up the confirm.
    await top(page).getByRole('button', { name: '同意协议并登录' }).tap()
    await expect(page.getByRole('dialog', { name: '用户协议与隐私条款' })).toBeVisible()
    await expectAccessible(page, testInfo)
  })
})
