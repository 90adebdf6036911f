/*
 * Follows a version answer from the search tab to the point where a store page is opened or
 * refused. Each test passes a versionRecord to startWith, then watches three things: the question
 * about leaving the app, the update card and the simulated device's updateLog, which shows what
 * was really opened. An address with the wrong host must end in a message and an empty log, and a
 * good one must wait for the user's consent.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

// The store page of a whole package is the update on an iPhone.
test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })

/** A token of its own per test: the version check's scripted answer reaches this test alone. */
const tokenFor = (name: string) => `tok-upd-addr-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`

const updateLog = (page: Page) => page.evaluate(() => [...window.__simDevice!.updateLog])
const leaveQuestion = (page: Page) => page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标' })
const updateCard = (page: Page) => top(page).locator('[data-card="update"]')

/**
 * The two versions lie far apart so that an update is due. updateType 2 leads straight to the
 * question, 3 shows the card with its two buttons first.
 */
function versionRecord(updateType: number, appPackage: string) {
  return { latestVersion: '9.9.9', version: '0.1.0', latestFlag: 1, updateType, packageType: 1, appPackage, appDesc: '<p>新版本</p>' }
}

/** The search tab checks the version once it has been painted; the answer is scripted for this token only. */
async function startWith(page: Page, name: string, record: Record<string, unknown>) {
  // The answer must be scripted before the app opens, since the check runs on the first page; it
  // is given once.
  const token = tokenFor(name)
  await page.request.post('/__standin/answer', { data: { api: 'mySettings.checkUpdate', token, times: 1, data: record } })
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/search/index')
  return token
}

test('a silent update whose store address hides another host behind user info opens nothing and says so', async ({ page }) => {
  // Everything before the @ is user info, so the real host is the part after it, even though the
  // address starts like the store's.
  await startWith(page, 'userinfo', versionRecord(2, 'https://apps.apple.com@evil.example/cn/app/id1'))
  // The message is awaited first: it shows that the address has been judged, so the empty log
  // below is not just an early look.
  await expect(page.getByText('链接地址异常，无法打开')).toBeVisible()
  expect(await updateLog(page)).toEqual([])
  await expect(leaveQuestion(page)).toHaveCount(0)
  await expect(updateCard(page)).toHaveCount(0)
})

test('a silent update on the store asks first with the host, and opens the store page only after "继续"', async ({ page }) => {
  await startWith(page, 'silent', versionRecord(2, 'https://apps.apple.com/cn/app/id1'))
  const question = leaveQuestion(page)
  await expect(question).toContainText('即将离开岚衡招标，打开 apps.apple.com')
  await expect(question).toBeInViewport()
  // The log is still empty while the question is open, so nothing was opened ahead of the answer.
  expect(await updateLog(page)).toEqual([])
  await question.getByRole('button', { name: '继续' }).tap()
  await expect.poll(() => updateLog(page)).toEqual(['store:https://apps.apple.com/cn/app/id1'])
  await expect(question).toBeHidden()
})

test('a silent update on a look-alike store host is refused without a question', async ({ page }) => {
  // The store's name is only the beginning of this host; a comparison by prefix would let it
  // through.
  await startWith(page, 'lookalike', versionRecord(2, 'https://apps.apple.com.evil.example/cn/app/id1'))
  await expect(page.getByText('链接地址异常，无法打开')).toBeVisible()
  await expect(leaveQuestion(page)).toHaveCount(0)
  expect(await updateLog(page)).toEqual([])
})

test('type 3: "立即更新" names the store host; after "取消" nothing opens and the button works again', async ({ page }) => {
  await startWith(page, 'dialog', versionRecord(3, 'https://apps.apple.com/cn/app/id1'))
  const card = updateCard(page)
  await expect(card.getByRole('button')).toHaveText(['暂不更新', '立即更新'])
  expect(await updateLog(page)).toEqual([])
  await card.getByRole('button', { name: '立即更新' }).tap()
  const question = leaveQuestion(page)
  await expect(question).toContainText('即将离开岚衡招标，打开 apps.apple.com')
  await question.getByRole('button', { name: '取消' }).tap()
  await expect(question).toBeHidden()
  expect(await updateLog(page)).toEqual([])

  await card.getByRole('button', { name: '立即更新' }).tap()
  await leaveQuestion(page).getByRole('button', { name: '继续' }).tap()
  // One entry after two taps on the button: the cancelled round left nothing behind to be opened
  // later.
  await expect.poll(() => updateLog(page)).toEqual(['store:https://apps.apple.com/cn/app/id1'])
})
