import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, navigate, openApp, pushPromptPutOff, startupSettled, storedSignIn, top } from './helpers'
import { captureSystemShare } from './shareHelpers'

const DETAILS = 'pages/details/tender'
const LIST = '/pagesSearch/search/list/index'

/** A token of the given sample account that no other test uses. */
const ownToken = (account: string) => `tok-details-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`

// Every test: the clock installed (toasts and back navigations are driven by it) and no page error.
const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      // The array is handed to the test and filled by the listener, so a test can also check it
      // midway. The listener is attached before the test body runs, which means errors from the
      // first page load are caught too.
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.message))
      await page.clock.install()
      await use(errors)
      // Code after use runs once the test body has finished, so an error thrown at any point of
      // the test fails it here. With auto set, this holds even for tests that never ask for the
      // fixture.
      expect(errors).toEqual([])
    },
    { auto: true },
  ],
})

const title = (page: Page) => top(page).locator('.details-title-main')
const modal = (page: Page) => top(page).locator('.m_modal')
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)

/**
 * Signed in as the whole-country member (its user record counts nothing, so only the viewed lists
 * set `seen.free`), with the user record, the subscription record and the viewed lists in place:
 * the lists are this test's own, so the count is known.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  const token = ownToken('20002')
  const history = { bidIdList: ['seen-before'], proIdList: [], todayBrowsedNum: 2 }
  // The answer is bound to this token and placed before the app opens, because the viewed lists
  // are requested during startup. Posted later, it would miss that request.
  await request.post('/__standin/answer', { data: { api: 'tender.detailsHistory', token, data: history } })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  // Three separate loads have to land: the subscription record, the user record and the viewed
  // lists. The check on 'seen-before' proves that the lists are this test's own answer and not a
  // default.
  await page.waitForFunction(() => {
    const users = window.__app!.stores.users
    return users.subscription.tender.memberUpdate === 1 && users.userInfo.phone !== '' && users.seen.tender.includes('seen-before')
  })
  // The membership expiry loads with them: a test's own expiry set before it lands would be replaced.
  await startupSettled(page)
  return token
}

async function openDetails(page: Page, query: string) {
  await navigate(page, `/${DETAILS}?${query}`)
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
}

/**
 * Reads the viewed lists and both counters in one evaluate call, so they belong to the same
 * moment. The lists are spread into plain arrays because the result has to be serialised on its
 * way out of the page.
 */
const seen = (page: Page) =>
  page.evaluate(() => {
    const users = window.__app!.stores.users
    return {
      tender: [...users.seen.tender],
      project: [...users.seen.project],
      free: users.seen.free,
      browsedNum: users.userInfo.browsedNum,
    }
  })

test('a tender opened from the search list: the skeleton, then the title with its hits; back keeps the list where it was', async ({
  page,
  request,
  errors,
}) => {
  const token = await signedIn(page, request)
  await navigate(page, `${LIST}?search=${encodeURIComponent('人民医院')}&pageType=tender`)
  await expect(top(page)).toHaveAttribute('data-path', LIST.slice(1))
  const rows = top(page).locator('.tender-item')
  // Index 6 is the seventh row. Waiting for it ensures that the evaluate below finds the element,
  // since querySelectorAll does not wait.
  await expect(rows.nth(6)).toBeVisible()
  // The list's own scroll container, moved so that the seventh row is on top.
  const offset = await top(page).evaluate((frame) => {
    const row = frame.querySelectorAll('.tender-item')[6] as HTMLElement
    frame.scrollTop = row.offsetTop - 300
    // The value is read back because the browser clamps scrollTop to the scrollable range. The
    // later comparison needs the position really reached, not the one asked for.
    return frame.scrollTop
  })
  expect(offset).toBeGreaterThan(0)
  // The answer is held back a while so the loading state can be seen.
  const row = await rows.nth(6).getAttribute('data-id')
  // The answer reuses the tapped row's id and wraps the searched words in font markup. The page
  // has to turn that markup into a highlight: the title's text must come out without tags, and the
  // hit must hold 人民医院 alone.
  const record = {
    news_id: row,
    news_titlepy: "<font style='color:@^c^@'>人民医院</font>门诊楼改造项目招标公告",
    news_type: 1,
    new_Industry: '北京',
    news_star_time: '2026-01-02 09:00:00',
    news_content: '<p>公告正文</p>',
  }
  await request.post('/__standin/answer', { data: { api: 'tender.getDetails', token, delay: 1500, data: record } })
  await rows.nth(6).tap()
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  await expect(top(page).locator('.details-title .m_skeleton')).toBeVisible()
  await expect(title(page)).toHaveText('人民医院门诊楼改造项目招标公告')
  await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
  await expect(title(page).locator('.m_highlight-hit')).toHaveText('人民医院')
  await expect(top(page).locator('.details-title-type')).toHaveText('招标公告')
  const sent = (await (await request.get('/__standin/requests?api=tender.getDetails')).json()) as {
    headers: Record<string, string>
    body: Record<string, unknown>
  }[]
  // The log may hold requests of other tests, so only those with this token count. The _t field is
  // dropped before comparing, as its value is not part of what is checked.
  const bodies = sent.filter((r) => r.headers.authorization === token).map(({ body: { _t, ...body } }) => body)
  // Comparing the whole array checks two things at once: the exact fields sent, including the
  // search text carried over from the list, and that the details were requested only once.
  expect(bodies).toEqual([{ newsId: row, tableType: '0', search: '人民医院' }])

  await top(page).getByRole('button', { name: '返回' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', LIST.slice(1))
  // Equality with the stored offset shows that the list came back at its old position; a list
  // opened afresh would start at 0.
  expect(await top(page).evaluate((frame) => frame.scrollTop)).toBe(offset)
  expect(errors).toEqual([])
})

test('an id with blanks where "+" stood loads its tender, records the view once and copies the plain title', async ({ page, request }) => {
  await signedIn(page, request)
  await openDetails(page, 'id=Lh Light01&type=0&search=store')
  await expect(title(page)).toHaveText('岚衡市第一中学智慧校园信息化建设项目招标公告')
  await expect(top(page).locator('.details-title-badge')).toHaveText('标书')
  // The view is counted once the page knows its id: the two viewed before, then this one.
  await expect.poll(async () => (await seen(page)).free).toBe(3)
  // The blank in the query must have become a plus again before the id was stored: 'Lh Light01' is
  // recorded as 'Lh+Light01'. The new id follows the one already there.
  expect((await seen(page)).tender).toEqual(['seen-before', 'Lh+Light01'])

  await holdTimers(page)
  await top(page).getByRole('button', { name: '复制标题' }).tap()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toBe('岚衡市第一中学智慧校园信息化建设项目招标公告')
  // Time has to flow again before going back, because back navigation is driven by the clock.
  await page.clock.resume()

  await top(page).getByRole('button', { name: '返回' }).tap()
  await expect(top(page)).not.toHaveAttribute('data-path', DETAILS)
  // %2B decodes to a plus, so this is the same tender in its properly encoded form. Opening it a
  // second time must leave the count at 3.
  await openDetails(page, 'id=Lh%2BLight01&type=0')
  await expect(title(page)).toHaveText('岚衡市第一中学智慧校园信息化建设项目招标公告')
  expect((await seen(page)).free).toBe(3)
})

test.describe('refusals', () => {
  // What the seen lists must hold after each refusal in the loop below. It replaces the lists from
  // signedIn completely: 'seen-before' is gone, and free goes from the earlier count to 5.
  const written = { tender: ['880001', '880002'], project: ['770001'], free: 5, browsedNum: 0 }

  for (const [id, popup, text] of [
    ['refuse-free', '.freeExhaust', '今日免费查看次数已用完'],
    ['refuse-quota', '.freeExhaust', '今日免费查看次数已用完'],
    ['refuse-area', '.areaNotOpen', '广东'],
    ['refuse-phone', '.bindingPhone', '绑定手机号'],
  ] as const) {
    test(`${id} raises its popup over the written seen lists`, async ({ page, request }) => {
      await signedIn(page, request)
      await openDetails(page, `id=${id}&areaName=${encodeURIComponent('广东')}`)
      await expect(modal(page).locator(popup)).toBeVisible()
      await expect(modal(page).locator(popup)).toContainText(text)
      expect(await seen(page)).toEqual(written)
      // The quota refusal shares its popup with the free one, so this case also checks that the
      // area popup did not open with it.
      if (id === 'refuse-quota') await expect(modal(page).locator('.areaNotOpen')).toHaveCount(0)
    })
  }

  test('the daily limit shows its toast for five seconds and the page stays', async ({ page, request }) => {
    await signedIn(page, request)
    // The toast names the limit taken from the user record, so the record must have arrived before
    // the page is opened. The cold-start test below covers the opposite order.
    await page.waitForFunction(() => window.__app!.stores.users.userInfo.allowBrowseNum === 100)
    await holdTimers(page)
    await openDetails(page, 'id=refuse-limit')
    const limit = toast(page, '抱歉，您今天浏览信息已超过100条，请明天再来吧！')
    await expect(limit).toBeVisible()
    // The steps bracket the five seconds: at 4800 ms the toast still stands, at 5200 ms it is
    // gone. Another 2000 ms then shows that no delayed back navigation follows, unlike the other
    // refusal further down.
    await page.clock.runFor(4800)
    await expect(limit).toBeVisible()
    await page.clock.runFor(400)
    await expect(limit).toBeHidden()
    await page.clock.runFor(2000)
    await expect(top(page)).toHaveAttribute('data-path', DETAILS)
  })

  test('at a cold start the daily-limit toast waits for the user record and names the limit', async ({ page }) => {
    const token = ownToken('20002')
    // The user record comes only after the refusal.
    let release!: () => void
    // The Promise executor runs synchronously, so release is assigned before anything can call it;
    // the exclamation mark on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve))
    // The route is set before the app opens, so that the first request for the user record is
    // already held. The other requests pass through untouched.
    await page.route('**/member/member/userinfo*', async (route) => {
      await held
      await route.continue()
    })
    await pushPromptPutOff(page)
    await storedSignIn(page, token)
    await openApp(page, `/#/${DETAILS}?id=refuse-limit`)
    await expect(top(page)).toHaveAttribute('data-path', DETAILS)
    // An undefined limit becomes null here, which shows that the user record is still being held
    // back.
    await expect.poll(() => page.evaluate(() => window.__app!.stores.users.userInfo.allowBrowseNum ?? null)).toBe(null)
    await expect(page.locator('.m_toast').getByText(/浏览信息已超过/)).toHaveCount(0)
    release()
    await expect(toast(page, '抱歉，您今天浏览信息已超过100条，请明天再来吧！')).toBeVisible()
    // This is how the message would read with the number left blank. As a substring match, it
    // would catch a toast built before the limit was known.
    await expect(page.locator('.m_toast').getByText('已超过条', { exact: false })).toHaveCount(0)
  })

  test('another refusal is told, then the page goes back', async ({ page, request }) => {
    await signedIn(page, request)
    // The path is remembered before the details page opens, so the check at the end compares with
    // the page the user really came from.
    const from = await top(page).getAttribute('data-path')
    await holdTimers(page)
    await openDetails(page, 'id=refuse-other')
    await expect(toast(page, '账号状态异常')).toBeVisible()
    await page.clock.runFor(1900)
    await expect(top(page)).toHaveAttribute('data-path', from!)
  })

  test('an unknown tender shows the overlay, and a tap on it goes back', async ({ page, request }) => {
    await signedIn(page, request)
    const from = await top(page).getAttribute('data-path')
    await openDetails(page, 'id=missing-623')
    const overlay = top(page).getByRole('dialog', { name: '信息不存在' })
    await expect(overlay).toContainText('抱歉，您访问的信息不存在')
    await overlay.getByText('链接已失效').tap()
    await expect(top(page)).toHaveAttribute('data-path', from!)
  })
})

test('membership ending in 3 and 5 days: both expiry popups on the details page, the ended one first', async ({ page, request }) => {
  await signedIn(page, request)
  await openDetails(page, 'id=Lh%2BLight01&type=0')
  await expect(title(page)).toHaveText('岚衡市第一中学智慧校园信息化建设项目招标公告')
  // The store is set only after the title is drawn, so the popups are raised on a loaded page. The
  // two entries carry different dates, 3 and 5, by which the popups are told apart.
  await page.evaluate(() =>
    window.__app!.stores.users.__set({
      key: 'expire',
      val: { have: { codes: ['110000'], date: '3' }, not: { codes: ['310000'], date: '5' } },
    }),
  )
  await expect(modal(page).locator('.vipExpireHave')).toContainText('3')
  // Closing the first popup is what brings up the second.
  await modal(page).getByRole('button', { name: '关闭' }).tap()
  await expect(modal(page).locator('.vipExpireNot')).toContainText('5')
  await expect(modal(page).locator('.vipExpireHave')).toHaveCount(0)
})

test.describe('sharing', () => {
  test.beforeEach(async ({ page }) => {
    await captureSystemShare(page)
  })

  test('the link keeps the query without share or token and names the sharer; a long title is cut', async ({ page, request }) => {
    const token = await signedIn(page, request)
    // The query brings another sharer's oid, so the test can show that it is replaced by the
    // signed-in account and not kept or doubled.
    await openDetails(page, 'id=Lh Heavy01&type=0&search=store&oid=old')
    await expect(title(page)).toContainText('岚衡市人民医院医疗设备采购项目')
    await top(page).locator('.m_navbar-right').tap()
    await page.getByText('更多').tap()
    // The share call comes some time after the tap. Until then __shared is undefined, and the
    // empty string keeps the poll retrying instead of failing on a missing url.
    await expect.poll(() => page.evaluate(() => window.__shared?.url ?? '')).toContain('share=1')
    const shared = (await page.evaluate(() => window.__shared))!
    expect(shared.title).toBe('岚衡市人民医院医疗设备采购项目（第二批）中标结果...')
    expect(shared.text).toBe('好友为您推荐了优质商机，点击查看')
    const url = new URL(shared.url!)
    expect(url.pathname).toBe('/pages/details/tender')
    // The exact string fixes the order too: the original parameters first, then share and oid. The
    // blank in the id is written as %20, and oid=old has become oid=20002.
    expect(url.search).toBe('?id=Lh%20Heavy01&type=0&search=store&share=1&oid=20002')
    expect(shared.url).not.toContain(token)

    // The second way to share, through the button in the page body, must copy exactly the link
    // that the system share received.
    await top(page).locator('.details-share').getByRole('button', { name: '分享' }).tap()
    await holdTimers(page)
    await page.getByText('复制链接').tap()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => window.__simDevice!.script.clipboard)).toBe(shared.url)
  })

  test('a visitor of a shared link sees the folded text, the peers and no bar; the view is not recorded', async ({ page }) => {
    // No token is stored here, so the app opens as a visitor, and the sharer's oid in the query is
    // somebody else's.
    await pushPromptPutOff(page)
    await openApp(page)
    await openDetails(page, 'id=880003&type=0&share=1&oid=20002')
    await expect(title(page)).not.toHaveText('')
    await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
    await expect(top(page).locator('.m_navbar-right-text')).toHaveCount(0)
    await expect(top(page).getByRole('button', { name: '分享', exact: true })).toBeVisible()
    await expect(top(page).locator('.details-share-content-row')).toHaveCount(3)
    await expect(top(page).getByRole('tab')).toHaveText(['公告详情'])
    await expect(top(page).getByRole('img', { name: '二维码' })).toHaveAttribute('src', /showqrcode\?ticket=ticket-880003$/)
    await expect(top(page).getByRole('toolbar', { name: '操作栏' })).toHaveCount(0)
    await expect(top(page).locator('.m_detailsAccessory')).toHaveCount(0)
    // An empty list after the page has fully loaded shows that the view was not recorded; checked
    // any earlier, it could pass before there was anything to record.
    expect((await seen(page)).tender).toEqual([])

    // The full page is no page for visitors: the route guard leads elsewhere.
    await top(page).getByRole('button', { name: '查看完整信息' }).tap()
    await expect(top(page)).not.toHaveAttribute('data-path', DETAILS)
  })

  test('a peer of a shared page opens in place of it', async ({ page, request }) => {
    await signedIn(page, request)
    await openDetails(page, 'id=880003&type=0&share=1&oid=u7')
    // The depth is taken with the shared page already open. An equal depth after the tap means the
    // peer replaced that page; a push would add one.
    const pages = await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)
    const peers = top(page).locator('.details-share-content-row')
    await expect(peers).toHaveCount(3)
    // The title is read before the tap, because the tap replaces the page that holds the row.
    const peerTitle = (await peers.first().textContent())!
    await peers.first().tap()
    await expect(title(page)).toHaveText(peerTitle)
    // The sharer's oid travels on to the peer. Only some fields are matched, as the peer's id is
    // not fixed by this test.
    expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toMatchObject({ o: '3', type: '0', oid: 'u7' })
    expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(pages)
  })

  test('the benefit panel opens the full page of the shared tender in place of the shared one', async ({ page, request }) => {
    await signedIn(page, request)
    await openDetails(page, 'id=880003&type=0&share=1&oid=u7')
    await expect(top(page).locator('.details-share-content-row')).toHaveCount(3)
    const pages = await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)
    await top(page).locator('.details-share-content-benefit').tap()
    await expect(top(page).getByRole('toolbar', { name: '操作栏' })).toBeVisible()
    // An exact match, so it also proves that share was dropped from the query while id, type and
    // oid were kept.
    expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ o: '3', id: '880003', type: '0', oid: 'u7' })
    expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(pages)
  })
})
