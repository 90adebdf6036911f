import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  return `tok-mc-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

const expiry = "<font style='color:@a'>有效期至 </font><font style='color:@b'>2027-06-30</font>"

async function openCentre(page: Page, request: APIRequestContext, name: string, areas: unknown[]) {
  const token = tokenFor(name)
  for (const [api, data] of [
    ['member.getOpenArea', areas],
    ['member.activeCouponList', []],
  ] as const) {
    expect((await request.post('/__standin/answer', { data: { api, token, times: 20, data } })).ok()).toBe(true)
  }
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/search/index')
  await navigate(page, '/pay/memberCenter')
}

const chip = (page: Page, name: string) =>
  top(page)
    .locator('.m_tag')
    .filter({ hasText: new RegExp(`^${name}$`) })

test('the open regions with coloured expiries; renewing opens the purchase page with both chips chosen', async ({ page, request }) => {
  await openCentre(page, request, 'two', [
    { areaCode: '110000', areaName: '北京', expireDate: expiry },
    { areaCode: '310000', areaName: '上海', expireDate: expiry },
  ])
  const rows = top(page).locator('[data-area]')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('北京有效期至 2027-06-30')
  await expect(rows.nth(0).locator('font').nth(1)).toHaveCSS('color', 'rgb(217, 59, 3)')
  await expect(top(page).locator('.m_memberBenefit-on-off')).toHaveText('点击收起更多权益')
  await top(page).getByRole('button', { name: '一键续费' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  await expect(chip(page, '北京')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '上海')).toHaveAttribute('aria-pressed', 'true')
})

test('with the whole country among them renewing opens only 全国', async ({ page, request }) => {
  await openCentre(page, request, 'country', [
    { areaCode: '110000', areaName: '北京', expireDate: expiry },
    { areaCode: '0', areaName: '全国', expireDate: expiry },
  ])
  await top(page).getByRole('button', { name: '一键续费' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ areaNames: '全国' })
})

test('without open regions: the toast, and the page closes at once', async ({ page, request }) => {
  await openCentre(page, request, 'none', [])
  await expect(page.locator('.m_toast').getByText('加载已开通地区失败！')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
})
