import { expect, test, type Page } from './fixtures'
import type { UpdateScript } from '@/platform/device/simulatedUpdate'
import { openApp, top } from './helpers'

const DEMO = '/#/pagesUtils/dev/gallery?name=popups-notice'
const PACKAGE = 'https://app.lanheng.example/download/lanheng-2.1.0.apk'
const RESOURCE = 'https://app.lanheng.example/download/lanheng-2.1.0.wgt'

const modal = (page: Page) => top(page).locator('.m_modal')
const dialogCard = (page: Page) => modal(page).locator('[data-card="update"]')

function versionRecord(fields: Record<string, unknown>) {
  return JSON.stringify({
    latestVersion: '2.1.0',
    version: '2.0.0',
    latestFlag: 1,
    packageType: 1,
    appPackage: PACKAGE,
    appDesc: '<p>新增订阅推送<img src=x onerror="window.__hacked=1"></p>',
    proportion: '',
    ...fields,
  })
}

async function openDemo(page: Page, update: UpdateScript) {
  await page.addInitScript((u) => localStorage.setItem('__simDevice', JSON.stringify({ update: u })), update)
  await openApp(page, DEMO)
  await expect(top(page).locator('.demo-popups-notice')).toBeAttached()
}

function emitPopup(page: Page, request: Record<string, unknown>) {
  return page.evaluate((r) => window.__app!.$bus.emit('g-popup', r), request)
}

const updateLog = (page: Page) => page.evaluate(() => [...window.__simDevice!.updateLog])
/** A stored value as the app reads it (each one is kept as its JSON text). */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
const updating = (page: Page) => stored(page, 'Updating')

test('type 3: two buttons; dismissing keeps the dialog away for seven days and clears the running mark', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-10T15:00:00+08:00'))
  await openDemo(page, {})
  await emitPopup(page, { type: '热更新', data: versionRecord({ updateType: 3 }) })
  const dialog = dialogCard(page)
  await expect(dialog.locator('.updateIsSystem-version')).toHaveText('v2.1.0')
  await expect(dialog.getByText('已有80%的用户完成升级')).toBeVisible()
  await expect(dialog.getByText('新增订阅推送')).toBeVisible()
  await expect(dialog.getByRole('button')).toHaveText(['暂不更新', '立即更新'])
  await dialog.getByRole('button', { name: '暂不更新' }).tap()
  await expect(modal(page)).toHaveCount(0)
  expect(await updating(page)).toBe('')
  // Until the local midnight seven days on (Asia/Shanghai).
  expect(await stored(page, 'newVersionModal')).toBe(`"close"|${new Date('2026-03-17T00:00:00+08:00').getTime() / 1000}`)
  expect(await page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined()
  expect(await updateLog(page)).toEqual([])
})

test('two fast taps start one download; a failed download leaves a working button; the next one shows progress and closes', async ({
  page,
}) => {
  await openDemo(page, {
    downloads: [
      { hold: true, status: 404 },
      { hold: true, progress: [40] },
    ],
  })
  await emitPopup(page, { type: '热更新', data: versionRecord({ updateType: 3 }) })
  const upgrade = dialogCard(page).getByRole('button', { name: '立即更新' })
  await upgrade.tap()
  await upgrade.tap()
  await expect.poll(() => updateLog(page)).toEqual([`download:package:${PACKAGE}`])
  expect(await updating(page)).toBe('inProgress')

  await page.evaluate(() => window.__simDevice!.releaseDownload())
  await expect(page.getByText('安装包下载失败')).toBeVisible()
  await expect.poll(() => updateLog(page)).toContain('remove:_doc/update/package-1')
  expect(await updating(page)).toBe('')

  await upgrade.tap()
  const bar = dialogCard(page).getByRole('progressbar')
  await expect(bar).toHaveAttribute('aria-valuenow', '40')
  await expect(bar).toContainText('40%')
  await page.evaluate(() => window.__simDevice!.releaseDownload())
  await expect(modal(page)).toHaveCount(0)
  await expect.poll(() => updateLog(page)).toContain('install:package:_doc/update/package-2')
  expect((await updateLog(page)).filter((s) => s.startsWith('download:'))).toHaveLength(2)
})

test('type 4: one wide update button and no way to dismiss', async ({ page }) => {
  await openDemo(page, { downloads: [{ hold: true }] })
  await emitPopup(page, { type: '热更新', data: versionRecord({ updateType: 4, proportion: 65 }) })
  await expect(dialogCard(page).getByRole('button')).toHaveText(['立即更新'])
  await expect(dialogCard(page).getByText('已有65%的用户完成升级')).toBeVisible()
})

test('a silent resource update shows no dialog, lets the next popup through, and offers the restart once installed', async ({ page }) => {
  await openDemo(page, { downloads: [{ progress: [30, 100], status: 200 }], installs: ['ok'] })
  await emitPopup(page, { type: '热更新', data: versionRecord({ updateType: 2, packageType: 2, appPackage: RESOURCE }) })
  await emitPopup(page, { type: '账号锁定', data: 'probe' })
  await expect(modal(page).getByText('probe')).toBeVisible()
  await expect(dialogCard(page)).toHaveCount(0)
  const done = page.getByRole('dialog').filter({ hasText: 'APP升级已完成' })
  await expect(done.getByText('重启APP后将体验新功能')).toBeVisible()
  await done.getByRole('button', { name: '立即体验' }).tap()
  await expect.poll(() => updateLog(page)).toContain('restart')
  expect(await updateLog(page)).toContain('remove:_doc/update/resource-1')
})

test("a package from a host that is not the service's is never downloaded", async ({ page }) => {
  await openDemo(page, {})
  await emitPopup(page, {
    type: '热更新',
    autonomy: 1,
    data: versionRecord({ updateType: 1, appPackage: 'https://elsewhere.example/app.apk' }),
  })
  // Asked for by the user, even type 1 has the dialog with both buttons.
  await expect(dialogCard(page).getByRole('button')).toHaveText(['暂不更新', '立即更新'])
  await dialogCard(page).getByRole('button', { name: '立即更新' }).tap()
  await expect(page.getByText('链接地址异常，无法打开')).toBeVisible()
  expect(await updateLog(page)).toEqual([])
})
