/*
 * Checks two area chooser pages through an opener page that sends them area codes and shows what
 * comes back. openOpener signs in, starts the app, goes to the opener and waits for the base data;
 * a test then taps through a chooser, confirms, and reads the JSON the opener received. A code
 * such as 330000 stands for a whole province, 440100 for one city and 0 for the whole country. The
 * two pages differ on an empty choice: the full-area page answers with the whole country, the
 * first-step page refuses.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

/** The opener page of the test build, with the codes it sends as `defaultSel`. */
async function openOpener(page: Page, codes = '') {
  // The chooser pages are for signed-in users: signed in from an earlier run, with a push client id so
  // that the start's silent re-login leaves at once; the start lands on the subscription tab.
  await storedSignIn(page, `tok-e2e-region-${Math.random().toString(36).slice(2, 8)}-10086`)
  await page.addInitScript(() => localStorage.setItem('push_clientid', JSON.stringify('cid-e2e-region')))
  await page.clock.install()
  await openApp(page)
  // Waits for the start to finish its own routing, which could otherwise replace the page
  // navigated to next.
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // With no codes the parameter is left out altogether, not sent empty.
  await navigate(page, `/pagesUtils/dev/gallery?name=chooser-opener${codes ? `&codes=${codes}` : ''}`)
  await expect(top(page).getByRole('button', { name: '打开业务地区' })).toBeVisible()
  // The choosers read the base data when they open.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.common.fullAreaList.length)).toBeGreaterThan(0)
}

/**
 * The opener prints the answer as JSON text, so the comparisons below also fix the order of the
 * keys and codes.
 */
const received = (page: Page) => top(page).locator('[data-test="selVal"]')
const confirm = (page: Page) => top(page).locator('.m_fullArea-confirm')
const province = (page: Page, name: string) => top(page).locator('.m_fullArea-province-left', { hasText: name })
const region = (page: Page, name: string) => top(page).locator('.m_fullArea-region-row', { hasText: name })

test.describe('full-area chooser page', () => {
  test('opens with the sent areas chosen and in view; confirm hands selVal to the opener and the page pops', async ({ page }) => {
    await openOpener(page, '330000,440100')
    await top(page).getByRole('button', { name: '打开业务地区' }).tap()
    await expect(top(page).locator('.van-nav-bar__title')).toHaveText('请选择业务地区')
    // 330000 is a whole province, so 浙江 is fully checked. 440100 is one city of 广东, so that row is
    // mixed and its number is 1.
    await expect(province(page, '浙江')).toHaveAttribute('aria-checked', 'true')
    await expect(province(page, '广东')).toHaveAttribute('aria-checked', 'mixed')
    await expect(top(page).locator('.m_fullArea-province', { hasText: '广东' }).locator('.m_fullArea-province-num')).toHaveText('1')
    await expect(confirm(page)).toHaveText('确定 ( 已选1个省份1个市 )')
    // 华东 is the highest region with a choice: the page has scrolled it to 80 px from the top (give or
    // take the icon font arriving after the measurement).
    const block = top(page).locator('.m_fullArea-region', { hasText: '浙江' })
    await expect(block).toBeInViewport()
    // Polled because the scroll may still be moving. Any top edge from 72 to 88 px passes.
    await expect.poll(async () => Math.abs(Math.round((await block.boundingBox())!.y) - 80)).toBeLessThanOrEqual(8)

    await confirm(page).tap()
    await expect(received(page)).toHaveText('{"type":"tenderArea","data":["330000","440100"]}')
    await expect(top(page).getByRole('button', { name: '打开业务地区' })).toBeVisible()
  })

  test('confirming with nothing chosen sends the whole country', async ({ page }) => {
    await openOpener(page)
    await top(page).getByRole('button', { name: '打开业务地区' }).tap()
    await expect(confirm(page)).toHaveText('请至少选择一个业务地区')
    // The button can be tapped although its text asks for a choice; the empty choice goes out as
    // the single code 0.
    await confirm(page).tap()
    await expect(received(page)).toHaveText('{"type":"tenderArea","data":["0"]}')
  })

  test('a region, a city, the whole country and the province limit, as the user taps them', async ({ page }) => {
    await openOpener(page, '0')
    await top(page).getByRole('button', { name: '打开业务地区' }).tap()
    await expect(confirm(page)).toHaveText('确定 ( 已选择全国 )')
    // Choosing a region while the whole country is set replaces it: the count becomes the 5
    // provinces of 华北, not an addition to 0.
    await region(page, '华北').tap()
    await expect(confirm(page)).toHaveText('确定 ( 已选5个省份 )')
    // The right part of the row opens the cities and leaves the province chosen. Tapping 石家庄市 then
    // takes it out, so 河北 stops counting as whole: 5 - 1 = 4 provinces, plus its 10 other cities.
    await top(page).locator('.m_fullArea-province', { hasText: '河北' }).locator('.m_fullArea-province-right').tap()
    await top(page).locator('.m_fullArea-city', { hasText: '石家庄市' }).tap()
    await expect(confirm(page)).toHaveText('确定 ( 已选4个省份10个市 )')
    await expect(region(page, '华北')).toHaveAttribute('aria-checked', 'mixed')

    await region(page, '东北').tap()
    // A region is taken whole or not at all. 东北 brought the count to 4 + 3 = 7 provinces, and 华东
    // would pass ten, so none of its provinces is added.
    await region(page, '华东').tap()
    await expect(page.getByText('最多选择十个省')).toBeVisible()
    await expect(region(page, '华东')).toHaveAttribute('aria-checked', 'false')
    // Moves the app's clock on so that the toast's time runs out before the next taps.
    await page.clock.runFor(2500)

    await top(page).getByRole('radio', { name: '全国' }).tap()
    await expect(top(page).locator('.m_fullArea-tree')).toBeHidden()
    // Switching to 全国 hides the tree but keeps the choice, so coming back shows the same 7
    // provinces and 10 cities. Confirming under 全国 still sends just 0.
    await top(page).getByRole('radio', { name: '部分地区' }).tap()
    await expect(confirm(page)).toHaveText('确定 ( 已选7个省份10个市 )')
    await top(page).getByRole('radio', { name: '全国' }).tap()
    await confirm(page).tap()
    await expect(received(page)).toHaveText('{"type":"tenderArea","data":["0"]}')
  })
})

test.describe('first-step chooser page', () => {
  test('the position refused asks the service with "0"; a search hit chooses the city; confirm answers the opener', async ({ page }) => {
    await openOpener(page)
    // The listener is set before the tap and awaited after it; set later, it could miss the
    // request.
    const asked = page.waitForRequest((r) => r.url().includes('/commondata/iptoarea'))
    await top(page).getByRole('button', { name: '打开首步地区' }).tap()
    expect(new URL((await asked).url()).searchParams.get('param')).toBe('0')
    await expect(top(page).locator('.van-nav-bar__title')).toHaveText('选择页面')
    await expect(top(page).locator('.m_subscribe-firstStep-location')).toHaveText('当前地区：北京')

    const button = top(page).locator('.m_subscribe-firstStep-confirm')
    await expect(button).toHaveText('请至少选择一个业务地区')
    await button.tap()
    // The button carries the same words as the toast, so the text matches twice, and last() picks
    // one match.
    await expect(page.getByText('请至少选择一个业务地区').last()).toBeVisible()
    await page.clock.runFor(2500)

    const input = top(page).getByPlaceholder('请输入城市/拼音/首字母')
    await input.fill('火星')
    // Moves the app's clock past the input's delay instead of waiting in real time.
    await page.clock.runFor(500)
    await expect(top(page).getByText('未匹配到地区')).toBeVisible()

    await input.fill('杭')
    await page.clock.runFor(500)
    const hit = top(page).locator('.m_suggestions-item', { hasText: '杭州市' })
    await expect(hit.locator('.m_highlight-hit')).toHaveText('杭')
    await hit.tap()
    await expect(button).toHaveText('确定 ( 已选1个市 )')
    await expect(page.getByText('地区已选中')).toBeVisible()
    // A regular expression matches part of the text, where a plain string would have to equal the
    // whole row, badge included.
    await expect(top(page).locator('.m_area-left-row-active')).toHaveText(/浙江/)
    await page.clock.runFor(2500)

    await button.tap()
    await expect(received(page)).toHaveText('{"type":"firstStep","data":["330100"]}')
  })

  test('a city search the service refuses shows its reason', async ({ page }) => {
    await openOpener(page)
    await top(page).getByRole('button', { name: '打开首步地区' }).tap()
    await expect(top(page).locator('.m_subscribe-firstStep-location')).toHaveText('当前地区：北京')
    // The refusal is in the body: HTTP status 200 with code 500. The closing star of the pattern
    // covers the query string, and the route must stand before the text is typed.
    await page.route('**/commondata/areacompletion*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '地区服务维护中' }) }),
    )
    await top(page).getByPlaceholder('请输入城市/拼音/首字母').fill('杭')
    await page.clock.runFor(500)
    await expect(page.getByText('地区服务维护中')).toBeVisible()
    await expect(top(page).locator('.m_suggestions-item')).toHaveCount(0)
  })

  test('the sent areas are chosen; "清除" empties the choice', async ({ page }) => {
    await openOpener(page, '110000,440100')
    await top(page).getByRole('button', { name: '打开首步地区' }).tap()
    const button = top(page).locator('.m_subscribe-firstStep-confirm')
    await expect(button).toHaveText('确定 ( 已选1个省份1个市 )')
    await top(page).getByRole('button', { name: '清除' }).tap()
    await expect(button).toHaveText('请至少选择一个业务地区')
    // Checks the entries themselves as well, since the button text alone would not show a row left
    // highlighted.
    await expect(top(page).locator('.m_area-right-entry-active')).toHaveCount(0)
  })
})
