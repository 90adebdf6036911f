/*
 * Follows a registration address from a notice to the in-app web page and on to a new browser
 * page. The address must arrive unchanged at each stop, neither cut at a special character nor
 * encoded twice.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { openTenderDetailsAs, top } from './helpers'

/** A Beijing member on a purchase notice whose registration site is `site`. */
async function openNotice(page: Page, request: APIRequestContext, site: string) {
  const record = { news_id: 'regaddr-1', news_type: 5, newsTitle: '办公家具采购公告', new_Industry: '北京', news_laiyuan: site }
  await openTenderDetailsAs(page, request, { account: '10086', id: 'regaddr-1', tag: 'regaddr', answers: { 'tender.getDetails': record } })
  await expect(top(page).locator('.details-title-main')).toHaveText('办公家具采购公告')
}

test('前往报名: a site address holding "?", "&", "#" and Chinese text reaches the web page and the browser whole', async ({
  page,
  context,
  request,
}) => {
  // Set on the context because the site opens in a new page, which a route on this page would not
  // cover.
  await context.route('https://reg.other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'registration' }))
  const site = 'https://reg.other.example/sign?id=12&name=张三&pct=100%25#apply'
  await openNotice(page, request, site)

  await top(page).getByRole('toolbar', { name: '操作栏' }).getByRole('button', { name: '报名地址' }).tap()
  const popup = top(page).locator('.m_popupRegistrationAddress')
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '前往报名' }).tap()

  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/index')
  const ask = page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标，打开 reg.other.example' })
  await expect(ask).toBeVisible()
  const leaving = context.waitForEvent('page')
  await ask.getByRole('button', { name: '继续' }).tap()
  // The URL parser encodes 张三 as %E5%BC%A0%E4%B8%89 and leaves %25 alone; a second encoding would
  // turn that into %2525 and fail.
  expect((await leaving).url()).toBe(new URL(site).href)

  // The page left behind shows the address as the service wrote it, and its copy bar.
  const shown = top(page).locator('.m_webView-left-address')
  await expect(shown).toHaveText(site)
  const box = await shown.boundingBox()
  // A missing box gives null, which is not true, so an address that is not rendered fails as well
  // as one wider than the 375 px window.
  expect(box && box.x >= 0 && box.x + box.width <= 375).toBe(true)
  await expect(top(page).getByRole('button', { name: '复制链接' })).toBeVisible()
})
