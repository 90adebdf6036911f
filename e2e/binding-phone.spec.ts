import { expect, test, type APIRequestContext, type Page } from './fixtures'
import { ownPhone, requests } from './captchaHelpers'
import { openApp, signInNow, top } from './helpers'

/**
 * Collects the g-popup events heard on the bus, including the one the test sends itself, which
 * comes first.
 */
declare global {
  interface Window {
    __popupRequests?: unknown[]
  }
}

const CODE = '123456'

const form = (page: Page) => top(page).locator('.m_bindingPhone')
const phoneField = (page: Page) => form(page).getByLabel('手机号码')
const codeField = (page: Page) => form(page).getByLabel('短信验证码')
const codeButton = (page: Page) => form(page).locator('.m_smsCode-send')
const submit = (page: Page) => form(page).locator('.m_bindingPhone-submit')
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)

/**
 * The time and a few random characters keep runs from sharing a token; the account number stands
 * last.
 */
const ownToken = (account: string) => `tok-binding-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`

/** Codes the stand-in was asked to send with this test's token. */
const codeRequests = (request: APIRequestContext, body: (b: Record<string, unknown>) => boolean) =>
  requests(request, 'api=login.getCodes').then((l) => l.filter((r) => r.body && r.body.scene === 'bind_phone' && body(r.body)))

/** A toast and its mask go after 2.5 s of the app's clock. */
async function toastSeen(page: Page, text: string) {
  // The toast has to be seen before the clock moves, because 2.6 s takes it away. Waiting for it
  // to go keeps its mask from catching the next tap.
  await expect(toast(page, text)).toBeVisible()
  await page.clock.runFor(2600)
  await expect(page.locator('.m_toast')).toBeHidden()
}

/** Asks for a code and lets the form take the answer (it waits a second before the count-down). */
async function askCode(page: Page) {
  // Listening starts before the tap; a quick answer could otherwise pass unnoticed and leave the
  // wait hanging.
  const answered = page.waitForResponse((r) => r.url().includes('/member/pass/sendvcode'))
  await codeButton(page).tap()
  await answered
  // Moved only after the answer has come; earlier, the second could pass before the form begins
  // its wait.
  await page.clock.runFor(1000)
  await toastSeen(page, '发送成功')
  // Only the end of the text is matched, since the seconds before it keep changing.
  await expect(codeButton(page)).toHaveText(/s后重新获取$/)
}

/** A signed-in account of the stand-in without a phone, with the binding popup raised on a page. */
async function openBindingPopup(page: Page) {
  await page.clock.install()
  await openApp(page, '/#/pagesUtils/dev/gallery?name=popups-notice')
  await expect(top(page).locator('.demo-popups-notice')).toBeAttached()
  await signInNow(page, ownToken('20003'))
  await page.evaluate(() => {
    window.__popupRequests = []
    // The listener goes on before the emit, so the test's own request is entry 0 and whatever the
    // app asks for follows.
    window.__app!.$bus.on('g-popup', (r) => window.__popupRequests!.push(r))
    window.__app!.$bus.emit('g-popup', { type: '绑定手机号', data: '' })
  })
  await expect(form(page)).toBeVisible()
  await expect(submit(page)).toHaveText('立即查看商机')
}

test('status 0: a code for the typed number, then the binding; the popup reloads the page and closes', async ({ page, request }) => {
  await openBindingPopup(page)
  const phone = ownPhone()
  await submit(page).tap()
  await toastSeen(page, '手机号码不能为空')
  await phoneField(page).fill(phone)
  await codeField(page).fill(CODE)
  // A filled-in code is not enough: the form refuses to bind until a code has been requested.
  await submit(page).tap()
  await toastSeen(page, '请先获取验证码')

  await askCode(page)
  const [asked] = await codeRequests(request, (b) => b.mobile === phone)
  expect(asked.body).toEqual(expect.objectContaining({ mobile: phone, scene: 'bind_phone', op: 16 }))
  expect(asked.body).not.toHaveProperty('captchaVerification')
  // Typed key by key, so the field's limit acts on each digit: what goes beyond six is dropped and
  // 123456 stays.
  await codeField(page).pressSequentially('1234567')
  await expect(codeField(page)).toHaveValue(CODE)
  await submit(page).tap()
  await expect(toast(page, '绑定手机号成功')).toBeVisible()
  const binds = await requests(request, 'api=mySettings.bindPhone')
  // Comparing the whole list shows one binding for this number, not merely that one exists.
  expect(binds.filter((r) => r.body?.phone === phone).map((r) => r.body?.code)).toEqual([CODE])
  await page.clock.runFor(1800)
  await expect(top(page).locator('.m_modal')).toHaveCount(0)
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  // The store holds the number masked: 13912345678 reads 139****5678. It is polled because the
  // record is fetched again after the binding.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.users.userInfo.phone)).toBe(`${phone.slice(0, 3)}****${phone.slice(7)}`)
})

test('a number of another account (646): "mergeAccount" closes the popup and asks for the merge offer', async ({ page }) => {
  await openBindingPopup(page)
  await phoneField(page).fill('13800138000')
  await askCode(page)
  await codeField(page).fill(CODE)
  await submit(page).tap()
  await expect(top(page).locator('.bindingPhone')).toHaveCount(0)
  // Leaves out entry 0, the request that opened this popup; the merge offer must be the only one
  // after it.
  const asked = await page.evaluate(() => window.__popupRequests!.slice(1))
  expect(asked).toEqual([{ type: '账号绑定失败', data: { name: '手机号', show: 2, userName: 'lanheng_demo' } }])
})

test('the change takes two steps with two codes: the current number, then the new one', async ({ page, request }) => {
  await page.clock.install()
  await openApp(page, '/#/pagesUtils/dev/gallery?name=binding-phone')
  const token = ownToken('10086')
  await signInNow(page, token)
  await top(page).getByRole('button', { name: '更换号码' }).tap()
  await expect(phoneField(page)).toBeDisabled()
  await expect(phoneField(page)).toHaveValue('138****8000')
  await expect(submit(page)).toHaveText('下一步')

  // The current number's code: the request names no number.
  const before = (await codeRequests(request, (b) => !('mobile' in b))).length
  // These requests carry no number to tell them apart by, so the count taken before is compared
  // with the one after.
  await askCode(page)
  expect((await codeRequests(request, (b) => !('mobile' in b))).length).toBe(before + 1)
  // Five digits are one short, and the form stays on the first step.
  await codeField(page).fill('12345')
  await submit(page).tap()
  await toastSeen(page, '请检查验证码是否正确')
  await codeField(page).fill(CODE)
  const checked = page.waitForResponse((r) => r.url().includes('/member/member/checkphone'))
  await submit(page).tap()
  // The answer's data is the proof that the current number was checked. It is made text because it
  // is compared with a query value below.
  const checktoken = String(((await (await checked).json()) as { data?: unknown }).data)
  // The second step starts afresh: the field opens for typing, both inputs are empty and the
  // count-down of the first code is gone.
  await expect(submit(page)).toHaveText('确定修改手机号')
  await expect(phoneField(page)).toBeEnabled()
  await expect(phoneField(page)).toHaveValue('')
  await expect(codeField(page)).toHaveValue('')
  await expect(codeButton(page)).toHaveText('获取验证码')

  const phone = ownPhone()
  await phoneField(page).fill(phone)
  await askCode(page)
  await codeField(page).fill(CODE)
  await submit(page).tap()
  await expect(toast(page, '修改手机号成功')).toBeVisible()
  const updates = await requests(request, 'api=mySettings.updatePhone')
  // The update must carry the token from the first step, which ties the two steps together, and
  // must be sent once.
  expect(updates.filter((r) => r.query?.phone === phone).map((r) => r.query?.checktoken)).toEqual([checktoken])
  await page.clock.runFor(1800)
  // The form reports its success only after the delay, so the clock is run 1.8 s first.
  await expect(top(page).locator('.demo-binding-phone-events')).toHaveText('binding-Ok')
})
