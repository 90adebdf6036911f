/*
 * Signs in, gathers the personal texts the app holds, signs out through the dialog, and then looks
 * for those texts in storage and for the old token in the requests that follow. The recorder and
 * the texts have to be taken before the sign-out, since afterwards there is nothing left to
 * compare with.
 */
import { expect, test } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'
import { personalTexts, recordRequests, requestsAfterLogout, storedHolding } from './signOutChecks'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

test('sign-out from the "我的" tab: no phone, name or company stays in storage, and no later request carries the old token', async ({
  page,
}) => {
  const token = `tok-e2e-outdata-${unique()}-10086`
  await storedSignIn(page, token)
  await page.addInitScript(() => {
    // Seeds once per tab, so a later load cannot write the phone number back after the sign-out.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('loginPhone', JSON.stringify('13800138000'))
    localStorage.setItem('fontSize', JSON.stringify(20))
  })
  const sent = recordRequests(page)
  await openApp(page, '/#/pages/my/index')
  const texts = await personalTexts(page)
  expect(texts).toEqual(expect.arrayContaining(['138****8000', '岚衡用户', '岚衡示例科技有限公司', '13800138000']))
  // Proves that the search finds the texts while signed in; otherwise the empty result below would
  // mean nothing.
  expect(await storedHolding(page, texts)).not.toEqual([])

  await top(page).locator('.p_myHeader').getByRole('button', { name: '退出登录' }).tap()
  await top(page).getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '退出登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')

  const { logout, after } = await requestsAfterLogout(sent)
  // The logout request itself still needs the old token; only those after it must be without.
  expect(logout.authorization).toBe(token)
  expect(after.filter((r) => r.authorization === token)).toEqual([])
  await expect(page.getByText('账号在其他设备登录')).toHaveCount(0)
  expect(await storedHolding(page, texts)).toEqual([])
  // The font size is a setting of the phone, not of the account.
  expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('20')
  expect(await page.evaluate(() => Object.keys(window.__app!.stores.users.userInfo))).toEqual(['fontSize'])
})
