/*
 * Walks through buying a company credit report: the request popup with its company match, the pay
 * popup, and the result of the payment. A test calls open, which scripts the backend for a token
 * of its own and loads the page, and then usually request, which fills the form up to an active
 * button. The order body, the click events and the payment log are compared exactly, so a double
 * count or an extra field fails. Events and payments are read from the simulated device in the
 * page.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './fixtures'
import { navigate, openApp, storedSignIn, top, withTimersHeld } from './helpers'

const PAGE = 'pagesMy/bidCreditReport/home/index'
// The stand-in's sample companies: the first has no risk on record, the last one has.
const SAFE = { name: '岚衡建设工程有限公司', code: '91110000MA00XK0L0' }
const RISKY = { name: '临江市政工程有限公司', code: '91116666MA06XK6L6' }

/**
 * Scripted answers are tied to a token, so a fresh one per test, made from the time and a random
 * part, keeps parallel or repeated runs from reading each other's answers.
 */
function tokenFor(name: string) {
  return `tok-credit-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20001`
}

/** The report page for a token of the test's own, with one history address and scripted payments. */
async function open(page: Page, request: APIRequestContext, name: string, query: string, payment: Record<string, string[]> = {}) {
  const token = tokenFor(name)
  const res = await request.post('/__standin/answer', { data: { api: 'user.historyMail', token, times: 20, data: ['me@lanheng.cn'] } })
  expect(res.ok()).toBe(true)
  // An init script runs before the page's own code, so the payment outcomes are in storage before
  // the app can read them; it has to be added before openApp.
  await page.addInitScript((p) => localStorage.setItem('__simDevice', JSON.stringify({ payment: p })), payment)
  // Installed before the app loads, so timers the app starts run on Playwright's clock.
  await page.clock.install()
  await storedSignIn(page, token)
  await openApp(page, '/')
  await navigate(page, `/${PAGE}${query}`)
  await expect(top(page)).toHaveAttribute('data-path', PAGE)
  return token
}

/**
 * A missing device or log gives an empty list, and the copy is what evaluate sends back to the
 * test.
 */
const events = (page: Page) => page.evaluate(() => [...(window.__simDevice?.statisticsLog ?? [])])
const payments = (page: Page) => page.evaluate(() => [...(window.__simDevice?.paymentLog ?? [])])
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const requestPopup = (page: Page) => page.getByRole('dialog', { name: '获取投标信用报告' })
const payPopup = (page: Page) => page.getByRole('dialog', { name: '购买投标信用报告' })
const successPopup = (page: Page) => page.getByRole('dialog', { name: '支付成功' })
const isOrder = (r: Request) => r.url().includes('/pay/createorder')

/** Opens the request popup and fills it for a company picked from its suggestions. */
async function request(page: Page, company: { name: string; code: string }) {
  await top(page).getByRole('button', { name: '立即获取信用报告' }).tap()
  const popup = requestPopup(page)
  await expect(popup).toBeVisible()
  await expect(popup.getByPlaceholder('请输入您的电子邮箱（必填）')).toHaveValue('me@lanheng.cn')
  // The wait is set up before the company is picked, since Playwright reports only requests sent
  // after the call; it is awaited once the code shows.
  const risk = page.waitForRequest((r) => r.url().includes(`/company/risk-check/${company.code}`))
  await popup.getByPlaceholder('请输入任何您想查询报告的公司').fill(company.name.slice(0, 2))
  await popup.getByRole('option', { name: company.name }).tap()
  await expect(popup.locator('.credit-code')).toContainText(company.code)
  await risk
  // Matched, but no mobile yet: the button stays grey.
  await expect(popup.locator('.btn')).not.toHaveClass(/active/)
  await popup.getByPlaceholder('请输入您的手机号（必填）').fill('13800000000')
  await expect(popup.locator('.btn.active')).toBeVisible()
  return popup
}

test('from "我的": the load and button events, an exact company match, the order body and a paid WeChat order', async ({
  page,
  request: api,
}) => {
  await open(page, api, 'paid', '?source=my_more')
  await expect(top(page).locator('.p_bidCreditReport-badge')).toHaveText('99元/份')
  // The test build has no app host of its own: the stand-in serves viewer and sample on the page's origin.
  const origin = new URL(page.url()).origin
  const sample = `${origin}/annex/download/credit_report/sample.pdf`
  await expect(top(page).locator('iframe.p_bidCreditReport-preview')).toHaveAttribute(
    'src',
    `${origin}/pdf/html/web/viewer.html?file=${encodeURIComponent(sample)}`,
  )
  // Polled, as the load event may be logged a little after the page is shown; the source my_more
  // becomes the prefix of the event name.
  await expect.poll(() => events(page)).toEqual(['my_more_credit_report_clk'])

  const popup = await request(page, SAFE)
  expect(await events(page)).toEqual(['my_more_credit_report_clk', 'my_more_credit_report_demo_clk'])
  await expect(popup.locator('.risk-warning')).toBeHidden()
  await popup.locator('.btn.active').tap()
  await expect(popup).toBeHidden()

  const pay = payPopup(page)
  await expect(pay).toBeVisible()
  await expect(pay.locator('.report-name')).toHaveText(SAFE.name)
  await expect(pay.locator('.pay-btn')).toContainText('￥99')
  await expect(pay.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
  // The wait comes before the tap, or a fast order request could slip past it.
  const sent = page.waitForRequest(isOrder)
  await pay.locator('.pay-btn').tap()
  // _t is taken out so that the rest can be compared field for field; for a company without risk
  // that rest holds no isRisk.
  const { _t, ...body } = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>
  expect(_t).toBeDefined()
  expect(body).toEqual({
    mobile: '13800000000',
    email: 'me@lanheng.cn',
    bidderCreditCode: SAFE.code,
    bidderEpName: SAFE.name,
    productId: 41,
    payment: 0,
  })
  const success = successPopup(page)
  await expect(success).toBeVisible()
  await expect(pay).toBeHidden()
  expect(await payments(page)).toEqual(['wxpay:success'])
  expect(await events(page)).toEqual([
    'my_more_credit_report_clk',
    'my_more_credit_report_demo_clk',
    'my_more_credit_report_liuzi_clk',
    'my_more_credit_report_pay_clk',
  ])
  await success.getByRole('button', { name: '我知道了' }).tap()
  await expect(success).toBeHidden()
  await expect(top(page)).toHaveAttribute('data-path', PAGE)
})

test('a banner source, a company at risk, a typed name without a match; an Alipay cancel and failure keep the purchase open', async ({
  page,
  request: api,
}) => {
  // The outcomes are used up in order: the first Alipay attempt is cancelled, the second fails.
  await open(page, api, 'cancel', '?source=spring', { alipay: ['cancel', 'fail'] })
  await expect.poll(() => events(page)).toEqual(['spring_banner_clk'])

  // A name that no suggestion carries: the not-found line, and the button stays grey.
  await top(page).getByRole('button', { name: '立即获取信用报告' }).tap()
  const popup = requestPopup(page)
  await popup.getByPlaceholder('请输入任何您想查询报告的公司').fill('不存在的公司')
  await expect(popup.locator('.company-not-find')).toBeVisible()
  await popup.getByPlaceholder('请输入您的手机号（必填）').fill('13800000000')
  await expect(popup.locator('.btn')).not.toHaveClass(/active/)
  // Closing discards the form.
  await popup.getByRole('button', { name: '关闭' }).tap()
  await expect(popup).toBeHidden()

  // request opens the popup a second time, which is why the demo event stands twice in the final
  // list.
  await request(page, RISKY)
  await expect(popup.locator('.risk-warning')).toBeVisible()
  await popup.locator('.btn.active').tap()
  const pay = payPopup(page)
  await expect(pay).toBeVisible()
  await pay.getByRole('radio', { name: '支付宝支付' }).tap()
  await expect(pay.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true')

  const sent = page.waitForRequest(isOrder)
  // A toast goes away by a timer, so timers are held until it has been seen.
  await withTimersHeld(page, async () => {
    await pay.locator('.pay-btn').tap()
    await expect(toast(page, '您已取消支付')).toBeVisible()
  })
  const { _t, ...body } = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>
  expect(body).toEqual({
    mobile: '13800000000',
    email: 'me@lanheng.cn',
    bidderCreditCode: RISKY.code,
    bidderEpName: RISKY.name,
    isRisk: true,
    productId: 41,
    payment: 1,
  })
  // The first toast has to be gone before the second attempt, so that the next check meets a page
  // without it.
  await expect(page.locator('.m_toast')).toBeHidden()
  await withTimersHeld(page, async () => {
    await pay.locator('.pay-btn').tap()
    await expect(toast(page, '支付失败，请稍后重试')).toBeVisible()
  })
  await expect(pay).toBeVisible()
  await expect(successPopup(page)).toBeHidden()
  expect(await payments(page)).toEqual(['alipay:cancel', 'alipay:fail'])
  // Both pay taps are counted although neither payment succeeds, while the submitted form is
  // counted once.
  expect(await events(page)).toEqual([
    'spring_banner_clk',
    'spring_banner_credit_report_demo_clk',
    'spring_banner_credit_report_demo_clk',
    'spring_banner_credit_report_liuzi_clk',
    'spring_banner_credit_report_pay_clk',
    'spring_banner_credit_report_pay_clk',
  ])
})

test('without a source nothing is counted at load and the button counts the banner event alone', async ({ page, request: api }) => {
  await open(page, api, 'nosource', '')
  await top(page).getByRole('button', { name: '立即获取信用报告' }).tap()
  await expect(requestPopup(page)).toBeVisible()
  // With an empty source the prefix shrinks to the bare _banner part, hence the leading
  // underscore.
  expect(await events(page)).toEqual(['_banner_credit_report_demo_clk'])
  // No tender: the unit and title lines stay hidden.
  await expect(requestPopup(page).locator('.tender-unit')).toHaveCount(0)
  await expect(requestPopup(page).locator('.news-title')).toHaveCount(0)
})

test('a price that cannot be read shows "--" on the pay button, and a tap sends nothing', async ({ page, request: api }) => {
  const token = await open(page, api, 'noprice', '?source=my_more')
  // Scripted after the page is open, so the test relies on the product being read later, by the
  // time the pay popup shows. A price given as text must not fall back to the 199 beside it.
  const res = await api.post('/__standin/answer', {
    data: { api: 'member.getProduct', token, times: 20, data: [{ productId: 41, presentPrice: 'free', price: 199 }] },
  })
  expect(res.ok()).toBe(true)
  const popup = await request(page, SAFE)
  await popup.locator('.btn.active').tap()
  const pay = payPopup(page)
  await expect(pay).toBeVisible()
  await expect(pay.locator('.pay-btn')).toHaveText('￥-- 立即支付')
  await expect(pay.locator('.pay-btn')).toHaveAttribute('aria-disabled', 'true')
  let sent = 0
  page.on('request', (r) => {
    if (isOrder(r)) sent += 1
  })
  // Marked disabled, but a finger still lands on it.
  await pay.locator('.pay-btn').tap({ force: true })
  // No longer busy means the tap has been dealt with; only then does a count of 0 say anything.
  await expect(pay.locator('.pay-btn')).toHaveAttribute('aria-busy', 'false')
  await expect(pay).toBeVisible()
  expect(sent).toBe(0)
  expect(await payments(page)).toEqual([])
})
