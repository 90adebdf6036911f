import { expect, test, type Locator, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

// What a new user meets on the unscripted stand-in: pictures that load, the product's own names, no debugging control.

/**
 * Every picture shown on the page on top and in the tab bar has loaded (it has a width of its own), and every
 * picture of theirs, shown or not yet (a closed popup's lazy one), is addressed where the page came from.
 */
async function expectPicturesLoaded(page: Page) {
  const pictures = page.locator('.page-frame--top img, .m_tabbar img')
  await expect(pictures.first()).toBeAttached()
  await expect
    .poll(() =>
      pictures.evaluateAll((list) =>
        (list as HTMLImageElement[])
          .filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0))
          .map((img) => img.currentSrc || img.alt || '(no address)'),
      ),
    )
    .toEqual([])
  const origin = new URL(page.url()).origin
  const elsewhere = await pictures.evaluateAll(
    (list, own) =>
      (list as HTMLImageElement[]).map((img) => img.src).filter((src) => src && !src.startsWith(own + '/') && !/^(data|blob):/.test(src)),
    origin,
  )
  expect(elsewhere).toEqual([])
}

async function expectNoTestWorld(frame: Locator) {
  for (const text of ['脚本链接', '外站链接', 'A&B']) await expect(frame.getByText(text)).toHaveCount(0)
  await expect(frame.getByRole('button', { name: '主题', exact: true })).toHaveCount(0)
}

const isOnTop = (page: Page, path: string) => expect(top(page)).toHaveAttribute('data-path', path)

test('signed out: the search tab and the search list show loaded pictures and the product’s own names', async ({ page }) => {
  await openApp(page, '/#/pages/search/index')
  await isOnTop(page, 'pages/search/index')
  await expect(top(page).getByText('招标查询')).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))

  await top(page).getByText('招标查询').tap()
  await isOnTop(page, 'pagesSearch/search/list/index')
  await expect(top(page).locator('.tender-item').first()).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))
})

test('signed in as the member: the "我的" tab, the member centre, a tender’s details and the company search show loaded pictures and no test fixtures', async ({
  page,
}) => {
  await storedSignIn(page, `tok-demo-world-${Date.now().toString(36)}-20002`)
  await openApp(page, '/#/pages/my/index')
  await isOnTop(page, 'pages/my/index')
  const avatar = top(page).locator('.p_myHeader-avatar')
  await expect(avatar).toBeVisible()
  await expect(top(page).locator('.p_entrance', { hasText: '监控企业' })).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))
  // The member's own picture, from the stand-in.
  await expect(avatar).toHaveAttribute('src', /\/app\/img\/avatar\/member\.png$/)

  await top(page).getByText('会员中心').tap()
  await isOnTop(page, 'pagesMember/memberCenter/index')
  await expect(top(page).getByText('已开通的地区')).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))

  await navigate(page, '/pages/details/tender?id=880000')
  await isOnTop(page, 'pages/details/tender')
  await expect(top(page).getByText('抚顺人民医院智慧校园信息化建设项目招标公告').first()).toBeVisible()
  await expect(top(page).getByText('公告详情')).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))

  await navigate(page, '/pagesSearch/company/search/index')
  await isOnTop(page, 'pagesSearch/company/search/index')
  await expect(top(page).locator('.company-search-item').first()).toBeVisible()
  await expectNoTestWorld(top(page))
})
