/*
 * Walks through adding a first subscription in two steps, area then keywords, and checks both the
 * screen and the save requests. `openAdd` signs in, waits for the re-login and pushes the page;
 * `passAreaStep` completes the first step and leaves the keyword input open. The steps save
 * separately, so each request body must hold its own fields and leave out the other's. Saves are
 * found by the token that `openAdd` returns, and their order in the log matters.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'
import { requestsOf, tokenFor as subscribeToken } from './subscribeHelpers'

const ADD = 'pages/subscribe/addSubscription/index1'
const TAB = 'pages/tender/index'

const tokenFor = (name: string) => subscribeToken('add', name)

/** Signed in at start (the re-login opens the tab), then the add page pushed. */
async function openAdd(page: Page, name: string) {
  // The toasts that mask the screen are waited out on the test clock.
  await page.clock.install()
  await storedSignIn(page, tokenFor(name))
  // Waiting is set up before the app opens, because a response that arrives earlier would be
  // missed; it is awaited afterwards.
  const loaded = page.waitForResponse((r) => r.url().includes('/member/member/loadsubscribedata'))
  await openApp(page)
  await loaded
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  // Until the re-login has ended, the guard would send every other page to the tab again.
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  // Read from the store after the re-login, so requests are looked up by the token in use then,
  // whatever the one seeded at the start was.
  const token = await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)
  await navigate(page, `/${ADD}`)
  await expect(top(page)).toHaveAttribute('data-path', ADD)
  return token
}

/**
 * Moves the test clock 2.6 s to let a toast expire. `last` is for a text that also stands on a
 * button: a plain lookup would match two elements, and once the toast is gone `.last()` would find
 * the button, so the hidden check looks at `.van-toast` instead.
 */
async function toastGone(page: Page, text: string, last = false) {
  const toast = last ? page.getByText(text).last() : page.getByText(text)
  await expect(toast).toBeVisible()
  await page.clock.runFor(2600)
  await expect(last ? page.locator('.van-toast', { hasText: text }) : toast).toBeHidden()
}

const firstButton = (page: Page) => top(page).locator('.m_subscribe-firstStep-confirm')
const keywordInput = (page: Page) => top(page).getByPlaceholder('请输入您要订阅的关键词(8字以内)')
const finish = (page: Page) => top(page).locator('.m_subscribe-secondStep-finish')

/**
 * Expects the area step with nothing chosen and no save so far, since it compares the whole list
 * of saves with a single entry.
 */
async function passAreaStep(page: Page, token: string) {
  await top(page).locator('.m_subscribe-firstStep-location-name').tap()
  await expect(firstButton(page)).toHaveText('下一步 ( 已选1个省份 )')
  // Blue once an area is chosen.
  await expect(firstButton(page)).toHaveCSS('background-color', 'rgb(8, 49, 255)')
  // The toast masks the screen, so the next button is tapped after it has gone.
  await toastGone(page, '地区已选中')
  await firstButton(page).tap()
  await expect(keywordInput(page)).toBeVisible()
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves.map((s) => s.body)).toEqual([expect.objectContaining({ areaCodes: '110000', latestUpdatePage: 10 })])
  // The first save must not mention keywords at all; even an empty field could be read as a change
  // to them.
  expect(saves[0].body).not.toHaveProperty('keywords')
}

test('the area step refuses an empty choice; the keyword step saves alone and ends on the tab', async ({ page }) => {
  const token = await openAdd(page, 'steps')
  await expect(firstButton(page)).toHaveText('请至少选择一个业务地区')
  // Grey while nothing is chosen.
  await expect(firstButton(page)).toHaveCSS('background-color', 'rgb(200, 201, 204)')
  await firstButton(page).tap()
  await expect(page.getByText('请至少选择一个业务地区').last()).toBeVisible()
  await toastGone(page, '请至少选择一个业务地区', true)
  // The refused tap must stay in the browser; this also sets up the single save that
  // `passAreaStep` expects.
  expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toHaveLength(0)

  await passAreaStep(page, token)
  await expect(finish(page)).toHaveText('请至少添加一个关键词')
  // Nine characters, one more than the eight the placeholder allows.
  await keywordInput(page).fill('九个字的关键词太长')
  await keywordInput(page).press('Enter')
  await toastGone(page, '您输入的关键词过长，请精简后重新输入')
  await keywordInput(page).fill('水泵')
  await keywordInput(page).press('Enter')
  // A list in `toHaveText` also fixes the count, so the rejected nine-character word must not have
  // become a tag.
  await expect(top(page).locator('.m_card', { hasText: '已订阅的关键词' }).locator('.m_tag')).toHaveText(['水泵'])
  await expect(top(page).locator('.m_card', { hasText: '同行都在订阅这些词' })).toBeVisible()

  await finish(page).tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  // Index 0 is the area save from `passAreaStep`; index 1 is the one this tap sent.
  expect(saves[1].body).toMatchObject({ keywords: '水泵', pushStatus: 0, latestUpdatePage: 10 })
  expect(saves[1].body).not.toHaveProperty('areaCodes')
})

test('a valid word left in the input is offered; "不添加" saves without it', async ({ page }) => {
  const token = await openAdd(page, 'leftword')
  await passAreaStep(page, token)
  await keywordInput(page).fill('水泵')
  await keywordInput(page).press('Enter')
  await expect(finish(page)).toHaveText('完成并查看免费最新商机')
  // Typed without Enter, so the word is in the input but not among the tags when the finish button
  // is tapped.
  await keywordInput(page).fill('阀门')
  await finish(page).tap()
  // By name: the loading toast of the check before it may still be fading out.
  const prompt = page.getByRole('dialog', { name: '关键词未添加' })
  await expect(prompt).toContainText('阀门')
  await prompt.getByRole('button', { name: '不添加' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  // The area save has no `keywords` and `filter(Boolean)` drops it. What remains is one save with
  // the confirmed word and without 阀门.
  expect(saves.map((s) => s.body?.keywords).filter(Boolean)).toEqual(['水泵'])
})
