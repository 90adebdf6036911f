/*
 * Tests of the app's device helpers in the browser, where a simulated device answers permission
 * requests from a script. Each test opens the app, scripts the answers if it needs any, calls a
 * helper through the global app object and checks the banner, the dialog or the returned value.
 * Tests of banner timing also pause the clock and advance it by exact steps.
 */
import { expect, test, type Page } from './fixtures'
import type { DeviceScript } from '@/platform/device/simulated'
import { top, dialog, openApp } from './helpers'

declare global {
  interface Window {
    /** What a call started in the page resolved with. */
    __callResult?: unknown
  }
}

const banner = (page: Page) => page.locator('.m_perTips')

const CALL_PHONE = 'android.permission.CALL_PHONE'

/** Scripts the simulated device's answers to permission requests. */
function answerPermissions(page: Page, permissions: NonNullable<DeviceScript['permissions']>) {
  // The function runs inside the page and cannot see variables of the test, so the permissions are
  // passed as an argument and must be serialisable.
  return page.evaluate((p) => window.__simDevice!.set({ permissions: p }), permissions)
}

/** A telephone row tapped on a page: the call goes through the permission request. */
function callService(page: Page) {
  return page.evaluate(() => window.__app!.$utils.callPhone('400-000-0000'))
}

test('the phone permission banner shows while the system asks and hides when it answers', async ({ page }) => {
  await page.clock.install()
  await openApp(page)
  await answerPermissions(page, { [CALL_PHONE]: [{ answer: 'denied', delay: 500 }] })
  // From here on time stands still until runFor moves it, so the delays of the banner and of the
  // answer can be measured to the millisecond.
  await page.clock.pauseAt(Date.now() + 60_000)

  // The void drops the promise. Awaiting the call here would hang, because its answer needs 500 ms
  // of a clock that is paused.
  await page.evaluate(() => void window.__app!.$utils.callPhone('400-000-0000'))
  // The call's code loads with its first use: the clock moves once the request has reached the system.
  await page.waitForFunction((p) => window.__simDevice!.permissionLog.includes(p), CALL_PHONE)
  await page.clock.runFor(199)
  await expect(banner(page)).toBeHidden()

  // The 200th millisecond: hidden after 199, visible one step later.
  await page.clock.runFor(1)
  await expect(banner(page)).toBeVisible()
  await expect(banner(page).getByText('拨打/管理电话权限说明')).toBeVisible()
  await expect(banner(page).getByText('便于您使用该功能联系项目负责人或客服等场景。')).toBeVisible()

  // 199 + 1 + 300 reaches the scripted delay of 500 ms, at which the denial arrives and the banner
  // has to go.
  await page.clock.runFor(300)
  await expect(banner(page)).toBeHidden()
})

test('a storage request answered at once never shows its banner', async ({ page }) => {
  await openApp(page)
  await answerPermissions(page, { '*': ['granted'] })
  const result = await page.evaluate(() => window.__app!.$utils.requestAndroidPermission('android.permission.READ_EXTERNAL_STORAGE'))
  expect(result).toBe(1)
  await expect(banner(page)).toBeHidden()
})

test('the second permanent denial of the phone offers the settings, which the browser cannot open', async ({ page }) => {
  await openApp(page)
  await answerPermissions(page, { [CALL_PHONE]: ['deniedForever'] })

  // The first permanent denial only returns -1. The dialog that offers the settings must not
  // appear until the second one.
  expect(await callService(page)).toBe(-1)
  await expect(dialog(page)).toBeHidden()

  expect(await callService(page)).toBe(-1)
  await expect(dialog(page)).toBeVisible()
  await expect(dialog(page).getByText('电话权限使用说明')).toBeVisible()
  await expect(dialog(page).getByText('将获取电话权限，用于您联系项目负责人或客服')).toBeVisible()
  await expect(dialog(page).getByRole('button', { name: '取消' })).toBeVisible()

  await dialog(page).getByRole('button', { name: '前往设置' }).tap()
  await expect(page.getByText('请在系统设置的APP中找到岚衡招标平台，并允许使用')).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(dialog(page)).toBeHidden()
})

test('a failed permission request hides the banner and dials nothing', async ({ page }) => {
  await page.clock.install()
  await openApp(page)
  await answerPermissions(page, { [CALL_PHONE]: [{ answer: 'error', delay: 400 }] })
  await page.clock.pauseAt(Date.now() + 60_000)

  await page.evaluate(() => {
    // Cleared first, so that the poll at the end can only see the result of this call.
    window.__callResult = undefined
    // The result is parked on window because the call outlives this evaluate: it settles only
    // after the clock has been moved further down.
    void window.__app!.$utils.callPhone('400-000-0000').then((r: unknown) => (window.__callResult = r))
  })
  // The call's code loads with its first use: the clock moves once the request has reached the system.
  await page.waitForFunction((p) => window.__simDevice!.permissionLog.includes(p), CALL_PHONE)
  await page.clock.runFor(200)
  await expect(banner(page)).toBeVisible()
  // 200 + 200 reaches the scripted 400 ms. The failure must take down a banner that is already
  // showing.
  await page.clock.runFor(200)
  await expect(banner(page)).toBeHidden()
  // A failed request resolves with an object holding code and message, whereas a denial in the
  // test above gives the plain number -1.
  await expect.poll(() => page.evaluate(() => window.__callResult)).toEqual({ code: -1, message: expect.any(String) })
})

test('opening WeChat without WeChat tells the user to install it', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => void window.__app!.$utils.handleStartWeChat())
  await expect(dialog(page).getByText('您还没有安装微信APP')).toBeVisible()
  await dialog(page).getByRole('button', { name: '知道了' }).tap()
  await expect(dialog(page)).toBeHidden()

  // The mini program launch must end in the same dialog. The first dialog was closed and checked
  // hidden, so this match cannot be a leftover.
  await page.evaluate(() => void window.__app!.$utils.launchMiniProgram('service'))
  await expect(dialog(page).getByText('您还没有安装微信APP')).toBeVisible()
})

test('"log in again" leads to the login page and forgets the prompt mark', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => {
    // The mark is set beforehand, so that finding null at the end proves it was removed and not
    // merely absent.
    localStorage.setItem('loginPrompt', '1')
    void window.__app!.$utils.logInAgain()
  })
  await expect(dialog(page).getByText('账号在其他设备登录', { exact: true })).toBeVisible()
  await expect(dialog(page).getByText('如非本人操作，建议检查账号安全')).toBeVisible()
  // Without a cancel button the user's way on from this dialog is the login page.
  await expect(dialog(page).getByRole('button', { name: '取消' })).toHaveCount(0)

  await dialog(page).getByRole('button', { name: '重新登录' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  await expect(dialog(page)).toBeHidden()
  expect(await page.evaluate(() => localStorage.getItem('loginPrompt'))).toBeNull()
  // A depth of 1 means the login page is alone on the stack, with no earlier page to go back to.
  expect(await page.evaluate(() => window.__app!.pageStack.getCurrentPages().length)).toBe(1)
})
