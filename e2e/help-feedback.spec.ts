/*
 * Covers the help page with its two tabs: the list of questions, whose length depends on the
 * payment switch, and the feedback form with its checks, its request and the way to it through the
 * sign-in. The tests reach the page from the 我的 tab, so there is a page beneath it to return to.
 * What the form sent is read back from the request log by the token of the test.
 */
import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  return `tok-help-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

/**
 * Kept without a leading slash, as `data-path` shows it; `navigate` gets the slash added.
 */
const HELP = 'pagesMy/helpAndFeedback/home/index'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })
const questions = (page: Page) => top(page).locator('.p_issue-box')

/**
 * Returns the request bodies logged under this token only, so feedback sent by parallel tests does
 * not count.
 */
async function sent(page: Page, token: string): Promise<Record<string, unknown>[]> {
  const list = (await (await page.request.get('/__standin/requests?api=my.feedback')).json()) as {
    headers: Record<string, string | undefined>
    body: Record<string, unknown>
  }[]
  return list.filter((r) => r.headers.authorization === token).map((r) => r.body)
}

test('questions follow the payment switch: eleven, five while payment is off; one opens alone', async ({ page }) => {
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${HELP}`)
  await expect(questions(page)).toHaveCount(11)
  // Index 10 is the eleventh box, which has to carry its own number.
  await expect(questions(page).nth(10)).toContainText('11')
  await questions(page).nth(6).getByText('会员有优惠活动吗？').tap()
  await expect(questions(page).nth(6).locator('.p_issue-paragraph')).toHaveCount(2)
  // The tapped box opens; the others stay folded.
  await expect(questions(page).nth(6)).not.toHaveClass(/m-collapse-close/)
  await expect(questions(page).nth(0)).toHaveClass(/m-collapse-close/)

  // The switch is changed in the store of the running app, and the page is then left and opened
  // again, so the five questions are counted on a fresh visit.
  await page.evaluate(() => window.__app!.stores.common.__set({ key: 'disablePay', val: true }))
  await page.evaluate(() => window.__app!.pageStack.navigateBack())
  await navigate(page, `/${HELP}`)
  await expect(questions(page)).toHaveCount(5)
})

test('signed out, 意见与反馈 leads to the sign-in, and the sign-in comes back to this page', async ({ page }) => {
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${HELP}`)
  await expect(questions(page).first()).toBeVisible()
  await tab(page, '意见与反馈').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  // The way back is stored as JSON, so the expected text includes the quotes.
  expect(await page.evaluate(() => localStorage.getItem('routeToPath'))).toBe(JSON.stringify(HELP))
  await top(page).getByRole('button', { name: '账号密码登录' }).tap()
  await top(page).getByPlaceholder('请输入您的账号').fill('lanheng_demo')
  await top(page).getByPlaceholder('请输入密码').fill('lanheng123')
  await top(page).getByRole('button', { name: '登录', exact: true }).tap()
  // The sign-in goes on only after the terms are accepted in this dialog.
  await page.getByRole('dialog', { name: '用户协议与隐私条款' }).getByRole('button', { name: '同意并登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', HELP)
  await expect(questions(page).first()).toBeVisible()
})

test('feedback: checks in order, "abcde" refused as contact, the nine fields sent, then the 我的 tab', async ({ page }) => {
  const token = tokenFor('send')
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${HELP}`)
  await tab(page, '意见与反馈').tap()
  const save = top(page).getByRole('button', { name: '保存' })
  // Each save stops at the first check that fails. The form is filled one field at a time, so the
  // three messages appear in turn: type, description, contact.
  await save.tap()
  await expect(toast(page, '请选择您要反馈的问题类型')).toBeVisible()
  await top(page).getByText('产品建议').tap()
  await save.tap()
  await expect(toast(page, '请描述您要反馈的问题')).toBeVisible()
  await top(page).getByRole('textbox', { name: '问题描述' }).fill('希望增加导出')
  await top(page).getByRole('textbox', { name: '联系方式' }).fill('abcde')
  await save.tap()
  await expect(toast(page, '请输入正确的联系方式')).toBeVisible()
  // None of the three stopped attempts may have reached the service. This has to be checked before
  // the next save, which passes the form's checks.
  expect(await sent(page, token)).toHaveLength(0)

  await top(page).getByRole('textbox', { name: '联系方式' }).fill('refuse')
  await top(page).getByRole('textbox', { name: '问题描述' }).fill('refuse this')
  await save.tap()
  await expect(toast(page, '反馈过于频繁，请稍后再试')).toBeVisible()
  // After a refusal the page stays open, so the fields can be changed and sent again.
  await expect(top(page)).toHaveAttribute('data-path', HELP)

  await top(page).getByRole('textbox', { name: '问题描述' }).fill('希望增加导出')
  await top(page).getByRole('textbox', { name: '联系方式' }).fill('13812345678')
  await save.tap()
  await expect(toast(page, '反馈的问题提交成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  // Takes the newest entry, so it does not matter how many attempts were logged before it.
  const last = (await sent(page, token)).at(-1)!
  // `_t` is left out and both lists are sorted, so the check is about exactly these nine names and
  // not their order.
  expect(
    Object.keys(last)
      .filter((k) => k !== '_t')
      .sort(),
  ).toEqual(['brand', 'contact', 'feedbackContent', 'feedbackImgs', 'feedbackType', 'model', 'romName', 'romVersion', 'system'].sort())
  // Only the four fields from the form are compared by value; the device fields depend on the
  // machine. Without a picture, `feedbackImgs` is an empty string.
  expect(last).toMatchObject({ feedbackType: '产品建议', feedbackContent: '希望增加导出', feedbackImgs: '', contact: '13812345678' })
})

test('feedback: the two required blocks carry the red mark, the optional ones none', async ({ page }) => {
  await storedSignIn(page, tokenFor('marks'))
  await openApp(page, '/#/pages/my/index')
  await navigate(page, `/${HELP}`)
  await tab(page, '意见与反馈').tap()
  const marked = top(page).locator('.m_from-item-label-text')
  // `evaluateAll` does not wait for elements, so the form has to be visible before the marks are
  // read.
  await expect(marked.filter({ hasText: '请选择您要反馈的问题类型' })).toBeVisible()
  const marks = await marked.evaluateAll((els) =>
    els.map((el) => [el.textContent!.trim(), getComputedStyle(el, '::before').content, getComputedStyle(el, '::before').color]),
  )
  // The computed content includes the quotes, hence `'"*"'`. An element without a mark reports
  // `none` but still has a computed colour, which is why any string is accepted there.
  expect(marks).toEqual([
    ['请选择您要反馈的问题类型', '"*"', 'rgb(245, 34, 45)'],
    ['请描述下您遇到的问题', '"*"', 'rgb(245, 34, 45)'],
    ['问题图片', 'none', expect.any(String)],
    ['联系方式', 'none', expect.any(String)],
  ])
})
