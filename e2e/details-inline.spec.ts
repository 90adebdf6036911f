/*
 * End-to-end tests of the parts of the tender details page that lead out of it or open inside it:
 * the source website card, the offer to download in the browser, the procurement service tiles and
 * the sample credit report. Tests prepare the service's answers for one session, tap through the
 * dialogs and compare what was opened, copied, logged as an event or requested. Prepared answers
 * are consumed by the calls they serve, so their order and number must match the taps that follow.
 * The browser record, the clock and the error list come from the shared fixture.
 */
import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { holdTimers, openTenderDetailsAs, top } from './helpers'

declare global {
  interface Window {
    /** Addresses handed to the system browser (the test stands in for it). */
    __opened?: string[]
  }
}

/**
 * The route of the details page, used to show that a refused entry has left the user where they
 * were.
 */
const DETAILS = 'pages/details/tender'
/**
 * Anchored at both ends, so it matches this one message and nothing that merely contains it. Other
 * storage errors still fail the test.
 */
const FRAME_STORAGE_ERROR = /^Failed to read the 'localStorage' property from 'Window': Access is denied for this document\.$/

// Every test: the clock installed, no page error, and the system browser recorded instead of opened.
const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      // The listener's short circuit adds a message just when the pattern does not match it; what
      // is left must be an empty list at the end.
      const errors: string[] = []
      // The test's own start scripts also run in the PDF viewer's frame, whose outside host cannot load here.
      page.on('pageerror', (e) => FRAME_STORAGE_ERROR.test(e.message) || errors.push(e.message))
      // Runs in frames as well as in the main document, so a frame gets a list of its own. The
      // tests read the main document's list through page.evaluate.
      await page.addInitScript(() => {
        window.__opened = []
        window.open = (url?: string | URL) => {
          window.__opened!.push(String(url))
          return null
        }
      })
      await page.clock.install()
      await use(errors)
      expect(errors).toEqual([])
    },
    { auto: true },
  ],
})

const requestsOf = async (request: APIRequestContext, api: string, token: string) =>
  (
    (await (await request.get(`/__standin/requests?api=${api}`)).json()) as {
      headers: Record<string, string>
      body: Record<string, unknown>
    }[]
  )
    .filter((r) => r.headers.authorization === token)
    .map(({ body: { _t, ...body } }) => body)

const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const opened = (page: Page) => page.evaluate(() => window.__opened)
/**
 * Event names in the order they were logged. The spread hands back a copy, and a page without the
 * simulated device yields an empty list instead of an error.
 */
const events = (page: Page) => page.evaluate(() => [...(window.__simDevice?.statisticsLog ?? [])])
/**
 * Undefined as long as nothing was copied, which the tests use to prove that a refused address did
 * not reach the clipboard.
 */
const clipboard = (page: Page) => page.evaluate(() => window.__simDevice!.script.clipboard)

const openAs = (page: Page, request: APIRequestContext, account: string, id: string, answers: Record<string, unknown> = {}) =>
  openTenderDetailsAs(page, request, { account, id, tag: 'inline', answers })

/**
 * Recomputed from the top page on each call, so it also works after a dialog has opened and
 * closed.
 */
const source = (page: Page) => top(page).locator('.details-websiteSource')

test.describe('the source website', () => {
  test('confirmed once, it opens the address; a copy later asks the service for nothing more', async ({ page, request }) => {
    // Three views left and the upgrade flag present but false. The flag is given on purpose, as
    // the dialog reacts to its presence.
    const token = await openAs(page, request, '20002', 'Lh+Light01', {
      'common.appointedAuth': { hasPermissions: true, usable: 3, isShowUpgradeTips: false },
    })
    await expect(source(page)).toContainText('公告源网址')
    await source(page).getByRole('button', { name: '进入源网址' }).tap()
    const confirm = page.getByRole('dialog', { name: '查看原文' })
    await expect(confirm).toContainText('请确认是否查看此项目原文?')
    await expect(confirm).toContainText('剩余可用权限3次')
    // The field alone brings the upgrade block, whatever its value.
    await expect(confirm).toContainText('全面升级')
    await confirm.getByRole('button', { name: '确认' }).tap()
    await expect(confirm).toHaveCount(0)
    // The browser gets it only after the question that names its host.
    const leave = page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标' })
    await expect(leave).toContainText('即将离开岚衡招标，打开 www.ccgp.gov.cn')
    // Confirming the view fetches the address but must not open it yet. The comparison is made
    // while the leaving question is still on screen.
    expect(await opened(page)).toEqual([])
    await leave.getByRole('button', { name: '继续' }).tap()
    await expect.poll(() => opened(page)).toEqual(['https://www.ccgp.gov.cn/'])

    // The address was fetched by the tap before, so copying needs no confirm card and spends no
    // view.
    await source(page).getByRole('button', { name: '复制' }).tap()
    await expect(toast(page, '链接已复制，请粘贴至浏览器访问')).toBeVisible()
    expect(await clipboard(page)).toBe('https://www.ccgp.gov.cn/')
    // Exactly one permission check and one fetch for both taps together. A second entry in either
    // list would mean that the copy had gone back to the service.
    expect(await requestsOf(request, 'common.appointedAuth', token)).toEqual([{ authType: 9 }])
    expect(await requestsOf(request, 'tender.getWebsiteSource', token)).toEqual([{ newsId: 'Lh+Light01' }])
  })

  test('a disguised source address is neither opened nor copied; a plain one asks with its host, and "取消" opens nothing', async ({
    page,
    request,
  }) => {
    const token = await openAs(page, request, '20002', 'Lh+Light01', {
      'common.appointedAuth': { hasPermissions: true, usable: 3 },
    })
    const confirm = page.getByRole('dialog', { name: '查看原文' })
    const leave = page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标' })
    const hostile = [
      'https://www.ccgp.gov.cn@evil.example/a',
      'https://m.lanheng.example.evil.example/a',
      'https://www.ccgp.gov.cn\t.evil.example/',
    ]
    for (const [i, sourceUrl] of hostile.entries()) {
      // The permission answer given on opening serves the first round. Later rounds need a new
      // one, because a refused address is not kept and the tap starts again with the permission
      // check.
      if (i > 0)
        await request.post('/__standin/answer', { data: { api: 'common.appointedAuth', token, data: { hasPermissions: true, usable: 3 } } })
      // Each round gets its own address before the tap, so the fetch after 确认 returns exactly the
      // one under test.
      await request.post('/__standin/answer', { data: { api: 'tender.getWebsiteSource', token, data: { sourceUrl } } })
      await source(page)
        .getByRole('button', { name: i === 1 ? '复制' : '进入源网址' })
        .tap()
      await confirm.getByRole('button', { name: '确认' }).tap()
      await expect(toast(page, '链接地址异常，无法打开')).toBeVisible()
      // Waiting for the message to go matters for the next round, where the same text would
      // otherwise still be on screen and pass for the new refusal.
      await expect(toast(page, '链接地址异常，无法打开')).toBeHidden()
      await expect(leave).toHaveCount(0)
    }
    // Checked after all three rounds: the first and third went through the open button and the
    // second through the copy button, so both ways out are covered.
    expect(await opened(page)).toEqual([])
    expect(await clipboard(page)).toBeUndefined()

    // A fresh pair of answers for the plain address. They are set before the tap, since the
    // permission check and the fetch follow directly from it and from the confirmation.
    await request.post('/__standin/answer', { data: { api: 'common.appointedAuth', token, data: { hasPermissions: true, usable: 3 } } })
    await request.post('/__standin/answer', {
      data: { api: 'tender.getWebsiteSource', token, data: { sourceUrl: 'https://www.ccgp.gov.cn/cggg/1.htm' } },
    })
    await source(page).getByRole('button', { name: '进入源网址' }).tap()
    await confirm.getByRole('button', { name: '确认' }).tap()
    await expect(leave).toContainText('即将离开岚衡招标，打开 www.ccgp.gov.cn')
    await expect(leave).toBeInViewport()
    await leave.getByRole('button', { name: '取消' }).tap()
    await expect(leave).toBeHidden()
    // 取消 on the leaving question opens nothing, although the view has already been confirmed and
    // the address fetched.
    expect(await opened(page)).toEqual([])
    // The address is kept: a second tap asks the same question again and no view is spent.
    await source(page).getByRole('button', { name: '进入源网址' }).tap()
    await leave.getByRole('button', { name: '继续' }).tap()
    await expect.poll(() => opened(page)).toEqual(['https://www.ccgp.gov.cn/cggg/1.htm'])
    // Four fetches: three refused addresses and one accepted. The second tap on the plain address
    // reused the kept one; had it asked again, there would be five.
    expect(await requestsOf(request, 'tender.getWebsiteSource', token)).toHaveLength(4)
  })

  test('the confirm card states the view it spends and the views left in red, the upgrade amounts too, whole inside the window', async ({
    page,
    request,
  }) => {
    // With the flag set the card shows the upgrade block too, which makes it as tall as these
    // tests get and so the harder case for fitting in the window.
    await openAs(page, request, '20002', 'Lh+Light01', {
      'common.appointedAuth': { hasPermissions: true, usable: 3, isShowUpgradeTips: true },
    })
    await source(page).getByRole('button', { name: '复制' }).tap()
    const confirm = page.getByRole('dialog', { name: '查看原文' })
    await expect(confirm).toBeVisible()
    const counts = confirm.locator('.details-sourceConfirm-count')
    // The order is fixed: the view this confirmation spends, the 3 views left from usable, then
    // the two amounts of the upgrade offer. A missing or additional count fails here, before the
    // loop looks at the colours.
    await expect(counts).toHaveText(['1', '3', '24个月', '10次/月'])
    for (let i = 0; i < 4; i++) {
      await expect(counts.nth(i)).toBeVisible()
      // getComputedStyle reports colours in rgb() form whatever notation the stylesheet uses, so
      // the comparison is with that form.
      expect(await counts.nth(i).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(253, 55, 57)')
    }
    // The line around them keeps its own grey.
    expect(await confirm.locator('.details-sourceConfirm-line').evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(253, 55, 57)')
    // The box must lie inside 375 by 812 on all four sides. Visibility alone would also hold for a
    // card that is partly cut off at an edge.
    const box = (await confirm.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.y).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    expect(box.y + box.height).toBeLessThanOrEqual(812)
  })

  test('cancelled, nothing is fetched; without the right the purchase sheet opens', async ({ page, request }) => {
    // The upgrade flag is left out altogether, and the card must then show no upgrade block, the
    // counterpart of the case where the flag is present but false.
    const token = await openAs(page, request, '20002', 'Lh+Light01', { 'common.appointedAuth': { hasPermissions: true, usable: 1 } })
    await source(page).getByRole('button', { name: '复制' }).tap()
    const confirm = page.getByRole('dialog', { name: '查看原文' })
    await expect(confirm).toContainText('剩余可用权限1次')
    await expect(confirm).not.toContainText('全面升级')
    await confirm.getByRole('button', { name: '取消' }).tap()
    await expect(confirm).toHaveCount(0)
    // The permission was checked to fill the card, but the address itself is fetched after 确认, so
    // cancelling leaves this list empty.
    expect(await requestsOf(request, 'tender.getWebsiteSource', token)).toEqual([])

    // Cancelling kept no address, so the next tap checks the permission again and meets this
    // refusal. The purchase sheet comes in place of the confirm card.
    await request.post('/__standin/answer', { data: { api: 'common.appointedAuth', token, data: { hasPermissions: false } } })
    await source(page).getByRole('button', { name: '进入源网址' }).tap()
    const pay = top(page).locator('.m_pay')
    await expect(pay).toContainText('开通来源网站查看权限')
    await pay.getByRole('button', { name: '关闭' }).tap()
    await expect(pay).toHaveCount(0)
    expect(await opened(page)).toEqual([])
  })

  test('a tender outside the member areas asks for the area and no address', async ({ page, request }) => {
    // The record lies in 广东, outside the areas of this account, and source_url is set so that the
    // source card is shown and can be tapped.
    const token = await openAs(page, request, '10086', 'Lh+Light01', {
      'tender.getDetails': { news_id: 'Lh+Light01', news_titlepy: '广东某医院招标公告', news_type: 1, new_Industry: '广东', source_url: 1 },
    })
    await source(page).getByRole('button', { name: '复制' }).tap()
    await expect(top(page).locator('.m_modal .areaNotOpen')).toContainText('广东')
    // The area is decided before the permission check, so not even the first call of the usual
    // sequence may have been made.
    expect(await requestsOf(request, 'common.appointedAuth', token)).toEqual([])
  })
})

test('a download link of the announcement is offered for the browser: copied, opened, closed', async ({ page, request }) => {
  await openAs(page, request, '10086', 'Lh+Marks01')
  await top(page).locator('.details-content-text').getByText('下载', { exact: true }).tap()
  const offer = top(page).getByRole('dialog', { name: '浏览器下载' })
  await expect(offer).toContainText('如果没有自动跳转浏览器下载，请复制下载链接，使用其它浏览器尝试')
  await offer.getByRole('button', { name: '复制链接' }).tap()
  // The copied text is the full https address, the same one that the direct download hands to the
  // browser afterwards.
  await expect.poll(() => clipboard(page)).toBe('https://files.lanheng.example/zbwj.pdf')
  await offer.getByRole('button', { name: '直接下载' }).tap()
  // One of the service's file hosts: handed to the browser without a question.
  await expect.poll(() => opened(page)).toEqual(['https://files.lanheng.example/zbwj.pdf'])
  await expect(page.locator('.van-dialog')).toBeHidden()
  // The dim layer around the card closes it too.
  await top(page)
    .locator('.details-browserDownload')
    .tap({ position: { x: 20, y: 20 } })
  // The tap goes to a point 20 pixels in from the layer's corner. Without a position it would aim
  // at the layer's centre, where it could hit the card instead.
  await expect(offer).toHaveCount(0)
})

test.describe('the procurement services', () => {
  // One entry for each way a target can look: empty, a path inside the app, and a foreign address.
  // Only the first has a note, which also shows how an empty note is treated.
  const entries = [
    { entranceIcon: 'credit', entranceName: '信用报告样例', entranceDesc: '查看投标人信用报告样例', entranceTo: '' },
    { entranceIcon: 'export', entranceName: '数据导出', entranceDesc: '', entranceTo: '/pagesSearch/dataExport/home/index' },
    { entranceIcon: 'web', entranceName: '外部活动', entranceDesc: '', entranceTo: 'https://evil.example/x' },
  ]

  test('the entry without a target shows the sample report, its frame only while shown', async ({ page, request }) => {
    await openAs(page, request, '20002', 'Lh+Light01', { 'common.menuEntranceList': entries })
    const card = top(page).locator('.details-threePartyService')
    await expect(card).toContainText('招采服务')
    await expect(card.locator('.details-threePartyService-tile')).toHaveCount(3)
    // Three tiles but a single note: an empty entranceDesc draws no element, not an empty one.
    await expect(card.locator('.details-threePartyService-desc')).toHaveText(['查看投标人信用报告样例'])
    await card.getByText('信用报告样例', { exact: true }).tap()
    const preview = card.getByRole('dialog', { name: '报告预览' })
    await expect(preview).toBeVisible()
    const frame = preview.locator('iframe')
    // The report's address is passed to the viewer as a query value and must be percent-encoded,
    // so its two slashes appear as %2F%2F. The pattern allows no plain slash between http and that
    // pair.
    await expect(frame).toHaveAttribute('src', /\/pdf\/html\/web\/viewer\.html\?file=http[^/]*%2F%2F.*sample\.pdf$/)
    await preview.getByRole('button', { name: '关闭' }).tap()
    await expect(preview).toBeHidden()
    // Closing removes the frame from the document and does not merely hide it, so no viewer stays
    // loaded behind the page.
    await expect(card.locator('iframe')).toHaveCount(0)
    await card.getByText('信用报告样例', { exact: true }).tap()
    await expect(preview.locator('iframe')).toHaveCount(1)
    await preview.getByRole('button', { name: '立即获取信用报告' }).tap()
    await expect(preview).toBeHidden()
    await expect(card.locator('iframe')).toHaveCount(0)
    // The request popup of the credit report follows.
    await expect(page.getByRole('dialog', { name: '获取投标信用报告' })).toBeVisible()
    // The report was opened twice and its request button pressed once, which gives two events for
    // the tile and then one for the button. Closing the preview logs nothing.
    expect(await events(page)).toEqual(['zb_detail_credit_report_clk', 'zb_detail_credit_report_clk', 'zb_detail_credit_report_demo_clk'])
  })

  // The same layout checks run at two font sizes, because larger text is what could push a name
  // out of its tile or a tile out of the window.
  for (const fontSize of [18, 21]) {
    test(`at font size ${fontSize} the entries stand side by side as tiles, icon over name, the note a blue pill, all inside the window`, async ({
      page,
      request,
    }) => {
      await openAs(page, request, '20002', 'Lh+Light01', {
        'common.menuEntranceList': [
          { entranceIcon: 'xybg', entranceName: '信用报告样例', entranceDesc: '查看投标人信用报告样例', entranceTo: '' },
          { entranceIcon: 'export', entranceName: '数据导出', entranceDesc: '', entranceTo: '/pagesSearch/dataExport/home/index' },
          { entranceIcon: 'cgyx', entranceName: '采购意向', entranceDesc: '', entranceTo: '' },
          { entranceIcon: 'zhaq', entranceName: '投标保函', entranceDesc: '低至千一', entranceTo: '' },
        ],
      })
      // Only fontSize is replaced; the spread keeps the rest of the signed-in user's data, which
      // the page still needs. It is done through the store after opening, so the tiles are
      // measured with the new size.
      await page.evaluate((size) => {
        const users = window.__app!.stores.users
        users.__set({ key: 'userInfo', val: { ...users.userInfo, fontSize: size } })
      }, fontSize)
      const card = top(page).locator('.details-threePartyService')
      const tiles = card.locator('.details-threePartyService-tile')
      await expect(tiles).toHaveCount(4)
      await tiles.first().scrollIntoViewIfNeeded()
      // Collects the tiles from left to right, so that neighbours can be compared once all four
      // have been measured.
      const boxes = []
      for (let i = 0; i < 4; i++) {
        await expect(tiles.nth(i)).toBeVisible()
        const tile = (await tiles.nth(i).boundingBox())!
        const icon = (await tiles.nth(i).locator('.velmo-colours2-icon').boundingBox())!
        const name = (await tiles.nth(i).locator('.details-threePartyService-name').boundingBox())!
        // The icon stands above its name, both inside the tile; the tile inside the window.
        expect(icon.y + icon.height).toBeLessThanOrEqual(name.y + 1)
        // The one pixel of slack here absorbs fractional box positions. The checks against the
        // window edges below have none.
        expect(name.x).toBeGreaterThanOrEqual(tile.x - 1)
        expect(name.x + name.width).toBeLessThanOrEqual(tile.x + tile.width + 1)
        expect(tile.x).toBeGreaterThanOrEqual(0)
        expect(tile.x + tile.width).toBeLessThanOrEqual(375)
        boxes.push(tile)
      }
      // One row, left to right, not overlapping.
      for (let i = 1; i < 4; i++) {
        expect(Math.abs(boxes[i].y - boxes[0].y)).toBeLessThan(2)
        // A tile may begin exactly where its left neighbour ends, but no earlier. With a neighbour
        // at 20 that is 80 wide, it has to start at 100 or beyond.
        expect(boxes[i].x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width)
      }
      const pill = card.locator('.details-threePartyService-desc').first()
      await expect(pill).toBeVisible()
      // Text colour and background are read together in rgb() form. The first note stands for the
      // pill style, which the second one shares by class.
      expect(await pill.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor])).toEqual([
        'rgb(0, 101, 255)',
        'rgb(235, 242, 254)',
      ])
    })
  }

  test('an entry opens its page; one that leaves the app opens nothing', async ({ page, request }) => {
    await openAs(page, request, '20002', 'Lh+Light01', { 'common.menuEntranceList': entries })
    await holdTimers(page)
    const card = top(page).locator('.details-threePartyService')
    await card.getByText('外部活动').tap()
    await expect(toast(page, '该服务暂不可用')).toBeVisible()
    // Lets 2600 ms of page time pass, so that a page change delayed by a timer would have happened
    // before the path is checked.
    await page.clock.runFor(2600)
    await expect(top(page)).toHaveAttribute('data-path', DETAILS)
    expect(await opened(page)).toEqual([])
    await card.getByText('数据导出').tap()
    // The entry with a path inside the app changes the top page to that path. The leading slash of
    // entranceTo is not part of data-path.
    await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/dataExport/home/index')
  })
})

test("the credit-report link of the announcement opens the page's own sample report", async ({ page, request }) => {
  await openAs(page, request, '10086', 'Lh+Marks01')
  await top(page).locator('.details-content-text').getByText('投标人信用报告').tap()
  // The page has this report preview as its direct child, while the service card can hold one with
  // the same dialog name. The child selector keeps the two apart.
  const preview = top(page).locator('.p_tenderDetails > .details-reportPreview').getByRole('dialog', { name: '报告预览' })
  await expect(preview.locator('iframe')).toHaveCount(1)
  // The dim layer above the sheet closes it.
  await top(page)
    .locator('.p_tenderDetails > .details-reportPreview .m_full-screen-popup-bottom')
    .tap({ position: { x: 180, y: 20 } })
  await expect(preview).toBeHidden()
  // One event for opening from the announcement, with a name different from the one the service
  // tile logs. Closing through the dim layer adds none.
  expect(await events(page)).toEqual(['zb_dt_content_credit_report_clk'])
  await top(page).locator('.details-content-text').getByText('投标人信用报告').tap()
  await preview.getByRole('button', { name: '立即获取信用报告' }).tap()
  await expect(preview).toBeHidden()
  // Looked up from the whole document and not inside the preview, which has already been closed
  // when this dialog appears.
  await expect(page.getByRole('dialog', { name: '获取投标信用报告' })).toBeVisible()
})
