/*
 * Tests the subscription tab's popups alone, on a gallery page that plays the surrounding tab and
 * prints the last confirmed value. openHost sets the page up through its query and waits for the
 * area data; openPopup then picks a tab and opens one popup on it. A confirm reports a value with
 * the key of the query field it belongs to, in some popups with a status as well. Several tests
 * reopen a popup to see whether it starts from the value confirmed before.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

async function openHost(page: Page, query = '') {
  await openApp(page, `/#/pagesUtils/dev/gallery?name=tender-popup${query}`)
  await expect(top(page).locator('.demo-tender-popup-bar')).toBeVisible()
  // The popups read the base data of the start-up loader.
  await page.waitForFunction(() => (window.__app!.stores.common.areaInfoList as unknown[]).length > 0)
}

const host = (page: Page) => top(page).locator('.m_tender-popup')
const confirm = (page: Page) => host(page).locator('.m_tender-popup-confirm')
const reset = (page: Page) => host(page).locator('.m_tender-popup-reset')
const count = (page: Page) => top(page).locator('[data-test="count"]')
/**
 * The text goes into the pattern unescaped, so it must hold no characters that are special there.
 * The anchors keep a short name from matching a longer one.
 */
const chip = (page: Page, text: string) => host(page).locator('.m_tag', { hasText: new RegExp(`^${text}$`) })

async function last(page: Page): Promise<unknown> {
  // An empty text counts as null here, as JSON.parse would throw on it.
  return JSON.parse((await top(page).locator('[data-test="last"]').textContent()) || 'null')
}

async function openPopup(page: Page, tab: string, name: string) {
  // Role names match by substring unless exact is set, so a tab name contained in another button's
  // name would match both.
  await top(page).getByRole('button', { name: tab, exact: true }).tap()
  await top(page).locator(`.demo-open-${name}`).tap()
  await expect(confirm(page)).toBeVisible()
}

test.describe('subscription tab popups', () => {
  test('keywords on 中标结果: under the bar, counted on the button, the whole keywords text for 全部', async ({ page }) => {
    await openHost(page)
    await openPopup(page, 'tender1', 'keyword')
    const bar = await top(page).locator('.m_tender-content-tabs').boundingBox()
    const layer = await host(page).locator('.m_screen-popup').boundingBox()
    // This popup touches the bar, with one pixel allowed for rounding.
    expect(Math.abs(layer!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(1)
    await expect(host(page).getByText('信息类型')).toHaveCount(0)
    await expect(confirm(page)).toHaveText('确定（已选全部关键词）')
    // With the full set chosen, tapping one keyword narrows the choice to that keyword instead of
    // removing it from the set.
    await chip(page, '阀门').tap()
    await expect(confirm(page)).toHaveText('确定（已选1个关键词）')
    await confirm(page).tap()
    expect(await last(page)).toEqual({ value: '阀门', key: 'keyWords' })
    await expect(host(page).locator('.m_tender-popup-confirm')).toHaveCount(0)

    await top(page).locator('.demo-open-keyword').tap()
    await expect(chip(page, '阀门')).toHaveClass(/active/)
    await chip(page, '全部').tap()
    await confirm(page).tap()
    // 全部 is sent as the keywords written out, not as an empty value as for stages and types.
    expect(await last(page)).toEqual({ value: '泵,阀门,管道', key: 'keyWords' })
    await expect(count(page)).toHaveText('2')
  })

  test('keywords and information types on 招标采购: reset then confirm sends every type', async ({ page }) => {
    await openHost(page)
    await openPopup(page, 'tender0', 'keyword')
    await chip(page, '招标公告').tap()
    await reset(page).tap()
    await confirm(page).tap()
    // Two fields change in one confirm, so the key joins both names and the value is an object.
    // The type tapped before the reset has left no trace: the seven ids go out together.
    expect(await last(page)).toEqual({ value: { keyWords: '泵,阀门,管道', newsType: '1,2,4,5,6,3,13' }, key: 'keyWords-newsType' })
  })

  test('a seventh keyword is locked for a user without membership', async ({ page }) => {
    await openHost(page, '&keywords=a1,a2,a3,a4,a5,a6,a7&permission=')
    await openPopup(page, 'tender1', 'keyword')
    await chip(page, 'a7').tap()
    await expect(top(page).locator('[data-test="g-popup"]')).toHaveText('解锁关键词')
    // The tap opens the unlock popup instead of choosing, so the caption still reports the full
    // set.
    await expect(confirm(page)).toHaveText('确定（已选全部关键词）')
  })

  test('areas: the subscribed provinces; nothing chosen falls back to the subscription, a choice is kept next time', async ({ page }) => {
    await openHost(page)
    await openPopup(page, 'tender0', 'area')
    const picker = host(page).locator('.m_area')
    await expect(picker.locator('.m_area-left-row', { hasText: '江苏' })).toBeVisible()
    await expect(picker.locator('.m_area-left-row', { hasText: '添加地区' })).toBeVisible()
    await expect(picker.locator('.m_area-left-row', { hasText: '浙江' })).toHaveCount(0)
    await confirm(page).tap()
    // Nothing was chosen, so the value falls back to the subscribed areas and status is false. The
    // next confirm gives the same value with status true, because the region now counts as chosen.
    expect(await last(page)).toEqual({ value: '110000,320100', key: 'region', status: false })

    // Confirmed unchanged, the region the list query holds is kept.
    await top(page).locator('.demo-open-area').tap()
    // 110000 is a whole province and 320100 a single city, hence one of each. Adding 苏州市 makes it
    // two cities.
    await expect(confirm(page)).toHaveText('确定（已选1个省份1个市）')
    await confirm(page).tap()
    expect(await last(page)).toEqual({ value: '110000,320100', key: 'region', status: true })

    await top(page).locator('.demo-open-area').tap()
    await host(page)
      .locator('[id="right_320000"] .m_area-right-entry-name', { hasText: /^苏州市$/ })
      .tap()
    await expect(confirm(page)).toHaveText('确定（已选1个省份2个市）')
    await confirm(page).tap()
    expect(await last(page)).toEqual({ value: '110000,320100,320500', key: 'region', status: true })
    await top(page).locator('.demo-open-area').tap()
    await host(page).locator('.m_tender-popupArea-close').tap()
    await expect(confirm(page)).toHaveCount(0)
    // Three confirms were made; leaving by the close button adds none.
    await expect(count(page)).toHaveText('3')
  })

  test('stages and types on 拟建项目; a position from the bar is used as given', async ({ page }) => {
    await openHost(page, '&pos=1')
    await openPopup(page, 'tender2', 'stage')
    // The top is exactly the position handed over, with no tolerance and no measuring of the bar.
    expect((await host(page).locator('.m_screen-popup').boundingBox())!.y).toBe(150)
    await chip(page, '施工招标').tap()
    await chip(page, '规划可研').tap()
    await expect(confirm(page)).toHaveText('确定（已选2个阶段）')
    await confirm(page).tap()
    expect(await last(page)).toEqual({ value: '006002000000,006012000000', key: 'stage', status: true })
    await top(page).locator('.demo-open-stage').tap()
    // 全部 replaces the two stages chosen before, and the value becomes empty.
    await chip(page, '全部').tap()
    await confirm(page).tap()
    expect(await last(page)).toEqual({ value: '', key: 'stage', status: true })

    await top(page).locator('.demo-open-type').tap()
    await host(page)
      .locator('.m_linkage-right-item', { hasText: /^全部$/ })
      .tap()
    await confirm(page).tap()
    expect(await last(page)).toEqual({ value: '', key: 'industry', status: true })
    await top(page).locator('.demo-open-type').tap()
    await confirm(page).tap()
    // The value is empty in both cases, so status alone tells an actual tap on 全部, true, from a
    // confirm without a touch, false.
    expect(await last(page)).toEqual({ value: '', key: 'industry', status: false })
  })
})
