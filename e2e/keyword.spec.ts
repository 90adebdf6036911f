/*
 * Exercises the keyword controls of the demo gallery: the search bar, the input with suggestions,
 * and the tab, tag and linkage choices. Each group opens its own demo through one helper, which
 * leaves the page clock paused. After that a debounce or a delayed submit happens only when a test
 * runs the clock, so a test can look at the state just before and just after it. Results are read
 * from the elements in which the demo prints what the control reported.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

const BLUE = 'rgb(8, 49, 255)'

/**
 * The clock is installed before the app loads, so that the app's timers are created on it, and is
 * paused only once the demo is drawn, so that loading itself is not held up.
 */
async function openDemo(page: Page, name: string) {
  // The debounces and the blur submit are driven by the test clock.
  await page.clock.install()
  await openApp(page, `/#/pagesUtils/dev/gallery?name=${name}`)
  await expect(top(page).locator('.dev-gallery > *').first()).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
}

test.describe('navigation bar with search', () => {
  test.beforeEach(async ({ page }) => {
    await openDemo(page, 'keyword-navbar')
  })

  test('typing shows two columns of suggestions with blue hits; a tap searches the plain keyword', async ({ page }) => {
    const input = top(page).getByPlaceholder('搜索招标项目')
    await input.fill('校园')
    const list = top(page).locator('.m_search-select')
    // Page time has not moved since the text was filled in, so the list is still waiting and shows
    // its spinner.
    await expect(list.locator('.van-loading')).toBeVisible()
    await page.clock.runFor(500)

    const items = list.locator('.m_suggestions-item')
    await expect(items.first()).toBeVisible()
    await expect(items).toContainText(['智慧校园', '校园工程'])
    const [a, b] = [await items.nth(0).boundingBox(), await items.nth(1).boundingBox()]
    // Equal tops and a larger left edge for the second item mean that the two sit side by side, in
    // two columns.
    expect(a!.y).toBe(b!.y)
    expect(b!.x).toBeGreaterThan(a!.x)
    const hit = items.nth(0).locator('.m_highlight-hit')
    await expect(hit).toHaveText('校园')
    await expect(hit).toHaveCSS('color', BLUE)

    // The item is drawn with its hit in a separate element, yet the keyword handed over must be
    // the bare text.
    await items.filter({ hasText: '智慧校园' }).tap()
    await expect(top(page).locator('[data-test="searched"]')).toHaveText('智慧校园')
    await expect(input).toHaveValue('智慧校园')
    await expect(list).toBeHidden()
  })

  test('markup typed into the keyword comes back as text and runs nothing', async ({ page }) => {
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    // If this were ever inserted as markup, the broken picture would run its handler and set the
    // flag that is read at the end.
    const typed = '<img src=x onerror=window.__xss=1>'
    await top(page).getByPlaceholder('搜索招标项目').fill(typed)
    await expect(page.getByText('关键词请勿输入特殊符号')).toBeVisible()
    await page.clock.runFor(500)

    const item = top(page)
      .locator('.m_suggestions-item')
      .filter({ hasText: `${typed}工程` })
    await expect(item).toBeVisible()
    await expect(item.locator('.m_highlight-hit')).toHaveText(typed)
    // The typed text must appear as characters, so no picture element may exist anywhere in the
    // list.
    await expect(top(page).locator('.m_search-select img')).toHaveCount(0)
    // The rule toast takes every touch while it shows.
    await page.clock.runFor(2500)
    await expect(page.getByText('关键词请勿输入特殊符号')).toBeHidden()
    await item.tap()
    // Gives delayed work after the tap a second of page time, so that the checks for nothing
    // having happened are not made too early.
    await page.clock.runFor(1000)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    expect(dialogs).toEqual([])
    // The special characters keep it from being searched.
    await expect(top(page).locator('[data-test="searched"]')).toHaveText('')
  })

  test('a search that breaks the rules is refused with its message', async ({ page }) => {
    const input = top(page).getByPlaceholder('搜索招标项目')
    await input.fill('桥')
    // The clock is not run after Enter: the refusal has to come at once, without waiting for the
    // suggestion debounce.
    await input.press('Enter')
    await expect(page.getByText('您输入的关键词过短，无法精准匹配商机')).toBeVisible()
    await expect(top(page).locator('[data-test="searched"]')).toHaveText('')
  })

  test('the right action reports taps and a custom back stays on the page', async ({ page }) => {
    // The demo shows more than one bar; the second carries the title, the right action and its own
    // back handler.
    const bar = top(page).locator('.m_navbar').nth(1)
    await expect(bar.locator('.m_navbar-title')).toHaveText('设置')
    await bar.locator('.m_navbar-right').tap()
    await expect(top(page).locator('[data-test="right-taps"]')).toHaveText('1')
    await bar.getByRole('button', { name: '返回' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/dev/gallery')
  })
})

test.describe('input with suggestions', () => {
  test.beforeEach(async ({ page }) => {
    await openDemo(page, 'keyword-input')
  })

  test('leaving a filled input adds the keyword 300 ms later; a refused one stays in the input', async ({ page }) => {
    const input = top(page).getByPlaceholder('请输入关键词')
    await input.fill('桥梁')
    await page.clock.runFor(500)
    await expect(top(page).locator('.m_suggestions-item').first()).toBeVisible()
    // A tap on the heading takes the focus from the input, which starts the 300 ms wait.
    await top(page).getByRole('heading', { name: '订阅关键词' }).tap()
    // At 299 ms nothing may have been added; the single millisecond run next completes the 300.
    await page.clock.runFor(299)
    await expect(top(page).locator('.m_tag')).toHaveCount(0)
    await page.clock.runFor(1)
    await expect(top(page).locator('.m_tag')).toHaveText(['桥梁'])
    await expect(input).toHaveValue('')

    await input.fill('赌博')
    await input.press('Enter')
    await expect(page.getByText('关键词包含敏感词：赌博')).toBeVisible()
    // A refused keyword is left in place to be corrected, whereas an accepted one empties the
    // input.
    await expect(input).toHaveValue('赌博')
    await expect(top(page).locator('.m_tag')).toHaveText(['桥梁'])
  })

  test('a tapped suggestion is added as its plain keyword; adding it twice is refused', async ({ page }) => {
    const input = top(page).getByPlaceholder('请输入关键词')
    await input.fill('校园')
    await page.clock.runFor(500)
    await top(page).locator('.m_suggestions-item').filter({ hasText: '智慧校园' }).tap()
    // Tapping a suggestion also leaves the input, so the clock runs well past the 300 ms of the
    // blur submit. The exact list below then proves that the half-typed "校园" was not added as a
    // second tag.
    await page.clock.runFor(1000)
    await expect(top(page).locator('.m_tag')).toHaveText(['智慧校园'])

    await input.fill('智慧校园')
    await top(page).getByRole('button', { name: '添加' }).tap()
    await expect(page.getByText('请勿重复订阅')).toBeVisible()
    await expect(input).toHaveValue('智慧校园')
  })

  test('cities come from the service list as records; no match says so', async ({ page }) => {
    const input = top(page).getByPlaceholder('请输入城市')
    await input.fill('杭')
    // Suggestions are asked for only after the debounce, so each new text needs its own run of the
    // clock.
    await page.clock.runFor(500)
    await top(page).locator('.m_suggestions-item').filter({ hasText: '杭州市' }).tap()
    await expect(top(page).locator('[data-test="city"]')).toHaveText('杭州市')
    await input.fill('火星')
    await page.clock.runFor(500)
    await expect(top(page).getByText('未匹配到地区')).toBeVisible()
  })
})

test.describe('tabs, tag selector and linkage selector', () => {
  test.beforeEach(async ({ page }) => {
    await openDemo(page, 'keyword-choices')
  })

  test('areas exclude "全国"; an area beyond the free limit is refused', async ({ page }) => {
    // Matches by part of the text, so a name contained in another chip's label would find both.
    const chip = (name: string) => top(page).locator('.m_tag').filter({ hasText: name })
    await expect(chip('全国')).toHaveClass(/m_tag-active/)
    await chip('北京').tap()
    await expect(top(page).locator('[data-test="areas"]')).toHaveText('北京')
    await expect(chip('全国')).not.toHaveClass(/m_tag-active/)
    await chip('辽宁').tap()
    // The refused tap is counted by the demo, which shows that it was heard and turned down, not
    // lost.
    await expect(top(page).locator('[data-test="locked"]')).toHaveText('1')
    await expect(chip('辽宁')).not.toHaveClass(/m_tag-active/)
    await chip('全国').tap()
    await expect(top(page).locator('[data-test="areas"]')).toHaveText('全国')
  })

  test('choosing every type of a parent makes it whole; "全部" clears everything', async ({ page }) => {
    await top(page).getByRole('tab', { name: '类型' }).tap()
    const parent = (name: string) => top(page).locator('.m_linkage-left-item').filter({ hasText: name })
    const child = (name: string) =>
      top(page)
        .locator('.m_linkage-right-item')
        .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    await parent('工程').tap()
    await child('房建').tap()
    await child('市政').tap()
    await expect(parent('工程').locator('.m_linkage-badge')).toHaveText('2')
    // While the parent is only partly chosen, the ids of its types are listed on the second level.
    await expect(top(page).locator('[data-test="second"]')).toHaveText('12,11')
    await child('交通').tap()
    await expect(parent('工程').locator('.m_linkage-badge')).toHaveText('全')
    // With the third type chosen the parent's id stands for all of them, so the second level
    // becomes empty and the badge changes from "2" to "全".
    await expect(top(page).locator('[data-test="first"]')).toHaveText('1')
    await expect(top(page).locator('[data-test="second"]')).toHaveText('')

    await parent('全部').tap()
    await child('全部').tap()
    // Choosing everything is reported as 0 on the first level, and no parent keeps a badge.
    await expect(top(page).locator('[data-test="first"]')).toHaveText('0')
    await expect(parent('工程').locator('.m_linkage-badge')).toHaveCount(0)
  })
})
