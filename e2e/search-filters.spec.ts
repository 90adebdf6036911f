/*
 * Checks that what is chosen in the filters of the search list shows up both in the tab captions
 * and in the requests sent. `searches` is attached before the app opens and records bodies as they
 * leave, so `bodies[0]` belongs to the opening of the list and a confirmed change adds the next
 * one. Tests confirm a choice, wait for the caption, then poll the number of bodies before they
 * read the new one. The tip bubble is tested on a paused clock instead, and its memory lives in
 * storage shared by the pages of one context.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

const LIST = 'pagesSearch/search/list/index'
const START = new Date('2026-12-28T10:00:00+08:00')

/** Bodies of the search list requests this page sent, in order. */
function searches(page: Page) {
  // The array is returned empty and filled later by the listener, so callers keep the reference
  // and poll its length.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/bidding/search/list'))
      bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

/** Starts on the "我的" tab: the search tab's own list asks the same service, and only the search list's requests are counted. */
const START_PAGE = '/#/pages/my/index'

async function openList(page: Page, query: string) {
  await navigate(page, `/${LIST}?${query}`)
  await expect(top(page)).toHaveAttribute('data-path', LIST)
  // The first row needs an answer from the service, so by this point the opening request has been
  // recorded and can be read without polling.
  await expect(rows(page).first()).toBeVisible()
}

/**
 * These helpers are constants defined below `openList`, which works because it is only called once
 * the whole module has been evaluated.
 */
const rows = (page: Page) => top(page).locator('.tender-item, .project-item')
const tab = (page: Page, name: string) => top(page).locator(`.m_tabs-${name} .m_chooser-label`)
const panel = (page: Page) => top(page).locator('.m_chooser-popup-content')
const confirm = (page: Page) => panel(page).locator('.m_commonContent-foot-confirm')
/**
 * Anchored at both ends, since a plain string would also match a longer tag that contains it. The
 * text goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const tag = (page: Page, text: string) => panel(page).locator('.m_tag', { hasText: new RegExp(`^${text}$`) })
const bubble = (page: Page) => top(page).locator('.m_tabs-tips')

test.describe('the tender tabs', () => {
  test('an area from the route is named before any tap; the whole country sends no region; two provinces send both', async ({ page }) => {
    const bodies = searches(page)
    await openApp(page, START_PAGE)
    await openList(page, `search=${encodeURIComponent('水泵')}&area=110000`)
    await expect(tab(page, 'screeningArea')).toHaveText('北京')
    expect(bodies[0].region).toBe('110000')

    await tab(page, 'screeningArea').tap()
    await expect(top(page).locator('.m_full-screen-popup-bottom .m_chooser-popup-content')).toBeVisible()
    // The panes on the right are numbered by area code, 0 being the whole country, and the first
    // entry of a pane takes that area as a whole.
    await panel(page).locator('[id="right_0"] .m_area-right-entry').first().tap()
    await expect(confirm(page)).toHaveText('确定（已选择全国）')
    await confirm(page).tap()
    await expect(panel(page)).toBeHidden()
    await expect(tab(page, 'screeningArea')).toHaveText('全国')
    await expect.poll(() => bodies.length).toBe(2)
    // The whole country travels as an empty region, while the store keeps it as code '0' with no
    // names.
    expect(bodies[1].region).toBe('')
    const userSearch = await page.evaluate(() => window.__app!.stores.users.userSearch)
    expect({ areaNames: userSearch.areaNames, areaCodes: userSearch.areaCodes }).toEqual({ areaNames: [], areaCodes: ['0'] })

    await tab(page, 'screeningArea').tap()
    // Shanghai is tapped before Beijing on purpose: the caption and the region still come out with
    // Beijing (110000) ahead of Shanghai (310000), so the order of the taps does not show.
    await panel(page).locator('.m_area-left-row', { hasText: '上海' }).tap()
    await panel(page).locator('[id="right_310000"] .m_area-right-entry').first().tap()
    await panel(page).locator('.m_area-left-row', { hasText: '北京' }).tap()
    await panel(page).locator('[id="right_110000"] .m_area-right-entry').first().tap()
    await confirm(page).tap()
    await expect(tab(page, 'screeningArea')).toHaveText('北京,上海')
    await expect.poll(() => bodies.length).toBe(3)
    expect(bodies[2].region).toBe('110000,310000')
  })

  test('"精准检索" sends an exact search; one popup at a time; a new keyword goes back to smart search', async ({ page }) => {
    const bodies = searches(page)
    await openApp(page, START_PAGE)
    await openList(page, `search=${encodeURIComponent('水泵')}`)
    expect(bodies[0].searchType).toBe(2)
    await expect(tab(page, 'retrievalType')).toHaveText('智能检索')

    await tab(page, 'releaseTime').tap()
    await expect(tag(page, '近7天')).toBeVisible()
    // Opening a second chooser has to close the first, so one panel is left and the tags of the
    // release time are gone. Another tap on the same tab closes that one as well.
    await tab(page, 'messageType').tap()
    await expect(panel(page)).toHaveCount(1)
    await expect(tag(page, '近7天')).toHaveCount(0)
    await tab(page, 'messageType').tap()
    await expect(panel(page)).toHaveCount(0)

    await tab(page, 'retrievalType').tap()
    await tag(page, '精准检索').tap()
    await confirm(page).tap()
    await expect(tab(page, 'retrievalType')).toHaveText(/^精准检索/)
    await expect.poll(() => bodies.length).toBe(2)
    expect(bodies[1]).toMatchObject({ searchType: 1, keyWords: '水泵' })

    // A release time chosen: its caption, and the default-time mode left.
    await tab(page, 'releaseTime').tap()
    await tag(page, '近7天').tap()
    await confirm(page).tap()
    await expect(tab(page, 'releaseTime')).toHaveText('近7天')
    await expect.poll(() => bodies.length).toBe(3)
    // The exact search chosen earlier is still in this body: a new filter is added to the others
    // and does not reset them.
    expect(bodies[2]).toMatchObject({ timeRange: 7, searchType: 1, isDefaultSearchTime: false })

    await top(page).locator('.m_search-chip-text').tap()
    const overlay = top(page).locator('.p_historyOverlay')
    await overlay.locator('.m_search-input').fill('阀门')
    await overlay.getByRole('button', { name: '搜索' }).tap()
    await expect(overlay).toHaveCount(0)
    await expect(tab(page, 'retrievalType')).toHaveText('智能检索')
    await expect.poll(() => bodies.length).toBe(4)
    // A new keyword drops the retrieval type back to 2 but keeps the release time of 7 days.
    expect(bodies[3]).toMatchObject({ keyWords: '阀门', searchType: 2, timeRange: 7 })
  })

  test('the tip bubble shows in the first 5 s only, then stays away across reloads until 7 days from that midnight', async ({ page }) => {
    await page.clock.install({ time: START })
    // The app's timers run only as the test moves the clock.
    await page.clock.pauseAt(START.getTime() + 10_000)
    await openApp(page, START_PAGE)
    await openList(page, `search=${encodeURIComponent('水泵')}`)
    await expect(bubble(page)).toBeVisible()
    // 4000 ms and then 1100 ms add up to 5100, so the two checks stand on either side of the 5 s
    // limit.
    await page.clock.runFor(4000)
    await expect(bubble(page)).toBeVisible()
    await page.clock.runFor(1100)
    await expect(bubble(page)).toHaveCount(0)
    expect(await page.evaluate(() => window.__app!.storage.getExpiringItem('searchTips'))).toBe('closeTime')

    await page.reload()
    await expect(top(page)).toBeVisible()
    await openList(page, `search=${encodeURIComponent('阀门')}`)
    await expect(bubble(page)).toHaveCount(0)
    // Storage belongs to the context, so the pages opened below still find what this one saved,
    // and each can start its clock on another day.
    await page.close()

    // The bubble closed on 28 December, and seven days from that day's midnight is 4 January,
    // 00:00. With the 10 s added below, the two visits happen at 23:59:10 and 00:00:11, one on
    // each side.
    for (const [at, shown] of [
      ['2027-01-03T23:59:00+08:00', false],
      ['2027-01-04T00:00:01+08:00', true],
    ] as const) {
      const later = await page.context().newPage()
      await later.clock.install({ time: new Date(at) })
      await later.clock.pauseAt(new Date(at).getTime() + 10_000)
      await openApp(later, START_PAGE)
      await openList(later, `search=${encodeURIComponent('管道')}`)
      await expect(bubble(later)).toHaveCount(shown ? 1 : 0)
      if (shown) {
        // A tap closes it at once.
        await bubble(later).tap()
        await expect(bubble(later)).toHaveCount(0)
      }
      await later.close()
    }
  })

  test('the open-area popup: its button hides it before the purchase page opens, and back on the list it stays closed', async ({
    page,
  }) => {
    await storedSignIn(page, `tok-filters-openarea-${Date.now().toString(36)}-10086`)
    await openApp(page, START_PAGE)
    await openList(page, `search=${encodeURIComponent('开通地区')}&pageType=tender`)
    // Reaching the end of the list is what brings up the popup.
    await top(page).evaluate((frame) => (frame.scrollTop = frame.scrollHeight))
    // Looked up on the whole page and not inside `top(page)`, so the locator keeps its meaning
    // while the purchase page is on top.
    const popup = page.getByRole('dialog', { name: '开通更多地区' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '立即开通' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
    await top(page).getByRole('button', { name: '返回' }).first().tap()
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    // toBeHidden passes at once when nothing is there, so the list must be back on screen before
    // the popup's absence says anything.
    await expect(rows(page).first()).toBeVisible()
    await expect(popup).toBeHidden()
  })
})

test.describe('the project tabs', () => {
  test('region, stage and type under their start captions; a region choice is named and sent as chosen', async ({ page }) => {
    const bodies = searches(page)
    await openApp(page, START_PAGE)
    await openList(page, 'pageType=proposed&pageName=%E6%8B%9F%E5%BB%BA%E6%9F%A5%E8%AF%A2')
    // An array pins the number of captions and their order as well as their text.
    await expect(top(page).locator('.m_tabs-project .m_chooser-label')).toHaveText(['地区筛选', '阶段筛选', '类型筛选'])
    await tab(page, 'region').tap()
    // East China only opens the group that holds Shanghai; the caption and the region sent name
    // the city alone.
    await panel(page).getByRole('button', { name: '华东', exact: true }).tap()
    await panel(page).getByRole('button', { name: '上海', exact: true }).tap()
    await confirm(page).tap()
    await expect(tab(page, 'region')).toHaveText('上海')
    await expect.poll(() => bodies.length).toBe(2)
    expect(bodies[1].region).toBe('310000')
  })
})
