import { expect, test, type Page } from './fixtures'
import { holdTimers, openApp, signInNow, top } from './helpers'

const sheet = (page: Page) => top(page).locator('.infoCollect')

function tokenFor(name: string) {
  return `tok-collect-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

async function openCollect(page: Page, name: string, data: Record<string, unknown>) {
  const token = tokenFor(name)
  await openApp(page, '/#/pagesUtils/dev/gallery?name=popups-notice')
  await expect(top(page).locator('.demo-popups-notice')).toBeAttached()
  await signInNow(page, token)
  // Verified as after the start-up re-login, so that the guard lets the chooser page open.
  await page.evaluate(() => {
    window.__app!.$login.tokenVerify = 1
  })
  await page.evaluate((d) => window.__app!.$bus.emit('g-popup', { type: '信息采集', data: d }), data)
  await expect(sheet(page)).toBeVisible()
  return token
}

async function requestsOf(page: Page, api: string, token: string) {
  const response = await page.request.get(`/__standin/requests?api=${api}`)
  const records = (await response.json()) as { headers?: Record<string, string>; body?: Record<string, unknown> }[]
  return records.filter((r) => r.headers?.authorization === token)
}

const prefilled = { areaNames: '北京', areaCodes: ['110000'], keyWords: ['智慧校园', '道路照明'] }

test('saving without areas opens the area chooser and shows no toast', async ({ page }) => {
  await openCollect(page, 'noarea', { keyWords: ['智慧校园'] })
  await expect(sheet(page).locator('.infoCollect-area-value')).toHaveText('请选择您的业务地区')
  // With no area named, neither the request's keywords are taken nor is the hint hidden.
  await expect(sheet(page).locator('.infoCollect-hint')).toBeVisible()
  await expect(sheet(page).locator('.infoCollect-hot .m_tag').first()).toBeVisible()
  await sheet(page).getByRole('button', { name: /完成/ }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/chooser/fullArea')
  expect((await page.evaluate(() => window.__app!.pageStack.currentRoute())).query).toMatchObject({ type: 'tenderArea' })
})

test('with areas and keywords one save is sent with its body, the subscription reloads and the popup closes', async ({ page }) => {
  const token = await openCollect(page, 'save', prefilled)
  await expect(sheet(page).locator('.infoCollect-area-value')).toHaveText('北京')
  await expect(sheet(page).locator('.infoCollect-keywords .m_tag')).toHaveText(['智慧校园', '道路照明'])
  const reloadsBefore = (await requestsOf(page, 'user.subscribeData', token)).length
  const button = sheet(page).getByRole('button', { name: /完成/ })
  // A second tap while the save runs sends nothing more.
  await button.evaluate((b: HTMLElement) => {
    b.click()
    b.click()
  })
  await expect(sheet(page)).toHaveCount(0)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves).toHaveLength(1)
  expect(saves[0].body).toMatchObject({ keywords: '智慧校园,道路照明', areaCodes: '110000', pushStatus: 0, latestUpdatePage: 13 })
  await expect.poll(async () => (await requestsOf(page, 'user.subscribeData', token)).length).toBeGreaterThan(reloadsBefore)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
})

test('the exit prompt shows once: after leaving it, the close icon closes without saving', async ({ page }) => {
  const token = await openCollect(page, 'exit', prefilled)
  await expect(sheet(page).locator('.infoCollect-keywords .m_tag')).toHaveCount(2)
  // The prefilled area shows once the region lists have come with the base data: only then is there an edit to keep.
  await expect(sheet(page).locator('.infoCollect-area-value')).toHaveText('北京')
  await sheet(page).getByRole('button', { name: '关闭', exact: true }).tap()
  const prompt = page.getByRole('dialog', { name: '订阅未保存' })
  await expect(prompt).toContainText('订阅信息尚未保存')
  await prompt.getByRole('button', { name: '直接离开' }).tap()
  await expect(prompt).toHaveCount(0)
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '关闭', exact: true }).tap()
  await expect(sheet(page)).toHaveCount(0)
  expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toHaveLength(0)
})

test('typing rules: a live message for one letter, a word over eight characters is refused, a hot word joins', async ({ page }) => {
  await page.clock.install()
  await openCollect(page, 'typing', {})
  await expect(sheet(page).locator('.infoCollect-hot .m_tag').first()).toBeVisible()
  await holdTimers(page)
  const input = sheet(page).getByPlaceholder('您经营的产品或主营业务是？')
  await input.fill('a')
  await expect(sheet(page).getByText(/关键字不能少于2个多于8个字/)).toBeVisible()
  await input.fill('ab')
  await expect(sheet(page).getByText(/关键字不能少于2个多于8个字/)).toHaveCount(0)
  await input.fill('一二三四五六七八九')
  await sheet(page).getByRole('button', { name: '添加' }).tap()
  const refusal = page.locator('.m_toast').getByText('您输入的关键词超过8个字，请精简后重新输入')
  await expect(refusal).toBeVisible()
  await expect(sheet(page).locator('.infoCollect-keywords')).toHaveCount(0)
  // The refusal's mask takes every touch until the toast has gone: the user waits for it.
  await page.clock.runFor(2600)
  await expect(refusal).toBeHidden()
  const hot = sheet(page).locator('.infoCollect-hot .m_tag').first()
  const word = (await hot.innerText()).trim()
  await hot.tap()
  await expect(sheet(page).locator('.infoCollect-keywords .m_tag')).toHaveText([word])
  // Peer words follow the added keyword.
  await expect(sheet(page).locator('.infoCollect-peer .m_tag').first()).toBeVisible()
})

test("keywords follow the editor's rules: a word with a dot is refused with its text", async ({ page }) => {
  await page.clock.install()
  const token = await openCollect(page, 'strict', { areaNames: '北京', areaCodes: ['110000'], keyWords: ['智慧校园'] })
  await holdTimers(page)
  const input = sheet(page).getByPlaceholder('您经营的产品或主营业务是？')
  await input.fill('医疗.设备')
  await sheet(page).getByRole('button', { name: '添加' }).tap()
  const refusal = page.locator('.m_toast').getByText('关键词不能包含除“+”外字符', { exact: true })
  await expect(refusal).toBeVisible()
  await page.clock.runFor(2600)
  await expect(refusal).toBeHidden()
  await expect(sheet(page).locator('.infoCollect-keywords .m_tag')).toHaveText(['智慧校园'])
  // The save goes through the record's sender: one request with the collection popup's body, then the record reloads.
  const reloadsBefore = (await requestsOf(page, 'user.subscribeData', token)).length
  await sheet(page).getByRole('button', { name: /完成/ }).tap()
  await expect(sheet(page)).toHaveCount(0)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves).toHaveLength(1)
  const { _t: stamp, ...body } = saves[0].body ?? {}
  expect(typeof stamp).toBe('number')
  expect(body).toEqual({ keywords: '智慧校园', areaCodes: '110000', pushStatus: 0, latestUpdatePage: 13 })
  await expect.poll(async () => (await requestsOf(page, 'user.subscribeData', token)).length).toBeGreaterThan(reloadsBefore)
})
