/*
 * Measures in the browser how the details pages and the search list are drawn: computed colours
 * and font sizes, boxes against a window 375 px wide, and running animations. The details tests
 * script answers under a token of their own, sign in with it and then navigate, so an answer has
 * to be registered before the page asks for it. The search tests for tips and city names write
 * their login into the app's store instead. Style and box reads happen once without retrying,
 * which is why awaited expectations come before them.
 */
import { expect, clockTest, type APIRequestContext, type Locator, type Page } from './fixtures'
import { navigate, openApp, pushPromptPutOff, storedSignIn, top } from './helpers'

/**
 * The time and the random characters make the token unique, so an answer scripted for it reaches
 * this test alone; the account comes last, after a dash.
 */
const ownToken = (account: string) => `tok-looks-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`

const test = clockTest

/**
 * Reads the computed value, so colours come back as `rgb(...)` and sizes in px whatever unit the
 * stylesheet uses.
 */
const style = (el: Locator, prop: 'color' | 'backgroundColor' | 'fontSize' | 'fontWeight') =>
  el.evaluate((node, p) => getComputedStyle(node)[p], prop)

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  await request.post('/__standin/answer', { data: { api, token, data } })
}

async function signedIn(page: Page, token: string) {
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  // Until the user record arrives its phone is empty, and a page opened then would judge the
  // visitor by that state. An account with no phone bound would time out here.
  await page.waitForFunction(() => Boolean(window.__app!.stores.users.userInfo.phone))
}

test('the tender page draws its type tag at tag size and each company role in its own colour', async ({ page, request }) => {
  const token = ownToken('20002')
  await script(request, token, 'tender.getDetails', {
    news_id: 'Lk+E2E01',
    news_titlepy: '岚衡二中操场改造招标公告',
    news_type: 1,
    new_Industry: '北京',
    news_star_time: '2026-11-02 09:00:00',
    news_content: '<p>公告正文</p>',
    news_xingzi: '岚衡市第二中学',
    news_Region: '岚衡招标代理有限公司',
    news_zhongbiao: '华辰建设工程有限公司',
  })
  await signedIn(page, token)
  // The id holds a plus sign, which a query string reads as a space; encoded it travels as
  // `Lk%2BE2E01`.
  await navigate(page, `/pages/details/tender?id=${encodeURIComponent('Lk+E2E01')}&type=0`)
  const tag = top(page).locator('.details-title-type')
  await expect(tag).toHaveText('招标公告')
  await expect(tag).toBeVisible()
  // 0.75rem of the default 18 px root, not the page's 18 px body text.
  expect(await style(tag, 'fontSize')).toBe('13.5px')
  expect(await style(tag, 'color')).toBe('rgb(8, 125, 247)')

  const badge = (role: string) => top(page).locator(`.details-company-row[data-role="${role}"] .details-company-badge`)
  const expected: [string, string, string][] = [
    ['owner', '业主单位', 'rgb(126, 177, 255)'],
    ['agency', '代理机构', 'rgb(254, 125, 125)'],
    ['outbid', '中标单位', 'rgb(245, 173, 90)'],
  ]
  for (const [role, text, colour] of expected) {
    await expect(badge(role)).toHaveText(text)
    await badge(role).scrollIntoViewIfNeeded()
    await expect(badge(role)).toBeVisible()
    expect(await style(badge(role), 'backgroundColor')).toBe(colour)
    expect(await style(badge(role), 'color')).toBe('rgb(255, 255, 255)')
  }
})

test('a centred card title on the project page is dark grey and bold', async ({ page, request }) => {
  const token = ownToken('20002')
  await script(request, token, 'tender.getDetails', {
    id: 'Lk+P01',
    xiangmu_title: '岚衡市图书馆扩建项目',
    xiangmu_type: 3,
    xiangmu_diqu: '北京',
    xiangmu_jieduan_reserve: '006018000000',
    sort_time: '2026-12-20 10:00:00',
    news_xggc: 'r1',
  })
  await script(request, token, 'tender.getScheduleList', [
    { jilu_typeid: 1, sort_time: '2026-12-01 09:00:00', jilu_jianyi: '<p>项目已立项</p>' },
  ])
  await signedIn(page, token)
  await navigate(page, `/pages/details/project?id=${encodeURIComponent('Lk+P01')}&type=1`)
  const title = top(page).locator('.details-projectSchedule .m_card-title-text')
  await expect(title).toHaveText('项目进展及采购情况')
  await title.scrollIntoViewIfNeeded()
  await expect(title).toBeVisible()
  expect(await style(title, 'color')).toBe('rgb(51, 51, 51)')
  // Computed weights are numeric strings: `bold` reads as 700.
  expect(await style(title, 'fontWeight')).toBe('700')
})

test('a long keyword in the search list box keeps its clear mark inside the box, and the mark opens an empty search', async ({ page }) => {
  await openApp(page)
  // 25 full-width characters: at 15 px each they would fill the 375 px window alone, so the mark
  // keeps its place only if the text gives way.
  const word = '岚衡市第二人民医院门诊综合楼改造及配套设施建设项目'
  await navigate(page, `/pagesSearch/search/list/index?search=${encodeURIComponent(word)}&pageType=tender`)
  await expect(top(page).locator('.m_search-chip-text')).toHaveText(word)
  const mark = top(page).getByRole('button', { name: '清除关键词' })
  await expect(mark).toBeVisible()
  const markBox = (await mark.boundingBox())!
  const box = (await top(page).locator('.m_search-box').boundingBox())!
  // A box of no width could pass the edge checks below, so the width comes first. The window edge
  // is checked as well because the search box itself might reach past it.
  expect(markBox.width).toBeGreaterThan(0)
  expect(markBox.x).toBeGreaterThanOrEqual(box.x)
  expect(markBox.x + markBox.width).toBeLessThanOrEqual(box.x + box.width)
  expect(markBox.x + markBox.width).toBeLessThanOrEqual(375)
  await mark.tap()
  const input = top(page).locator('.p_historyOverlay input')
  await expect(input).toBeVisible()
  await expect(input).toHaveValue('')
})

/** Signed in as the default account with a token of this test's own, on a page that asks no search itself. */
async function openSearchList(page: Page, keyword: string) {
  // The tips go away on timers; the clock stands still so they stay up while measured.
  await page.clock.pauseAt(new Date(Date.now() + 60_000))
  await openApp(page, '/#/pages/my/index')
  // The function runs in the browser and cannot see `ownToken`, so the token is made out here and
  // passed in as its argument.
  await page.evaluate((t) => {
    window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
  }, ownToken('10086'))
  await navigate(page, `/pagesSearch/search/list/index?search=${encodeURIComponent(keyword)}&pageType=tender`)
}

async function expectClearOfAdd(page: Page, tip: Locator) {
  const add = top(page).locator('.p_keywordBar').getByRole('button', { name: '添加' })
  await expect(tip).toBeVisible()
  await expect(add).toBeVisible()
  const a = (await add.boundingBox())!
  const t = (await tip.boundingBox())!
  // Two boxes are apart when one lies wholly below, above, right or left of the other, and
  // touching edges count as apart: with the button at y 100 and 30 high, a tip at y 130 passes,
  // while one at 129 must clear it on another side.
  const apart = t.y >= a.y + a.height || t.y + t.height <= a.y || t.x >= a.x + a.width || t.x + t.width <= a.x
  expect(apart, `tip ${JSON.stringify(t)} over 添加 ${JSON.stringify(a)}`).toBe(true)
  expect(t.x + t.width).toBeLessThanOrEqual(375)
  // What a finger meets at the centre of "添加" is the button itself.
  const hit = await add.evaluate((el) => {
    // `elementFromPoint` takes the same viewport coordinates and returns the topmost element
    // there. `contains` also accepts a child such as the label; something lying over the button,
    // or a centre outside the window (null), gives false.
    const r = el.getBoundingClientRect()
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
  })
  expect(hit).toBe(true)
}

test('the search tips and the widening tip leave the keyword bar\'s "添加" uncovered', async ({ page }) => {
  await openSearchList(page, '水泵')
  await expect(top(page).locator('.tender-item').first()).toBeVisible()
  await expectClearOfAdd(page, top(page).locator('.m_tabs-tips'))
})

test('the widening tip after an empty answer leaves "添加" uncovered', async ({ page }) => {
  await openSearchList(page, '空结果泵站')
  await expect(top(page).getByText('暂无相关信息，推荐您扩大查询范围')).toBeVisible()
  await expectClearOfAdd(page, top(page).getByText('扩大查询范围，可获得更多商机'))
})

test('four-character city names in the area chooser stand whole on one line, chosen or not', async ({ page }) => {
  await openSearchList(page, '水泵')
  await top(page).locator('.m_tabs-screeningArea .m_chooser-label').tap()
  const panel = top(page).locator('.m_chooser-popup-content')
  await panel.locator('.m_area-left-row', { hasText: '黑龙江' }).tap()
  const entries = panel.locator('[id="right_230000"] .m_area-right-entry')
  // The anchored pattern takes this one name; a plain string would match any entry containing it.
  const city = entries.filter({ hasText: /^哈尔滨市$/ })
  await expect(city).toBeVisible()
  await city.tap()
  await entries.first().tap()
  // Gathers the names that fail, so a failure lists the cities. Names of up to four characters
  // count: 哈尔滨市 is checked, a six-character one is not. A name fails when its content is wider
  // than its box, or when it does not have exactly one client rectangle, as after a wrap.
  const cut = await entries.evaluateAll((els) =>
    els
      .map((el) => el.querySelector<HTMLElement>('.m_area-right-entry-name')!)
      .filter((name) => name.textContent!.trim().length <= 4)
      .filter((name) => name.scrollWidth > name.clientWidth || name.getClientRects().length !== 1)
      .map((name) => name.textContent),
  )
  expect(cut).toEqual([])
  const box = (await entries.first().boundingBox())!
  expect(box.x + box.width).toBeLessThanOrEqual(375)
})

/** The running animations of an element, as their timing reads. */
const animationsOf = (el: Locator) =>
  el.evaluate((node) =>
    node.getAnimations().map((a) => {
      const t = a.effect!.getComputedTiming()
      return { duration: t.duration, iterations: t.iterations, direction: t.direction, easing: t.easing }
    }),
  )
/**
 * Compared as a whole list, so an element must run exactly one animation, with its duration in
 * milliseconds; `alternate` sends every second pass back the other way.
 */
const SWEEP = [{ duration: 1300, iterations: Infinity, direction: 'alternate', easing: 'linear' }]

test('while the tender loads, the banner and the announcement shimmer, and the text blocks slide a band over a grey gradient', async ({
  page,
  request,
}) => {
  const token = ownToken('20002')
  // The record is held back: the page stays on its sample while the test looks.
  await request.post('/__standin/answer', { data: { api: 'tender.getDetails', token, delay: 20_000 } })
  await signedIn(page, token)
  await navigate(page, `/pages/details/tender?id=${encodeURIComponent('Lk+Skel01')}&type=0`)

  const text = top(page).locator('.details-content-fade')
  await expect(text).toBeVisible()
  const box = (await text.boundingBox())!
  expect(box.height).toBeGreaterThan(100)
  expect(box.x + box.width).toBeLessThanOrEqual(375)
  expect(await animationsOf(text)).toEqual(SWEEP)
  expect(await animationsOf(top(page).locator('.p_tenderDetails-fade'))).toEqual(SWEEP)

  const shape = top(page).locator('.details-title ~ .m_skeleton .m_skeleton-shape, .details-title .m_skeleton-shape').first()
  await expect(shape).toBeVisible()
  expect(await animationsOf(shape)).toEqual(SWEEP)
  // Counting the gradients in the computed image gives the number of layers; `none` has no match
  // and counts as 0.
  const look = await shape.evaluate((node) => ({
    layers: getComputedStyle(node).backgroundImage.match(/linear-gradient/g)?.length ?? 0,
    frames: (node.getAnimations()[0].effect as KeyframeEffect).getKeyframes().map((f) => String(f.backgroundPositionX)),
  }))
  // The sliding band over the plain gradient, moving from right to left first.
  expect(look.layers).toBe(2)
  // Each frame lists one position per layer: the first goes from 0px to 100% while the second
  // stays at 0px.
  expect(look.frames).toEqual(['0px, 0px', '100%, 0px'])
})
