/*
 * Scripts answers of 5000 rows for five lists and checks that each page draws one bounded batch:
 * 10 search results, or 50 coupons, addresses or invoice titles. In each test the token comes
 * first, then the scripted answer for it, then the sign-in and the page, so the list's first
 * request already meets the large answer. The rows are numbered, which lets some tests check which
 * part was drawn as well as how much.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

// A service answer of 5000 rows: every list draws at most what its page shows.
const HUGE = 5000

/** A token of its own per test: the scripted answers reach this test alone. */
const tokenFor = (name: string, userId = '10086') =>
  `tok-huge-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`

/**
 * The answer is tied to one api and one token. A script that is not accepted fails here, not later
 * as a puzzling row count.
 */
async function script(request: APIRequestContext, token: string, api: string, data: unknown, times = 5) {
  const res = await request.post('/__standin/answer', { data: { api, token, times, data } })
  expect(res.ok()).toBe(true)
}

/**
 * Ids and names count from 1 while i counts from 0, and the quota cycles from 10 to 14: coupon(7)
 * is "券8" with id 8 and a quota of 12.
 */
const coupon = (i: number) => ({
  recordId: i + 1,
  couponId: i + 1,
  couponName: `券${i + 1}`,
  couponType: 1,
  quota: 10 + (i % 5),
  minPoint: 0,
  overlay: 0,
  expireTime: '2027-06-30 23:59:59',
  remind: 0,
  useStatus: 0,
})

/** Signed in with the token, on the "我的" tab (not the search tab, whose own list asks the search service too). */
async function openSignedIn(page: Page, token: string) {
  // The sign-in is stored before the app opens, so the app starts with this token and its requests
  // can meet the scripted answers.
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
}

test('the search list draws one page of an answer of 5000 rows', async ({ page, request }) => {
  const token = tokenFor('search')
  const list = Array.from({ length: HUGE }, (_, i) => ({
    news_id: String(800000 + i),
    news_titlepy: `物业服务采购公告${i}`,
    news_content: '物业',
    news_type: 1,
    trans_type: 0,
  }))
  // total and nextToken announce further rows, yet the page must stop at its first ten.
  await script(request, token, 'tender.getLintPath', { list, total: HUGE, nextToken: 'n2' }, 1)
  await openSignedIn(page, token)
  await navigate(page, '/pagesSearch/search/list/index?search=物业&pageType=tender')
  const rows = top(page).locator('.tender-item')
  await expect(rows.first()).toContainText('物业服务采购公告0')
  await expect(rows).toHaveCount(10)
  // Titles count from 0, so ten rows in the order of the answer end at 9.
  await expect(rows.last()).toContainText('物业服务采购公告9')
})

test('my coupons draw the first 50 of an answer of 5000', async ({ page, request }) => {
  const token = tokenFor('mine')
  await script(request, token, 'my.couponList', Array.from({ length: HUGE }, (_, i) => coupon(i)))
  await openSignedIn(page, token)
  await navigate(page, '/pagesMy/myCoupon/home/index')
  const cards = top(page).locator('.m_coupon-item')
  await expect(cards.first()).toBeInViewport()
  await expect(cards).toHaveCount(50)
})

test("the purchase page's coupon section offers the first 50 of an answer of 5000", async ({ page, request }) => {
  const token = tokenFor('purchase', '20005')
  await script(request, token, 'member.activeCouponList', Array.from({ length: HUGE }, (_, i) => coupon(i)), 20)
  await storedSignIn(page, token)
  // The area name is encoded because it travels in the query part of the hash route.
  await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent('北京')}`)
  const section = top(page).locator('.m_admissionFee-content-coupon')
  await expect(section).toBeVisible()
  // The coupon cards are checked after a tap on the section's title, which opens it.
  await section.locator('.m-collapse-title').tap()
  const cards = section.locator('.m_coupon-item')
  await expect(cards.first()).toBeVisible()
  await expect(cards).toHaveCount(50)
})

test('the delivery addresses draw the first 50 of an answer of 5000, the default first', async ({ page, request }) => {
  const token = tokenFor('addresses')
  // The default is at index 3000 and so named "收件人3001", far behind the first 50. It can only lead
  // the list if it is moved to the front before the list is cut.
  const addresses = Array.from({ length: HUGE }, (_, i) => ({
    addrId: i + 1,
    contactName: `收件人${i + 1}`,
    telephone: '13900139000',
    address: '北京 北京市|海淀区1号',
    isDefault: i === 3000 ? 1 : 0,
  }))
  await script(request, token, 'invoice.addressList', addresses)
  await openSignedIn(page, token)
  await navigate(page, '/pagesMy/invoiceManagement/addressManagement/index')
  const entries = top(page).locator('.m_addressTitle-item')
  await expect(entries.first()).toContainText('收件人3001')
  await expect(entries).toHaveCount(50)
})

test('the invoice titles draw the first 50 of an answer of 5000', async ({ page, request }) => {
  const token = tokenFor('titles')
  // No title is the default, so the order of the answer stands and the first one leads.
  const titles = Array.from({ length: HUGE }, (_, i) => ({
    invoiceId: i + 1,
    invoiceTitle: `示例公司${i + 1}`,
    invoiceTitleType: 2,
    taxNumber: '91110108MA01ABCD2X',
    isDefault: 0,
  }))
  await script(request, token, 'invoice.invoiceRiseList', titles)
  await openSignedIn(page, token)
  await navigate(page, '/pagesMy/invoiceManagement/invoiceHeaderManagement/index')
  const cells = top(page).locator('.p_invoiceHeader .m_cellItem')
  await expect(cells.first()).toContainText('示例公司1')
  await expect(cells).toHaveCount(50)
})
