/*
 * Checks the browsing history's day groups across pages, the way from an entry to its details and
 * back, and the search box. Every test enters through openHistory, which stores a sign-in, opens
 * the "my" tab and goes on from there, so the list has a page below it.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

/**
 * A new token for each call, so one test's history requests don't share a token with another's.
 */
function tokenFor(name: string) {
  return `tok-history-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

const HISTORY = 'pagesMy/browsingHistory/home/index'
const groups = (page: Page) => top(page).locator('.m-lists-box')

async function openHistory(page: Page, name: string) {
  const token = tokenFor(name)
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${HISTORY}`)
  await expect(top(page)).toHaveAttribute('data-path', HISTORY)
  return token
}

test('day groups across pages: the 4 March row of the second page joins the 4 March group', async ({ page }) => {
  await openHistory(page, 'groups')
  await expect(groups(page)).toHaveCount(2)
  await expect(groups(page).nth(0)).toContainText('2024年3月5日')
  await expect(groups(page).nth(1)).toContainText('2024年3月4日')
  // Reaching the end of the list asks for page 2.
  await top(page).evaluate((frame) => {
    // The browser clamps this to the furthest offset, which is the end of the list.
    frame.scrollTop = frame.scrollHeight
  })
  // Three groups and not four: the second page's 4 March row goes into the existing group, making
  // 8 there, and only 3 March is new.
  await expect(groups(page)).toHaveCount(3)
  await expect(
    groups(page)
      .nth(1)
      .getByText(/浏览记录(招标公告|拟建项目)/),
  ).toHaveCount(8)
  await expect(groups(page).nth(2)).toContainText('2024年3月3日')
  await expect(top(page).getByText('只显示近3个月的浏览记录')).toBeVisible()
})

test('a project entry opens the project details with its region; a search that finds nothing keeps the bar', async ({ page }) => {
  await openHistory(page, 'open')
  // The detail gate reads the account's record: a tap before it has come would ask for a phone binding.
  await expect.poll(() => page.evaluate(() => Boolean(window.__app!.stores.users.userInfo.phone))).toBe(true)
  await top(page).getByText('浏览记录拟建项目4：城市道路改造工程').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/project')
  const query = await page.evaluate(() => window.__app!.pageStack.currentRoute().query)
  // Other query fields are allowed; those named must match, with type as text.
  expect(query).toMatchObject({ id: 'bh-p4', type: '1', areaName: '北京' })
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await expect(top(page)).toHaveAttribute('data-path', HISTORY)

  const box = top(page).locator('.m_search-input')
  await box.fill('没有这样的标题')
  await box.press('Enter')
  await expect(top(page).getByText('只显示近3个月的浏览记录')).toBeVisible()
  await expect(groups(page)).toHaveCount(0)
  // Emptying the box and searching again brings back the two groups of the first page.
  await box.fill('')
  await box.press('Enter')
  await expect(groups(page)).toHaveCount(2)
})
