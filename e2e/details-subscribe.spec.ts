import { expect, clockTest, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, navigate, openApp, pushPromptPutOff, storedSignIn, top } from './helpers'

const DETAILS = 'pages/details/tender'

const test = clockTest

const sheet = (page: Page) => top(page).locator('.m_popupSubscribe-sheet')

/**
 * Signed in as the sample account that never set up a tender subscription (`memberUpdate` 0), with
 * the service's intention answer of this test; the details page opens once the app has loaded that record.
 */
async function openDetails(page: Page, request: APIRequestContext, intention: Record<string, unknown>) {
  // Time plus a random part keeps the token different for each run, so scripted answers and
  // recorded requests of other tests don't mix with these. The end, 20005, is the sample account.
  const token = `tok-dsub-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
  // Both answers are registered before the app opens, so they are in place whatever moment the
  // page asks for them.
  await request.post('/__standin/answer', {
    data: {
      api: 'tender.getDetails',
      token,
      data: { news_id: 'dsub-1', news_type: 1, newsTitle: '水厂设备采购公告', new_Industry: '北京' },
    },
  })
  await request.post('/__standin/answer', { data: { api: 'common.intention', token, data: intention } })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await page.waitForFunction(() => window.__app!.stores.users.subscription.tender.memberUpdate === 0)
  // Must come before the navigation: the sheet's delay starts with the details page, and
  // sheetShown counts it out by hand with runFor.
  await holdTimers(page)
  await navigate(page, `/${DETAILS}?id=dsub-1&type=0`)
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  await expect(top(page).locator('.details-title-main')).toHaveText('水厂设备采购公告')
  return token
}

/**
 * Gives a snapshot of what was recorded up to this call, kept to requests whose authorization
 * header is exactly the token. Call it again after an action; an earlier result doesn't grow.
 */
async function requestsOf(page: Page, api: string, token: string) {
  const response = await page.request.get(`/__standin/requests?api=${api}`)
  const records = (await response.json()) as { headers?: Record<string, string>; body?: Record<string, unknown> }[]
  return records.filter((r) => r.headers?.authorization === token)
}

/** The sheet 1.5 s after the page opened, with the whole country chosen from the intention answer. */
async function sheetShown(page: Page, areaText = '全国') {
  // Brackets the delay from both sides: at 1400 ms the sheet must still be absent, and 200 ms
  // later, at 1600 ms, it must be there. A delay of 1500 ms passes; one of 1300 or 1700 ms fails.
  await page.clock.runFor(1400)
  await expect(sheet(page)).toHaveCount(0)
  await page.clock.runFor(200)
  await expect(sheet(page)).toBeVisible()
  // The label is derived from the area codes of the intention answer: '0' shows 全国, 110000 shows
  // 北京, 330000 shows 浙江.
  await expect(sheet(page).locator('.m_popupSubscribe-area-value')).toHaveText(areaText)
  // The share item makes way while the sheet is asked for.
  await expect(top(page).locator('.m_navbar-right-text')).toHaveCount(0)
}

test('1.5 s after opening, the first subscription is saved with the whole country and the sheet closes', async ({ page, request }) => {
  const token = await openDetails(page, request, { areaCodeList: ['0'], keyWordList: [] })
  await sheetShown(page)
  const hot = sheet(page).locator('.m_popupSubscribe-hot .m_tag').first()
  await expect(hot).toBeVisible()
  const word = (await hot.innerText()).trim()
  await hot.tap()
  await expect(sheet(page).locator('.m_popupSubscribe-keywords .m_tag')).toHaveText([word])
  // The peer words of the added keyword follow.
  await expect(sheet(page).locator('.m_popupSubscribe-peer .m_tag').first()).toBeVisible()
  // Counted before the save, because the app may already have loaded the subscription at startup.
  // Only a count above this one proves a reload caused by saving.
  const reloadsBefore = (await requestsOf(page, 'user.subscribeData', token)).length
  await sheet(page).getByRole('button', { name: /完成/ }).tap()
  await expect(sheet(page)).toHaveCount(0)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves).toHaveLength(1)
  // The stamp differs on every request, so it is taken out and checked by type alone. The rest is
  // compared exactly, and an extra field in the body would fail the test.
  const { _t: stamp, ...body } = saves[0].body ?? {}
  expect(typeof stamp).toBe('number')
  expect(body).toEqual({ keywords: word, areaCodes: '0', pushStatus: 0, latestUpdatePage: 13 })
  // Polled, since the reload may still be under way when the sheet has closed.
  await expect.poll(async () => (await requestsOf(page, 'user.subscribeData', token)).length).toBeGreaterThan(reloadsBefore)
  await expect(top(page).locator('.m_navbar-right-text')).toBeVisible()
})

test('closed with areas and keywords it asks once; after giving up, the next close closes without saving', async ({ page, request }) => {
  const token = await openDetails(page, request, { areaCodeList: ['0'], keyWordList: ['水泵', '阀门'] })
  await sheetShown(page)
  await expect(sheet(page).locator('.m_popupSubscribe-keywords .m_tag')).toHaveText(['水泵', '阀门'])
  await sheet(page).getByRole('button', { name: '关闭', exact: true }).tap()
  const prompt = page.getByRole('dialog', { name: '订阅未保存' })
  await expect(prompt).toContainText('订阅还未完成')
  // Drawn whole, in the middle of the window, its close mark inside it.
  const box = (await prompt.boundingBox())!
  expect(box.y).toBeGreaterThan(40)
  expect(box.y + box.height).toBeLessThan(812)
  // 406 is half of the 812 px window height. A prompt 300 px high at y 256 has its centre at 256 +
  // 150 = 406, a deviation of 0; anything under 120 px either way passes.
  expect(Math.abs(box.y + box.height / 2 - 406)).toBeLessThan(120)
  const close = (await prompt.getByRole('button', { name: '关闭' }).boundingBox())!
  expect(close.y).toBeGreaterThan(20)
  expect(close.x + close.width).toBeLessThanOrEqual(375)
  await prompt.getByRole('button', { name: '放弃订阅' }).tap()
  await expect(prompt).toHaveCount(0)
  // Giving up closes the prompt alone. The sheet stays until its own close button is tapped again,
  // this time without a question.
  await expect(sheet(page)).toBeVisible()
  await sheet(page).getByRole('button', { name: '关闭', exact: true }).tap()
  await expect(sheet(page)).toHaveCount(0)
  await expect(prompt).toHaveCount(0)
  expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toHaveLength(0)
})

test('closed without saving, the share item comes back and opens the share sheet with the record\'s link', async ({ page, request }) => {
  await openDetails(page, request, { areaCodeList: ['0'], keyWordList: ['水泵'] })
  await sheetShown(page)
  await sheet(page).getByRole('button', { name: '关闭', exact: true }).tap()
  await page.getByRole('dialog', { name: '订阅未保存' }).getByRole('button', { name: '放弃订阅' }).tap()
  await sheet(page).getByRole('button', { name: '关闭', exact: true }).tap()
  await expect(sheet(page)).toHaveCount(0)
  // The load skipped the share link while no subscription was set up: the tap builds it.
  await top(page).locator('.m_navbar-right').tap()
  await expect(page.getByText('复制链接')).toBeVisible()
  await expect(page.locator('.m_toast').getByText('发生异常，无法分享')).toHaveCount(0)
})

test('the exit question saves on its save button; without a keyword the button asks for one', async ({ page, request }) => {
  const token = await openDetails(page, request, { areaCodeList: ['110000'], keyWordList: [] })
  await sheetShown(page, '北京')
  await sheet(page).getByRole('button', { name: /完成/ }).tap()
  await expect(page.locator('.m_toast').getByText('请添加经营的产品或主营业务')).toBeVisible()
  // Lets 2.6 s of page time pass, so that a closing or a save set on a shorter timer would show in
  // the two checks below.
  await page.clock.runFor(2600)
  await expect(sheet(page)).toBeVisible()
  expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toHaveLength(0)

  const hot = sheet(page).locator('.m_popupSubscribe-hot .m_tag').first()
  const word = (await hot.innerText()).trim()
  await hot.tap()
  await expect(sheet(page).locator('.m_popupSubscribe-keywords .m_tag')).toHaveText([word])
  // The strip above the sheet closes it like the close mark.
  await top(page)
    .locator('.m_popupSubscribe .m_full-screen-popup-bottom')
    .tap({ position: { x: 180, y: 10 } })
  const prompt = page.getByRole('dialog', { name: '订阅未保存' })
  await expect(prompt).toContainText('订阅还未完成')
  await prompt.getByRole('button', { name: '保存订阅' }).tap()
  await expect(sheet(page)).toHaveCount(0)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves).toHaveLength(1)
  // A partial match, unlike the exact comparison in the first test, so the request's stamp needn't
  // be removed.
  expect(saves[0].body).toMatchObject({ keywords: word, areaCodes: '110000', pushStatus: 0, latestUpdatePage: 13 })
})

test('the area row opens the area chooser with the chosen areas; its answer is shown and saved, and the chooser closes', async ({
  page,
  request,
}) => {
  const token = await openDetails(page, request, { areaCodeList: ['330000'], keyWordList: ['水泵'] })
  await sheetShown(page, '浙江')
  // The way to the chooser and back has no runFor steps, so the page's clock has to run by itself
  // from here.
  await page.clock.resume()
  await sheet(page).locator('.m_popupSubscribe-area').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/chooser/fullArea')
  await expect(top(page).locator('.m_fullArea-province-left', { hasText: '浙江' })).toHaveAttribute('aria-checked', 'true')
  // The region row adds its five areas to the choice and leaves 浙江 in it, which gives the six
  // codes checked at the end.
  await top(page).locator('.m_fullArea-region-row', { hasText: '华北' }).tap()
  await top(page).locator('.m_fullArea-confirm').tap()
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  await expect(sheet(page).locator('.m_popupSubscribe-area-value')).toContainText('北京')
  await expect(sheet(page).locator('.m_popupSubscribe-area-value')).toContainText('浙江')
  await sheet(page).getByRole('button', { name: /完成/ }).tap()
  await expect(sheet(page)).toHaveCount(0)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves).toHaveLength(1)
  // Sorted before comparing, so the test depends on which codes are sent and not on their order. A
  // duplicate would still fail, as the list would be longer than six.
  expect(String(saves[0].body?.areaCodes).split(',').sort()).toEqual(['110000', '120000', '130000', '140000', '150000', '330000'])
  expect(saves[0].body).toMatchObject({ keywords: '水泵', latestUpdatePage: 13 })
})
