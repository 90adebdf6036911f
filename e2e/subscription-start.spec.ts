/*
 * Starts the app straight at an address of the subscription list and checks which list requests go
 * out and what the bar, banners and prompts show. `subscribe` scripts the record for this test's
 * token and remembers it, `start` plants it in localStorage before the app loads, and `sent` reads
 * back the requests made with that token. So `subscribe`, stored entries and a fake clock all have
 * to be in place before `start`.
 */
import type { Page } from './fixtures'
import { startupSettled, top } from './helpers'
import { expect, rows, test, THREE_WORDS } from './subscriptionTab'

/**
 * 校园 stands seventh, and the membership test taps it for that reason, so the order matters.
 */
const MANY_WORDS = { ...THREE_WORDS, keywords: '医院,学校,道路,泵站,照明,监控,校园,水利' }

const bar = (page: Page) => top(page).locator('.m_tabs')
const chip = (page: Page, text: string) => bar(page).locator('.m_tabs-content-layerTwo .m_tag', { hasText: text })
const projectRows = (page: Page) => top(page).locator('.project-item')

test('opened with a project template: the project tab in recommend mode, its request carries the template', async ({ page, tab }) => {
  await tab.subscribe(THREE_WORDS)
  await tab.start('/#/pages/tender/index?tabID=3&templateID=T7')
  await expect(top(page).getByRole('tab', { name: '拟建项目' })).toHaveAttribute('aria-selected', 'true')
  await expect(projectRows(page).first()).toBeVisible()
  await expect.poll(async () => (await tab.sent()).length).toBeGreaterThan(0)
  const [first] = await tab.sent()
  expect(first.body).toMatchObject({ tableType: 1, searchPage: '8', templateId: 'T7', newsType: '3,10,13', currentPage: 1 })
  // The project bar: area, stage, type and the editor.
  await expect(bar(page).locator('.m_tabs-project-cell')).toHaveText(['地区', '阶段', '类型', '编辑'])
})

test('a stored open record pins its entry with "+" for the space and joins page 1 quietly', async ({ page, tab }) => {
  await tab.subscribe(THREE_WORDS)
  await page.addInitScript(() => {
    // An init script runs on each document load. The sessionStorage mark lets it plant the record
    // once only; otherwise another load could bring back a record the app had already removed and
    // spoil the null check at the end.
    if (!sessionStorage.getItem('opened')) {
      localStorage.setItem('switchTab', JSON.stringify({ noOrigin: '1', tabId: '1', stress: 'AB 12', stressKey: '医院' }))
      sessionStorage.setItem('opened', '1')
    }
  })
  await tab.start('/#/pages/tender/index')
  await expect(rows(page).first()).toContainText('【置顶】')
  const [first] = await tab.sent()
  expect(first.body).toMatchObject({ stress: 'AB+12', stressKeyWords: '医院', currentPage: 1 })
  // Appended, not reloaded: no banner after the second row.
  await expect(top(page).locator('.banner-item')).toHaveCount(0)
  // Leaving the tab forgets the record.
  await top(page).locator('.m_tabBar-item', { hasText: '我的' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  expect(await page.evaluate(() => localStorage.getItem('switchTab'))).toBeNull()
})

test('two keyword chips send those two words; in recommend mode a chip change leaves the template behind', async ({ page, tab }) => {
  await tab.subscribe(MANY_WORDS)
  await tab.start('/#/pages/tender/index?tabID=1&templateID=R1')
  await expect(rows(page).first()).toBeVisible()
  await expect(bar(page).getByRole('button', { name: '推荐', exact: true })).toHaveClass(/active/)
  expect((await tab.sent())[0].body).toMatchObject({ templateId: 'R1', keyWords: MANY_WORDS.keywords })

  await chip(page, '学校').tap()
  // One tap takes the count from one to three. The first new request has only the tapped word and
  // no `templateId` key; the second may send the key empty or leave it out, hence the `?? ''`.
  await expect.poll(async () => (await tab.sent()).length).toBe(3)
  const [, byChip, after] = await tab.sent()
  expect(byChip.body.keyWords).toBe('学校')
  expect(byChip.body).not.toHaveProperty('templateId')
  expect(after.body.templateId ?? '').toBe('')
  await expect(bar(page).getByRole('button', { name: /新发布/ })).toHaveClass(/active/)

  await chip(page, '道路').tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(4)
  expect((await tab.sent())[3].body).toMatchObject({ keyWords: '学校,道路' })
  expect((await tab.sent())[3].body.templateId ?? '').toBe('')
  await expect(bar(page).locator('.m_tabs-filter-keyword')).toHaveText('关键词·2')

  // A filter button marks its popup open; a second tap closes it again.
  const area = bar(page).locator('.m_tabs-filter-area')
  await area.tap()
  await expect(area).toHaveClass(/m_tabs-filter--open/)
  // The area popup's backdrop covers the bar: the second tap lands on it and closes the popup.
  await area.tap({ force: true })
  await expect(area).not.toHaveClass(/m_tabs-filter--open/)
})

test('a recommend list shows its banner, then the round button 3 s later; either leads back to the newest list', async ({ page, tab }) => {
  // The app's timers run only as the test moves the clock, from the start on.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') })
  await page.clock.pauseAt(new Date('2026-12-28T10:00:01+08:00'))
  await tab.subscribe(MANY_WORDS)
  await tab.start('/#/pages/tender/index?tabID=1&templateID=R2')
  const latest = top(page).getByText('正在为您展示推荐商机')
  // A plain wait for the text would time out, as the app's timers stand still; every try moves the
  // clock 50 ms and then looks.
  await expect
    .poll(async () => {
      await page.clock.runFor(50)
      return latest.count()
    })
    .toBe(1)
  // Noticed up to 50 ms after it appeared, the banner has 2950 to 3000 ms of its 3 s left, so it
  // must outlast 2800 ms and be gone after 3100 ms.
  await page.clock.runFor(2800)
  await expect(latest).toBeVisible()
  await page.clock.runFor(300)
  await expect(latest).toHaveCount(0)
  await top(page).getByRole('button', { name: '查看最新商机' }).tap()
  await expect.poll(async () => (await tab.sent()).length).toBe(2)
  expect((await tab.sent())[1].body).toMatchObject({ templateId: '', currentPage: 1 })
  await expect(top(page).getByRole('button', { name: '查看最新商机' })).toHaveCount(0)
})

test.describe('a user without membership', () => {
  test.use({ account: '20001' })
  test('the seventh keyword chip asks to unlock keywords and changes nothing', async ({ page, tab }) => {
    await tab.subscribe(MANY_WORDS)
    await tab.start('/#/pages/tender/index')
    await expect(rows(page).first()).toBeVisible()
    await chip(page, '校园').tap()
    await expect(page.getByText('解锁更多关键词')).toBeVisible()
    expect(await tab.sent()).toHaveLength(1)
  })
})

/**
 * `countDownStyle` is not valid JSON, so parsing it throws, and the banner has to survive that.
 */
const ACTIVITY = {
  activityId: 9,
  countDown: '2026-12-01 00:00:00',
  endTime: '2027-02-01 00:00:00',
  countDownPage: 'tender',
  countDownEnable: 1,
  countDownType: 1,
  countDownImg: '',
  countDownStyle: '{not json',
}

test('the countdown banner: closed, it stays hidden across loads until midnight seven days on', async ({ page, tab, request }) => {
  await tab.subscribe(THREE_WORDS)
  await request.post('/__standin/answer', { data: { api: 'common.activityTheme', token: tab.token, times: 20, data: ACTIVITY } })
  await page.clock.install({ time: new Date('2026-12-28T23:00:00+08:00') })
  await tab.start('/#/pages/tender/index')
  const banner = top(page).getByRole('link', { name: '会员活动' })
  await expect(banner).toBeVisible()
  // 34 days and 1 hour left, told in hours (the clock runs on): a malformed style is ignored and the banner kept.
  await expect(banner.locator('.van-count-down')).toHaveText(/^(817时00分00|816时5\d分\d{2})秒$/)
  await banner.getByRole('button', { name: '关闭' }).tap()
  await expect(banner).toHaveCount(0)

  await page.reload()
  // Waiting for a row comes first: on a page not yet drawn, a banner count of 0 would pass at once
  // and prove nothing.
  await expect(rows(page).first()).toBeVisible()
  await expect(banner).toHaveCount(0)
  // Closed on 28 December, the banner is due back when 4 January begins; this is one minute before
  // that.
  await page.clock.setSystemTime(new Date('2027-01-03T23:59:00+08:00'))
  await page.reload()
  await expect(rows(page).first()).toBeVisible()
  await expect(banner).toHaveCount(0)
  await page.clock.setSystemTime(new Date('2027-01-05T23:00:00+08:00'))
  await page.reload()
  await expect(banner).toBeVisible()
})

test('a subscription with three keywords asks "关键词过少" about 2 s after the record changes', async ({ page, tab }) => {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') })
  await tab.subscribe({ ...THREE_WORDS, keywords: '医院,学校,道路,泵站' })
  await tab.start('/#/pages/tender/index')
  await expect(rows(page).first()).toBeVisible()
  // The service's record is in before the test changes it.
  await startupSettled(page)
  // From here the app's timers run only as the test moves the clock.
  await page.clock.pauseAt(new Date('2026-12-28T10:05:00+08:00'))
  await page.clock.runFor(2500)
  await expect(page.getByText('您订阅的关键词较少')).toHaveCount(0)

  // Dropping 泵站 takes the record from four words to three. The nested spreads carry the other
  // fields over, so only the keywords differ.
  await page.evaluate(() => {
    const users = window.__app!.stores.users
    users.__set({
      key: 'subscription',
      val: { ...users.subscription, tender: { ...users.subscription.tender, keywords: '医院,学校,道路' } },
    })
  })
  // 1800 ms falls short of the 2 s delay and 1800 + 400 = 2200 ms is past it, so the two checks
  // bracket the moment the prompt appears.
  await page.clock.runFor(1800)
  await expect(page.getByText('您订阅的关键词较少')).toHaveCount(0)
  await page.clock.runFor(400)
  await expect(page.getByText('您订阅的关键词较少')).toBeVisible()
})
