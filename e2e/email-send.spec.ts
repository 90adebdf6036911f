import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

interface Sent {
  headers: Record<string, string | undefined>
  body: Record<string, unknown>
}

async function sentOf(page: Page, api: string, token: string): Promise<Sent[]> {
  const list = (await (await page.request.get(`/__standin/requests?api=${api}`)).json()) as Sent[]
  // The log is shared between tests, so requests with another token are left out. A count of zero
  // or one therefore speaks of this test alone.
  return list.filter((r) => r.headers.authorization === token)
}

/** Signs in with a token of this test, then opens the demo; the clock is the test's from then on. */
async function openEmailDemo(page: Page, token: string) {
  await page.clock.install()
  await openApp(page)
  await page.evaluate((t) => {
    // The sign-in goes straight into the store of the running app, so the app has to be open
    // first.
    window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
  }, token)
  // When only the hash differs, the browser keeps the document, and with it the store that was
  // just filled.
  await page.goto('/#/pagesUtils/dev/gallery?name=email-send')
  await expect(top(page).locator('.demo-email')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
}

/**
 * The test id keeps tests apart and the time keeps repeated runs apart, so requests logged by an
 * earlier run are not counted again.
 */
const tokenOf = (testId: string) => `tok-mail-${testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
const card = (page: Page) => page.locator('.m_popup-email')
const input = (page: Page) => page.getByPlaceholder('请输入您的电子邮箱')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('the last address used stands in the input; a double tap sends once; the dialog closes 1.8 s after success', async ({
  page,
}, info) => {
  const token = tokenOf(info.testId)
  await openEmailDemo(page, token)
  await page.getByRole('button', { name: '发送详情' }).tap()
  await expect(card(page)).toBeVisible()
  await expect(input(page)).toHaveValue('demo@lanheng.example')

  // Two taps before the first answer: the second finds the send under way.
  await page.getByRole('button', { name: '立即发送' }).evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(toast(page, '邮件发送成功，请查收')).toBeVisible()
  const sent = await sentOf(page, 'tender.detailsSendMail', token)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ areaName: '北京', email: 'demo@lanheng.example', newsId: 'T20260001' })

  // 1700 + 100 ms makes the 1.8 s: still open just before, closed on reaching it. The counter then
  // shows that the close was reported once.
  await page.clock.runFor(1700)
  await expect(card(page)).toBeVisible()
  await page.clock.runFor(100)
  await expect(card(page)).toBeHidden()
  await expect(page.locator('.demo-email-closes')).toHaveText('1')
})

test('an address of no e-mail form is refused without a request; corrected, it is sent', async ({ page }, info) => {
  const token = tokenOf(info.testId)
  await openEmailDemo(page, token)
  await page.getByRole('button', { name: '发送详情' }).tap()
  await input(page).fill('wang.lanheng')
  // No used address holds the text: the suggestion list closes after its pause.
  await page.clock.runFor(500)
  await expect(page.locator('.m_inputSelect-tips')).toHaveText('电子邮箱格式不正确')
  await page.getByRole('button', { name: '立即发送' }).tap()
  await expect(toast(page, '电子邮箱格式不正确')).toBeVisible()
  // The toast is awaited first, so the refusal has already happened when the log is found empty.
  expect(await sentOf(page, 'tender.detailsSendMail', token)).toHaveLength(0)

  await page.clock.runFor(2500)
  await input(page).fill('wang@lanheng.example')
  await page.clock.runFor(500)
  await page.getByRole('button', { name: '立即发送' }).tap()
  await expect(toast(page, '邮件发送成功，请查收')).toBeVisible()
  // The whole list is compared, so the malformed address must not turn up in it either.
  await expect
    .poll(async () => (await sentOf(page, 'tender.detailsSendMail', token)).map((s) => s.body.email))
    .toEqual(['wang@lanheng.example'])
})

test('a refused send keeps the dialog open with the address; the close control closes it', async ({ page, request }, info) => {
  const token = tokenOf(info.testId)
  // The refusal is scripted for this token before the demo opens, so it is in place when the send
  // is tapped.
  await request.post('/__standin/answer', { data: { api: 'my.creditReportToEmail', token, code: 500, msg: '今日发送次数已达上限' } })
  await openEmailDemo(page, token)
  await page.getByRole('button', { name: '发送报告' }).tap()
  await input(page).fill('report@lanheng.example')
  await page.clock.runFor(500)
  await page.getByRole('button', { name: '立即发送' }).tap()
  await expect(toast(page, '今日发送次数已达上限')).toBeVisible()
  const sent = await sentOf(page, 'my.creditReportToEmail', token)
  expect(sent.map((s) => s.body)).toEqual([expect.objectContaining({ email: 'report@lanheng.example', creditId: 'CR-7' })])
  // The report goes through its own call; nothing may have gone out through the one for tender
  // details.
  expect(await sentOf(page, 'tender.detailsSendMail', token)).toHaveLength(0)
  // Well past the 1.8 s after which a successful send closes the dialog, so a close wrongly
  // started by the refusal would show here.
  await page.clock.runFor(3000)
  await expect(card(page)).toBeVisible()
  await expect(input(page)).toHaveValue('report@lanheng.example')

  // The backdrop does not close it; the close control does.
  await page.touchscreen.tap(20, 790)
  await expect(card(page)).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(card(page)).toBeHidden()
  await expect(page.locator('.demo-email-closes')).toHaveText('1')
})

test('the history suggests the addresses holding the typed text; the history glyph shows them all', async ({ page }, info) => {
  const token = tokenOf(info.testId)
  await openEmailDemo(page, token)
  await page.getByRole('button', { name: '发送详情' }).tap()
  const list = page.locator('.m_inputSelect-select')
  await input(page).fill('bid')
  await page.clock.runFor(500)
  // Of the two addresses in the history only this one contains 'bid'; the array form also checks
  // that no other item is listed.
  await expect(list.locator('.m_suggestions-item')).toHaveText(['bid.team@lanheng.example'])
  await input(page).fill('nobody')
  await page.clock.runFor(500)
  await expect(list).toBeHidden()

  await page.locator('.m_inputSelect-rightIcon').tap()
  await expect(list.locator('.m_inputSelect-select-caption')).toHaveText('历史邮箱')
  // The input still holds 'nobody', which matches neither address, so the glyph must list the
  // history without filtering by the text.
  await expect(list.locator('.m_suggestions-item')).toHaveText(['demo@lanheng.example', 'bid.team@lanheng.example'])
  await list.getByText('bid.team@lanheng.example').tap()
  await page.clock.runFor(100)
  await expect(input(page)).toHaveValue('bid.team@lanheng.example')
  await expect(list).toBeHidden()
})
