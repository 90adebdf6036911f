/*
 * Checks that an address of another site, wrapped in the app's own web page path, is put to the
 * user before the browser opens it, and that disguised addresses are refused without a question.
 * `wrapped` builds the in-app path, which then reaches the app as a banner answer, a push payload,
 * an entrance answer or a direct navigation. Answers are planted for one token, so the planting
 * and the sign-in must share it. `openedPages` has to be called before the action under test,
 * because it hears only the pages opened after that.
 */
import { expect, test, type BrowserContext, type Page } from './fixtures'
import { navigate, openApp, signInNow, storedSignIn, top } from './helpers'

const FOREIGN = 'https://evil.example/promo?a=1'
const wrapped = (url: string) => `/pagesUtils/web/appIndex?url=${encodeURIComponent(url)}&title=${encodeURIComponent('活动')}`
const question = (page: Page) => page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标，打开 evil.example' })

function tokenFor(name: string, userId = '10086') {
  // Time and random characters make the token differ from call to call, so an answer planted under
  // it does not reach another test or a retry.
  return `tok-leave-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${userId}`
}

/** Every page the browser opens besides the app's own. */
function openedPages(context: BrowserContext): string[] {
  // The array is returned empty and filled later by the listener, so callers read it after acting.
  // A page still at `about:blank` is recorded too: its mere opening makes the list non-empty.
  const urls: string[] = []
  context.on('page', (p) => urls.push(p.url()))
  return urls
}

/**
 * Ends with the question closed and the app on the same page, so the caller can trigger the
 * question again, as the banner test does.
 */
async function expectAskedAndStay(page: Page, stayOn: string, opened: string[]) {
  await expect(question(page)).toBeVisible()
  const box = await question(page).boundingBox()
  // The dialog must lie within a width of 375: x 30 and width 320 end at 350 and pass, x 60 would
  // end at 380 and fail. A missing box gives null, which is not `true`, so it fails as well.
  expect(box && box.x >= 0 && box.x + box.width <= 375).toBe(true)
  await question(page).getByRole('button', { name: '取消' }).tap()
  await expect(question(page)).toBeHidden()
  await expect(top(page)).toHaveAttribute('data-path', stayOn)
  expect(opened).toEqual([])
}

test.describe('a foreign address wrapped in the in-app web page asks before it leaves the app', () => {
  test('a banner: "取消" stays in the app, "继续" opens the system browser', async ({ page, context, request }) => {
    const token = tokenFor('banner')
    // Routed on the context rather than the page, because "继续" opens a second page, which a route
    // on `page` would not cover.
    await context.route('https://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'elsewhere' }))
    const theme = {
      activityId: 9901,
      themePageList: [
        { type: 2, dataList: JSON.stringify([{ imgType: 1, imgUrl: '/app/img/activity/banner-search.png', toUrl: wrapped(FOREIGN) }]) },
      ],
    }
    expect((await request.post('/__standin/answer', { data: { api: 'common.activityTheme', token, times: 5, data: theme } })).ok()).toBe(
      true,
    )
    await storedSignIn(page, token)
    const opened = openedPages(context)
    await openApp(page, '/#/pages/search/index')
    const picture = top(page).locator('.p_search-banner img').first()
    await expect(picture).toBeVisible()
    await picture.click()
    await expectAskedAndStay(page, 'pages/search/index', opened)

    await picture.click()
    // The wait starts before the tap: the event may fire while the tap is still running, and a
    // later wait would miss it.
    const leaving = context.waitForEvent('page')
    await question(page).getByRole('button', { name: '继续' }).tap()
    expect((await leaving).url()).toBe(FOREIGN)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })

  test('a push notice', async ({ page, context }) => {
    const opened = openedPages(context)
    await openApp(page)
    await signInNow(page, tokenFor('push'))
    await page.evaluate((u) => window.__simDevice!.push({ type: 'click', payload: u }), wrapped(FOREIGN))
    await expectAskedAndStay(page, 'pages/search/index', opened)
  })

  test('a personal-centre entrance', async ({ page, context, request }) => {
    const token = tokenFor('entrance', '20002')
    const entrance = { entranceIcon: 'promo', entranceName: '外站活动', entranceTo: wrapped(FOREIGN), position: '2' }
    expect(
      (await request.post('/__standin/answer', { data: { api: 'common.menuEntranceList', token, times: 5, data: [entrance] } })).ok(),
    ).toBe(true)
    await storedSignIn(page, token)
    const opened = openedPages(context)
    await openApp(page, '/#/pages/my/index')
    await top(page).locator('.p_entrance', { hasText: '外站活动' }).tap()
    await expectAskedAndStay(page, 'pages/my/index', opened)
  })
})

test('padded, user-info and look-alike hosts are refused outright, without a question', async ({ page, context }) => {
  const opened = openedPages(context)
  await openApp(page)
  // The first has a leading space. In the second the text before `@` is user info, so its host is
  // `evil.example`. The third merely begins with the app's host name.
  for (const address of [' https://evil.example/', 'https://m.lanheng.example@evil.example/', 'https://m.lanheng.example.evil.example/']) {
    await navigate(page, wrapped(address))
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/appIndex')
    await expect(top(page).getByRole('alert')).toHaveText('链接地址异常，无法打开')
    await expect(top(page).getByRole('alert')).toBeVisible()
    await expect(page.locator('.van-dialog')).toBeHidden()
    // Going back puts the next address on the same starting page.
    await top(page).getByLabel('返回').tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  }
  expect(opened).toEqual([])
})

test('the registration page asks with the host shown before the site opens', async ({ page, context }) => {
  await context.route('https://reg.other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'registration' }))
  await openApp(page)
  const plain = 'https://reg.other.example/sign?id=12'
  // This page gets its address encoded twice, unlike `wrapped`: `?` becomes `%3F` and then
  // `%253F`, so one decoding of the query still leaves an encoded address.
  await navigate(
    page,
    `/pagesUtils/web/index?url=${encodeURIComponent(encodeURIComponent(plain))}&title=${encodeURIComponent('报名地址')}&type=apply`,
  )
  const ask = page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标，打开 reg.other.example' })
  await expect(ask).toBeVisible()
  const leaving = context.waitForEvent('page')
  await ask.getByRole('button', { name: '继续' }).tap()
  expect((await leaving).url()).toBe(plain)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/web/index')
})
