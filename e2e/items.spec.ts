/*
 * Drives the demo gallery in a browser to pin down how list rows and the banner strip look and
 * answer taps. The items fixture signs the page in with a token of its own and sends the same
 * token with each scripted answer, which ties the two together. Scripted answers go in before the
 * demo opens, so they are waiting when the strip asks for its theme. Where carousel turns are
 * counted, the page clock is paused before the demo opens, so the position shown follows from a
 * sum of milliseconds.
 */
import { expect, test as base, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

interface Items {
  /** Scripts the next answer of a method for this test's requests. */
  script(spec: Record<string, unknown>): Promise<void>
  /** Opens a demo of the gallery with its query. */
  open(name: string, query?: string): Promise<void>
}

const test = base.extend<{ items: Items }>({
  items: async ({ page, request }, use, testInfo) => {
    // The test id is stripped to letters and digits, and the time in base 36 sets a repeated run
    // of the same test apart from its earlier one.
    const token = `tok-items-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    page.on('dialog', (d) => {
      // With a listener registered, a dialog blocks the page until it is answered, so it is
      // dismissed here. It is noted as an error too, since no test in this file expects one.
      pageErrors.push(`dialog: ${d.message()}`)
      void d.dismiss()
    })
    // Not on the search tab: its activity banner would leave its pictures for the banners without a theme.
    await openApp(page, '/#/pages/my/index')
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      // The spec is spread after the token, so a token key inside it would win and tie the answer
      // to other requests. A refused script fails here, not later as a puzzling picture count.
      script: async (spec) => expect((await request.post('/__standin/answer', { data: { token, ...spec } })).ok()).toBe(true),
      open: async (name, query = '') => {
        // The query is appended as it stands: callers start it with "&" and encode values that
        // need it.
        await navigate(page, `/pagesUtils/dev/gallery?name=${name}${query}`)
        // Each name other than "items" is taken for a banner demo, so a new kind of demo needs its
        // own selector here or this wait times out.
        await expect(top(page).locator(name === 'items' ? '.dev-items' : '.dev-banner')).toBeVisible()
      },
    })
    // Runs after the test body, so a test whose own checks all passed still fails when the page
    // threw or opened a dialog.
    expect(pageErrors).toEqual([])
  },
})

const projects = (page: Page) => top(page).locator('.project-item')
const companies = (page: Page) => top(page).locator('.company-search-item')
const banner = (page: Page) => top(page).locator('.banner-item')
/** Taps the picture on show, once the carousel has come to rest on it. */
async function tapShown(page: Page) {
  // The index is read once and then used to pick the slide. If the carousel turned in between, the
  // tap would go to a picture no longer shown, so callers hold the page clock still.
  const current = Number(await banner(page).getAttribute('data-current'))
  await banner(page).locator('.banner-item-slide').nth(current).locator('img').click()
}
/**
 * Decodes one layer only; an address that was encoded twice is still encoded once in the result.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

test.describe('project rows', () => {
  test('show the stage and the first labelled project type, their lines, and fade once opened', async ({ page, items }) => {
    await items.open('items', '&kind=project')
    // Once the fourth row is up the first three exist as well, so the zero counts below cannot
    // pass merely because the list is still empty.
    await expect(projects(page).nth(3)).toBeVisible()
    const [first, second, third, fourth] = [0, 1, 2, 3].map((i) => projects(page).nth(i))
    // "3889,3893,3896": 3889 has no label. ",3889,3904,,": empty pieces skipped. "…4311;": the ";" read as a comma.
    await expect(first.locator('.project-item-type')).toHaveText('住宅')
    await expect(second.locator('.project-item-type')).toHaveText('医疗/养老')
    await expect(third.locator('.project-item-type')).toHaveText('工业建筑')
    await expect(fourth.locator('.project-item-type')).toHaveText('其它类型')
    await expect(first.locator('.project-item-stage')).toHaveText('规划可研')
    await expect(third.locator('.project-item-stage')).toHaveText('竣工验收')
    // A stage code the table lacks: no stage tag.
    await expect(fourth.locator('.project-item-stage')).toHaveCount(0)
    await expect(first.getByText('项目金额：')).toBeVisible()
    await expect(first.locator('.project-item-contacts')).toHaveCount(0)
    await expect(second.locator('.project-item-contacts')).toHaveText('项目联系人：该项目有1位联系人，请在详情查看')
    await expect(first.locator('.project-item-record')).toContainText('最新动态：')
    await expect(first.locator('.project-item-region')).toHaveText(/.+-.+/)

    // Checked before the tap, so that the class found afterwards is known to come from opening the
    // row.
    await expect(second).not.toHaveClass(/m_obscuration/)
    await second.click()
    await expect(top(page).locator('.dev-items-opened')).toHaveText('770001')
    await expect(second).toHaveClass(/m_obscuration/)
    await expect(first).not.toHaveClass(/m_obscuration/)
  })

  test('highlight strongly until seen, faded after; with seen marking off always faded and never dimmed', async ({ page, items }) => {
    await items.open('items', '&kind=project&kw=' + encodeURIComponent('改造'))
    const row = projects(page).first()
    const hit = row.locator('.project-item-title .m_highlight-hit').first()
    await expect(hit).toHaveText('改造')
    // The opaque blue marks an unseen row; after the tap the expected colour is another blue at
    // 0.3 alpha.
    await expect(hit).toHaveCSS('color', 'rgb(8, 49, 255)')
    await row.click()
    await expect(row).toHaveClass(/m_obscuration/)
    await expect(hit).toHaveCSS('color', 'rgba(0, 101, 255, 0.3)')

    await items.open('items', '&kind=project&marked=0&kw=' + encodeURIComponent('改造'))
    const unmarked = projects(page).first()
    await expect(unmarked.locator('.m_highlight-hit').first()).toHaveCSS('color', 'rgba(0, 101, 255, 0.3)')
    await unmarked.click()
    // Waits until the tap has been reported. The negative class check after it would otherwise
    // pass at once, before the row had any chance to dim.
    await expect(top(page).locator('.dev-items-opened')).not.toHaveText('')
    await expect(unmarked).not.toHaveClass(/m_obscuration/)
  })
})

test('company rows show their highlighted names, the news badge and the history panel; they never fade', async ({ page, items }) => {
  await items.open('items', '&kind=company&kw=' + encodeURIComponent('有限公司'))
  await expect(companies(page)).toHaveCount(7)
  const first = companies(page).first()
  await expect(first.locator('.company-search-item-name')).toHaveText('岚衡建设工程有限公司')
  // A single expected string makes the locator strict, so this also proves that the name holds
  // exactly one hit.
  await expect(first.locator('.m_highlight-hit')).toHaveText('有限公司')
  await expect(first.locator('.m_highlight-hit')).toHaveCSS('color', 'rgb(8, 49, 255)')
  await expect(first.locator('.company-search-item-latest')).toHaveCount(0)
  await expect(companies(page).nth(1).locator('.company-search-item-latest')).toBeVisible()
  const columns = first.locator('.company-search-item-column')
  // The array fixes the number and order of the columns. A company without a figure shows "--",
  // not 0.
  await expect(columns).toHaveText(['历史招标3次', '历史中标10次', '关联企业--'])
  // The newest company has no history at all: no panel.
  await expect(companies(page).last().locator('.company-search-item-introduce')).toHaveCount(0)

  await first.click()
  await expect(top(page).locator('.dev-items-opened')).toHaveText('岚衡建设工程有限公司')
  await expect(first).not.toHaveClass(/m_obscuration/)
})

test('a banner among list rows without any theme leads to the membership purchase, and the row never hears the tap', async ({
  page,
  items,
}) => {
  await items.open('items', '&kind=project')
  // The demo places a banner strip in its third row, which is what lets a tap on the strip be told
  // apart from a tap on the row around it.
  const strip = top(page).locator('.dev-items-row').nth(2).locator('.banner-item')
  await expect(strip.locator('img')).toHaveAttribute('data-picture', '/static/img/common/banner/banner_a.png')
  await strip.click()
  await expect.poll(() => hash(page)).toContain('/pagesMember/admissionFee/index')
  // The tap counter is on the gallery page, so the test goes back there to read it. A count of 0
  // means the strip kept the tap from the row.
  await page.goBack()
  await expect(top(page).locator('.dev-items-row-taps')).toHaveText('行点击 0')
})

test.describe('banner strip', () => {
  // This hook asks only for the page, so it runs before the items fixture is set up. The clock is
  // therefore in place when the app loads, and the app's timers are created on it.
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  // Pausing can only move the page clock forwards, so the target lies a minute ahead of the test's
  // own time. From then on page time stands still except during runFor.
  const pause = (page: Page) => page.clock.pauseAt(Date.now() + 60_000)

  test('one banner picture shows without autoplay', async ({ page, items }) => {
    // The app's own theme loader may ask too once signed in: the same answer for each.
    await items.script({
      api: 'common.activityTheme',
      times: 5,
      data: {
        themePageList: [
          {
            type: 7,
            dataList: JSON.stringify([
              { imgType: 1, imgUrl: '/one.png', toUrl: '/pay/admissionFee' },
              { imgType: 5, imgUrl: '/p.png' },
            ]),
          },
        ],
      },
    })
    await pause(page)
    // The page number in the query matches the type of the scripted entry.
    await items.open('items-banner', '&page=7')
    // Two pictures were scripted, but the one with imgType 5 does not belong in the strip, which
    // leaves /one.png alone.
    await expect(banner(page).locator('img')).toHaveCount(1)
    await expect(banner(page).locator('img')).toHaveAttribute('src', /\/one\.png$/)
    await expect(banner(page)).toHaveAttribute('data-autoplay', '0')
    // Ten seconds would hold three turns at the 3 s interval used for several pictures.
    await page.clock.runFor(10_000)
    await expect(banner(page)).toHaveAttribute('data-current', '0')
  })

  test('three banner pictures move on every 3 s, and a tap opens the picture shown', async ({ page, items }) => {
    await pause(page)
    await items.open('items-banner', '&page=7')
    await expect(banner(page).locator('img')).toHaveCount(3)
    await expect(banner(page)).toHaveAttribute('data-autoplay', '3000')
    // The checks sit on both sides of each turn: 2900 ms is still picture 0, 3100 ms is picture 1,
    // 5900 ms is still picture 1 and 6100 ms is picture 2.
    await page.clock.runFor(2_900)
    await expect(banner(page)).toHaveAttribute('data-current', '0')
    await page.clock.runFor(200)
    await expect(banner(page)).toHaveAttribute('data-current', '1')
    await page.clock.runFor(2_800)
    await expect(banner(page)).toHaveAttribute('data-current', '1')
    await page.clock.runFor(200)
    await expect(banner(page)).toHaveAttribute('data-current', '2')

    await tapShown(page)
    await expect.poll(() => hash(page)).toContain('/pagesMember/admissionFee/index')
  })

  test('a picture leading to a script address or another host does nothing; one of our own web pages opens in the web page', async ({
    page,
    items,
  }) => {
    // The app's own theme loader may ask too once signed in: the same answer for each.
    await items.script({
      api: 'common.activityTheme',
      times: 5,
      data: {
        themePageList: [
          {
            type: 7,
            dataList: JSON.stringify([
              { imgType: 1, imgUrl: '/a.png', toUrl: 'javascript:alert(1)' },
              { imgType: 1, imgUrl: '/b.png', toUrl: 'https://other.example/act' },
              { imgType: 1, imgUrl: '/c.png', toUrl: 'https://m.lanheng.example/act?id=3' },
            ]),
          },
        ],
      },
    })
    await pause(page)
    await items.open('items-banner', '&page=7')
    const before = await hash(page)
    // First picture, with the script address. If it ran, its alert would also reach the fixture's
    // error list.
    await tapShown(page)
    // 3100 ms passes the first turn and brings up the picture that leads to the other host.
    await page.clock.runFor(3_100)
    await expect(banner(page)).toHaveAttribute('data-current', '1')
    await tapShown(page)
    // The comparison that follows reads the address once without retrying, so a navigation started
    // from a timer gets 100 ms to show itself.
    await page.clock.runFor(100)
    expect(await hash(page)).toBe(before)
    await expect(banner(page)).toBeVisible()

    // Page time is now 3100 + 100 + 3000 = 6200 ms, past the second turn at 6000 ms, so the third
    // picture is up.
    await page.clock.runFor(3_000)
    await expect(banner(page)).toHaveAttribute('data-current', '2')
    await tapShown(page)
    await expect.poll(() => hash(page)).toContain('/pagesUtils/web/index')
    // The general web page decodes its address once more: it travels encoded twice.
    expect(decodeURIComponent(await hash(page))).toContain('url=https://m.lanheng.example/act?id=3')
  })

  test('while payment is switched off a tap does nothing; without a theme the stored pictures show', async ({ page, items }) => {
    await pause(page)
    await items.open('items-banner', '&page=7')
    await expect(banner(page).locator('img')).toHaveCount(3)
    // Switched off only after the three pictures are up, so this covers a strip that was already
    // drawn when the setting changed.
    await page.evaluate(() => window.__app!.stores.common.__set({ key: 'disablePay', val: 1 }))
    const before = await hash(page)
    await tapShown(page)
    await page.clock.runFor(100)
    expect(await hash(page)).toBe(before)

    // A page without a theme falls back on the pictures stored by the last banner.
    await items.open('items-banner', '&radius=12')
    await expect(banner(page).locator('img')).toHaveCount(3)
    // Takes away the last source of pictures, so the next strip has neither a theme nor a stored
    // list and must show a built-in picture.
    await page.evaluate(() => localStorage.removeItem('bannerList'))
    await items.open('items-banner', '&radius=12&width=710&height=93')
    await expect(banner(page).locator('img')).toHaveAttribute('data-picture', '/static/img/common/banner/banner_b.png')
  })
})

test.describe('banner strip on iOS', () => {
  // Applies to both tests in this group; the app sees an iPhone only through this string.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })

  test('with payment switched off one fixed picture replaces the theme and a tap does nothing', async ({ page, items }) => {
    // The start-up's own payment switch (0 from the stand-in) lands first, so it cannot undo the one set here.
    await expect.poll(() => page.evaluate(() => window.__app!.stores.common.disablePay)).toBe(0)
    // Set before the demo opens, unlike in the group above, because here the setting decides which
    // picture is drawn and not just what a tap does.
    await page.evaluate(() => window.__app!.stores.common.__set({ key: 'disablePay', val: 1 }))
    await items.open('items-banner', '&page=7')
    const picture = banner(page).locator('img')
    await expect(picture).toHaveCount(1)
    // Either of the two files is accepted; the test does not settle which one appears.
    await expect(picture).toHaveAttribute('data-picture', /^\/static\/img\/common\/banner\/banner_[12]\.jpg$/)
    await expect(banner(page)).toHaveAttribute('data-autoplay', '0')
    const before = await hash(page)
    await picture.click()
    await expect(banner(page)).toBeVisible()
    expect(await hash(page)).toBe(before)
  })

  // Though declared between the two tests, the hook runs before both. The first test never pauses
  // the clock, so there it simply keeps running.
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test('with payment on the theme pictures show and a tap opens the page', async ({ page, items }) => {
    await page.evaluate(() => window.__app!.stores.common.__set({ key: 'disablePay', val: 0 }))
    // The carousel stays on its first picture while the test's clock stands still.
    await page.clock.pauseAt(Date.now() + 60_000)
    await items.open('items-banner', '&page=7')
    await expect(banner(page).locator('img')).toHaveCount(3)
    // With the clock paused the first slide is still the one shown, so it is picked directly
    // without reading the carousel's position.
    await banner(page).locator('.banner-item-slide').first().locator('img').click()
    await expect.poll(() => hash(page)).toContain('/pagesMember/admissionFee/index')
  })
})
