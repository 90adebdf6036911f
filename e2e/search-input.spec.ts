/*
 * Follows a search word through the input page: typed, completed, picked from a card, searched,
 * and found again in the history on the next visit. A guest's words are kept in localStorage under
 * `searchHistoryCache`, while a signed-in user's come from the service, so those tests use tokens
 * of their own. Sign-in, scripted answers and most request listeners are set up before the app
 * opens, or early requests would be missed. To see a changed history, tests leave the page and
 * open it anew, because going back from the list restores the page as it was.
 */
import { expect, test, type Page, type Request, type Route } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

const SEARCH = 'pagesSearch/search/search/index'
const LIST = 'pagesSearch/search/list/index'
const CACHE = 'searchHistoryCache'

/** A token of the default account that no other test uses. */
const ownToken = (name: string) => `tok-input-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`

const input = (page: Page) => top(page).locator('.m_search-input')
/**
 * A card is found by any text it contains, so a title must not also occur as a word inside another
 * card.
 */
const card = (page: Page, title: string) => top(page).locator('.p_searchHistory-card', { hasText: title })
const chips = (page: Page, title: string) => card(page, title).locator('.m_tag-content')
const completions = (page: Page) => top(page).locator('.p_searchHistory-select-item')
/**
 * Searched for in the whole document, as the dialog need not be rendered inside the top page.
 */
const dialog = (page: Page) => page.locator('.van-dialog')

async function openSearch(page: Page) {
  await navigate(page, `/${SEARCH}`)
  await expect(top(page)).toHaveAttribute('data-path', SEARCH)
}

function route(page: Page) {
  return page.evaluate(() => {
    const r = window.__app!.pageStack.currentRoute()
    return { path: r.path, query: r.query }
  })
}

function storedCache(page: Page) {
  // An absent key is parsed from the string 'null', so callers get null and read the list with
  // `?.`.
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as Record<string, string[]> | null, CACHE)
}

/** Bodies of the requests of one service path this page sent, in order. */
function bodiesOf(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    // A request without a JSON body is recorded as an empty object, so the number of entries still
    // equals the number of requests.
    if (new URL(r.url()).pathname.endsWith(path)) bodies.push((r.postDataJSON() as Record<string, unknown>) ?? {})
  })
  return bodies
}

/** Lets the page run two frames, in which the answers it already received are applied. */
function twoFrames(page: Page) {
  // The second callback runs only after the first frame is done, so a change caused by an answer
  // already received has had its chance to appear.
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}

test.describe('a guest', () => {
  test('searches a typed word, and the word leads the history of the next visit; clear-all asks first and empties', async ({ page }) => {
    await openApp(page)
    await openSearch(page)
    await expect(input(page)).toBeFocused()
    // No history yet: the peers' words from the service.
    await expect(card(page, '同行热搜')).toBeVisible()
    await expect(card(page, '搜索历史')).toHaveCount(0)
    await input(page).fill('水泵')
    // Searched once its completions show: a tap before they come leaves the input, and no list follows.
    await expect(completions(page).first()).toBeVisible()
    await top(page).getByRole('button', { name: '搜索' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    // toEqual fixes the whole query. A typed word carries `behaviorType` '1'; a tapped chip
    // carries '2' in the tests below.
    expect(await route(page)).toEqual({
      path: `/${LIST}`,
      query: { search: '水泵', pageType: 'tender', searchPage: '1', behaviorType: '1' },
    })
    await top(page).getByRole('button', { name: '返回' }).first().tap()
    // Back on the page as it was left: the word and its completions.
    await expect(top(page)).toHaveAttribute('data-path', SEARCH)
    await expect(input(page)).toHaveValue('水泵')
    await expect(completions(page).first()).toBeVisible()
    await top(page).getByRole('button', { name: '返回' }).tap()
    await openSearch(page)
    await expect(chips(page, '搜索历史')).toHaveText(['水泵'])

    await card(page, '搜索历史').getByRole('button', { name: '编辑搜索历史' }).tap()
    await card(page, '搜索历史').getByRole('button', { name: '清空' }).tap()
    await expect(dialog(page)).toContainText('确认删除全部历史记录吗？')
    // Cancelling must leave the word in place, which is why the clearing is asked for a second
    // time before it is confirmed.
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect(chips(page, '搜索历史')).toHaveText(['水泵'])
    await card(page, '搜索历史').getByRole('button', { name: '清空' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(card(page, '搜索历史')).toHaveCount(0)
    // After clearing, the stored list is entirely empty, without the leading '' that a list with
    // words has.
    expect((await storedCache(page))?.list).toEqual([])
  })

  test('the tenth word pushes the oldest out; a word already there keeps its place; an edit-mode deletion is kept', async ({ page }) => {
    const nine = ['一号', '二号', '三号', '四号', '五号', '六号', '七号', '八号', '九号']
    await page.addInitScript(
      ([key, list]) => {
        // An init script runs again on each document load, so it writes only when the key is
        // missing; otherwise it would undo the changes the test makes.
        if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ list: ['', ...list] }))
      },
      [CACHE, nine] as const,
    )
    await openApp(page)
    await openSearch(page)
    // The stored list starts with an empty placeholder, which must not turn up as a chip.
    await expect(chips(page, '搜索历史')).toHaveText(nine)
    await input(page).fill('十号')
    await input(page).press('Enter')
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    // The placeholder stays first and the new word comes right after it. 九号 drops off the end, so
    // the list still has ten entries: '' and nine words.
    expect((await storedCache(page))?.list).toEqual(['', '十号', ...nine.slice(0, 8)])

    await top(page).getByRole('button', { name: '返回' }).first().tap()
    await top(page).getByRole('button', { name: '返回' }).tap()
    await openSearch(page)
    await expect(chips(page, '搜索历史')).toHaveText(['十号', ...nine.slice(0, 8)])
    // A chip of the history: searched again, the order stays.
    await chips(page, '搜索历史').filter({ hasText: '三号' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    expect((await route(page)).query.behaviorType).toBe('2')
    // 三号 is still the fourth word, after 十号, 一号 and 二号. A repeated search does not move it to the
    // front.
    expect((await storedCache(page))?.list).toEqual(['', '十号', ...nine.slice(0, 8)])

    await top(page).getByRole('button', { name: '返回' }).first().tap()
    await top(page).getByRole('button', { name: '返回' }).tap()
    await openSearch(page)
    await card(page, '搜索历史').getByRole('button', { name: '编辑搜索历史' }).tap()
    // The close icon sits in the tag beside its text, so the tag is located by the word and the
    // icon inside it is tapped.
    await card(page, '搜索历史').locator('.m_tag', { hasText: '二号' }).locator('.m_tag-icon-rightClose').tap()
    await expect(chips(page, '搜索历史')).toHaveText(['十号', '一号', '三号', '四号', '五号', '六号', '七号', '八号'])
    await card(page, '搜索历史').getByRole('button', { name: '完成' }).tap()
    await top(page).getByRole('button', { name: '返回' }).tap()
    await openSearch(page)
    await expect(chips(page, '搜索历史')).toHaveText(['十号', '一号', '三号', '四号', '五号', '六号', '七号', '八号'])
  })

  test('peer words from the history: "换一批" asks from the subscription keywords, and without any the hot searches show', async ({
    page,
  }) => {
    // Attached before the app opens, so the list of pages asked for includes the request made by
    // the first visit.
    const asked = bodiesOf(page, '/bidding/search/keyword/recommend')
    await openApp(page)
    await openSearch(page)
    await expect(chips(page, '同行热搜')).toHaveText(['智慧校园', '医疗设备', '道路照明', '污水处理'])
    await expect(card(page, '热门搜索')).toHaveCount(0)
    await card(page, '同行热搜').getByText('换一批').tap()
    await expect(card(page, '同行热搜')).toHaveCount(0)
    await expect(chips(page, '热门搜索').first()).toHaveText('智慧校园')
    // One request from the (empty) history; the guest has no subscription keywords for the next.
    expect(asked.map((b) => b.currentPage)).toEqual([1])
  })

  test('an empty word is refused with a toast; offline with nothing cached the empty view shows', async ({ page }) => {
    await page.clock.install()
    await openApp(page)
    await openSearch(page)
    await top(page).getByRole('button', { name: '搜索' }).tap()
    await expect(page.locator('.m_toast').getByText('请输入业务关键词后搜索')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-path', SEARCH)
    await top(page).getByRole('button', { name: '返回' }).tap()
    // The first visit may have left words in the cache, and with those the page would have
    // something to show while offline.
    await page.evaluate((k) => localStorage.removeItem(k), CACHE)
    // Going offline only now lets the app itself load first; what fails is the data of the second
    // visit.
    await page.context().setOffline(true)
    await openSearch(page)
    await expect(top(page).getByText('暂无数据~')).toBeVisible()
    await page.context().setOffline(false)
  })
})

test.describe('a signed-in user', () => {
  test('the service history; a word deleted in edit mode, then "清空" sends "-1" once and the card goes', async ({ page }) => {
    const token = ownToken('history')
    await storedSignIn(page, token)
    const deletions = bodiesOf(page, '/log/delsearchhistory')
    await openApp(page)
    await openSearch(page)
    await expect(chips(page, '搜索历史')).toHaveText(['智慧校园', '道路照明'])
    await card(page, '搜索历史').getByRole('button', { name: '编辑搜索历史' }).tap()
    // In edit mode a tap on the chip itself searches nothing.
    await chips(page, '搜索历史').filter({ hasText: '智慧校园' }).tap()
    await card(page, '搜索历史').locator('.m_tag', { hasText: '道路照明' }).locator('.m_tag-icon-rightClose').tap()
    await expect(chips(page, '搜索历史')).toHaveText(['智慧校园'])
    await card(page, '搜索历史').getByRole('button', { name: '清空' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(card(page, '搜索历史')).toHaveCount(0)
    // Deleting a single word sends that word and clearing sends '-1' once. The word left over is
    // not sent by itself.
    expect(deletions.map((b) => b.keywords)).toEqual(['道路照明', '-1'])
    // Still the search page, which also shows that the tap on the chip in edit mode led nowhere.
    await expect(top(page)).toHaveAttribute('data-path', SEARCH)
  })

  test('typing fast: a late answer for an earlier text never replaces the completions of the text typed', async ({ page }) => {
    const token = ownToken('typing')
    await storedSignIn(page, token)
    let held: Route | undefined
    // The promise runs its executor at once, so this empty function has been replaced by the real
    // resolver before a request can reach the route.
    let heldAsked: () => void = () => undefined
    const heldSeen = new Promise<void>((resolve) => (heldAsked = resolve))
    await page.route('**/bidding/search/keyword/completion*', async (r) => {
      const body = (r.request().postDataJSON() as { keyWords?: string }) ?? {}
      // Holds back just the first request for 水 and leaves it open; later ones, including a repeat
      // of the same text, go on to the service.
      if (body.keyWords === '水' && !held) {
        held = r
        heldAsked()
        return
      }
      await r.continue()
    })
    await openApp(page)
    await openSearch(page)
    await input(page).fill('水')
    // The second text may only be typed once the first request is under way. Otherwise the input
    // could move on to 水泵 with no earlier answer left to arrive late.
    await heldSeen
    await input(page).fill('水泵')
    await expect(completions(page).filter({ hasText: '水泵工程' })).toBeVisible()
    // The wait starts before the answer is given, or the response could slip by. Comparing the
    // request objects picks the held one out of other completion calls.
    const late = page.waitForResponse((r) => r.url().includes('/bidding/search/keyword/completion') && r.request() === held!.request())
    await held!.fulfill({ json: { code: 200, msg: '', data: ['<font style="color:@^c^@">水</font>迟到的词'] } })
    // A check for absence passes at once if the page has not handled the answer yet. So the
    // response is read to its end and two frames go by first.
    await (await late).finished()
    await twoFrames(page)
    await expect(completions(page).filter({ hasText: '迟到的词' })).toHaveCount(0)
    await expect(completions(page).filter({ hasText: '水泵工程' })).toBeVisible()
    // A completion is searched as its plain text.
    await completions(page).filter({ hasText: '水泵工程' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    expect((await route(page)).query.search).toBe('水泵工程')
    // Typing one letter, then clearing the input: the cards at once.
    await top(page).getByRole('button', { name: '返回' }).first().tap()
    await input(page).fill('')
    await expect(card(page, '搜索历史')).toBeVisible()
    await expect(completions(page)).toHaveCount(0)
  })

  test('peer words of the subscription: with three pages "换一批" asks for pages 2, 3 and 1', async ({ page, request }) => {
    const token = ownToken('peers')
    // The same answer serves up to ten requests of this token, and its `total` of 3 is what makes
    // the paging turn round after the third page.
    const scripted = await request.post('/__standin/answer', {
      data: { api: 'common.keywordRecommend', token, times: 10, data: { list: ['甲方词', '乙方词'], total: 3 } },
    })
    expect(scripted.ok()).toBe(true)
    await storedSignIn(page, token)
    const asked = bodiesOf(page, '/bidding/search/keyword/recommend')
    await openApp(page)
    await openSearch(page)
    await expect(chips(page, '同行热搜')).toHaveText(['甲方词', '乙方词'])
    await expect(card(page, '热门搜索')).toHaveCount(0)
    // The next pages come from the subscription's keywords, loaded after the start.
    await expect.poll(() => page.evaluate(() => String(window.__app!.stores.users.subscription.tender?.keywords ?? ''))).not.toBe('')
    const peerCard = card(page, '同行热搜')
    // Waits for one more request after a tap before the next tap, so the pages are asked for one
    // after another.
    for (let i = 0; i < 3; i++) {
      const before = asked.length
      await peerCard.getByText('换一批').tap()
      await expect.poll(() => asked.length).toBe(before + 1)
    }
    // The visit itself asks for page 1, then the three taps give 2, 3 and, past the last page, 1
    // again.
    expect(asked.map((b) => b.currentPage)).toEqual([1, 2, 3, 1])
    // The first page was asked with the history words (placeholder first), the later ones with the subscription's keywords.
    expect(asked[0].keyWords).toBe(',智慧校园,道路照明')
    // One distinct value means that the three later requests carry the same keywords, whatever the
    // subscription holds.
    expect(new Set(asked.slice(1).map((b) => b.keyWords)).size).toBe(1)
    await chips(page, '同行热搜').filter({ hasText: '乙方词' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    expect((await route(page)).query).toMatchObject({ search: '乙方词', behaviorType: '2' })
  })
})

test('after a sign-out the guest starts from the words cached on the last signed-in visit', async ({ page }) => {
  const token = ownToken('signout')
  await storedSignIn(page, token)
  await openApp(page)
  await openSearch(page)
  await expect(chips(page, '搜索历史')).toHaveText(['智慧校园', '道路照明'])
  await top(page).getByRole('button', { name: '返回' }).tap()
  // Empties the login in the running app's store without a reload, and leaves localStorage alone,
  // where the words of the signed-in visit were cached.
  await page.evaluate(() => window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: '', expires_in: 0, userId: '' } }))
  // Attached after the signed-in visit, whose own request for the history would otherwise be
  // counted. An empty record then shows that the guest's words came from the cache.
  const asked = bodiesOf(page, '/log/searchhistorylist')
  await openSearch(page)
  await expect(chips(page, '搜索历史')).toHaveText(['智慧校园', '道路照明'])
  expect(asked).toEqual([])
})

test.describe('over the search list', () => {
  test('the keyword box opens the words over the list on the completions of the keyword; a tapped chip is searched there', async ({
    page,
  }) => {
    await openApp(page)
    await navigate(page, `/${LIST}?search=${encodeURIComponent('水泵')}&pageType=tender`)
    await expect(top(page).locator('.tender-item').first()).toBeVisible()
    await top(page).locator('.m_search-chip-text').tap()
    const overlay = top(page).locator('.p_historyOverlay')
    await expect(overlay.locator('.m_search-input')).toHaveValue('水泵')
    await expect(overlay.locator('.p_searchHistory-select-item').first()).toBeVisible()
    // Clearing the input swaps the completions for the cards, and only then is there a chip to
    // tap.
    await overlay.locator('.m_search-input').fill('')
    await overlay.locator('.p_searchHistory-card', { hasText: '同行热搜' }).locator('.m_tag-content', { hasText: '医疗设备' }).tap()
    await expect(overlay).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-path', LIST)
    await expect(top(page).locator('.m_search-chip-text')).toHaveText('医疗设备')
    // Only the tapped word has entered the history. 水泵 came in with the route and was not
    // recorded.
    expect((await storedCache(page))?.list).toEqual(['', '医疗设备'])
    // The back arrow of the overlay only closes it.
    await top(page).locator('.m_search-chip-text').tap()
    await expect(overlay).toBeVisible()
    await overlay.getByRole('button', { name: '返回' }).tap()
    // The overlay leaves the document instead of being hidden, and the path checked next shows
    // that its back button did not also leave the list.
    await expect(overlay).toHaveCount(0)
    await expect(top(page)).toHaveAttribute('data-path', LIST)
  })
})
