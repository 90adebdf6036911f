/*
 * Checks push records, the related-words card and the downloads by month on the app's gallery
 * page. The `demo` fixture starts the app, stores a login with a token of its own, and lets a test
 * open one list by `kind`. The gallery shows the last reported row in `.dev-li-opened` and counts
 * the reports in `.dev-li-taps`. Reading both tells a tap that was handed on from one that was
 * held back.
 */
import { expect, test as base, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

interface Demo {
  token: string
  open(query?: string): Promise<void>
}

const test = base.extend<{ demo: Demo }>({
  demo: async ({ page }, use, testInfo) => {
    // The test's id and the time make the token differ between tests and between runs of the same
    // test.
    const token = `tok-more-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    // Not on the search tab: its own list would ask the same methods with the test's token.
    await openApp(page, '/#/pages/my/index')
    // Runs after `openApp`, because the store belongs to the running app, and before `use`, so
    // that the lists load with this token.
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      token,
      open: async (query = '') => {
        // Without a query the push records open; a query replaces that default and must bring its
        // own `kind`.
        await navigate(page, `/pagesUtils/dev/gallery?name=list-items${query || '&kind=pushNews'}`)
        await expect(top(page).locator('.dev-li')).toBeVisible()
      },
    })
    // Checked after the test body, so an error thrown at any point since the start fails the test.
    expect(pageErrors).toEqual([])
  },
})

const opened = (page: Page) => top(page).locator('.dev-li-opened')
const taps = (page: Page) => top(page).locator('.dev-li-taps')
/**
 * Searched in the whole page, not within `top(page)`, and by text, so that another toast still on
 * show is not taken for this one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('push records show only the rows they have above their titles; a tap reports the record with its template', async ({ page, demo }) => {
  await demo.open()
  const items = top(page).locator('.push-news-item')
  await expect(items).toHaveCount(6)
  // An array compares number and order as well as text, so a missing or extra row fails here.
  await expect(items.nth(0).locator('.push-news-item-caption')).toHaveText(['推送时间', '关键词', '类型', '地区'])
  // No keywords and no region: those rows leave no gap.
  await expect(items.nth(2).locator('.push-news-item-caption')).toHaveText(['推送时间', '类型'])
  await expect(items.nth(2).locator('.push-news-item-title')).toHaveCount(3)
  await expect(items.nth(0).locator('.push-news-item-titles')).toHaveCSS('background-color', 'rgb(247, 250, 255)')
  // The tap lands on a single title, yet the report names the whole record by its template.
  await items.nth(1).locator('.push-news-item-title').first().tap()
  await expect(opened(page)).toHaveText('templateId=tpl-2 origintype=1')

  await top(page).getByRole('button', { name: '企业' }).tap()
  await expect(items).toHaveCount(3)
  await expect(items.nth(0).locator('.push-news-item-row')).toHaveText([/^推送时间\d{4}-/, '企业名称岚衡建设工程有限公司'])
  await expect(items.nth(2).locator('.push-news-item-caption')).toHaveText(['推送时间'])
  await items.nth(0).tap()
  await expect(opened(page)).toHaveText('templateId=tpl-c origintype=3 companyName=岚衡建设工程有限公司')
  // One tap before the switch to "企业" and one after it: switching the list does not reset the
  // count.
  await expect(taps(page)).toHaveText('点击 2')
})

test('the related-words card pages its words; a tapped word starts a new search and never counts as a row tap', async ({ page, demo }) => {
  const searches: string[] = []
  // Listens before `open`, so the list's first search, "改造", is recorded too. A request without a
  // JSON body or without `keyWords` is noted as an empty string.
  page.on('request', (r) => {
    if (r.url().endsWith('/bidding/search/list')) searches.push(String(r.postDataJSON()?.keyWords ?? ''))
  })
  await demo.open('&kind=search&kw=' + encodeURIComponent('改造'))
  const card = top(page).locator('.related-words-item .m_card')
  await expect(card.locator('.m_card-title-name')).toHaveText('您是不是想找：')
  await expect(card.locator('.m_tag')).toHaveText(['智慧校园', '医疗设备', '道路照明', '污水处理'])
  // The card stands after the third row.
  await expect(top(page).locator('.m-lists-item').nth(3).locator('.related-words-item')).toHaveCount(1)
  await card.getByText('换一批').tap()
  await expect(card.locator('.m_tag')).toHaveText(['物业管理', '数据中心', '充电桩', '老旧小区'])
  await card.getByText('数据中心').tap()
  await expect(top(page).locator('.dev-li-search')).toHaveText('搜索：数据中心')
  // Exactly two searches, the opening one and the tapped word: "换一批" changed the words without
  // starting a search.
  await expect.poll(() => searches).toEqual(['改造', '数据中心'])
  await expect(taps(page)).toHaveText('点击 0')
})

test('downloads by month: a lapsed report shows its toast and emits nothing; a valid one is reported; e-mail goes to the report tapped', async ({
  page,
  demo,
}) => {
  await demo.open('&kind=download')
  const months = top(page).locator('.download-item')
  await expect(months.first().locator('.download-item-head')).toHaveText(/^\d{4}-\d{2}报告下载有效期90天$/)
  await expect(months.first().locator('.download-item-days')).toHaveCSS('color', 'rgb(210, 0, 0)')
  // `nth` counts these entries through the months in page order, not within one month.
  const entries = top(page).locator('.download-item-entry')
  await expect(entries).toHaveCount(5)

  // The lapsed button is grey but not disabled: it still takes the tap and answers with a toast,
  // while the count stays at 0.
  const lapsed = entries.nth(2).getByRole('button', { name: '下载' })
  await expect(lapsed).toHaveCSS('background-color', 'rgb(228, 228, 228)')
  await lapsed.tap()
  await expect(toast(page, '下载链接已过期无法进行下载，建议您尝试发送邮箱尝试下载')).toBeVisible()
  await expect(taps(page)).toHaveText('点击 0')

  await entries.nth(0).getByRole('button', { name: '下载' }).tap()
  await expect(opened(page)).toHaveText('creditId=CR-700 reportUrl=https://files.lanheng.example/report-700.pdf')
  // A valid report whose address is not https is not handed on.
  await entries.nth(1).getByRole('button', { name: '下载' }).tap()
  await expect(toast(page, '下载链接无效，建议您尝试发送邮箱尝试下载')).toBeVisible()
  // The count of 1 comes from the first report. The one whose address was refused adds nothing,
  // just like the lapsed one.
  await expect(taps(page)).toHaveText('点击 1')

  // One panel opens at a time, and closes again.
  await entries.nth(3).getByText('报告接收方式').tap()
  await expect(top(page).locator('.download-item-panel')).toHaveCount(1)
  await expect(entries.nth(3).locator('.download-item-panel')).toContainText('report3@lanheng.cn')
  // The wait is set up before the popup opens and awaited after the send tap, so the request
  // cannot slip past it.
  const sent = page.waitForRequest((r) => r.url().includes('/order/credit-report/toEmail'))
  await entries.nth(3).getByRole('button', { name: '发送邮箱' }).tap()
  // Each month owns its popup: the one on show is the tapped month's.
  const input = page.locator('input[placeholder="请输入您的电子邮箱"]:visible')
  await expect(input).toBeVisible()
  await input.fill('me@lanheng.example')
  await page.locator('.m_popup-email-send:visible').tap()
  // `CR-703` belongs to the fourth entry, index 3, which shows that the popup kept the tapped
  // report. The address sent is the one typed in, not the one displayed in the panel.
  // `toMatchObject` lets the request carry further fields.
  expect((await sent).postDataJSON()).toMatchObject({ email: 'me@lanheng.example', creditId: 'CR-703' })
  await expect(toast(page, '邮件发送成功，请查收')).toBeVisible()
  // The same control closes its panel on the second tap, so no panel remains in the list.
  await entries.nth(3).getByText('报告接收方式').tap()
  await expect(top(page).locator('.download-item-panel')).toHaveCount(0)
})
