/*
 * Exercises what a tender's bottom bar raises, an area prompt, a membership prompt, a contacts
 * sheet or the service card, and also the related tenders card. Which popup a tap on the contacts
 * brings depends on the signed-in account and the region of the scripted tender. `openTender`
 * therefore scripts the record first, signs in, waits until the subscription state has loaded and
 * only then navigates. The related tenders test walks the same path itself, since it scripts a
 * second API and also waits for the phone.
 */
import { expect, clockTest, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, pushPromptPutOff, storedSignIn, top } from './helpers'

const DETAILS = 'pages/details/tender'

/**
 * An empty account adds no suffix, not even the dash.
 */
const ownToken = (account: string) =>
  `tok-dpop-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}${account ? `-${account}` : ''}`

const test = clockTest

/** Signed in as the given sample account ("" is the default one, a member of 北京 and 上海) on one tender. */
async function openTender(page: Page, request: APIRequestContext, account: string, record: Record<string, unknown>) {
  const token = ownToken(account)
  // `record` is spread last, so a test can override a default field as well as add its own.
  await request.post('/__standin/answer', {
    data: { api: 'tender.getDetails', token, data: { news_id: 'dpop-1', news_type: 1, newsTitle: '门诊楼改造项目招标公告', ...record } },
  })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  // The prompts depend on membership and areas; a page opened before they load would answer from
  // the earlier state.
  await page.waitForFunction(() => window.__app!.stores.users.subscription.tender.memberUpdate === 1)
  await navigate(page, `/${DETAILS}?id=dpop-1&type=0`)
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  await expect(top(page).locator('.details-title-main')).toHaveText('门诊楼改造项目招标公告')
}

/**
 * The contacts sheet labels the first of these 业主单位 and the second 其它机构.
 */
const contacts = [
  { lxr_type: 11, lxr_name: '王工', lxr_tel: '010-12345678' },
  { lxr_type: 14, lxr_name: '李工', lxr_tel: '13800000000' },
]

const barItem = (page: Page, name: string) => top(page).locator('.details-fixed-item').filter({ hasText: name })

test('outside the member areas the contacts ask for the area; closed, the same request opens it again, and it leads to the purchase', async ({
  page,
  request,
}) => {
  await openTender(page, request, '', { new_Industry: '广东', contacts })
  const prompt = top(page).locator('.m_popupNotArea')
  await barItem(page, '项目联系人').tap()
  await expect(prompt).toContainText('您查看的信息属于广东')
  await expect(prompt.locator('.m_popupNotArea-open')).toContainText('北京,上海')
  await prompt.locator('.m_modal-close-disc').tap()
  // The prompt has to leave the page before the second tap, or its next appearance would prove
  // nothing.
  await expect(prompt).toHaveCount(0)

  await barItem(page, '项目联系人').tap()
  await expect(prompt).toBeVisible()
  await prompt.getByRole('button', { name: '立即开通该地区' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query.areaNames)).toBe('广东')
})

// One area fits beside its label, two wrap. The last code yields no area names, yet the block must
// still be two lines high.
for (const [permission, layout, areas] of [
  ['110000', 'one line', '北京'],
  ['110000,310000', 'two lines', '北京,上海'],
  ['990000', 'two lines', ''],
] as const) {
  test(`the area prompt for opened areas ${permission}: label and areas on ${layout}`, async ({ page, request }) => {
    await openTender(page, request, '', { new_Industry: '广东', contacts })
    // Every answer of the service carries the user's areas again: the areas are set and the bar item tapped in one go.
    await expect(barItem(page, '项目联系人')).toBeVisible()
    await page.evaluate((p) => {
      window.__app!.stores.users.__set({ key: 'permission', val: p })
      // Locators do not exist in here, so the item is looked up in the top page by its text and
      // clicked with the DOM call, in the same turn as the store write.
      const item = [...document.querySelectorAll<HTMLElement>('.page-frame--top .details-fixed-item')].find((el) =>
        el.textContent?.includes('项目联系人'),
      )
      item!.click()
    }, permission)
    const prompt = top(page).locator('.m_popupNotArea')
    await expect(prompt).toContainText('您查看的信息属于广东')
    const open = prompt.locator('.m_popupNotArea-open')
    await expect(open).toBeVisible()
    await expect(open).toHaveText(`您已开通：${areas}`)
    const label = open.getByText('您已开通：')
    // A `normal` line height parses to NaN, and the label's own height is used in its place.
    const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || el.getBoundingClientRect().height)
    const box = (await open.boundingBox())!
    const labelBox = (await label.boundingBox())!
    // With a label and line height of 20 px, one line must stay under 30 and two must reach 39;
    // the odd pixel allows for rounding.
    if (layout === 'one line') expect(box.height).toBeLessThan(lineHeight * 1.5)
    else expect(box.height).toBeGreaterThanOrEqual(labelBox.height * 2 - 1)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
  })
}

test('without membership the contacts ask for it; customer service opens all the same', async ({ page, request }) => {
  await openTender(page, request, '20001', { new_Industry: '北京', contacts })
  await barItem(page, '项目联系人').tap()
  const prompt = top(page).locator('.m_popupNotVip')
  await expect(prompt).toContainText('查看联系方式')
  await prompt.locator('.m_modal-close-disc').tap()
  await expect(prompt).toHaveCount(0)
  await barItem(page, '发送邮件').tap()
  await expect(prompt).toContainText('发送公告到邮箱')
  await prompt.locator('.m_modal-close-disc').tap()
  await expect(prompt).toHaveCount(0)
  await top(page).locator('.details-fixed-service').tap()
  await expect(top(page).locator('.m_popup-service')).toBeVisible()
})

test('a whole-country member sees the contacts sheet with a label per contact type', async ({ page, request }) => {
  await openTender(page, request, '20002', { new_Industry: '广东', contacts })
  await barItem(page, '项目联系人').tap()
  const rows = top(page).locator('.m_popupContacts-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('业主单位')
  await expect(rows.nth(0)).toContainText('王工')
  await expect(rows.nth(1)).toContainText('其它机构')
  // The sheet, its close mark and its call buttons lie inside the 375 px window.
  const sheet = top(page).locator('.m_popupContacts')
  const close = top(page).locator('.m_popupContacts-close')
  for (const part of [sheet, close, rows.nth(0).getByRole('button', { name: '拨打' })]) {
    await expect(part).toBeVisible()
    const box = (await part.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
  }
  await close.tap()
  // `toBeHidden` accepts a sheet kept in the page as well as a removed one; the count of one below
  // rules out a second copy.
  await expect(sheet).toBeHidden()

  // A tap on the dimmed backdrop above the sheet closes it too, and the details page stays.
  await barItem(page, '项目联系人').tap()
  // One sheet however often it opens.
  await expect(sheet).toHaveCount(1)
  await expect(sheet).toBeVisible()
  // A raw touch at half the window's width and 40 px from the top, since the target is a place and
  // not an element.
  await page.touchscreen.tap(187, 40)
  await expect(sheet).toBeHidden()
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  await barItem(page, '项目联系人').tap()
  await expect(sheet).toBeVisible()
})

test('related tenders: three without the one on show, three more once', async ({ page, request }) => {
  const token = ownToken('20002')
  const rows = (ids: string[]) => ids.map((id) => ({ news_id: id, news_titlepy: `相关项目${id}`, new_Industry: '北京' }))
  // The first answer includes the tender on show, which the card drops: three rows arrive and two
  // are drawn, numbered 01 and 02.
  await request.post('/__standin/answer', {
    data: { api: 'tender.getLintPath', token, data: { list: rows(['r1', 'dpop-1', 'r2']), nextToken: 't1' } },
  })
  await request.post('/__standin/answer', {
    data: {
      api: 'tender.getDetails',
      token,
      data: { news_id: 'dpop-1', news_type: 1, newsTitle: '门诊楼改造项目招标公告', news_xggcpy: ',医院,改造,' },
    },
  })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  // The row tap is judged by the access gate on the loaded user record (a phone bound), not on the empty one before it.
  await page.waitForFunction(() => {
    const users = window.__app!.stores.users
    return users.subscription.tender.memberUpdate === 1 && users.userInfo.phone === '138****8000'
  })
  await navigate(page, `/${DETAILS}?id=dpop-1&type=0`)
  const card = top(page).locator('.details-correlation')
  await expect(card.locator('.details-correlation-row')).toHaveText([/01\s*相关项目r1/, /02\s*相关项目r2/])
  // Scripted only after the first rows are drawn, so the next request gets these: 2 + 3 makes 5
  // rows. This answer carries no `nextToken`, and the button is gone afterwards.
  await request.post('/__standin/answer', { data: { api: 'tender.getLintPath', token, data: { list: rows(['r3', 'r4', 'r5']) } } })
  await card.getByRole('button', { name: '查看更多' }).tap()
  await expect(card.locator('.details-correlation-row')).toHaveCount(5)
  await expect(card.getByRole('button', { name: '查看更多' })).toHaveCount(0)
  const sent = (await (await request.get('/__standin/requests?api=tender.getLintPath')).json()) as {
    headers: Record<string, string>
    body: Record<string, unknown>
  }[]
  // The log may hold requests of other tests, so the token in the header picks out this one's.
  const mine = sent.filter((r) => r.headers.authorization === token).map((r) => r.body)
  // The outer commas of `,医院,改造,` are cut before it is sent as key words.
  expect(mine.map((b) => [b.keyWords, b.currentPage, b.pageSize])).toEqual([
    ['医院,改造', 1, 3],
    ['医院,改造', 2, 3],
  ])

  const depth = () => page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)
  const before = await depth()
  await card.locator('.details-correlation-row').filter({ hasText: '相关项目r4' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  // Both tenders share one path, so the check above can pass before the new page is pushed; the
  // query has to be polled.
  await expect
    .poll(() => page.evaluate(() => window.__app!.pageStack.currentRoute().query))
    .toEqual({ id: 'r4', type: '0', areaName: '北京' })
  // Pushed over the tender on show, so back returns to it.
  expect(await depth()).toBe(before + 1)
})
