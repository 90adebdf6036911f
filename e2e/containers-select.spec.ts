/*
 * Tests the wheel pickers of the containers-select demo: an hour window with a start and an end
 * wheel, a plain text list and two linked wheels. A picker is opened by its button, its wheels are
 * moved by a drag or a tap, and confirm or cancel then hands the selection to the demo's result
 * line, which the tests read.
 */
import { expect, test, type Page } from './fixtures'
import { drag, openDemo, shot } from './containersHelpers'

/**
 * More than one picker may be in the page at a time; the visibility filter leaves the open one,
 * and the two helpers below build on it.
 */
const sheet = (page: Page) => page.locator('.m_select-wheels').filter({ visible: true })
const wheel = (page: Page, k: number) => sheet(page).locator('.van-picker-column').nth(k)
const chosen = (page: Page, k: number) => wheel(page, k).locator('.van-picker-column__item--selected')

/**
 * Waiting for 8 and 12 lets the tests start from a settled window, which the later counts and the
 * swap depend on.
 */
async function openWindow(page: Page, font = 18) {
  await openDemo(page, 'containers-select', font)
  await page.getByRole('button', { name: '推送时段' }).tap()
  await expect(chosen(page, 0)).toHaveText('8点始')
  await expect(chosen(page, 1)).toHaveText('12点止')
}

for (const font of [18, 21]) {
  test(`the push window picker opens at its start values at font size ${font}`, async ({ page }) => {
    await openWindow(page, font)
    await expect(page.locator('.m_select-title:visible')).toHaveText('推送时段')
    // End hours before the start are grey, start hours after the end too.
    await expect(wheel(page, 1).locator('.m_select-item-disabled')).toHaveCount(1)
    await expect(wheel(page, 0).locator('.m_select-item-disabled')).toHaveCount(9)
    await shot(page, `select-${font}`)
  })
}

test('a drag of the start wheel past the end swaps them; confirm closes with the swapped window', async ({ page }) => {
  await openWindow(page)
  const box = (await wheel(page, 0).boundingBox())!
  const x = box.x + box.width / 2
  // The finger travels 280 px upwards, from 60 px below the wheel's centre to 220 px above it,
  // which turns the wheel to hours later than 12.
  await drag(page, { x, y: box.y + box.height / 2 + 60 }, { x, y: box.y + box.height / 2 - 220 })
  await expect(chosen(page, 0)).toHaveText('12点始')
  // The hour the drag stops at isn't fixed, so it is read from the wheel, 14点止 giving 14, and
  // reused in the later checks.
  const end = Number((await chosen(page, 1).textContent())!.replace('点止', ''))
  expect(end).toBeGreaterThan(12)
  await page.locator('.m_select-confirm:visible').tap()
  await expect(page.locator('.demo-select-result')).toHaveText(`确认：12点始-${end}点止`)
  await expect(page.locator('.demo-select-flag')).toHaveText('打开：否')
  await expect(page.locator('.m_select:visible')).toHaveCount(0)

  // Reopened, it starts at the confirmed window.
  await page.getByRole('button', { name: '推送时段' }).tap()
  await expect(chosen(page, 0)).toHaveText('12点始')
  await expect(chosen(page, 1)).toHaveText(`${end}点止`)
})

test('cancel hands back the moved selection and closes; a backdrop tap does not close', async ({ page }) => {
  await openWindow(page)
  await page.touchscreen.tap(180, 100)
  await expect(page.locator('.m_select:visible')).toHaveCount(1)
  expect((await sheet(page).boundingBox())!.height).toBe(240)
  await wheel(page, 1).getByText('14点止').tap()
  await expect(chosen(page, 1)).toHaveText('14点止')
  await page.locator('.m_select-cancel:visible').tap()
  await expect(page.locator('.demo-select-result')).toHaveText('取消：8点始-14点止')
  await expect(page.locator('.demo-select-flag')).toHaveText('打开：否')
})

test('a text list opens at its first entry; linked wheels open along the chosen path', async ({ page }) => {
  await openDemo(page, 'containers-select')
  await page.getByRole('button', { name: '文字单列' }).tap()
  await expect(chosen(page, 0)).toHaveText('全部')
  await page.locator('.m_select-confirm:visible').tap()
  await expect(page.locator('.demo-select-result')).toHaveText('确认：全部')

  await page.getByRole('button', { name: '联动' }).tap()
  await expect(chosen(page, 0)).toHaveText('江苏')
  await expect(chosen(page, 1)).toHaveText('苏州')
  await wheel(page, 0).getByText('浙江').tap()
  // 苏州 does not belong to 浙江, so the second wheel has to change its entries with the first.
  await expect(chosen(page, 1)).toHaveText('杭州')
  await page.locator('.m_select-confirm:visible').tap()
  await expect(page.locator('.demo-select-result')).toHaveText('确认：浙江-杭州')
})
