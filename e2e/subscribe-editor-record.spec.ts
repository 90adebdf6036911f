/*
 * Checks how the subscription editor behaves while its record is missing: it must report the
 * failure, refuse to save and recover through the reload button. `openFailing` scripts failing
 * record answers for one token and opens the editor. `clearFailures` then uses up those that are
 * left, and the test scripts the next answer itself, often with a delay so that the loading state
 * can be seen. That order matters, because leftover failures could otherwise answer the retry.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'
import { requestsOf, tokenFor as subscribeToken } from './subscribeHelpers'

const EDITOR = 'pages/subscribe/editSubscription/index'
const TAB = 'pages/tender/index'
/**
 * The address behind `user.subscribeData`; `clearFailures` calls it directly with the test's token
 * to use up scripted answers.
 */
const RECORD_PATH = '/api/member/member/loadsubscribedata'

/** The record of this test's account as the service would send it. */
const RECORD = {
  memberSubscribeBid: {
    keywords: '物业,保洁',
    areaCodes: '110000',
    searchMode: 1,
    pushStatus: 0,
    pushType: 1,
    pushStartHour: 8,
    pushEndHour: 20,
    emails: '',
    emailPushStatus: 1,
    memberUpdate: 1,
  },
  memberSubscribePro: { areaCodes: '900001', stage: '', industry: '', pushStatus: 0, searchMode: 1 },
  monitorCompanyList: [],
}

const status = (page: Page) => top(page).getByRole('status')
const retry = (page: Page) => top(page).getByRole('button', { name: '重新加载' })
const save = (page: Page) => top(page).getByRole('button', { name: '完成并查看最新商机' })
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const chips = (page: Page) => top(page).locator('.m_tenderSubscription-keywords .m_tag')
const input = (page: Page) => top(page).getByPlaceholder('请输入您的业务关键词')

/**
 * Every record request of this token fails as scripted until `clearFailures`; started signed in, then
 * the editor pushed once the start-up sign-in has ended.
 */
async function openFailing(page: Page, request: APIRequestContext, name: string, failure: Record<string, unknown>) {
  const token = subscribeToken('editor-record', name)
  // Thirty answers are enough for the requests of the start and the editor together, so the record
  // cannot arrive by chance before a test allows it.
  const scripted = await request.post('/__standin/answer', { data: { api: 'user.subscribeData', token, times: 30, ...failure } })
  expect(scripted.ok()).toBe(true)
  await storedSignIn(page, token)
  await openApp(page)
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  await navigate(page, `/${EDITOR}?type=tender`)
  await expect(top(page)).toHaveAttribute('data-path', EDITOR)
  return token
}

/** Uses up what is left of the scripted failures, so that the next request is answered as scripted next. */
async function clearFailures(request: APIRequestContext, token: string, failed: (status: number, body: unknown) => boolean) {
  // The limit matches the 30 scripted answers. The app has used at least one by the time the
  // failure is on screen, so at most 29 are left and the loop can get past them.
  for (let i = 0; i < 30; i++) {
    const res = await request.get(RECORD_PATH, { headers: { authorization: token } })
    // A body that is not JSON becomes null and is left to `failed` to judge, so parsing cannot end
    // the loop with an exception.
    if (!failed(res.status(), await res.json().catch(() => null))) return
  }
}

test('a record request answered 500 says it failed, refuses the save with that reason, and "重新加载" brings the record', async ({
  page,
  request,
}) => {
  const token = await openFailing(page, request, 'http500', { status: 500, code: 500, msg: '服务繁忙', data: null })
  await expect(status(page)).toHaveText('订阅信息加载失败')
  await expect(retry(page)).toBeInViewport()
  await save(page).tap()
  await expect(toast(page, '订阅信息加载失败，请重新加载')).toBeVisible()
  // A save without a loaded record could overwrite the stored subscription with empty fields, so
  // the tap must send nothing.
  expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toEqual([])

  await clearFailures(request, token, (code) => code === 500)
  // The next answer is on its way for a moment: the editor says it is loading, and a save tap meanwhile waits for it.
  await request.post('/__standin/answer', { data: { api: 'user.subscribeData', token, times: 1, delay: 1500, data: RECORD } })
  await retry(page).tap()
  await expect(status(page)).toHaveText('订阅信息加载中...')
  await expect(retry(page)).toHaveCount(0)
  await save(page).tap()
  await expect(toast(page, '订阅信息加载中，请稍后重试')).toBeVisible()

  // The chips come from `RECORD.memberSubscribeBid.keywords`, split at the comma.
  await expect(chips(page)).toHaveText(['物业', '保洁'])
  await input(page).fill('绿化')
  await input(page).press('Enter')
  await expect(chips(page)).toHaveText(['物业', '保洁', '绿化'])
  await save(page).tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  // One save in total: neither the tap after the failure nor the one during loading was sent or
  // made up for later.
  expect(saves).toHaveLength(1)
  // The new word is appended to the loaded ones, and the area that was not touched goes back
  // unchanged.
  expect(saves[0]!.body).toMatchObject({ keywords: '物业,保洁,绿化', areaCodes: '110000' })
})

test('a record answer without data says it failed, and a retry that fails again says so again', async ({ page, request }) => {
  const token = await openFailing(page, request, 'nodata', { data: null })
  await expect(status(page)).toHaveText('订阅信息加载失败')
  // Here the status does not show the failure, so the body decides. A null body gives undefined
  // through `?.`, not null, and so does not count as this failure.
  const noData = (_code: number, body: unknown) => (body as { data?: unknown } | null)?.data === null
  await clearFailures(request, token, noData)

  // The delay makes the loading text visible between the two failures; without it the old failure
  // text could pass for the new one.
  await request.post('/__standin/answer', { data: { api: 'user.subscribeData', token, times: 1, delay: 1000, data: null } })
  await retry(page).tap()
  await expect(status(page)).toHaveText('订阅信息加载中...')
  await expect(status(page)).toHaveText('订阅信息加载失败')
  await expect(retry(page)).toBeVisible()

  await request.post('/__standin/answer', { data: { api: 'user.subscribeData', token, times: 1, data: RECORD } })
  await retry(page).tap()
  await expect(chips(page)).toHaveText(['物业', '保洁'])
  // Once the record is there, neither the message nor the button may remain.
  await expect(status(page)).toHaveCount(0)
  await expect(retry(page)).toHaveCount(0)
})
