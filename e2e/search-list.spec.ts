/*
 * Drives the search list in a browser and checks both what it shows and the search requests it
 * sends. The extended `test` records request bodies and inner answers in one `search` object per
 * test. Usually a test opens the app as a guest or with a token, opens the list by address, waits
 * for rows or a status view, and then compares the recorded bodies. Planned answers, held routes
 * and page events have to be set up before the step that triggers the request.
 */
import { expect, test as base, type Page, type Request } from './fixtures'
import { dragSlider, ownDevice } from './captchaHelpers'
import { navigate, openApp, storedSignIn, top } from './helpers'

/**
 * The leading slash is needed for navigation and appears in the stored way back. The `data-path`
 * attribute has none, hence `LIST.slice(1)` in comparisons and the bare form of `LOGIN`.
 */
const LIST = '/pagesSearch/search/list/index'
const LOGIN = 'pages/login/index'

interface Search {
  /** The bodies of the search requests this page sent, in order. */
  bodies: Record<string, unknown>[]
  /** The inner answers (`data`) of those requests, in order of arrival. */
  answers: Record<string, unknown>[]
}

/** A token of the default account that no other test uses. */
const ownToken = (name: string) => `tok-search-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`

/**
 * Playwright sets this fixture up just for tests that name `search` in their arguments. The
 * listeners and the clock are ready before the test body opens the app, so the first search is
 * already recorded.
 */
const test = base.extend<{ search: Search }>({
  search: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    const search: Search = { bodies: [], answers: [] }
    // Matching the end of the path leaves host, prefix and query string out of it. The method
    // check keeps other kinds of request to the same path out of the counts.
    const isSearch = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/bidding/search/list')
    // A body is recorded when the page issues the request, so a request held by a route counts
    // before its answer exists.
    page.on('request', (r) => {
      if (isSearch(r)) search.bodies.push(r.postDataJSON() as Record<string, unknown>)
    })
    // The body is read asynchronously, so an answer may land here slightly after the request is
    // finished; tests that count answers poll for them. An unreadable body or one without `data`
    // still adds an empty object, which keeps one entry per response.
    page.on('response', async (r) => {
      if (!isSearch(r.request())) return
      const json = (await r.json().catch(() => ({}))) as { data?: Record<string, unknown> }
      search.answers.push(json.data ?? {})
    })
    // The app's timers (toasts, the tip, the delayed sign-in) follow the test clock.
    await page.clock.install()
    // The test body runs inside this call. The check after it turns an uncaught page error into a
    // failure even if the test's own expectations held.
    await use(search)
    expect(errors).toEqual([])
  },
})

async function openAs(page: Page, token?: string) {
  // Not on the search tab: its own list asks the same service, and only the search list's requests are counted.
  await openApp(page, '/#/pages/my/index')
  // Without a token the page stays a guest's. The token goes into the running app's user store, so
  // the app must be open first.
  if (token) {
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
  }
}

/**
 * Returns once the list is the top page, not once its rows are there; callers wait for rows or a
 * status view themselves. The query goes in as given, so a keyword containing `&` must be encoded
 * by the caller.
 */
async function openList(page: Page, query: string) {
  await navigate(page, `${LIST}?${query}`)
  await expect(top(page)).toHaveAttribute('data-path', LIST.slice(1))
}

/**
 * Scoped to the top page, so matching elements elsewhere in the document are not counted. Locators
 * look the elements up again at every check and can be made before the rows exist.
 */
const rows = (page: Page) => top(page).locator('.tender-item')
const footer = (page: Page) => top(page).locator('.m-lists-footer')
/**
 * Looked up in the whole document, not in the top page as the helpers above do. A plain string
 * matches part of the text too.
 */
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)

/** The list's entries in order: "T" a tender row, "B" a banner, "W" a related-words card. */
function kinds(page: Page) {
  // Reads the list once, without retrying, so wait for the expected row count before calling it.
  // An entry that fits none of the three selectors becomes "?" and makes an exact comparison fail
  // instead of being dropped.
  return top(page)
    .locator('.m-lists-item')
    .evaluateAll((els) =>
      els.map((el) =>
        el.querySelector('.banner-item')
          ? 'B'
          : el.querySelector('.tender-item')
            ? 'T'
            : el.querySelector('.related-words-item')
              ? 'W'
              : '?',
      ),
    )
}

/** Scrolls the page's own container to each offset in turn (none: its end), a frame apart. */
function scrollTo(page: Page, ...offsets: (number | 'end')[]) {
  // `scrollHeight` is read at each step, so "end" follows a list that has grown. Callers often
  // pass `0, 'end'`: setting the offset the container already has fires no scroll event, so going
  // up first makes the next end a new arrival.
  return top(page).evaluate(async (frame, list) => {
    // The second frame starts after the first has been processed, which gives the page time to
    // handle the scroll. With the test clock installed these frames follow it, so calling this
    // while the clock is paused would wait without end.
    const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const offsets: (number | 'end')[] = list.length ? list : ['end']
    for (const y of offsets) {
      frame.scrollTop = y === 'end' ? frame.scrollHeight : y
      await frameDone()
    }
  }, offsets)
}

function storedValue(page: Page, key: string) {
  // Values are expected as JSON text. A missing key gives null, which lets a test tell "nothing
  // stored" from an empty list.
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, key)
}

test.describe('paging', () => {
  test('the first page of a keyword, its banner, one request for page 2 however fast the scroll, the second banner', async ({
    page,
    search,
  }) => {
    await openAs(page, ownToken('paging'))
    // Page 2 is held until the scrolls are done, so every reach-bottom meets it on its way.
    let release!: () => void
    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Set before the list opens. Page 1 passes straight through, and just page 2 waits for
    // `release`.
    await page.route('**/api/bidding/search/list', async (route) => {
      if ((route.request().postDataJSON() as { currentPage?: number }).currentPage === 2) await held
      await route.continue()
    })
    await openList(page, 'search=物业&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    // Ten rows and one banner make eleven entries, with the banner at index 2.
    expect(await kinds(page)).toEqual(['T', 'T', 'B', ...Array(8).fill('T')])

    // The expected `newsType` is built from the type list in the app's own store, so the test does
    // not depend on which types the service delivers.
    const allTypes = await page.evaluate(() =>
      (window.__app!.stores.common.bidNewsTypeList as { dictValue: unknown }[]).map((t) => String(t.dictValue)).join(','),
    )
    // Guards the comparison below: with an empty type list, an empty `newsType` would match and
    // prove nothing.
    expect(allTypes).not.toBe('')
    const first = search.bodies[0]
    // `toMatchObject` ignores fields not named here, so fields that must be absent are checked
    // separately below.
    expect(first).toMatchObject({
      keyWords: '物业',
      searchType: 2,
      range: 1,
      currentPage: 1,
      pageSize: 10,
      tableType: 0,
      newsType: allTypes,
    })
    // The default window is sent as the flag `isDefaultSearchTime` with no `timeRange` at all; a
    // chosen window carries a `timeRange` value instead.
    expect(first).not.toHaveProperty('timeRange')
    expect(first).not.toHaveProperty('nextToken')
    expect(first.isDefaultSearchTime).toBe(true)

    // The zeros between the ends make four separate arrivals at the bottom while page 2 is still
    // held.
    await scrollTo(page, 'end', 0, 'end', 0, 'end', 0, 'end')
    // Checked before the release, because it shows that page 2 is still on its way when the
    // scrolling is over.
    await expect(footer(page)).toHaveText('努力加载中...')
    release()
    await expect(rows(page)).toHaveCount(20)
    // Four arrivals at the bottom gave a single request for page 2.
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 2])
    const token = search.answers[0].nextToken
    // Without this check a token missing from both the answer and the next request would compare
    // as equal.
    expect(token).toEqual(expect.any(String))
    expect(search.bodies[1].nextToken).toBe(token)
    // Two rows, the banner, eight rows, then ten more with the second banner at position 20.
    expect(await kinds(page)).toEqual(['T', 'T', 'B', ...Array(17).fill('T'), 'B', 'T'])
    // The searched word is kept for the collection popup once the service allowed it.
    await expect.poll(() => page.evaluate(() => window.__app!.stores.users.userSearch.keyWords)).toEqual(['物业'])
  })

  test('a guest sees three pages, then the sign-in bar and no fourth request; the bar leads to the login page', async ({
    page,
    search,
  }) => {
    await openAs(page)
    await openList(page, 'search=园林绿化&pageType=tender&behaviorType=2')
    await expect(rows(page)).toHaveCount(10)
    await scrollTo(page, 0, 'end')
    await expect(rows(page)).toHaveCount(20)
    await scrollTo(page, 0, 'end')
    await expect(rows(page)).toHaveCount(30)
    // The third page alone does not bring the bar. It takes one more arrival at the bottom, so its
    // absence is checked first.
    await expect(footer(page)).toHaveText('轻轻上拉')
    const bar = top(page).getByText('登录后查看更多信息，点击登录 >')
    await expect(bar).toHaveCount(0)
    await scrollTo(page, 0, 'end')
    await expect(bar).toBeVisible()
    await expect(footer(page)).toHaveCount(0)
    // The fourth arrival showed the bar and sent nothing.
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 2, 3])

    // The guest's search is kept for the sign-in: one record for the keyword, newest first.
    const history = (await storedValue(page, 'searchHistory')) as Record<string, unknown>[]
    // Three pages of one search were loaded, yet they leave one record, not one per page.
    expect(history).toHaveLength(1)
    // `searchType`, `searchRange` and `behaviorType` are kept as numbers while `region` and
    // `origin` are strings, and the match is strict about that. `behaviorType` comes from the
    // address as text and is a number here.
    expect(history[0]).toMatchObject({
      keywords: '园林绿化',
      region: '0',
      searchType: 2,
      searchRange: 1,
      newsTotal: 45,
      origin: '2',
      behaviorType: 2,
    })

    await bar.tap()
    await expect(top(page)).toHaveAttribute('data-path', LOGIN)
    // The way back holds the whole query, `behaviorType` included, with the keyword encoded
    // although the test opened the list with it plain.
    expect(await storedValue(page, 'fromPath')).toBe(`${LIST}?search=${encodeURIComponent('园林绿化')}&pageType=tender&behaviorType=2`)
  })
})

test.describe('empty answers', () => {
  test('an empty first page is asked once more over all release times', async ({ page, search }) => {
    await openAs(page)
    await openList(page, 'search=近期无水泵&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    // The first answer had no rows, so the ten rows on screen come from the second request, which
    // the page sent by itself.
    expect(search.bodies).toHaveLength(2)
    expect(search.bodies[0]).not.toHaveProperty('timeRange')
    expect(search.bodies[1]).toMatchObject({ timeRange: 0, isDefaultSearchTime: false, currentPage: 1 })
  })

  test('still empty after the widening: the caption, the one hint and the tip for 3 s; the hint widens the content', async ({
    page,
    search,
  }) => {
    await openAs(page)
    await openList(page, 'search=空结果泵站&pageType=tender')
    await expect(top(page).getByText('暂无相关信息，推荐您扩大查询范围')).toBeVisible()
    // The first request leaves `timeRange` out, which reads as undefined here; the repeat sends 0.
    expect(search.bodies.map((b) => b.timeRange)).toEqual([undefined, 0])
    const hints = top(page).locator('.p_status-hint')
    await expect(hints).toHaveCount(1)
    await expect(hints).toHaveText(/检索类型：\s*全文\+标题\+附件/)
    const tip = top(page).getByText('扩大查询范围，可获得更多商机')
    await expect(tip).toBeVisible()
    await expect(tip).toHaveClass(/p_searchList-tip--type/)
    // The clock is moved on rather than waited for. It was not paused, so this shows that the tip
    // is gone after at least 3 s, not the exact moment it goes.
    await page.clock.runFor(3000)
    await expect(tip).toHaveCount(0)

    await hints.getByRole('button', { name: '全文+标题+附件' }).tap()
    await expect(top(page).getByText('暂无相关信息，换个词试试吧')).toBeVisible()
    // The hint caused one request and no automatic repeat: `timeRange` is already 0 from the
    // widening, so there is no wider window left to try. `range` went from 1 to 0.
    expect(search.bodies).toHaveLength(3)
    expect(search.bodies[2]).toMatchObject({ range: 0, searchType: 2, timeRange: 0 })
    await expect(hints).toHaveCount(0)
  })
})

test.describe('inner answer codes', () => {
  test('654 sends the user to the login page 500 ms later, the list kept as the way back', async ({ page }) => {
    await openAs(page)
    // Paused before the list opens, so the delayed move to the login page cannot happen while the
    // text is being checked. `pauseAt` can only go forward; the extra minute keeps the target
    // ahead of the page's own time.
    await page.clock.pauseAt(Date.now() + 60_000)
    await openList(page, 'search=登录墙&pageType=tender')
    await expect(top(page).getByText('登录后查看更多商机')).toBeVisible()
    await page.clock.runFor(500)
    await expect(top(page)).toHaveAttribute('data-path', LOGIN)
    expect(await storedValue(page, 'fromPath')).toBe(`${LIST}?search=${encodeURIComponent('登录墙')}&pageType=tender`)
  })

  test('657 on page 2: the captcha, then page 2 asked again and shown', async ({ page, request, search }) => {
    await ownDevice(page, request, 'search-gate')
    await openAs(page, ownToken('captcha'))
    await openList(page, 'search=验证码&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    // No offsets given, so this goes straight to the end.
    await scrollTo(page)
    await expect(page.getByRole('dialog', { name: '安全验证' })).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await dragSlider(page)
    await expect(rows(page)).toHaveCount(20)
    // The page number does not advance on a refusal: page 2 is sent once before the captcha and
    // once after it.
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 2, 2])
    expect(search.answers.map((a) => a.code)).toEqual([200, 657, 200])
    // The refused page is asked for with the token of page 1, both times.
    expect(search.bodies[2].nextToken).toBe(search.answers[0].nextToken)
    expect(search.bodies[1].nextToken).toBe(search.answers[0].nextToken)
  })
})

test.describe('the add-keyword bar', () => {
  test('a tap adds the searched word to the subscription; the bar then goes', async ({ page }) => {
    await openAs(page, ownToken('add'))
    const saves: Record<string, unknown>[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/member/subscribe/updatebid')) saves.push(r.postDataJSON() as Record<string, unknown>)
    })
    await openList(page, 'search=水泵&pageType=tender')
    const bar = top(page).locator('.p_keywordBar')
    // Waiting for this text also makes sure the bar is ready before the tap.
    await expect(bar).toContainText('关注"水泵"相关业务')
    await bar.getByRole('button', { name: '添加' }).tap()
    await expect(bar).toHaveCount(0)
    expect(saves).toHaveLength(1)
    // The new word is appended to the four existing keywords, separated by commas, and the full
    // list is sent rather than the one word.
    expect(saves[0]).toMatchObject({ keywords: '信息化,智慧校园,道路照明,污水处理,水泵', latestUpdatePage: '3' })
    // The match above would accept extra fields. Comparing the sorted names pins the body to these
    // three, so no other part of the subscription is sent along.
    expect(Object.keys(saves[0]).sort()).toEqual(['_t', 'keywords', 'latestUpdatePage'])
  })

  test('with 20 keywords the tap is refused with a toast and sends nothing', async ({ page, request }) => {
    const token = ownToken('full')
    // Twenty different words, made by adding consecutive characters from U+4E00: index 0 gives
    // "关键一", index 1 "关键丁".
    const twenty = Array.from({ length: 20 }, (_, i) => `关键${String.fromCharCode(0x4e00 + i)}`).join(',')
    const data = {
      memberSubscribeBid: { keywords: twenty, areaCodes: '110000', memberUpdate: 1 },
      memberSubscribePro: {},
      memberSubscribeCompany: {},
    }
    // Planned before the token is first used, so the subscription loaded after the sign-in can
    // already have the twenty keywords.
    expect((await request.post('/__standin/answer', { data: { api: 'user.subscribeData', token, times: 20, data } })).ok()).toBe(true)
    await openAs(page, token)
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/member/subscribe/updatebid')) saves.push(r.url())
    })
    await openList(page, 'search=水泵&pageType=successful')
    // Confirms that the app holds all twenty before the tap, so the refusal can be put down to the
    // limit. The list is opened with another page type, while the keywords are read from the
    // tender subscription.
    await expect(page.evaluate(() => String(window.__app!.stores.users.subscription.tender?.keywords ?? ''))).resolves.toBe(twenty)
    await top(page).locator('.p_keywordBar').getByRole('button', { name: '添加' }).tap()
    await expect(toast(page, '您订阅的关键词已达最大数量')).toBeVisible()
    // Read after the toast is visible, when the tap has been handled.
    expect(saves).toEqual([])
  })
})

test.describe('status views', () => {
  test('a prohibited keyword: the picture, the red text with the service number, no hints and no add-keyword bar', async ({ page }) => {
    await openAs(page, ownToken('prohibited'))
    await openList(page, 'search=违禁词&pageType=tender')
    // Anchored at both ends, so no other text may surround the sentence. The service number may be
    // any run of digits and hyphens.
    await expect(top(page).locator('.p_status-prohibited')).toHaveText(
      /^您提供的关键词涉及违禁内容，无法召回结果，如有疑问请联系客服[\d-]+$/,
    )
    await expect(top(page).locator('.m-empty-first')).toHaveCount(0)
    await expect(top(page).locator('.p_status-hints')).toHaveCount(0)
    await expect(top(page).locator('.p_keywordBar')).toHaveCount(0)
  })

  test('a time-out: its text without the span, and the link searching again in the default window', async ({ page, search }) => {
    await openAs(page)
    await openList(page, 'search=超时&pageType=tender')
    const tip = top(page).locator('.p_status-timeout')
    await expect(tip).toHaveText('搜索超时，请缩小范围或恢复默认时间')
    await expect(top(page).locator('.m-empty-first')).toHaveCount(0)
    // No widening after a time-out, and no guest history record.
    expect(search.bodies).toHaveLength(1)
    expect(await storedValue(page, 'searchHistory')).toBeNull()
    await tip.getByRole('button', { name: '恢复默认时间' }).tap()
    // The request follows the tap with some delay, so the count is polled before the body is read
    // by index.
    await expect.poll(() => search.bodies.length).toBe(2)
    expect(search.bodies[1]).toMatchObject({ isDefaultSearchTime: true, currentPage: 1 })
    expect(search.bodies[1]).not.toHaveProperty('timeRange')
  })

  test('a no-result recommendation: the header, its toast once, and the two orders reloading', async ({ page, search }) => {
    await openAs(page)
    // With time stopped, the toast cannot run out during the checks before `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000)
    await openList(page, 'search=无结果推荐词语很长的一句话&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    const header = top(page).locator('.p_reco')
    // The shown word is cut to its first seven characters plus three dots: 13 characters become
    // "无结果推荐词语...". The search itself still uses the address's keyword.
    await expect(header).toContainText('未找到“无结果推荐词语...”相关结果')
    await expect(header).toContainText('智能推荐')
    await expect(toast(page, '未找到“无结果推荐词语...”相关结果')).toBeVisible()
    await page.clock.runFor(2600)
    await expect(toast(page, '未找到“无结果推荐词语...”相关结果')).toBeHidden()
    await expect(top(page).locator('.p_keywordBar')).toHaveCount(0)

    await header.getByText('最新发布').tap()
    await expect.poll(() => search.bodies.length).toBe(2)
    // Changing the order starts again at page 1 instead of re-sorting the rows already loaded.
    expect(search.bodies[1]).toMatchObject({ sortType: 2, currentPage: 1 })
    await expect(rows(page)).toHaveCount(10)
    await header.getByText('相关性').tap()
    await expect.poll(() => search.bodies.length).toBe(3)
    expect(search.bodies[2]).toMatchObject({ sortType: 3 })
    // The answer must be in before the clock moves, since a toast would start with it. Otherwise
    // the checks below could pass merely because it had not come yet.
    await expect.poll(() => search.answers.length).toBe(3)
    // A toast of this answer would still show 1 s later: none came again.
    await page.clock.runFor(1000)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(toast(page, '未找到“无结果推荐词语...”相关结果')).toBeHidden()
  })

  test('without a keyword: the input captions, and page 3 tells the user to type one', async ({ page, search }) => {
    await openAs(page, ownToken('nokeyword'))
    await openList(page, 'pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    await scrollTo(page, 0, 'end')
    await expect(rows(page)).toHaveCount(20)
    await scrollTo(page, 0, 'end')
    await expect(toast(page, '请输入业务关键词，查询更多精准商机')).toBeVisible()
    // The toast does not stop the paging: page 3 is still loaded.
    await expect(rows(page)).toHaveCount(30)
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 2, 3])
    expect(search.bodies[0].keyWords).toBe('')
  })
})

test.describe('failed requests', () => {
  test('a refused first page shows the failure state and its retry; a refused page 2 keeps the rows and asks the same page again', async ({
    page,
    request,
    search,
  }) => {
    const token = ownToken('failed')
    await openAs(page, token)
    // Planned for one use, after the sign-in and before the list opens. It meets the first search,
    // and the retry gets the normal answer.
    await request.post('/__standin/answer', { data: { api: 'tender.getLintPath', token, times: 1, status: 500 } })
    await openList(page, 'search=物业&pageType=tender')
    const failed = top(page).locator('.p_searchList-failed')
    await expect(failed).toBeVisible()
    const retry = failed.getByRole('button', { name: '重新加载' })
    await expect(retry).toBeVisible()
    // The visibility check above makes sure there is a box, so the `!` holds. The limits below
    // keep the button within a screen 375 wide and 812 high.
    const box = (await retry.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    expect(box.y + box.height).toBeLessThanOrEqual(812)
    await expect(top(page).getByText('努力加载中...')).toHaveCount(0)

    await retry.tap()
    await expect(rows(page)).toHaveCount(10)
    await expect(failed).toHaveCount(0)
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 1])

    // An inner code the HTTP layer refuses, on page 2.
    await request.post('/__standin/answer', { data: { api: 'tender.getLintPath', token, times: 1, code: 500, msg: '服务繁忙' } })
    await scrollTo(page, 0, 'end')
    const failedMore = top(page).locator('.p_searchList-failedMore')
    await expect(failedMore).toBeVisible()
    await expect(failedMore).toContainText('加载失败')
    await expect(rows(page)).toHaveCount(10)
    // The failure line takes the place of the footer, so the two are not shown together.
    await expect(footer(page)).toHaveCount(0)
    await failedMore.getByRole('button', { name: '重新加载' }).tap()
    await expect(rows(page)).toHaveCount(20)
    await expect(failedMore).toHaveCount(0)
    // Each retry repeats the refused page number: 1 again after the first failure, 2 again after
    // the second.
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 1, 2, 2])
    // A refused answer must not replace the token, or the retry would ask for something other than
    // the same page.
    expect(search.bodies[3].nextToken).toBe(search.bodies[2].nextToken)
  })
})

test('a first page refused with HTTP 500 logs that status, not the code 200 its body carries', async ({ page, request }) => {
  const lines: string[] = []
  // Other console output is filtered out by the prefix, so the comparison at the end can demand
  // exactly one line.
  page.on('console', (line) => {
    if (line.text().startsWith('搜索列表加载失败')) lines.push(line.text())
  })
  const token = ownToken('status')
  await openAs(page, token)
  await request.post('/__standin/answer', { data: { api: 'tender.getLintPath', token, times: 1, status: 500 } })
  await openList(page, 'search=物业&pageType=tender')
  await expect(top(page).locator('.p_searchList-failed')).toBeVisible()
  // Console events reach the test separately from the page's changes, so the failure state being
  // visible does not mean the line has arrived.
  await expect.poll(() => lines).toEqual(['搜索列表加载失败 HTTP 500'])
})

test.describe('more inner codes', () => {
  test('655 on page 2: the open-area popup, rows kept, and the same page asked at the next reach-bottom', async ({ page, search }) => {
    await openAs(page, ownToken('openarea'))
    await openList(page, 'search=开通地区&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    await scrollTo(page, 0, 'end')
    const popup = page.getByRole('dialog', { name: '开通更多地区' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '暂不开通' }).tap()
    await expect(popup).toBeHidden()
    await expect(rows(page)).toHaveCount(10)
    await scrollTo(page, 0, 'end')
    await expect(popup).toBeVisible()
    // Closing the popup sent nothing by itself; each arrival at the bottom asked for page 2 once.
    expect(search.bodies.map((b) => b.currentPage)).toEqual([1, 2, 2])
    await popup.getByRole('button', { name: '立即开通' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesMember/admissionFee/index')
  })

  test('656: the notice as a toast and as grey text, no hints and no floating tip', async ({ page }) => {
    await openAs(page)
    await openList(page, 'search=提示语&pageType=tender')
    await expect(toast(page, '今日搜索次数较多，请稍后再试')).toBeVisible()
    await expect(top(page).locator('.p_status-gate')).toHaveText('今日搜索次数较多，请稍后再试')
    await expect(top(page).locator('.p_status-hints')).toHaveCount(0)
    // This tip does appear for an empty result, so its absence sets the notice apart from that
    // case.
    await expect(top(page).getByText('扩大查询范围，可获得更多商机')).toHaveCount(0)
  })
})

test.describe('answers and addresses', () => {
  test('a typed "&pageType=" stays part of the keyword; a guest tap on a row asks for the sign-in with both addresses', async ({
    page,
    search,
  }) => {
    await openAs(page)
    // Encoding turns the inner `&` into `%26`, so the address has one real `pageType`. `tableType`
    // 0 below confirms tender; taking "proposed" from the keyword would have given 1.
    const word = '物业&pageType=proposed'
    await openList(page, `search=${encodeURIComponent(word)}&pageType=tender`)
    await expect(rows(page)).toHaveCount(10)
    expect(search.bodies[0]).toMatchObject({ keyWords: word, tableType: 0 })
    await expect(top(page).locator('.m_search-chip-text')).toHaveText(word)
    await rows(page).first().tap()
    await expect(top(page)).toHaveAttribute('data-path', LOGIN)
    expect(await storedValue(page, 'fromPath')).toBe(`${LIST}?search=${encodeURIComponent(word)}&pageType=tender`)
    const id = String((search.answers[0].list as { news_id: string }[])[0].news_id)
    expect(await storedValue(page, 'routeToPath')).toMatch(
      new RegExp(`^/pages/details/tender\\?id=${id}&type=0&search=pageSearch&areaName=`),
    )
  })

  test('a member taps a row: the detail gate lets the details page open, with the word to highlight', async ({ page, search }) => {
    // A start signed in: the re-login loads the user record (with the bound phone the gate asks for).
    await storedSignIn(page, ownToken('member').replace(/10086$/, '20002'))
    // The wait is registered before the app opens and awaited after it; started later, it could
    // miss a response that had already come.
    const user = page.waitForResponse((r) => r.url().includes('/member/member/userinfo'))
    await openApp(page)
    await user
    // The sign-in check must have finished before a row is tapped, because the detail gate depends
    // on the signed-in user.
    await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
    await openList(page, 'search=物业&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    await rows(page).first().tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
    const row = (search.answers[0].list as { news_id: string; new_Industry: string }[])[0]
    // Read from the app's page stack, whose last entry is the page on top.
    const query = await page.evaluate(() => window.__app!.pageStack.getCurrentPages().at(-1)!.options)
    // `toEqual` also rejects extra parameters. `areaName` is filled from the row's `new_Industry`,
    // and `type` is a string because it travelled through the address.
    expect(query).toEqual({ id: row.news_id, type: '0', search: 'pageSearch', areaName: row.new_Industry })
    expect(await page.evaluate(() => window.__app!.stores.users.userSearch.searchWords)).toBe('物业')
  })

  test('a new keyword while the old one is still loading: only the new rows are shown', async ({ page, search }) => {
    await openAs(page)
    let release!: () => void
    // Held by keyword rather than page number, since both searches ask for page 1.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/bidding/search/list', async (route) => {
      if ((route.request().postDataJSON() as { keyWords?: string }).keyWords === '充电桩') await held
      await route.continue()
    })
    await openList(page, 'search=充电桩&pageType=tender')
    await top(page).locator('.m_search-chip-text').tap()
    const input = top(page).locator('.p_historyOverlay input')
    await input.fill('物业管理')
    await top(page).locator('.p_historyOverlay').getByRole('button', { name: '搜索' }).tap()
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('物业管理')
    release()
    // The new word's answer came first and the held one second. Waiting for both makes sure the
    // late one has arrived before the rows are checked again.
    await expect.poll(() => search.answers.length).toBe(2)
    // The late answer of the old word changed nothing.
    await expect(rows(page)).toHaveCount(10)
    await expect(top(page).locator('.tender-item', { hasText: '充电桩' })).toHaveCount(0)
    await expect(top(page).locator('.m_search-chip-text')).toHaveText('物业管理')
  })

  test('the back button first closes the keyword overlay and stays on the list', async ({ page }) => {
    await openAs(page)
    // Puts a page under the list, so the second step back has a known place to land.
    await navigate(page, '/pages/search/index')
    await openList(page, 'search=物业&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    await top(page).locator('.m_search-chip-text').tap()
    await expect(top(page).locator('.p_historyOverlay')).toBeVisible()
    await page.goBack()
    await expect(top(page).locator('.p_historyOverlay')).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-path', LIST.slice(1))
    await page.goBack()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })

  test('an unknown page type: the toast, then back one page after 1.8 s', async ({ page, search }) => {
    await openAs(page)
    await navigate(page, '/pages/search/index')
    // Paused after the search page is open and before the list is, so the 1.8 s start on a stopped
    // clock.
    await page.clock.pauseAt(Date.now() + 60_000)
    await openList(page, 'search=物业&pageType=abc')
    await expect(toast(page, '搜索列表正在维护，清稍后重试')).toBeVisible()
    // 1799 ms must not leave the page and one more must, which pins the delay to 1800 ms.
    await page.clock.runFor(1799)
    await expect(top(page)).toHaveAttribute('data-path', LIST.slice(1))
    await page.clock.runFor(1)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
    // The search tab's own list may have asked meanwhile; the search list asked nothing.
    expect(search.bodies.filter((body) => body.keyWords === '物业')).toEqual([])
  })

  test('deep down the list a related-words card; a tapped word is the new search', async ({ page, search }) => {
    await openAs(page, ownToken('related'))
    await openList(page, 'search=物业&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    // Signed in, because a guest gets the sign-in bar instead of going past page 3. Waiting for
    // the count each time keeps the next scroll from meeting a page still loading.
    for (const count of [20, 30]) {
      await scrollTo(page, 0, 'end')
      await expect(rows(page)).toHaveCount(count)
    }
    const card = top(page).locator('.related-words-item')
    await expect(card).toHaveCount(0)
    // Past seven screens: the card joins the end of the list (the next page then follows it).
    await scrollTo(page, 0, 'end')
    await expect(card.locator('.m_tag').first()).toBeVisible()
    const order = await kinds(page)
    expect(order.filter((k) => k === 'W')).toHaveLength(1)
    // Rows of the next page may already follow the card, so just the part before it is counted.
    // Banners are left out of the 30.
    expect(order.slice(0, order.indexOf('W')).filter((k) => k === 'T')).toHaveLength(30)
    // Read before the tap, since the new search replaces the list and the card with it.
    const word = (await card.locator('.m_tag').first().innerText()).trim()
    await card.locator('.m_tag').first().tap()
    await expect(top(page).locator('.m_search-chip-text')).toHaveText(word)
    await expect.poll(() => search.bodies.at(-1)?.keyWords).toBe(word)
    expect(search.bodies.at(-1)).toMatchObject({ currentPage: 1, searchType: 2, range: 1 })
  })

  test('the compact mode chosen on one visit is the mode of the next', async ({ page }) => {
    await openAs(page)
    await openList(page, 'search=物业&pageType=tender')
    await expect(rows(page).first().locator('.tender-item-content')).toBeVisible()
    await top(page).getByRole('button', { name: '简约' }).tap()
    // The row itself stays; compact mode drops its content part.
    await expect(rows(page).first().locator('.tender-item-content')).toHaveCount(0)
    await top(page).getByLabel('返回').first().tap()
    await openList(page, 'search=物业&pageType=tender')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first().locator('.tender-item-content')).toHaveCount(0)
    // The button names the mode a tap would switch to: "简约" while details are shown, "明细" in
    // compact mode.
    await expect(top(page).getByRole('button', { name: '明细' })).toBeVisible()
  })

  test('proposed projects: the title bar, project rows and the service left to pick the window', async ({ page, search }) => {
    await openAs(page)
    await openList(page, `pageType=proposed&pageName=${encodeURIComponent('拟建查询')}`)
    await expect(top(page).locator('.m_navbar-title')).toHaveText('拟建查询')
    await expect(top(page).locator('.project-item').first()).toBeVisible()
    // Compare `tableType` 0 for tender. Here `newsType` is a fixed list instead of all types from
    // the store.
    expect(search.bodies[0]).toMatchObject({ tableType: 1, newsType: '3,10,13' })
    expect(search.bodies[0]).not.toHaveProperty('timeRange')
  })
})
