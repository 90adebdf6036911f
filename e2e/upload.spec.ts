import { expect, test, type Page } from './fixtures'
import { openDemo } from './containersHelpers'

const UPLOAD = '/commondata/upload/imgs'
// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

interface Upload {
  headers: Record<string, string | undefined>
  body: { parts: { field: string; filename?: string; size: number }[] }
}

/** Each test names its files with its own prefix, so the shared stand-in's records can be told apart. */
function prefixOf(testId: string) {
  // Keeps letters and digits only, so the prefix can go into a regular expression unescaped. The
  // id is cut to ten characters; the time added to it tells repeated runs apart.
  return `t${testId.replace(/[^a-z0-9]/gi, '').slice(0, 10)}${Date.now().toString(36)}`
}

async function uploadsOf(page: Page, prefix: string): Promise<Upload[]> {
  const list = (await (await page.request.get(`/__standin/requests?path=${UPLOAD}`)).json()) as Upload[]
  // The list holds uploads from other tests too. A part without a file name gives undefined here
  // and does not match.
  return list.filter((u) => u.body.parts.some((p) => p.filename?.startsWith(prefix)))
}

/** Counts the upload answers this page has received. */
function countAnswers(page: Page): () => number {
  // Counting begins with this call, so it has to come before the first choice whose answers
  // matter. The returned function reads the current count and can be polled.
  let count = 0
  page.on('response', (response) => {
    if (response.url().includes(UPLOAD)) count += 1
  })
  return () => count
}

const value = (page: Page) => page.locator('.demo-upload-value')
const pictures = (page: Page) => page.locator('.m_upload-item img')

/** Opens the sheet unless it is open, picks "从相册选择" and chooses these files in the browser's file dialog. */
async function choose(page: Page, names: string[]) {
  // The sheet stays open until the first answer of the last choice comes in.
  if (!(await page.locator('.m_upload-sheet').isVisible())) await page.getByRole('button', { name: '添加图片' }).tap()
  // Deliberately not awaited yet: the listener must exist before the tap, or the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).tap()
  const dialog = await chooser
  expect(dialog.isMultiple()).toBe(true)
  await dialog.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

async function deletePicture(page: Page, index: number) {
  await page.getByRole('button', { name: '删除图片' }).nth(index).tap()
  const modal = page.locator('.van-dialog')
  await expect(modal).toContainText('您确定要删除此项吗？')
  await modal.getByRole('button', { name: '确定' }).tap()
}

/**
 * Anchored at both ends, so a missing, extra or misplaced reference fails. For a.png and b.png it
 * accepts /upload/imgs/1-a.png,/upload/imgs/2-b.png, with any digits before the names. Just the
 * first dot of a name is escaped, so names should have one.
 */
const refPattern = (...names: string[]) => new RegExp('^' + names.map((n) => `/upload/imgs/\\d+-${n.replace('.', '\\.')}`).join(',') + '$')

test('three pictures give their references in picture order; deleting the second uploads the other two again', async ({ page }, info) => {
  const p = prefixOf(info.testId)
  await openDemo(page, 'upload')
  // The first answer comes last: the order is still the pictures'.
  await choose(page, [`${p}-1-slow.png`, `${p}-2.png`, `${p}-3.png`])
  await expect(value(page)).toHaveText(refPattern(`${p}-1-slow.png`, `${p}-2.png`, `${p}-3.png`))
  await expect(pictures(page)).toHaveCount(3)
  await expect(page.locator('.m_upload-sheet')).toBeHidden()
  const first = (await value(page).textContent())!.split(',')

  await deletePicture(page, 1)
  await expect(pictures(page)).toHaveCount(2)
  await expect(value(page)).toHaveText(refPattern(`${p}-1-slow.png`, `${p}-3.png`))
  const second = (await value(page).textContent())!.split(',')
  // New references, not the old ones kept.
  expect(second[0]).not.toBe(first[0])
  // The third picture has moved up: its new reference is at index 1, its old one at index 2.
  expect(second[1]).not.toBe(first[2])
  const uploads = await uploadsOf(page, p)
  // Three uploads for the choice and two for the pictures left after the delete.
  expect(uploads).toHaveLength(5)
  // Skips the first three and sorts the rest, because the two repeated uploads may arrive in
  // either order.
  expect(
    uploads
      .slice(3)
      .map((u) => u.body.parts[0].filename)
      .sort(),
  ).toEqual([`${p}-1-slow.png`, `${p}-3.png`])
})

test('deleting the only picture empties the value without a request', async ({ page }, info) => {
  const p = prefixOf(info.testId)
  await openDemo(page, 'upload')
  await choose(page, [`${p}.png`])
  await expect(value(page)).toHaveText(refPattern(`${p}.png`))
  await deletePicture(page, 0)
  // 无 is what the demo shows for an empty value.
  await expect(value(page)).toHaveText('无')
  await expect(pictures(page)).toHaveCount(0)
  expect(await uploadsOf(page, p)).toHaveLength(1)
})

test('a cancelled delete keeps the picture', async ({ page }, info) => {
  const p = prefixOf(info.testId)
  await openDemo(page, 'upload')
  await choose(page, [`${p}.png`])
  await expect(pictures(page)).toHaveCount(1)
  await page.getByRole('button', { name: '删除图片' }).tap()
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).tap()
  // Waiting for the dialog to go makes sure the cancel has taken effect before the picture is
  // counted.
  await expect(page.locator('.van-dialog')).toBeHidden()
  await expect(pictures(page)).toHaveCount(1)
  expect(await uploadsOf(page, p)).toHaveLength(1)
})

test('a refused upload leaves the value and the shown pictures as they were, with a toast', async ({ page }, info) => {
  const p = prefixOf(info.testId)
  await openDemo(page, 'upload')
  const answers = countAnswers(page)
  await choose(page, [`${p}-a.png`, `${p}-b.png`])
  await expect(value(page)).toHaveText(refPattern(`${p}-a.png`, `${p}-b.png`))
  // Kept as exact text, since a pattern would also accept the same pictures uploaded again under
  // new references.
  const before = await value(page).textContent()

  // The refused file sits between two others, so neither the one before it nor the one after it
  // may show up on its own.
  await choose(page, [`${p}-c.png`, `${p}-refuse.png`, `${p}-d.png`])
  await expect(page.locator('.van-toast').filter({ hasText: '图片上传失败，请重试' })).toBeVisible()
  await expect(value(page)).toHaveText(before!)
  await expect(pictures(page)).toHaveCount(2)
  await expect(page.locator('.m_upload-sheet')).toBeHidden()
  // No later answer of that batch brings its pictures back.
  await expect.poll(answers).toBe(5)
  await expect(pictures(page)).toHaveCount(2)
  await expect(value(page)).toHaveText(before!)
})

test('the token is read at each upload; without one no Authorization is sent', async ({ page }, info) => {
  const p = prefixOf(info.testId)
  await openDemo(page, 'upload')
  await choose(page, [`${p}-out.png`])
  await expect(pictures(page)).toHaveCount(1)
  const token = `tok-${p}`
  // The login is put into the running app's store without a reload, so a token remembered from the
  // first upload would be found out.
  await page.evaluate((t) => {
    window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
  }, token)
  await choose(page, [`${p}-in.png`])
  // The new choice replaces the earlier picture: the value holds this one reference alone.
  await expect(value(page)).toHaveText(refPattern(`${p}-in.png`))
  // Relies on the records being in order of arrival, which holds because the first picture was
  // shown before the second was chosen.
  const [signedOut, signedIn] = await uploadsOf(page, p)
  expect(signedOut.headers.authorization).toBeUndefined()
  expect(signedOut.headers.clientmode).toBe('android')
  expect(signedIn.headers.authorization).toBe(token)
  expect(signedIn.body.parts).toEqual([expect.objectContaining({ field: 'file', filename: `${p}-in.png`, size: PNG.length })])
})

test('a newer choice wins over an older batch still on its way', async ({ page }, info) => {
  const p = prefixOf(info.testId)
  await openDemo(page, 'upload')
  // The delayed answer is matched by this token, so the login must be set before the first choice.
  // It is given twice, once for each old file, which leaves the new file the ordinary answer.
  const token = `tok-${p}`
  await page.evaluate((t) => {
    window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
  }, token)
  // The first batch is answered late, with references that must never show.
  await page.request.post('/__standin/answer', { data: { path: UPLOAD, token, times: 2, delay: 4000, msg: '/upload/imgs/stale' } })
  // Listening starts before both choices, so the expected total is two old answers plus one new.
  // The poll's 15 seconds leave room for the 4-second delay.
  const answers = countAnswers(page)
  await choose(page, [`${p}-old-1.png`, `${p}-old-2.png`])
  await choose(page, [`${p}-new.png`])
  await expect(value(page)).toHaveText(refPattern(`${p}-new.png`))
  // The old answers are in too; the value and the pictures are still the newer choice's.
  await expect.poll(answers, { timeout: 15_000 }).toBe(3)
  await expect(pictures(page)).toHaveCount(1)
  await expect(value(page)).toHaveText(refPattern(`${p}-new.png`))
  await expect(page.locator('.demo-upload-count')).toHaveText('1')
})

test('the sheet closes on its dimmed area and on 取消; a refused permission opens no album', async ({ page }) => {
  // Runs before the page's own scripts, so the simulated device finds the permission already set
  // to be denied at the first request.
  await page.addInitScript(() =>
    localStorage.setItem(
      '__simDevice',
      JSON.stringify({ permissions: { 'android.permission.READ_EXTERNAL_STORAGE': ['denied', 'granted'] } }),
    ),
  )
  await openDemo(page, 'upload')
  await page.getByRole('button', { name: '添加图片' }).tap()
  // A point high on the screen, above the sheet, where the dimmed area takes the tap.
  await page.touchscreen.tap(180, 100)
  await expect(page.locator('.m_upload-sheet')).toBeHidden()
  await page.getByRole('button', { name: '添加图片' }).tap()
  await page.getByRole('button', { name: '取消' }).tap()
  await expect(page.locator('.m_upload-sheet')).toBeHidden()

  let chooserOpened = false
  // Registered before the tap, so that a file dialog opened at any moment from here on would be
  // noticed.
  page.on('filechooser', () => (chooserOpened = true))
  await page.getByRole('button', { name: '添加图片' }).tap()
  await page.getByRole('button', { name: '从相册选择' }).tap()
  // The logged request shows that the permission was asked for; without this wait the checks below
  // could pass before anything had happened.
  await page.waitForFunction(() => window.__simDevice!.permissionLog.length === 1)
  await expect(page.locator('.m_upload-sheet')).toBeVisible()
  expect(chooserOpened).toBe(false)
})
