import { expect, test as guest, type Page } from './fixtures'
import { holdTimers, openApp, pushPromptPutOff, top } from './helpers'
import { requestsOf } from './subscribeHelpers'
import { FOUR_WORDS, pullDown, rows, scrollToEnd, test } from './subscriptionTab'

const SEARCH_TAB = '/#/pages/search/index'
const NINE = ['食材配送', '物业', '法律顾问', '慰问品', '公务用车', '汽车租赁', '废旧物资', '劳务派遣', '高标准农田']
const words = (page: Page) => top(page).locator('.p_search-word')
const entries = (page: Page) => top(page).locator('.m-lists-item')
const loginTip = (page: Page) => top(page).getByText('登录后享受更多至尊服务')

/**
 * Opens the search tab with the entrances' answer held; resolves once the list's answer and the first screen's code
 * are in, with what lets the entrances' answer go.
 */
async function openWithEntrancesHeld(page: Page): Promise<() => void> {
  let release = () => undefined as void
  const released = new Promise<void>((done) => (release = done))
  await page.route('**/commondata/notoken/menuentrancelist*', async (route) => {
    await released
    await route.continue()
  })
  const listIn = page.waitForResponse('**/bidding/search/list*').then((response) => response.finished())
  const partsIn = page.waitForResponse(/assets\/first-screen-[^/]+\.js$/).then((response) => response.finished())
  await openApp(page, SEARCH_TAB)
  await Promise.all([listIn, partsIn])
  return release
}

guest.describe('a signed-out user', () => {
  guest.beforeEach(({ page }) => pushPromptPutOff(page))

  guest(
    'sees the search tab with the hot words, the entrances and the cards; a quick word opens the search list for it',
    async ({ page }) => {
      await openApp(page, SEARCH_TAB)
      await expect(top(page).getByText('搜索发现')).toBeVisible()
      await expect(top(page).getByText('请输入企业/产品/行业项目名称')).toBeVisible()
      await expect(words(page).first()).toHaveText('智慧校园')
      await expect(top(page).locator('.m_nav-item', { hasText: '招标查询' })).toBeVisible()
      await expect(top(page).getByText('导出任意条件的招标数据，按条数付费')).toBeVisible()
      await expect(top(page).getByText('设置您的主营产品或行业，为您统计近期招标商情')).toBeVisible()
      // No subscription: no peers' card.
      await expect(top(page).getByText('同行热搜')).toHaveCount(0)
      await expect(top(page).getByText('最新商机', { exact: true })).toBeVisible()
      await expect(rows(page)).toHaveCount(10)

      await words(page).nth(1).tap()
      await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/search/list/index')
      expect(decodeURIComponent(page.url())).toContain('search=医疗设备&searchPage=1&behaviorType=2')
    },
  )

  guest(
    'the entrance grid: every entrance with a drawn icon and its own label inside the window; 企业查询 opens company search',
    async ({ page }) => {
      await openApp(page, SEARCH_TAB)
      const items = top(page).locator('.m_nav-item')
      await expect(items.first()).toBeVisible()
      const count = await items.count()
      // The stand-in's six entrances (数据导出 only where payment is open).
      expect(count).toBeGreaterThanOrEqual(5)
      const boxes: { name: string; x: number; y: number; width: number; height: number }[] = []
      for (let i = 0; i < count; i++) {
        const label = items.nth(i).locator('.m_nav-item-name')
        await expect(label).toBeVisible()
        boxes.push({ name: (await label.textContent()) ?? '', ...(await label.boundingBox())! })
      }
      for (const box of boxes) {
        expect(box.x, box.name).toBeGreaterThanOrEqual(0)
        expect(box.x + box.width, box.name).toBeLessThanOrEqual(375)
      }
      // No two labels share a pixel (the text's own extent, not its box).
      const textBoxes = await items.locator('.m_nav-item-name').evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange()
          range.selectNodeContents(el)
          const r = range.getBoundingClientRect()
          return { name: el.textContent, left: r.left, right: r.right, top: r.top, bottom: r.bottom }
        }),
      )
      for (let i = 0; i < textBoxes.length; i++) {
        for (let j = i + 1; j < textBoxes.length; j++) {
          const a = textBoxes[i]
          const b = textBoxes[j]
          const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top
          expect(apart, `${a.name} / ${b.name}`).toBe(true)
        }
      }
      // Each entrance draws its icon: a loaded picture, or a glyph of a loaded icon font.
      await expect
        .poll(() =>
          items.evaluateAll((els) =>
            els.map((el) => {
              const img = el.querySelector('img.m_nav-item-icon') as HTMLImageElement | null
              if (img) return img.complete && img.naturalWidth > 0
              const glyph = el.querySelector('.m_nav-item-glyph')
              if (!glyph) return false
              const style = getComputedStyle(glyph, '::before')
              const family = getComputedStyle(glyph).fontFamily.replace(/["']/g, '').split(',')[0].trim()
              const loaded = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded')
              return style.content !== 'none' && style.content !== '' && loaded
            }),
          ),
        )
        .toEqual(Array(count).fill(true))

      await items.filter({ hasText: '企业查询' }).tap()
      await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/search/index')
    },
  )

  guest('a cold start draws the stored rows before any answer, the list before any sub-package is fetched', async ({ page }) => {
    const order: string[] = []
    page.on('request', (request) => {
      const pkg = /assets\/(pages(?:Member|Search|My|Utils))-[^/]+\.js$/.exec(request.url())
      if (pkg) order.push(pkg[1])
    })
    // The list's answer waits until the test has seen the stored rows.
    let answer = () => undefined as void
    const answered = new Promise<void>((done) => (answer = done))
    await page.route('**/bidding/search/list*', async (route) => {
      await answered
      order.push('list answer')
      await route.continue()
    })
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      const row = { news_id: 'KEPT1', news_titlepy: '上次留下的招标公告', new_Industry: '北京', trans_type: 0 }
      localStorage.setItem('searchHomeCache', JSON.stringify({ listData: [row] }))
    })
    await page.goto(SEARCH_TAB)
    await expect(top(page).getByText('上次留下的招标公告')).toBeVisible()
    expect(order).toEqual([])

    answer()
    await expect(rows(page)).toHaveCount(10)
    await expect(top(page).getByText('上次留下的招标公告')).toHaveCount(0)
    // Then the tab's sub-packages, one after another in their order.
    await expect.poll(() => order.length).toBeGreaterThanOrEqual(4)
    expect(order.slice(0, 4)).toEqual(['list answer', 'pagesSearch', 'pagesMember', 'pagesUtils'])
  })

  guest('no background fetch takes the bandwidth of the banner picture: they start once it is drawn, in their order', async ({ page }) => {
    const fetched: string[] = []
    page.on('request', (request) => {
      const m = /assets\/((pages(?:Member|Search|My|Utils))|velmo[a-z0-9-]*-icon|vant-icon)-[^/]+\.(js|css)$/.exec(request.url())
      if (m && !fetched.includes(m[1])) fetched.push(m[1])
    })
    // The theme's banner picture comes when the test lets it.
    let send = () => undefined as void
    const sent = new Promise<void>((done) => (send = done))
    let asked = false
    await page.route('**/app/img/activity/banner-search.png', async (route) => {
      asked = true
      await sent
      await route.continue()
    })
    await page.goto(SEARCH_TAB)
    await expect(rows(page)).toHaveCount(10)
    await expect(top(page).locator('.p_search-banner')).toBeVisible()
    await expect.poll(() => asked).toBe(true)
    // The list is drawn and the page has been idle since: the queued work would have begun by now.
    for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))))
    expect(fetched).toEqual([])

    send()
    const picture = top(page).locator('.p_search-banner img.banner-item-img').first()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await expect.poll(() => fetched.filter((name) => name.startsWith('pages')).length).toBeGreaterThanOrEqual(3)
    expect(fetched.filter((name) => name.startsWith('pages')).slice(0, 3)).toEqual(['pagesSearch', 'pagesMember', 'pagesUtils'])
  })

  guest('the first screen holds still: the entrances answered after the list go in above it before it is drawn', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = []
      Object.assign(window, { __shifts: seen })
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number
          hadRecentInput: boolean
          sources: { node?: Node }[]
        })[]) {
          // A glyph settling on its font moves by a pixel or two (a value of about 0); a block pushed down does not.
          if (entry.hadRecentInput || entry.value < 0.001) continue
          seen.push(entry.sources.map((source) => (source.node instanceof Element ? source.node.className : '#text')).join(' | '))
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // The entrances' answer is held until the list's answer and the parts' code are in and a few frames are drawn.
    const release = await openWithEntrancesHeld(page)
    await expect(words(page).first()).toHaveText('智慧校园')
    await page.evaluate(async () => {
      for (let i = 0; i < 4; i++) await new Promise((done) => requestAnimationFrame(done))
    })
    release()
    await expect(top(page).locator('.m_nav-item', { hasText: '招标查询' })).toBeVisible()
    await expect(top(page).locator('.p_search-banner')).toBeVisible()
    await expect(top(page).getByText('导出任意条件的招标数据，按条数付费')).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toBeInViewport()
    expect(await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts)).toEqual([])
  })

  guest(
    'the first screen comes a part a frame: the entrances, the cards and the first rows are never laid out together',
    async ({ page }) => {
      // What each frame lays out, noted in its own callback (before its layout): the parts present, and the rows.
      await page.addInitScript(() => {
        const frames: { entrances: boolean; cards: boolean; rows: number }[] = []
        Object.assign(window, { __frames: frames })
        const note = () => {
          frames.push({
            entrances: Boolean(document.querySelector('.m_nav-item')),
            cards: Boolean(document.querySelector('.p_search-cards')),
            rows: document.querySelectorAll('.tender-item').length,
          })
          if (frames.length < 2000) requestAnimationFrame(note)
        }
        requestAnimationFrame(note)
      })
      // The entrances' answer is held until the list's answer and the parts' code are in: then every part is due at once.
      const release = await openWithEntrancesHeld(page)
      release()
      await expect(rows(page)).toHaveCount(10)
      await expect(top(page).locator('.m_nav-item', { hasText: '招标查询' })).toBeVisible()
      await expect(top(page).getByText('导出任意条件的招标数据，按条数付费')).toBeVisible()

      const frames = await page.evaluate(
        () => (window as unknown as { __frames: { entrances: boolean; cards: boolean; rows: number }[] }).__frames,
      )
      const firstWith = (has: (frame: (typeof frames)[number]) => boolean) => frames.findIndex(has)
      const entrances = firstWith((frame) => frame.entrances)
      const cards = firstWith((frame) => frame.cards)
      const firstRows = firstWith((frame) => frame.rows > 0)
      expect(entrances).toBeGreaterThanOrEqual(0)
      // Top-down, each in a later frame than the part above it.
      expect(cards).toBeGreaterThan(entrances)
      expect(firstRows).toBeGreaterThan(cards)
      // The rows come at most two a frame.
      const added = frames.slice(1).map((frame, i) => frame.rows - frames[i].rows)
      expect(Math.max(...added)).toBeLessThanOrEqual(2)
    },
  )

  // The quick words come a frame after the head, and the parts under them frame by frame: a word tapped meanwhile,
  // the hot words' answer still out (the fixed words show).
  for (const delay of [0, 150, 300]) {
    guest(`a quick word tapped ${delay} ms after it shows opens the search list for it`, async ({ page }) => {
      let answer = () => undefined as void
      const answered = new Promise<void>((done) => (answer = done))
      await page.route('**/commondata/keyword/hotlist*', async (route) => {
        await answered
        await route.continue()
      })
      await page.clock.install()
      await page.goto(SEARCH_TAB)
      const word = words(page).nth(1)
      await expect(word).toHaveText(NINE[1])
      await holdTimers(page)
      if (delay) await page.clock.runFor(delay)
      // Whole inside the 375 × 812 window, where the finger is.
      await expect(word).toBeInViewport({ ratio: 1 })
      await word.tap()
      await page.clock.resume()
      await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/search/list/index')
      await expect(top(page)).toBeInViewport()
      expect(decodeURIComponent(page.url())).toContain('search=物业&searchPage=1')
      answer()
    })
  }

  guest('a tapped row leads to the login page, which opens the details after the sign-in', async ({ page }) => {
    await openApp(page, SEARCH_TAB)
    await rows(page).first().tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    const stored = await page.evaluate(() => [localStorage.getItem('fromPath'), localStorage.getItem('routeToPath')])
    expect(JSON.parse(stored[0]!)).toBe('/pages/search/index')
    expect(JSON.parse(stored[1]!)).toMatch(/^\/pages\/details\/tender\?id=[^&]+&type=0&search=pageSearch&areaName=/)
  })

  guest('the sign-in tip shows once for five seconds, and again on the next day', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-28T21:00:00+08:00') })
    await openApp(page, SEARCH_TAB)
    await expect(loginTip(page)).toBeVisible()
    await page.clock.runFor(5000)
    await expect(loginTip(page)).toHaveCount(0)

    // The same day, also after a restart: no tip.
    await page.reload()
    await expect(top(page).getByText('搜索发现')).toBeVisible()
    await expect(words(page).first()).toHaveText('智慧校园')
    await expect(loginTip(page)).toHaveCount(0)

    await page.clock.setSystemTime(new Date('2026-12-29T00:00:05+08:00'))
    await page.reload()
    await expect(loginTip(page)).toBeVisible()
    await top(page).getByRole('button', { name: '登录' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
  })
})

test('at a first signed-in start the peers show once the subscription has come', async ({ page, tab }) => {
  await tab.subscribe(FOUR_WORDS, 800)
  // Nothing stored from an earlier run: the record comes from the service only.
  await tab.start(SEARCH_TAB, { tender: {}, project: {}, company: [] } as never)
  await expect(words(page)).toHaveText(['医院', '学校', '道路', '泵站'])
  const peers = top(page).getByText('同行热搜')
  await peers.scrollIntoViewIfNeeded()
  await expect(peers).toBeVisible()
})

test('a subscriber sees the keywords as quick words, the statistics and the peers, and a list of at most two pages', async ({
  page,
  tab,
}) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.start(SEARCH_TAB)
  await expect(words(page)).toHaveText(['医院', '学校', '道路', '泵站'])
  await expect(top(page).getByText('同行热搜')).toBeVisible()
  // The statistics table: the fixed header column, then one column per keyword row of the service.
  await expect(top(page).locator('.p_search-stat-head')).toHaveText('全国今日更新30日更新')
  await expect(top(page).locator('.p_search-stat-body .p_search-stat-col').first()).toHaveText(/^\S+\d+\d+$/)
  await expect(top(page).getByText('为你推荐')).toBeVisible()
  await expect(rows(page)).toHaveCount(10)

  // A pull-down starts the list again with a banner at 2; the second page adds one at 10. A tall screen shows
  // the list's head with the page at its top, where a pull-down begins.
  await page.setViewportSize({ width: 375, height: 1600 })
  const head = (await rows(page).first().boundingBox())!.y
  expect(head).toBeLessThan(1200)
  await pullDown(page, head)
  await expect(entries(page).nth(2).locator('.banner-item')).toHaveCount(1)
  await scrollToEnd(page)
  await expect(entries(page)).toHaveCount(22)
  await expect(entries(page).nth(10).locator('.banner-item')).toHaveCount(1)
  await expect(rows(page)).toHaveCount(20)

  const sent = (await tab.sent()).length
  await scrollToEnd(page)
  await expect(top(page).getByText('点击查看最新商机 >')).toBeVisible()
  await expect(top(page).locator('.m-lists-footer')).toHaveCount(0)
  expect((await tab.sent()).length).toBe(sent)

  // With keywords the link leads to the subscription tab.
  await top(page).getByText('点击查看最新商机 >').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
})

test('without keywords and hot words the nine fixed words show', async ({ page, tab, request }) => {
  await tab.subscribe({ keywords: '', areaCodes: '', memberUpdate: 0 })
  await request.post('/__standin/answer', { data: { api: 'search.getHotSearch', token: tab.token, times: 20, data: [] } })
  await tab.start(SEARCH_TAB)
  await expect(top(page).getByText('最新商机', { exact: true })).toBeVisible()
  await expect(words(page)).toHaveText(NINE)
})

test('offline the cached content shows; back online the loads run', async ({ page, tab, context }) => {
  await tab.subscribe({ keywords: '', areaCodes: '', memberUpdate: 0 })
  await tab.start(SEARCH_TAB)
  await expect(rows(page)).toHaveCount(10)
  const cache = {
    navList: [{ entranceIcon: 'company', entranceName: '缓存入口', entranceTo: '/pagesSearch/company/search/index' }],
    listData: [{ news_id: 'CACHE1', news_titlepy: '缓存中的招标', new_Industry: '北京', trans_type: 0 }],
  }
  await page.evaluate((value) => localStorage.setItem('searchHomeCache', JSON.stringify(value)), cache)

  await context.setOffline(true)
  await page.evaluate(() => window.__app!.pageStack.reLaunch('/pages/search/index').catch(() => undefined))
  await expect(top(page).getByText('当前网络不可用，请检查网络设置')).toBeVisible()
  await expect(top(page).locator('.m_nav-item', { hasText: '缓存入口' })).toBeVisible()
  await expect(top(page).getByText('缓存中的招标')).toBeVisible()
  const hotBefore = (await requestsOf(page, 'search.getHotSearch', tab.token)).length

  await context.setOffline(false)
  await expect(top(page).getByText('当前网络不可用，请检查网络设置')).toHaveCount(0)
  await expect.poll(async () => (await requestsOf(page, 'search.getHotSearch', tab.token)).length).toBeGreaterThan(hotBefore)
  await expect(words(page).first()).toHaveText('智慧校园')
  // What the cache brought stays until the next load of its own.
  await expect(top(page).getByText('缓存中的招标')).toBeVisible()
})

test('the pendants whose code cannot come leave the tab as it is; back online they come', async ({ page, tab, context }) => {
  // The pendants' code fails as it does when the phone goes offline right after the first screen.
  let failing = true
  await page.route(/\/assets\/m-pendant-[^/]*\.(css|js)$/, (route) => (failing ? route.abort('internetdisconnected') : route.fallback()))
  await tab.subscribe({ keywords: '', areaCodes: '', memberUpdate: 0 })
  await tab.start(SEARCH_TAB)
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toBeInViewport()
  const backTop = top(page).locator('.m_backTop')
  await top(page).evaluate((frame) => frame.scrollTo({ top: 800 }))
  await expect(backTop).toHaveCount(0)

  failing = false
  await context.setOffline(true)
  await context.setOffline(false)
  await expect(backTop).toBeVisible()
  await expect(backTop).toBeInViewport()
})
