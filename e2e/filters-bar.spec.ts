/*
 * Checks the filter bar on a gallery page that shows the latest change as JSON and a running count
 * of changes. A test opens a filter by its label, picks tags in the panel, confirms, and compares
 * the payload, the caption on the bar and sometimes the count. The helpers look up the open panel
 * afresh at each use, so one set of them serves the different filters. Reopening a filter shows
 * whether the choice was kept. Closing without confirming must leave the count as it was.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

async function openFilters(page: Page) {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=filters')
  // Waiting for the nine items keeps a test from tapping a bar that is still being drawn.
  await expect(top(page).locator('.demo-filters-bar .m_chooser')).toHaveCount(9)
}

const item = (page: Page, type: string) => top(page).locator(`.demo-filters-${type}`)
const label = (page: Page, type: string) => item(page, type).locator('.m_chooser-label')
const panel = (page: Page) => top(page).locator('.m_chooser-popup-content')
const confirm = (page: Page) => panel(page).locator('.m_commonContent-foot-confirm')
const reset = (page: Page) => panel(page).locator('.m_commonContent-foot-reset')
const count = (page: Page) => top(page).locator('[data-test="count"]')

async function lastChange(page: Page): Promise<unknown> {
  return JSON.parse((await top(page).locator('[data-test="last"]').textContent()) ?? 'null')
}

/**
 * The anchors make the match exact, so "标题" does not hit a longer label that contains it. Plus
 * signs and brackets get a backslash, "(" becoming "\(", while other characters special to a
 * pattern go in as they are, so the texts passed here must not use them.
 */
function tag(page: Page, text: string) {
  return panel(page).locator('.m_tag', { hasText: new RegExp(`^${text.replace(/[+()]/g, '\\$&')}$`) })
}

test.describe('filter bar', () => {
  test('a drop-down opens 10 px under its item; a tap on the backdrop closes it without a change', async ({ page }) => {
    await openFilters(page)
    await label(page, 'releaseTime').tap()
    await expect(panel(page)).toBeVisible()
    await expect(item(page, 'releaseTime')).toHaveClass(/active/)
    const box = await item(page, 'releaseTime').boundingBox()
    const layer = await top(page).locator('.m_screen-popup').boundingBox()
    // The expected top is rounded down: an item at 100.4 with a height of 40 gives 150.4, so 150,
    // and a layer from 149 to 151 passes.
    expect(Math.abs(layer!.y - Math.floor(box!.y + box!.height + 10))).toBeLessThanOrEqual(1)
    // Tapped by screen coordinates, because the point must lie below the panel's content, on the
    // backdrop; a locator tap would aim at the middle of an element.
    await page.touchscreen.tap(200, 790)
    await expect(panel(page)).toBeHidden()
    await expect(count(page)).toHaveText('0')
    await expect(label(page, 'releaseTime')).toHaveText('发布时间')
  })

  test('release time: a preset is sent and named on the bar; the next opening highlights it', async ({ page }) => {
    await openFilters(page)
    await label(page, 'releaseTime').tap()
    await expect(tag(page, '不限时间')).toHaveClass(/active/)
    await tag(page, '近30天').tap()
    await confirm(page).tap()
    await expect(panel(page)).toBeHidden()
    await expect(count(page)).toHaveText('1')
    // A preset sends its number of days and leaves both dates empty. A custom range does the
    // reverse, with timeRange at -1 beside the dates.
    expect(await lastChange(page)).toEqual({ item: '近30天', params: { timeRange: 30, startTime: '', endTime: '' } })
    await expect(label(page, 'releaseTime')).toHaveText('近30天')
    await label(page, 'releaseTime').tap()
    await expect(tag(page, '近30天')).toHaveClass(/active/)
  })

  test('release time: a start day picked in the calendar is sent with today as the end', async ({ page }) => {
    // Fixed before the app opens, so that the calendar and the default end day both work from 18
    // March 2026. At 10:00 in UTC+8 it is 02:00 in UTC, so both zones agree on the day.
    await page.clock.setFixedTime(new Date('2026-03-18T10:00:00+08:00'))
    await openFilters(page)
    await label(page, 'releaseTime').tap()
    await panel(page).locator('.m_releaseTime-start').tap()
    const calendar = page.locator('.van-calendar')
    await expect(calendar).toBeVisible()
    // The anchored pattern keeps 15 and 25 out. Several months can show a 5, and the first one
    // drawn is March here, as the start day below confirms.
    await calendar.locator('.van-calendar__day', { hasText: /^5$/ }).first().tap()
    await calendar.getByRole('button', { name: '确认' }).tap()
    await expect(calendar).toBeHidden()
    await expect(panel(page).locator('.m_releaseTime-start')).toHaveText('2026-03-05')
    await expect(tag(page, '不限时间')).not.toHaveClass(/active/)
    // No end day was picked, so the confirm fills it with the current day.
    await confirm(page).tap()
    expect(await lastChange(page)).toEqual({
      item: '自定义时间',
      params: { startTime: '2026-03-05', endTime: '2026-03-18', timeRange: -1 },
    })
  })

  test('areas open full screen; the caption counts provinces and cities, and the names come in list order', async ({ page }) => {
    await openFilters(page)
    await label(page, 'provincesArea').tap()
    await expect(top(page).locator('.m_full-screen-popup-bottom .m_chooser-popup-content')).toBeVisible()
    const picker = panel(page)
    await picker.locator('.m_area-left-row', { hasText: '上海' }).tap()
    // The first entry of a province's block takes the province whole, which is why the caption
    // counts provinces and the codes sent are the provinces' own.
    await picker.locator('[id="right_310000"] .m_area-right-entry').first().tap()
    await picker.locator('.m_area-left-row', { hasText: '北京' }).tap()
    await picker.locator('[id="right_110000"] .m_area-right-entry').first().tap()
    await expect(confirm(page)).toHaveText('确定（已选2个省份）')
    await confirm(page).tap()
    const change = (await lastChange(page)) as { item: string; params: { codes: string[]; names: string } }
    // 上海 was tapped first, yet 110000 leads: the order follows the list, not the taps.
    expect(change.params.codes).toEqual(['110000', '310000'])
    expect(change.item).toBe('北京,上海')
    await expect(label(page, 'provincesArea')).toHaveText('北京,上海')
  })

  test('retrieval type: the help opens by itself only the first time', async ({ page }) => {
    await openFilters(page)
    await label(page, 'retrievalType').tap()
    await expect(panel(page).locator('.m_retrieval-help')).toBeVisible()
    await tag(page, '精准检索').tap()
    await tag(page, '标题').tap()
    await confirm(page).tap()
    expect(await lastChange(page)).toEqual({ item: '精准检索， 标题', params: { searchType: 1, range: 2 } })
    await label(page, 'retrievalType').tap()
    // This also proves that the panel is open again. Without it, the hidden help below would pass
    // while the panel was still missing.
    await expect(tag(page, '精准检索')).toHaveClass(/active/)
    await expect(panel(page).locator('.m_retrieval-help')).toBeHidden()
    await panel(page).getByText('选择检索类型').tap()
    await expect(panel(page).locator('.m_retrieval-help')).toBeVisible()
  })

  test('advanced filter: custom amounts are sent swapped, and 重置 gives "reset"', async ({ page }) => {
    await openFilters(page)
    await label(page, 'advancedFilter').tap()
    await expect(top(page).locator('.m_full-screen-popup-bottom .m_commonContent-advanced')).toBeVisible()
    // The conditions scroll inside the popup.
    const scroller = panel(page).locator('.m_advanced-scroll')
    // The wheel event goes to whatever lies under the mouse, so the pointer must be over the
    // scroller first. Scrolling then happens some time after the call, hence the poll.
    await scroller.hover()
    await page.mouse.wheel(0, 400)
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await panel(page).getByText('自定义金额').tap()
    await panel(page).locator('.m_advanced-minMoney').fill('500')
    await panel(page).locator('.m_advanced-maxMoney').tap()
    // The minimum, 500, is above the maximum, 100, so the two change places. They are also
    // multiplied by 10,000 for sending: 100 becomes 1000000 and 500 becomes 5000000.
    await panel(page).locator('.m_advanced-maxMoney').fill('100')
    await panel(page).locator('.m_advanced-excludes').tap()
    await panel(page).locator('.m_advanced-excludes').fill('维修')
    await tag(page, '政府投资').tap()
    await confirm(page).tap()
    const change = await lastChange(page)
    // The caption names the retrieval type and range but not the amounts, the excluded word or the
    // fund source. The empty changeStatus sets this apart from a confirm after a reset.
    expect(change).toEqual({
      item: '智能检索， 全文+标题+附件',
      params: { searchType: 2, range: 0, keyWords: '水泵', minMoney: '1000000', maxMoney: '5000000', excludes: '维修', fundSource: '6243' },
      changeStatus: '',
    })
    await expect(item(page, 'advancedFilter').locator('.m_chooser-glyph')).toHaveCSS('color', 'rgb(8, 49, 255)')

    // The custom fields come back with the amounts; 重置 empties everything.
    await label(page, 'advancedFilter').tap()
    // The amounts are turned back into the unit of the fields and appear in the corrected order,
    // not as they were typed.
    await expect(panel(page).locator('.m_advanced-minMoney')).toHaveValue('100')
    await expect(panel(page).locator('.m_advanced-maxMoney')).toHaveValue('500')
    await reset(page).tap()
    await expect(panel(page).getByText('自定义金额')).toBeVisible()
    await confirm(page).tap()
    // After the reset, keyWords is gone too, and what remains is the search type and range.
    expect(await lastChange(page)).toEqual({ item: '', params: { searchType: 2, range: 0 }, changeStatus: 'reset' })
  })

  test('information type: 清除 then confirm sends every type; a pick counts on the button', async ({ page }) => {
    await openFilters(page)
    await label(page, 'messageType').tap()
    await tag(page, '招标公告').tap()
    await tag(page, '中标结果').tap()
    await expect(confirm(page)).toHaveText('确定 （已选2个类型）')
    await reset(page).tap()
    await expect(confirm(page)).toHaveText('确定 （已选全部类型）')
    await confirm(page).tap()
    // With nothing picked, the ten type ids are sent in full rather than an empty value. The item
    // is empty, so the bar falls back to the filter's own name.
    expect(await lastChange(page)).toEqual({ item: '', params: '1,2,4,5,6,9,17,32,3,13' })
    await expect(label(page, 'messageType')).toHaveText('信息类别')
  })

  test('stage, type and keyword filters', async ({ page }) => {
    await openFilters(page)
    await label(page, 'projectStage').tap()
    await tag(page, '施工招标').tap()
    await tag(page, '规划可研').tap()
    await expect(confirm(page)).toHaveText('确定（已选2个阶段）')
    await confirm(page).tap()
    expect(await lastChange(page)).toEqual({ item: '施工招标,规划可研', params: '006002000000,006012000000' })
    await label(page, 'projectStage').tap()
    await expect(tag(page, '规划可研')).toHaveClass(/active/)
    await expect(confirm(page)).toHaveText('确定（已选2个阶段）')
    // A second tap on the label closes the panel without a confirm, so it adds nothing to the
    // count checked at the end.
    await top(page).locator('.demo-filters-projectStage .m_chooser-label').tap()

    await label(page, 'projectType').tap()
    await panel(page).locator('.m_linkage').getByText('工业建筑').tap()
    await panel(page).locator('.m_linkage').getByText('产业/工业/科技园区').tap()
    await confirm(page).tap()
    // Its only child chosen makes the parent whole.
    expect(await lastChange(page)).toEqual({ item: '工业建筑', params: '3906' })

    await label(page, 'tenderKeyword').tap()
    await tag(page, '全部').tap()
    await expect(confirm(page)).toHaveText('确定（已选5关键词）')
    await confirm(page).tap()
    expect(await lastChange(page)).toEqual({ item: '全部', params: '泵,阀门,管道,水表,电缆' })
    await label(page, 'tenderKeyword').tap()
    // Here the reset reports at once, without a confirm, and its payload is the bare string
    // "reset".
    await reset(page).tap()
    expect(await lastChange(page)).toBe('reset')
    await expect(label(page, 'tenderKeyword')).toHaveText('关键词')
    // Stage, type, keywords and the keyword reset make four changes.
    await expect(count(page)).toHaveText('4')
  })
})
