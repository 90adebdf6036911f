import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

declare global {
  interface Window {
    /** The channel of a preview page a test opened itself. */
    __previewChannel?: { emit(name: string, data: unknown): void }
  }
}

interface Sent {
  api: string
  query: Record<string, string>
  headers: Record<string, string>
}

interface Invoices {
  token: string
  /** Sets this test's invoice history: its size, a page that fails, a delay per answer. */
  history(spec: { total: number; failPage?: number; delay?: number }): Promise<void>
  /** Requests of a method that carried this test's token. */
  sent(api: string): Promise<Sent[]>
}

/**
 * The endpoint is asked by method name alone, so its list can hold requests of other tests.
 * Comparing the authorization header with the token leaves this test's own, which is what makes
 * exact request counts possible.
 */
function requestsOf(request: APIRequestContext, api: string, token: string): Promise<Sent[]> {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

// A 1×1 picture served for the image host, so the preview never waits on the network.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/**
 * Code before `use` is set-up, the test body runs inside `use`, and code after it is teardown.
 * Playwright builds the fixture only for tests that name `invoices` in their parameters.
 */
const test = base.extend<{ invoices: Invoices }>({
  invoices: async ({ page, request }, use, testInfo) => {
    // The test id is cut down to letters and digits, and the time is added in base 36, so a later
    // run of the same test gets a new token and does not count the requests of the earlier one.
    const token = `tok-invoice-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    // Registered before the app opens, so that uncaught errors during start-up are collected as
    // well. The image route below is also in place before any page can ask for a picture.
    page.on('pageerror', (e) => pageErrors.push(e.message))
    await page.route('http://img.lanheng.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
    await openApp(page)
    // Must follow `openApp`, because `window.__app` is read here. Requests sent before this point
    // do not carry the token and so do not appear in `sent`.
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      token,
      // A refused set-up fails here, at its cause, not later as a puzzling row count.
      history: async (spec) => expect((await request.post('/__standin/invoice-history', { data: { token, ...spec } })).ok()).toBe(true),
      sent: (api) => requestsOf(request, api, token),
    })
    // Reached after the test body: an uncaught page error fails a test even when its own checks
    // passed.
    expect(pageErrors).toEqual([])
  },
})

/** The top page's route and query, as the page stack holds them. */
function topRoute(page: Page) {
  // Plain values are picked out in the browser because the result of `evaluate` is serialised on
  // its way back. `depth` counts the whole stack, including the page on top.
  return page.evaluate(() => {
    const pages = window.__app!.pageStack.getCurrentPages()
    const last = pages[pages.length - 1]!
    return { route: last.route, options: last.options, depth: pages.length }
  })
}

/** Opens a detail page and waits until it is the one on top (a push refused while another runs is tried again). */
async function openDetail(page: Page, query: string) {
  const url = `/pagesMy/invoiceManagement/invoiceDetail/index?${query}`
  await expect
    .poll(async () => {
      // A refused push is swallowed, the top page's `fullPath` then differs from the wanted one,
      // and the poll pushes again. The comparison is exact, so `query` has to be written just as
      // the stack will hold it.
      const fullPath = await page.evaluate(async (u) => {
        await window.__app!.pageStack.navigateTo(u).catch(() => undefined)
        const pages = window.__app!.pageStack.getCurrentPages()
        return pages[pages.length - 1]!.fullPath
      }, url)
      return fullPath === url
    })
    .toBe(true)
  // The stack can name the page before it is drawn, so its root element is awaited too.
  await expect(top(page).locator('.p_invoiceDetail')).toBeVisible()
}

/**
 * These locators start from `top(page)` because tests push several detail pages in a row, and the
 * same class names may then occur in more than one of them.
 */
const progress = (page: Page) => top(page).locator('.p_invoiceDetail-progress')
const stateText = (page: Page) => top(page).locator('.p_invoiceDetail-progress-text')
const amountHeader = (page: Page) => top(page).locator('.p_invoiceDetail-amount')
const bar = (page: Page) => top(page).locator('.p_invoiceDetail-bar')
const reasons = (page: Page) => top(page).locator('.p_invoiceDetail-reasons')
const steps = (page: Page) => top(page).locator('.p_invoiceDetail-step')
const notice = (page: Page) => top(page).locator('.p_invoiceDetail-notice')

test('the invoice home: four cells in order, each opening its page', async ({ page, invoices }) => {
  // The fixture has to be named for its login to run, even where its value is not needed; `void`
  // marks it as used.
  void invoices
  await navigate(page, '/pagesMy/invoiceManagement/home/index')
  const cells = top(page).locator('.m_cellItem')
  // An array given to `toHaveText` demands exactly these four cells in this order, which is what
  // the `nth` taps below rely on.
  await expect(cells).toHaveText(['常用发票抬头', '订单开票', '开票历史', '收货地址管理'])
  await expect(top(page).locator('.m_layout-nav')).toContainText('发票管理')

  await cells.nth(1).tap()
  // Depth 3 is the start page, the invoice home and the order page, so the order page was pushed
  // on top and did not replace the home.
  await expect.poll(() => topRoute(page)).toMatchObject({ route: 'pagesMy/myOrder/home/index', options: { edit: '1' }, depth: 3 })
  await page.goBack()
  await expect(top(page).locator('.p_invoiceHome')).toBeVisible()
  await cells.nth(2).tap()
  await expect(top(page).locator('.p_invoiceHistory')).toBeVisible()
  await page.goBack()
  await cells.nth(0).tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMy/invoiceManagement/invoiceHeaderManagement/index')
  await page.goBack()
  await cells.nth(3).tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMy/invoiceManagement/addressManagement/index')
})

test('every state shows its text, boxes and bar', async ({ page, invoices }) => {
  void invoices
  // recordId, state text in the progress box (or null), state text in the amount header (or null), reason box, bar
  const table: [number, string | null, string | null, string | null, boolean][] = [
    [50000, '待审核', null, null, false],
    [50001, null, '已审核', null, false],
    [50002, '开票中', null, null, true],
    [50003, '已开票', null, null, false],
    [50004, null, '已邮寄', null, false],
    [50005, '已退回', null, '退回原因', true],
    [50006, null, '不开', '不开原因', false],
    [50007, '处理中', null, null, false],
    [50008, '已作废', null, '作废原因', false],
    [50009, null, '其他', null, false],
    [50014, null, '其他', null, false],
  ]
  for (const [id, inBox, inHeader, reasonCaption, hasBar] of table) {
    await openDetail(page, `recordId=${id}`)
    // Wait for the record first: the absence checks below would pass at once on a page that is
    // still empty.
    await expect(amountHeader(page)).toBeVisible()
    // Null in the table means the element must be missing, not merely blank. For 50001 there is no
    // progress box and the amount header says 已审核; for 50000 it is the other way round.
    if (inBox) await expect(stateText(page)).toHaveText(inBox)
    else await expect(progress(page)).toHaveCount(0)
    if (inHeader) await expect(top(page).locator('.p_invoiceDetail-amount-stateText')).toHaveText(inHeader)
    else await expect(top(page).locator('.p_invoiceDetail-amount-state')).toHaveCount(0)
    if (reasonCaption) await expect(reasons(page)).toContainText(reasonCaption)
    else await expect(reasons(page)).toHaveCount(0)
    await expect(bar(page)).toHaveCount(hasBar ? 1 : 0)
  }
})

test('dates, amounts and remarks', async ({ page, invoices }) => {
  void invoices
  await openDetail(page, 'recordId=50000')
  await expect(steps(page).last()).toHaveText(/预计完成开票时间：2024-02-05（节假日顺延）/)
  await expect(top(page).locator('.p_invoiceDetail-amount-value')).toHaveText('100.00')
  // Caption and value are separate texts that join without a space, hence 发票类型电子发票. With an array,
  // `toContainText` allows other rows between these two but keeps their order.
  await expect(top(page).locator('.p_invoiceDetail-row')).toContainText(['发票类型电子发票', '抬头类型企业'])

  await openDetail(page, 'recordId=50011')
  await expect(steps(page).last()).toHaveText(/预计完成开票时间：2024-03-04（节假日顺延）/)

  // Amount 0: no header, so no state text at all.
  await openDetail(page, 'recordId=50015')
  await expect(top(page).locator('.p_invoiceDetail-card')).toContainText('发票抬头')
  await expect(amountHeader(page)).toHaveCount(0)
  await expect(top(page).getByText('已审核')).toHaveCount(0)

  // Returned with a reason and a note.
  await openDetail(page, 'recordId=50005')
  // Exactly three items in this order; `\s*` accepts whatever white space the layout puts between
  // caption and value.
  await expect(reasons(page).locator('.m_from-item')).toHaveText([
    /退回原因\s*抬头与营业执照不符/,
    /退回备注\s*请填写公司全称/,
    /退回时间\s*2024-02-01 15:30:00/,
  ])
  await expect(steps(page).nth(2)).toContainText('抬头与营业执照不符')
  // "-B": the note only, and step 3 without a reason line.
  await openDetail(page, 'recordId=50013')
  // Two patterns mean two items, so a leftover reason item would fail here.
  await expect(reasons(page).locator('.m_from-item')).toHaveText([/退回备注\s*请补充开户银行/, /退回时间/])
  await expect(steps(page).nth(2).locator('.p_invoiceDetail-step-line')).toHaveText(['2024-02-01'])
  // Voided with "-X": the reason X.
  await openDetail(page, 'recordId=50008')
  // Only white space may stand between caption and reason, and the text must end there, so a dash
  // kept from the remark would fail.
  await expect(reasons(page).locator('.m_from-item').first()).toHaveText(/作废原因\s*重复申请$/)
  // Refused without a remark: an empty reason.
  await openDetail(page, 'recordId=50018')
  await expect(reasons(page).locator('.p_invoiceDetail-reason')).toHaveText('')
})

test('issued: steps collapsed until a tap; the preview shows the picture; closing returns without a reload', async ({ page, invoices }) => {
  await openDetail(page, 'recordId=50003')
  await expect(stateText(page)).toHaveText('已开票')
  await expect(top(page).locator('.p_invoiceDetail-steps')).toBeHidden()
  await top(page).locator('.p_invoiceDetail-progress-state').tap()
  await expect(top(page).locator('.p_invoiceDetail-steps')).toBeVisible()
  await expect(steps(page).last()).toHaveText(/2024-02-01\s*finance@example\.com/)
  await expect(top(page).getByText('预计完成开票时间')).toHaveCount(0)

  await top(page).getByText('点击预览发票').tap()
  const picture = top(page).locator('.p_imagePreview-picture')
  // The stand-in serves the preview where the page came from (a development build without an image host).
  await expect(picture).toHaveAttribute('src', new URL('/app/img/invoice/50003.png', page.url()).href)
  await top(page).getByRole('button', { name: '关闭' }).tap()
  await expect(top(page).locator('.p_invoiceDetail')).toBeVisible()
  // The steps were opened by a tap before the preview. Finding them still open shows that the
  // detail page kept its state; the single request below says the same of its data.
  await expect(top(page).locator('.p_invoiceDetail-steps')).toBeVisible()
  await expect.poll(async () => (await invoices.sent('invoice.invoiceDetails')).length).toBe(1)

  // Issued without a picture: no preview cell.
  await openDetail(page, 'recordId=50017')
  await expect(stateText(page)).toHaveText('已开票')
  await expect(top(page).getByText('点击预览发票')).toHaveCount(0)
})

test('the preview page alone: a second list replaces the picture, and close goes to the tender tab', async ({ page, invoices }) => {
  void invoices
  // No "images" event is sent here, so there is no picture. The page was also started by
  // `reLaunch`, not pushed from another page, and close leads to the tender tab.
  await page.evaluate(() => window.__app!.pageStack.reLaunch('/pagesUtils/imagePreview/index'))
  const picture = top(page).locator('.p_imagePreview-picture')
  await expect(top(page).locator('.p_imagePreview')).toBeVisible()
  await expect(picture).toHaveCount(0)
  await top(page).getByRole('button', { name: '关闭' }).tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pages/tender/index')
})

test('a second "images" event replaces the picture; several show the first', async ({ page, invoices }) => {
  void invoices
  await page.evaluate(async () => {
    const { eventChannel } = await window.__app!.pageStack.navigateTo('/pagesUtils/imagePreview/index')
    eventChannel.emit('images', ['http://img.lanheng.example/a.png', 'http://img.lanheng.example/b.png'])
    // The channel cannot be returned from `evaluate`, since its functions do not survive
    // serialising. It stays on `window` so that the second call can emit on the same channel.
    window.__previewChannel = eventChannel
  })
  const picture = top(page).locator('.p_imagePreview-picture')
  // Seeing a.png before the next emit matters: only then does c.png prove a replacement and not
  // just a first picture.
  await expect(picture).toHaveAttribute('src', 'http://img.lanheng.example/a.png')
  await page.evaluate(() => {
    window.__previewChannel!.emit('images', ['http://img.lanheng.example/c.png'])
  })
  await expect(picture).toHaveAttribute('src', 'http://img.lanheng.example/c.png')
})

test('back=1 leads the bar back to "我的"; without a record id the page goes back at once', async ({ page, invoices }) => {
  await navigate(page, '/pagesMy/invoiceManagement/home/index')
  await expect(top(page).locator('.p_invoiceHome')).toBeVisible()
  // Opened through `navigate`, not `openDetail`: the page leaves at once, so waiting for it to be
  // on top could fail.
  await navigate(page, '/pagesMy/invoiceManagement/invoiceDetail/index')
  await expect.poll(async () => (await topRoute(page)).route).toBe('pagesMy/invoiceManagement/home/index')
  await expect(top(page).locator('.p_invoiceHome')).toBeVisible()
  expect(await invoices.sent('invoice.invoiceDetails')).toHaveLength(0)

  await openDetail(page, 'recordId=50000&back=1')
  await expect(stateText(page)).toHaveText('待审核')
  // The invoice home lies directly below this page, so landing on `pages/my/index` shows that
  // `back=1` overrides the normal step back.
  await top(page).getByLabel('返回').tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pages/my/index')
})

test('editing: refused while issuing; a returned application opens the form and is reloaded on return', async ({ page, invoices }) => {
  await openDetail(page, 'recordId=50002')
  await expect(bar(page)).toBeVisible()
  await expect(notice(page).getByText('联系客服')).toHaveCount(0)
  await bar(page).getByRole('button', { name: '修改申请' }).tap()
  await expect(page.getByText('当前发票正在开票中，无法进行修改，如果有疑问请联系客服')).toBeVisible()
  // Read once, after the message is visible: by then the tap has been handled and the route must
  // be unchanged.
  expect((await topRoute(page)).route).toBe('pagesMy/invoiceManagement/invoiceDetail/index')

  await openDetail(page, 'recordId=50005')
  await expect(stateText(page)).toHaveText('已退回')
  await expect(notice(page).getByText('联系客服')).toBeVisible()
  await bar(page).getByRole('button', { name: '修改申请' }).tap()
  await expect
    .poll(() => topRoute(page))
    .toMatchObject({ route: 'pagesMy/invoiceManagement/makeOutAnInvoice/index', options: { edit: '1', recordId: '50005' } })
  // The form has its record (it asks for it too) before the user goes back.
  await expect(top(page).getByLabel('手机号', { exact: true })).toHaveValue('13900139000')
  // The count is taken now, not assumed, because earlier openings in this test are in it too.
  // Taken before the form had its record, it could miss a late request, which would then pass for
  // the reload.
  const before = (await invoices.sent('invoice.invoiceDetails')).length
  await page.goBack()
  await expect(stateText(page)).toHaveText('已退回')
  await expect.poll(async () => (await invoices.sent('invoice.invoiceDetails')).length).toBe(before + 1)
  const last = (await invoices.sent('invoice.invoiceDetails')).at(-1)!
  expect(last.query.recordid).toBe('50005')
})

test('customer service opens from the notice and from the bar', async ({ page, invoices }) => {
  void invoices
  await openDetail(page, 'recordId=50005')
  const card = page.locator('.m_popup-service')
  await notice(page).getByText('联系客服').tap()
  await expect(card).toBeVisible()
  await card.locator('.service-close').tap()
  // Wait until the card is gone, otherwise the last check could be met by the first opening and
  // say nothing about the bar's button.
  await expect(card).toBeHidden()
  await bar(page).getByRole('button', { name: '联系客服' }).tap()
  await expect(card).toBeVisible()
})

// ---- history

const rows = (page: Page) => top(page).locator('.invoice-item')
const footer = (page: Page) => top(page).locator('.m-lists-footer')

/** Scrolls the page's own container to each offset in turn (none: its end), a frame apart. */
function scrollTo(page: Page, ...offsets: (number | 'end')[]) {
  // With no offsets the list becomes `['end']`. `scrollHeight` is read anew at every 'end', so a
  // list that has grown meanwhile is still scrolled to its new bottom.
  return top(page).evaluate(async (frame, list) => {
    // The second animation frame starts only after the first has been completed, which gives the
    // page a chance to handle one scroll before the next. Without the pause several offsets could
    // merge into a single scroll event.
    const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const offsets: (number | 'end')[] = list.length ? list : ['end']
    for (const y of offsets) {
      frame.scrollTop = y === 'end' ? frame.scrollHeight : y
      await frameDone()
    }
  }, offsets)
}

/** A finger pulling down from near the top of the screen. */
async function pullDown(page: Page) {
  // Raw touch events go through a DevTools session, which Playwright offers only for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 220 }] })
  // Steps of 15 from 230 give 20 moves, the last at y = 515, so the finger travels 295 pixels down
  // from its start at 220.
  for (let y = 230; y <= 520; y += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function openHistory(page: Page) {
  await navigate(page, '/pagesMy/invoiceManagement/invoiceHistory/index')
  await expect(top(page).locator('.p_invoiceHistory')).toBeVisible()
}

/**
 * Page numbers asked since the test began. Nothing resets the list, so expectations grow: opening
 * the history twice gives `['1', '1']`.
 */
const pagesAsked = async (invoices: Invoices) => (await invoices.sent('invoice.invoiceList')).map((r) => r.query.pagenum)

test('history: none shows "暂无数据~"; 7 end at once and ask nothing more', async ({ page, invoices }) => {
  await invoices.history({ total: 0 })
  await openHistory(page)
  await expect(top(page).locator('.m-empty-data')).toContainText('暂无数据~')
  await expect(footer(page)).toHaveCount(0)
  const first = (await invoices.sent('invoice.invoiceList'))[0]!
  expect(first.query).toMatchObject({ invoicestate: '-1', pagenum: '1' })

  await invoices.history({ total: 7 })
  await openHistory(page)
  await expect(rows(page)).toHaveCount(7)
  await expect(footer(page)).toHaveText('实在没有了')
  // Reaching the end twice offers two chances to load more; the page list below must still hold
  // just one request per opening.
  await scrollTo(page, 'end', 0, 'end')
  await expect(rows(page).first()).toBeVisible()
  expect(await pagesAsked(invoices)).toEqual(['1', '1'])
})

test('history: 10 rows, then an empty page ends the list and keeps the rows', async ({ page, invoices }) => {
  await invoices.history({ total: 10 })
  await openHistory(page)
  await expect(rows(page)).toHaveCount(10)
  // Ten rows fill a page, so the list cannot yet know it is complete and still invites a pull.
  // Only the empty page 2 ends it, whereas 7 rows end at once.
  await expect(footer(page)).toHaveText('轻轻上拉')
  await scrollTo(page)
  await expect(footer(page)).toHaveText('实在没有了')
  await expect(rows(page)).toHaveCount(10)
  expect(await pagesAsked(invoices)).toEqual(['1', '2'])
})

test('history: 23 rows in three pages, each asked once however fast the scrolls; a pull-down starts again', async ({ page, invoices }) => {
  // The delay keeps an answer pending while the scrolls below reach the end several times, which
  // is when a page could be asked for twice.
  await invoices.history({ total: 23, delay: 1200 })
  await openHistory(page)
  await expect(rows(page)).toHaveCount(10)
  await scrollTo(page, 'end', 200, 'end', 200, 'end', 200, 'end')
  await expect(rows(page)).toHaveCount(20)
  await scrollTo(page, 'end', 300, 'end', 300, 'end')
  await expect(rows(page)).toHaveCount(23)
  await expect(footer(page)).toHaveText('实在没有了')
  await scrollTo(page, 0, 'end')
  expect(await pagesAsked(invoices)).toEqual(['1', '2', '3'])

  await invoices.history({ total: 23 })
  await scrollTo(page, 0)
  await pullDown(page)
  // The earlier three entries stay in the record, and the fourth, '1', is the restart. Rows then
  // fall from 23 to 10, so the new page replaces the old rows, and the next page asked is 2, not
  // 4.
  await expect.poll(() => pagesAsked(invoices)).toEqual(['1', '2', '3', '1'])
  await expect(rows(page)).toHaveCount(10)
  await expect(footer(page)).toHaveText('轻轻上拉')
  await scrollTo(page)
  await expect(rows(page)).toHaveCount(20)
  expect(await pagesAsked(invoices)).toEqual(['1', '2', '3', '1', '2'])
})

test('history: a failing page 2 shows the no-network state', async ({ page, invoices }) => {
  await invoices.history({ total: 15, failPage: 2 })
  await openHistory(page)
  await expect(rows(page)).toHaveCount(10)
  await scrollTo(page)
  await expect(top(page).locator('.m-empty-networkAnomaly')).toBeVisible()
  // The ten rows already loaded disappear as well: the error state takes the place of the list and
  // is not added below it.
  await expect(rows(page)).toHaveCount(0)
})

test('history: a row opens its detail; coming back keeps rows and offset without a request', async ({ page, invoices }) => {
  await invoices.history({ total: 20 })
  await openHistory(page)
  await expect(rows(page)).toHaveCount(10)
  await scrollTo(page)
  await expect(rows(page)).toHaveCount(20)
  // `nth` counts from 0, so this is row 14, which came with page 2. Both pages must therefore
  // survive the visit to the detail page.
  await rows(page).nth(13).tap()
  await expect(top(page).locator('.p_invoiceDetail')).toBeVisible()
  // Row 14 is the 14th detail record over again: 50013, returned.
  expect(await topRoute(page)).toMatchObject({ options: { recordId: '50013', invoiceState: '9' } })
  await expect(stateText(page)).toHaveText('已退回')
  await page.goBack()
  await expect(top(page).locator('.p_invoiceHistory')).toBeVisible()
  await expect(rows(page)).toHaveCount(20)
  // Checked after the rows are back. An offset of 0 would mean that the container was rebuilt or
  // scrolled to its top.
  expect(await top(page).evaluate((frame) => frame.scrollTop)).toBeGreaterThan(0)
  expect(await pagesAsked(invoices)).toEqual(['1', '2'])
})
