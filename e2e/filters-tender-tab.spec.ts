/*
 * Tests the filter popups inside the real subscription tab, where a confirmed choice must lead to
 * a new list request. A test subscribes first, opens the tab and waits for ten rows, then notes
 * how many requests were sent. After a confirm it waits for that number to grow by one and
 * inspects the last request, followed by the name on the bar. The baseline must be taken once the
 * opening requests are through, or they would be counted as the popup's.
 */
import { expect, FOUR_WORDS, rows, test } from './subscriptionTab'
import type { Page } from './fixtures'
import { top } from './helpers'

const popup = (page: Page) => top(page).locator('.m_tender-popup')
const confirm = (page: Page) => popup(page).locator('.m_tender-popup-confirm')

test('areas: two provinces chosen are sent as the region of page 1 and named on the bar; confirmed unchanged they stay', async ({
  page,
  tab,
}) => {
  // Three provinces are subscribed, and they set both what the picker offers and what it has
  // chosen at first.
  await tab.subscribe({ ...FOUR_WORDS, areaCodes: '110000,310000,320000' })
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  const before = (await tab.sent()).length

  await top(page).locator('.m_tabs-filter-area').tap()
  const picker = popup(page).locator('.m_area')
  await expect(picker.locator('.m_area-left-row', { hasText: '江苏' })).toBeVisible()
  // Checked after 江苏 is visible, so the absence of an unsubscribed province is not just a list
  // still to be drawn.
  await expect(picker.locator('.m_area-left-row', { hasText: '浙江' })).toHaveCount(0)
  // The list query's region (the subscribed areas) is preselected; dropping 江苏 leaves two provinces.
  await expect(confirm(page)).toHaveText('确定（已选3个省份）')
  // The entry is already chosen, so this tap takes the whole province out: three provinces become
  // two.
  await picker.locator('[id="right_320000"] .m_area-right-entry', { hasText: '全江苏' }).tap()
  await expect(confirm(page)).toHaveText('确定（已选2个省份）')
  await confirm(page).tap()
  await expect(popup(page).locator('.m_tender-popupArea')).toHaveCount(0)
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 1)
  // toMatchObject compares the named fields and ignores the rest of the body. A changed filter
  // starts again at page 1.
  expect((await tab.sent()).at(-1)!.body).toMatchObject({ region: '110000,310000', currentPage: 1 })
  await expect(top(page).locator('.m_tabs-filter-area')).toHaveText('北京,上海')

  await top(page).locator('.m_tabs-filter-area').tap()
  await expect(confirm(page)).toHaveText('确定（已选2个省份）')
  // Confirming without a change still sends a request, and it must carry the narrowed region
  // rather than the three subscribed provinces.
  await confirm(page).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 2)
  expect((await tab.sent()).at(-1)!.body).toMatchObject({ region: '110000,310000', currentPage: 1 })
  await expect(top(page).locator('.m_tabs-filter-area')).toHaveText('北京,上海')
})

test('project tab: type 全部 sends an empty industry and stage 全部 an empty stage, one list request each', async ({ page, tab }) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  await top(page).getByRole('tab', { name: '拟建项目' }).tap()
  // Switching tabs starts a list request of its own, recognised by a tableType other than 0.
  // Counting before it arrives would make the first confirm look like two requests.
  await expect.poll(async () => (await tab.sent()).filter((r) => r.body.tableType !== 0).length).toBeGreaterThan(0)
  const before = (await tab.sent()).length

  await top(page).locator('.m_tabs-project-cell', { hasText: '类型' }).tap()
  await popup(page)
    .locator('.m_linkage-right-item', { hasText: /^全部$/ })
    .tap()
  await confirm(page).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 1)
  expect((await tab.sent()).at(-1)!.body).toMatchObject({ industry: '', currentPage: 1 })
  // The cell now reads 全部 instead of 类型, so from here on it has to be looked up by its new text.
  // The stage cell changes its name in the same way below.
  await expect(top(page).locator('.m_tabs-project-cell').filter({ hasText: '全部' })).toHaveCount(1)

  await top(page).locator('.m_tabs-project-cell', { hasText: '阶段' }).tap()
  await popup(page)
    .locator('.m_tag', { hasText: /^施工中$/ })
    .tap()
  await expect(confirm(page)).toHaveText('确定（已选1个阶段）')
  await confirm(page).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 2)
  // A chosen stage is sent as its code, whereas 全部 in the type popup gave an empty industry.
  expect((await tab.sent()).at(-1)!.body).toMatchObject({ stage: '006015000000', currentPage: 1 })
  await expect(top(page).locator('.m_tabs-project-cell', { hasText: '施工中' })).toHaveCount(1)

  // Closed by its backdrop, a popup changes nothing.
  await top(page).locator('.m_tabs-project-cell', { hasText: '施工中' }).tap()
  await expect(confirm(page)).toBeVisible()
  // The popup is known to be open, so this point near the bottom of the screen hits its backdrop.
  await page.touchscreen.tap(187, 790)
  await expect(confirm(page)).toHaveCount(0)
  expect((await tab.sent()).length).toBe(before + 2)
})

test('project tab: a type with a single sub-type chosen whole is chosen again when the popup reopens', async ({ page, tab }) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  await top(page).getByRole('tab', { name: '拟建项目' }).tap()
  await expect.poll(async () => (await tab.sent()).filter((r) => r.body.tableType !== 0).length).toBeGreaterThan(0)
  const before = (await tab.sent()).length

  await top(page).locator('.m_tabs-project-cell', { hasText: '类型' }).tap()
  await popup(page).locator('.m_linkage-left-item', { hasText: '工业建筑' }).tap()
  await popup(page).locator('.m_linkage-right-item', { hasText: '产业/工业/科技园区' }).tap()
  await confirm(page).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 1)
  // The sub-type was tapped, but the code sent is that of its parent: with one child, choosing it
  // chooses the whole type. industry_sel goes along with it.
  expect((await tab.sent()).at(-1)!.body).toMatchObject({ industry: '3906', industry_sel: true })
  const cell = top(page).locator('.m_tabs-project-cell', { hasText: '工业建筑' })
  await expect(cell).toHaveCount(1)

  await cell.tap()
  // The popup has to rebuild the choice from the parent's code. The 全 mark shows that it did, and
  // the confirm after it must send the same two values again.
  await expect(popup(page).locator('.m_linkage-left-item', { hasText: '工业建筑' })).toContainText('全')
  await confirm(page).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(before + 2)
  expect((await tab.sent()).at(-1)!.body).toMatchObject({ industry: '3906', industry_sel: true })
  await expect(top(page).locator('.m_tabs-project-cell', { hasText: '工业建筑' })).toHaveCount(1)
})
