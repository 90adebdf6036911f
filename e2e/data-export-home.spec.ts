/*
 * Tests the form that collects the conditions of a data export, asks the backend how many records
 * match and then goes on to payment or offers customer service. open prepares the backend and the
 * saved keywords, fixes today's date and navigates to the form; count, chooseRegions and typeUnit
 * then drive it, and the body of the count request is compared with what was entered. In some
 * tests the typed unit decides which count comes back. Later steps of a test work on the form as
 * the earlier ones left it.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

/**
 * The form is reached through the page stack, which takes the path without the leading /#, hence
 * the slice(2) where this is used.
 */
const HOME = '/#/pagesSearch/dataExport/home/index'
// Today for every test: the dates the form sends follow from it.
const TODAY = new Date('2026-12-28T10:00:00+08:00')

function tokenFor(name: string) {
  return `tok-dx-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20001`
}

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

interface Setup {
  /**
   * Left out, the backend's usual product list stands; an empty array is truthy and so is scripted
   * as no product at all.
   */
  products?: unknown[]
  /**
   * Left out, nothing is saved; an empty string would be saved, but open would not wait for it to
   * arrive.
   */
  keywords?: string
}

async function open(page: Page, request: APIRequestContext, name: string, setup: Setup = {}) {
  const token = tokenFor(name)
  if (setup.products) await script(request, token, 'member.getProduct', setup.products)
  // Saved with the service before the app starts: the app's own load of the subscription then brings them.
  if (setup.keywords !== undefined) {
    const saved = await request.post('/api/member/subscribe/updatebid', {
      headers: { authorization: token },
      data: { keywords: setup.keywords },
    })
    expect(((await saved.json()) as { code: number }).code).toBe(200)
  }
  // Only the date stands still here; timers go on running, so toasts and transitions work.
  await page.clock.setFixedTime(TODAY)
  await storedSignIn(page, token)
  await openApp(page, '/')
  if (setup.keywords) {
    // Until the subscription has arrived in the store, the form could open without the recommended
    // keywords.
    await expect.poll(() => page.evaluate(() => window.__app!.stores.users.subscription.tender?.keywords)).toBe(setup.keywords)
  }
  // A rejected navigation is swallowed here; the check for the visible form on the next line
  // decides whether it worked.
  await page.evaluate((u) => window.__app!.pageStack.navigateTo(u).catch(() => undefined), HOME.slice(2))
  await expect(top(page).locator('.dataExportHome')).toBeVisible()
  return token
}

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const isCount = (r: Request) => r.url().includes('/bidding/search/exportdata')
const nextButton = (page: Page) => top(page).getByRole('button', { name: '下一步' })
const areaPopup = (page: Page) => top(page).locator('.m_areaSheet')
const areaButton = (page: Page) => areaPopup(page).locator('.m_areaSheet-btn')
/**
 * The name must fill the whole tag, apart from spaces, so a longer name that contains it is not
 * hit.
 */
const regionTag = (page: Page, name: string) =>
  areaPopup(page)
    .locator('.m_area-region-tag')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
const row = (page: Page, key: string) => top(page).locator(`[data-row="${key}"]`)

function bodyOf(request: Request): Record<string, unknown> {
  const { _t, ...body } = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>
  return body
}

/**
 * Taps 下一步 and returns the body of the request this sends. The wait is registered first so that
 * the request can't be missed. Where the form refuses to send, this would end in a timeout, so
 * those cases tap the button themselves.
 */
async function count(page: Page): Promise<Record<string, unknown>> {
  const sent = page.waitForRequest(isCount)
  await nextButton(page).tap()
  return bodyOf(await sent)
}

/**
 * The popup opens with the page's present regions, so the tags tapped here come on top of them; 全国
 * instead takes the place of 北京 in the first test.
 */
async function chooseRegions(page: Page, names: string[]) {
  await top(page).locator('.m_from-item').filter({ hasText: '区域' }).locator('.m_from-right').tap()
  await expect(areaPopup(page)).toBeVisible()
  for (const name of names) await regionTag(page, name).tap()
  await areaButton(page).tap()
  await expect(areaPopup(page)).toBeHidden()
}

async function typeUnit(page: Page, text: string) {
  await top(page).getByPlaceholder('请输入采购单位名称').fill(text)
}

test('no region asks for one; the untouched form sends six months up to today; the whole country sends no region', async ({
  page,
  request,
}) => {
  await open(page, request, 'form')
  // With no region the tap leads to a toast and opens the region popup, whose own button then
  // refuses an empty choice too.
  await nextButton(page).tap()
  await expect(toast(page, '请选择导出地区')).toBeVisible()
  await expect(areaPopup(page)).toBeVisible()
  await expect(areaButton(page)).toHaveText('请至少选择一个业务地区')
  await areaButton(page).tap()
  await expect(toast(page, '请至少选择一个业务地区')).toBeVisible()
  await regionTag(page, '北京').tap()
  await expect(areaButton(page)).toHaveText('确定（已选1个省份）')
  await areaButton(page).tap()
  await expect(row(page, 'areas')).toHaveText('北京')

  // Half a year back from 28 December 2026 is 28 June. The comparison is exact, so the empty
  // fields have to be sent as well, and 北京 goes out as its code.
  expect(await count(page)).toEqual({
    startTime: '2026-06-28',
    endTime: '2026-12-28',
    region: '110000',
    keyWords: '',
    range: 0,
    newsType: '',
    biddingUnit: '',
    winningUnit: '',
  })
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/payment/index')
  await page.evaluate(() => window.__app!.pageStack.navigateBack().catch(() => undefined))
  await expect(top(page).locator('.dataExportHome')).toBeVisible()

  await chooseRegions(page, ['全国'])
  await expect(row(page, 'areas')).toHaveText('全国')
  expect(await count(page)).toMatchObject({ region: '' })
})

test('an end date picked under "半年" sends a year up to it; "一年" then clears both boxes', async ({ page, request }) => {
  await open(page, request, 'dates')
  await chooseRegions(page, ['北京', '上海'])
  await expect(row(page, 'areas')).toHaveText(/北京.*上海|上海.*北京/)
  await top(page).locator('.dataExportHome-date.end').tap()
  const calendar = page.locator('.van-calendar')
  await expect(calendar).toBeVisible()
  // The pattern keeps 10 from matching longer texts, and last takes the latest month drawn, here
  // December 2026.
  await calendar.locator('.van-calendar__day').filter({ hasText: /^10$/ }).last().tap()
  await calendar.getByRole('button', { name: '确认' }).tap()
  await expect(top(page).locator('.dataExportHome-date.end')).toHaveText('2026年12月10日止')
  await expect(top(page).locator('.dataExportHome-date.start')).toHaveText('开始时间')
  await expect(top(page).locator('.m_tag').filter({ hasText: '半年' })).not.toHaveClass(/active/)
  // The missing start is one year before today, 28 December 2025, not one year before the picked
  // 10 December; the region codes are joined by a comma.
  expect(await count(page)).toMatchObject({ startTime: '2025-12-28', endTime: '2026-12-10', region: '110000,310000' })
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/payment/index')
  await page.evaluate(() => window.__app!.pageStack.navigateBack().catch(() => undefined))
  await expect(top(page).locator('.dataExportHome')).toBeVisible()

  await top(page).locator('.m_tag').filter({ hasText: '一年' }).tap()
  await expect(top(page).locator('.dataExportHome-date.end')).toHaveText('结束时间')
  await expect(top(page).locator('.dataExportHome-date.start')).toHaveText('开始时间')
  // With the boxes empty again the end falls back to today, so the range is the full year.
  expect(await count(page)).toMatchObject({ startTime: '2025-12-28', endTime: '2026-12-28' })
})

test('the size threshold: 20001 records without a product ask customer service, 20000 go on to payment with the rows', async ({
  page,
  request,
}) => {
  // With no product on offer, 20001 is the first count that leads to customer service; 20000 still
  // goes on to payment.
  await open(page, request, 'limit', { products: [] })
  await chooseRegions(page, ['北京'])
  await typeUnit(page, '超两万条')
  await nextButton(page).tap()
  const card = top(page).getByRole('dialog', { name: '数据导出' })
  await expect(card).toBeVisible()
  await expect(card.locator('.dataExportPopupService-count')).toHaveText('20001')
  await expect(card.getByRole('button', { name: '添加客服微信' })).toBeVisible()
  await expect(card.getByRole('button', { name: '立即拨打' })).toBeVisible()
  // The veil keeps it; only the close mark closes it.
  await page.mouse.click(10, 10)
  await expect(card).toBeVisible()
  await card.getByRole('button', { name: '关闭' }).tap()
  await expect(card).toBeHidden()

  await typeUnit(page, '两万条')
  await nextButton(page).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/payment/index')
  // The total travels in the route as text, while the preview rows go through localStorage: three
  // rows here against a total of 20000, so their number says nothing about the count.
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ total: '20000' })
  const rows = await page.evaluate(() => JSON.parse(localStorage.getItem('exportPreviewData') ?? 'null') as unknown[])
  expect(rows).toHaveLength(3)
  expect(rows[0]).toMatchObject({ news_zhongbiao: '岚衡科技有限公司' })

  // A new home page forgets the rows.
  await page.evaluate((u) => window.__app!.pageStack.redirectTo(u).catch(() => undefined), HOME.slice(2))
  await expect(top(page).locator('.dataExportHome')).toBeVisible()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('exportPreviewData'))).toBeNull()
})

test('with payment switched off any count asks customer service; a count of 0 and a refusal are toasts', async ({ page, request }) => {
  await open(page, request, 'off')
  await chooseRegions(page, ['北京'])
  // The unit texts pick the answers: a count of 0 first, then a refusal whose message is shown.
  await typeUnit(page, '无数据')
  await nextButton(page).tap()
  await expect(toast(page, '未查询到导出数据，试试其它数据吧')).toBeVisible()
  await typeUnit(page, '拒绝导出')
  await nextButton(page).tap()
  await expect(toast(page, '导出条件有误')).toBeVisible()

  // Set straight in the store. The count below is 150, far under the threshold, so it is the
  // switch that brings up the customer service card.
  await page.evaluate(() => window.__app!.stores.common.__set({ key: 'disablePay', val: 1 }))
  await typeUnit(page, '')
  await nextButton(page).tap()
  const card = top(page).getByRole('dialog', { name: '数据导出' })
  await expect(card).toBeVisible()
  await expect(card.locator('.dataExportPopupService-count')).toHaveText('150')
})

test('keywords: the add checks in order, duplicates, a taken recommendation, and the row joined by "，"', async ({ page, request }) => {
  // Some twenty steps, each waiting for a toast or a sheet: on a loaded machine they outlast the usual 30 s.
  test.slow()
  await open(page, request, 'keywords', { keywords: '甲乙,水泵' })
  await chooseRegions(page, ['北京'])
  await top(page).locator('.m_from-item').filter({ hasText: '关键词' }).first().locator('.m_from-right').tap()
  const sheet = top(page).locator('.dataExportPopupKeywords')
  await expect(sheet).toBeVisible()
  const input = sheet.getByPlaceholder('请输入您要订阅的关键词(8字以内)')
  // fill replaces the whole text, so a refused keyword left in the field does not mix with the
  // next.
  const add = async (text: string) => {
    await input.fill(text)
    await sheet.getByRole('button', { name: '添加' }).tap()
  }
  // A single letter already draws the inline note while typing; the toast comes only with the add.
  await input.fill('a')
  await expect(sheet.getByText(/关键词不能包含除“\+”外字符/)).toBeVisible()
  await add('a')
  await expect(toast(page, '您输入的关键词过短，无法精准匹配商机')).toBeVisible()
  await add('一二三四五六七八九')
  await expect(toast(page, '您输入的关键词超过8个字，请精简后重新输入')).toBeVisible()
  await add('水#泵')
  await expect(toast(page, '关键词请勿输入特殊符号')).toBeVisible()
  await add('赌博机')
  await expect(toast(page, '关键词包含敏感词：赌博')).toBeVisible()
  await add('甲乙')
  await expect(sheet.locator('.m_tag').filter({ hasText: '甲乙' })).toBeVisible()
  await add('甲乙')
  await expect(toast(page, '请勿重复添加')).toBeVisible()
  // The recommendation 甲乙 is already listed; 水泵 is taken and leaves the card.
  await sheet.locator('.dataExportPopupKeywords-recommend-tag').filter({ hasText: '甲乙' }).tap()
  await expect(toast(page, '关键词已添加')).toBeVisible()
  await sheet.locator('.dataExportPopupKeywords-recommend-tag').filter({ hasText: '水泵' }).tap()
  await expect(sheet.locator('.dataExportPopupKeywords-recommend-tag').filter({ hasText: '水泵' })).toHaveCount(0)
  // What is still typed goes in with "确定" as it stands.
  await input.fill('丙丁')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(sheet).toBeHidden()
  // The row joins the words with a full-width comma, the request with a plain one; the typed 丙丁
  // comes last.
  await expect(row(page, 'keyWords')).toHaveText('甲乙，水泵，丙丁')
  expect(await count(page)).toMatchObject({ keyWords: '甲乙,水泵,丙丁' })
})

test('the region popup reopens on the page regions; a double tap on "下一步" sends one count', async ({ page, request }) => {
  const token = await open(page, request, 'reopen', { products: [] })
  await chooseRegions(page, ['北京'])
  await top(page).locator('.m_from-item').filter({ hasText: '区域' }).locator('.m_from-right').tap()
  await expect(areaButton(page)).toHaveText('确定（已选1个省份）')
  await regionTag(page, '上海').tap()
  await regionTag(page, '天津').tap()
  await expect(areaButton(page)).toHaveText('确定（已选3个省份）')
  // Closing by the mark discards the two added regions: the button goes from three back to one on
  // reopening.
  await top(page).locator('.m_areaSheet-title').getByRole('button', { name: '关闭' }).tap()
  await expect(areaPopup(page)).toBeHidden()
  await top(page).locator('.m_from-item').filter({ hasText: '区域' }).locator('.m_from-right').tap()
  await expect(areaButton(page)).toHaveText('确定（已选1个省份）')
  await top(page).locator('.m_areaSheet-title').getByRole('button', { name: '关闭' }).tap()

  // Two answers are set up, so a second count, if one were sent, would be answered too and show up
  // in the list.
  const scripted = await request.post('/__standin/answer', {
    data: { api: 'DataExport.exportData', token, times: 2, data: { total: 20001, list: [] } },
  })
  expect(scripted.ok()).toBe(true)
  const counted: Request[] = []
  page.on('request', (r) => {
    if (isCount(r)) counted.push(r)
  })
  // The count's answer waits until both taps are in: the second arrives while the first is under way.
  let release!: () => void
  // The promise constructor runs its callback at once, so release is set before the taps; the ! in
  // its declaration tells TypeScript so.
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/bidding\/search\/exportdata/, async (route) => {
    await released
    await route.continue()
  })
  await nextButton(page).tap()
  await nextButton(page).tap()
  release()
  await expect(top(page).getByRole('dialog', { name: '数据导出' })).toBeVisible()
  expect(counted).toHaveLength(1)
})

test('a tap in the middle of each choice row opens its popup; the right glyph is drawn', async ({ page, request }) => {
  await open(page, request, 'rowtaps')
  // The labels are matched exactly because 关键词 is also the start of 关键词匹配方式.
  const rows = [
    { label: '区域', popup: '.m_areaSheet' },
    { label: '关键词', popup: '.dataExportPopupKeywords' },
    { label: '关键词匹配方式', popup: '.dataExportPopupKeywordsType' },
    { label: '信息类型', popup: '.dataExportPopupMessageType' },
  ]
  for (const r of rows) {
    const item = top(page)
      .locator('.m_from-item')
      .filter({ has: page.getByText(r.label, { exact: true }) })
    const box = (await item.boundingBox())!
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    // The glyph may be drawn late, so its width is polled until it passes 4 px; an element without
    // a box counts as 0.
    await expect.poll(async () => (await item.locator('.m_from-right i').boundingBox())?.width ?? 0).toBeGreaterThan(4)
    // The middle of the row as it stands at the tap (a row that moves meanwhile is waited for).
    await item.tap({ position: { x: box.width / 2, y: box.height / 2 } })
    const popup = top(page).locator(r.popup)
    await expect(popup).toBeVisible()
    await top(page).getByRole('button', { name: '关闭', exact: true }).filter({ visible: true }).first().tap()
    await expect(popup).toBeHidden()
  }
})

test('the match range sheet: its choices start right under the title row, with no gap onto the page behind', async ({ page, request }) => {
  await open(page, request, 'rangegap')
  await top(page)
    .locator('.m_from-item')
    .filter({ has: page.getByText('关键词匹配方式', { exact: true }) })
    .tap()
  const sheet = top(page).getByRole('dialog', { name: '关键词匹配方式' })
  await expect(sheet.getByText('按标题匹配')).toBeVisible()
  const title = (await sheet.locator('.dataExportPopupKeywordsType-title').boundingBox())!
  const body = (await sheet.locator('.dataExportPopupKeywordsType').boundingBox())!
  // Less than 1 px of difference in either direction passes as rounding; a larger gap would let
  // the page show through.
  expect(Math.abs(body.y - (title.y + title.height))).toBeLessThan(1)
  expect(body.x + body.width).toBeLessThanOrEqual(375)
})

test('the message type popup draws its types three to a row', async ({ page, request }) => {
  await open(page, request, 'typerow')
  await top(page)
    .locator('.m_from-item')
    .filter({ has: page.getByText('信息类型', { exact: true }) })
    .tap()
  const tags = top(page).locator('.dataExportPopupMessageType .m_tagOptional-item')
  await expect(tags.first()).toBeVisible()
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tags.nth(i).boundingBox())!))
  // Tags 0 and 2 share a top edge, so the first three stand in one line, and tag 3 begins the
  // next; 2 px and 1 px are left for rounding.
  expect(Math.abs(boxes[0]!.y - boxes[2]!.y)).toBeLessThan(2)
  expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height - 1)
  expect(boxes[2]!.x + boxes[2]!.width).toBeLessThanOrEqual(375)
})

test('"确定" runs the checks of "添加" on what is still typed: a refused text keeps the sheet open and adds nothing', async ({
  page,
  request,
}) => {
  await open(page, request, 'confirmchecks')
  await top(page)
    .locator('.m_from-item')
    .filter({ has: page.getByText('关键词', { exact: true }) })
    .tap()
  const sheet = top(page).locator('.dataExportPopupKeywords')
  await expect(sheet).toBeVisible()
  const input = sheet.getByPlaceholder('请输入您要订阅的关键词(8字以内)')
  // The first text has a forbidden sign, the second is fourteen characters long; both get the same
  // refusals as under the add button.
  for (const c of [
    { typed: '水#泵', refusal: '关键词请勿输入特殊符号' },
    { typed: '一二三四五六七八九十一二三四', refusal: '您输入的关键词超过8个字，请精简后重新输入' },
  ]) {
    await input.fill(c.typed)
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect(toast(page, c.refusal)).toBeVisible()
    await expect(sheet).toBeVisible()
  }
  await input.fill('水泵')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(sheet).toBeHidden()
  // The row holds 水泵 alone, which shows that the refused texts were not added.
  await expect(row(page, 'keyWords')).toHaveText('水泵')
})
