/*
 * Checks the demo content a user meets without scripted answers, first page by page for loaded
 * pictures and leftover test entries, then along whole paths through search, details, membership
 * and statistics. The later tests compare what one page promises with what the next one shows:
 * contacts, attachments, expiry dates, sums. `asMember` has to run before `openAsMember`, because
 * it stores the sign-in and replaces `window.open` ahead of the app's own scripts. The shared
 * checks read the page on top, so each path first waits with `isOnTop` for the right page.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'

// What a new user meets on the unscripted stand-in: pictures that load, the product's own names, no debugging control.

/**
 * Every picture shown on the page on top and in the tab bar has loaded (it has a width of its own), and every
 * picture of theirs, shown or not yet (a closed popup's lazy one), is addressed where the page came from.
 */
async function expectPicturesLoaded(page: Page) {
  const pictures = page.locator('.page-frame--top img, .m_tabbar img')
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so without this line
  // a page with no pictures yet would pass.
  await expect(pictures.first()).toBeAttached()
  // `complete` is also true for a picture that failed, hence the width check. Returning addresses
  // instead of a count lets a failure name the pictures at fault.
  await expect
    .poll(() =>
      pictures.evaluateAll((list) =>
        (list as HTMLImageElement[])
          .filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0))
          .map((img) => img.currentSrc || img.alt || '(no address)'),
      ),
    )
    .toEqual([])
  const origin = new URL(page.url()).origin
  // The slash after the origin matters: without it an origin ending in port 517 would also accept
  // port 5173. Pictures with no address and inline `data:` or `blob:` ones are passed over.
  const elsewhere = await pictures.evaluateAll(
    (list, own) =>
      (list as HTMLImageElement[]).map((img) => img.src).filter((src) => src && !src.startsWith(own + '/') && !/^(data|blob):/.test(src)),
    origin,
  )
  expect(elsewhere).toEqual([])
}

/**
 * A count of zero holds at once on a page that is still empty, so call this after the page's
 * content has been seen.
 */
async function expectNoTestWorld(frame: Locator) {
  for (const text of ['脚本链接', '外站链接', 'A&B']) await expect(frame.getByText(text)).toHaveCount(0)
  // The exact name keeps longer button names that merely contain these characters from counting.
  await expect(frame.getByRole('button', { name: '主题', exact: true })).toHaveCount(0)
}

/**
 * Returns the pending assertion, which retries until the page changes; callers must await it.
 */
const isOnTop = (page: Page, path: string) => expect(top(page)).toHaveAttribute('data-path', path)

test('signed out: the search tab and the search list show loaded pictures and the product’s own names', async ({ page }) => {
  await openApp(page, '/#/pages/search/index')
  await isOnTop(page, 'pages/search/index')
  await expect(top(page).getByText('招标查询')).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))

  await top(page).getByText('招标查询').tap()
  await isOnTop(page, 'pagesSearch/search/list/index')
  // The first row has to be there before the pictures are gathered, or the list's own would be
  // left out.
  await expect(top(page).locator('.tender-item').first()).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))
})

test('signed in as the member: the "我的" tab, the member centre, a tender’s details and the company search show loaded pictures and no test fixtures', async ({
  page,
}) => {
  await storedSignIn(page, `tok-demo-world-${Date.now().toString(36)}-20002`)
  await openApp(page, '/#/pages/my/index')
  await isOnTop(page, 'pages/my/index')
  const avatar = top(page).locator('.p_myHeader-avatar')
  await expect(avatar).toBeVisible()
  await expect(top(page).locator('.p_entrance', { hasText: '监控企业' })).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))
  // The member's own picture, from the stand-in.
  await expect(avatar).toHaveAttribute('src', /\/app\/img\/avatar\/member\.png$/)

  await top(page).getByText('会员中心').tap()
  await isOnTop(page, 'pagesMember/memberCenter/index')
  await expect(top(page).getByText('已开通的地区')).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))

  // Goes to one fixed tender by its id, so its title can be checked word for word.
  await navigate(page, '/pages/details/tender?id=880000')
  await isOnTop(page, 'pages/details/tender')
  await expect(top(page).getByText('抚顺人民医院智慧校园信息化建设项目招标公告').first()).toBeVisible()
  await expect(top(page).getByText('公告详情')).toBeVisible()
  await expectPicturesLoaded(page)
  await expectNoTestWorld(top(page))

  await navigate(page, '/pagesSearch/company/search/index')
  await isOnTop(page, 'pagesSearch/company/search/index')
  await expect(top(page).locator('.company-search-item').first()).toBeVisible()
  await expectNoTestWorld(top(page))
})

/** A member of its own on the unscripted stand-in, with the system browser recorded instead of opened. */
async function asMember(page: Page, name: string) {
  // The test's name and the time keep each member's token apart from the others, with the same
  // ending throughout.
  await storedSignIn(page, `tok-demo-world-${name}-${Date.now().toString(36)}-20002`)
  // Added as an init script so that the replacement is in place before the app can call
  // `window.open`. It starts an empty list on each page load.
  await page.addInitScript(() => {
    window.__opened = []
    // `String` turns a URL object into plain text, which can be passed back to the test. Null is
    // what a browser returns when no window was opened.
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url))
      return null
    }
  })
}

/**
 * The imports make this file a module, so `Window` can only be extended through a global
 * declaration. The field is optional because only `asMember` sets it.
 */
declare global {
  interface Window {
    __opened?: string[]
  }
}

const SEARCH_LIST = 'pagesSearch/search/list/index'

/** Opens the app at `address` once the member's record (its bound phone) has loaded, as after a start. */
async function openAsMember(page: Page, address: string) {
  await openApp(page, address)
  // The record arrives after the page is drawn, so its phone is polled; `Boolean` turns a value
  // not there yet into false.
  await expect.poll(() => page.evaluate(() => Boolean(window.__app!.stores.users.userInfo.phone))).toBe(true)
}

test.describe('the demo world’s search and details', () => {
  test('a planned project found by "拟建查询" opens with the contacts its row promises and its progress', async ({ page }) => {
    await asMember(page, 'proposed')
    await openAsMember(page, '/#/pages/search/index')
    await top(page).getByText('拟建查询').tap()
    await isOnTop(page, SEARCH_LIST)
    const row = top(page).locator('.project-item', { hasText: '该项目有3位联系人，请在详情查看' }).first()
    await expect(row).toBeVisible()
    // Read before the tap, because the row is no longer on the top page afterwards. The details
    // page must show this same title.
    const title = (await row.locator('.project-item-title').innerText()).trim()
    await row.tap()

    await isOnTop(page, 'pages/details/project')
    await expect(top(page).getByText(title).first()).toBeVisible()
    await expect(top(page).getByText('抱歉，您访问的信息不存在')).toHaveCount(0)
    const contacts = top(page).locator('.details-contacts')
    await contacts.scrollIntoViewIfNeeded()
    await expect(contacts.getByText('项目联系人')).toBeVisible()
    // Three cards, the number the row's text announced.
    await expect(contacts.locator('.details-contacts-card')).toHaveCount(3)
    // Its progress up to the stage its row names ("施工中"): approval, tendering, the start of the works.
    const progress = top(page).locator('.details-projectSchedule')
    // An array checks count and order together: exactly these three stages, the latest first.
    await expect(progress.locator('.details-projectSchedule-stage .m-collapse-title')).toHaveText([
      /施工中标\/开工/,
      /施工招标/,
      /项目审批/,
    ])
  })

  test('a tender’s attachments, promised by its row’s "附件" tag, download from the stand-in as PDF files; its contacts list its buyer', async ({
    page,
    request,
  }) => {
    await asMember(page, 'attachments')
    await openAsMember(page, '/#/pages/search/index')
    await top(page).getByText('招标查询').tap()
    await isOnTop(page, SEARCH_LIST)
    // Picks a row by its "附件" tag, so the test follows what the list promises and not a fixed id.
    const row = top(page)
      .locator('.tender-item', { has: page.locator('.title-icon', { hasText: '附件' }) })
      .first()
    await expect(row).toBeVisible()
    await row.tap()

    await isOnTop(page, 'pages/details/tender')
    const card = top(page).locator('.m_detailsAccessory')
    await card.scrollIntoViewIfNeeded()
    await expect(card).toContainText('共有2条附件信息可下载')
    await expect(card.locator('.details-accessory-name')).toHaveText(['采购需求.pdf', '工程量清单.pdf'])
    await card.getByRole('button', { name: '下载' }).first().tap()
    // On the service's own file host: the card's question only, no leaving the app.
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('即将使用外部浏览器进行附件下载，是否继续')
    await expect(dialog).not.toContainText('即将离开')
    await dialog.getByRole('button', { name: '确定' }).tap()
    // The call may come a moment after the confirmation, so the recorded list is polled. Exactly
    // one entry also rules out a double opening.
    await expect.poll(() => page.evaluate(() => window.__opened)).toHaveLength(1)
    const [address] = (await page.evaluate(() => window.__opened))!
    // The same origin as the app agrees with the dialog above, which must not speak of leaving.
    expect(new URL(address).origin).toBe(new URL(page.url()).origin)
    const file = await request.get(address)
    expect(file.headers()['content-type']).toBe('application/pdf')
    // `latin1` maps each byte to one character, so the signature compares cleanly whatever bytes
    // follow in the file.
    expect((await file.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-')

    // Its contacts: the buyer's own first, with a number to call.
    await top(page).getByRole('toolbar', { name: '操作栏' }).getByRole('button', { name: '项目联系人' }).tap()
    // Looked up from the whole page and not from the top frame, as the download dialog is.
    const sheet = page.getByRole('dialog', { name: '联系方式' })
    await expect(sheet).toBeVisible()
    await expect(sheet.locator('.m_popupContacts-row').first()).toContainText('业主单位')
    // An area code of three or four digits, a dash, then seven or eight digits.
    await expect(sheet.locator('.m_popupContacts-row').first()).toContainText(/\d{3,4}-\d{7,8}/)
  })

  test('a searched keyword is marked where it stands in the titles, never appended', async ({ page }) => {
    await asMember(page, 'marks')
    await openAsMember(page, '/#/pages/search/index')
    await top(page).getByRole('search').tap()
    await isOnTop(page, 'pagesSearch/search/search/index')
    await top(page).locator('.m_search-input').fill('物业')
    // Searched once its completions show, as a reader waits for them.
    await expect(top(page).locator('.p_searchHistory-select-item').first()).toBeVisible()
    await top(page).getByRole('button', { name: '搜索', exact: true }).tap()
    await isOnTop(page, SEARCH_LIST)
    const title = top(page).locator('.tender-item-title').first()
    // With an array of one, the title must hold exactly one marked hit; a keyword marked twice
    // would fail.
    await expect(title.locator('.m_highlight-hit')).toHaveText(['物业'])
    // Text is required on both sides of the name that contains the keyword, so the hit has to sit
    // inside the title. The next check rules out a copy added at the end.
    await expect(title.locator('.m_highlight-text')).toHaveText(/^\S+办公楼物业管理服务项目\S+$/)
    await expect(title.locator('.m_highlight-text')).not.toHaveText(/物业$/)
  })
})

test.describe('the demo world’s accounts and figures', () => {
  test('the member centre shows the whole-country member’s own area and expiry, as "我的" does', async ({ page }) => {
    await asMember(page, 'centre')
    await openAsMember(page, '/#/pages/my/index')
    await expect(top(page).locator('.p_memberCard-area')).toHaveText('全国')
    await expect(top(page).locator('.p_memberCard-expire')).toContainText('2027-12-31')
    await top(page).getByText('会员中心').tap()
    await isOnTop(page, 'pagesMember/memberCenter/index')
    // The array of one allows a single area entry, whose area and expiry run together as one text.
    // Both must agree with the card on the "我的" tab.
    await expect(top(page).locator('[data-area]')).toHaveText(['全国有效期至 2027-12-31'])
  })

  test('the visitor without membership is shown no open areas in the member centre', async ({ page }) => {
    await storedSignIn(page, `tok-demo-world-visitor-${Date.now().toString(36)}-20001`)
    await openApp(page, '/#/pages/my/index')
    await navigate(page, '/pagesMember/memberCenter/index')
    await expect(page.locator('.m_toast').getByText('加载已开通地区失败！')).toBeVisible()
    // Checked after the failure toast, when loading has ended; any earlier, zero would only mean
    // that nothing had arrived yet.
    await expect(top(page).locator('[data-area]')).toHaveCount(0)
  })

  test('"投标信用报告" on the "招采服务" card draws its glyph and opens the credit report page', async ({ page }) => {
    await asMember(page, 'credit')
    await openAsMember(page, '/#/pages/my/index')
    await navigate(page, '/pages/details/tender?id=880000')
    await isOnTop(page, 'pages/details/tender')
    const tile = top(page).locator('.details-threePartyService-tile', { hasText: '投标信用报告' })
    await tile.scrollIntoViewIfNeeded()
    await expect(tile).toBeVisible()
    const glyph = tile.locator('.details-threePartyService-icon')
    // An icon's glyph comes from the `::before` content and a web font, which loads on its own
    // time, hence the poll. Quotes are stripped on both sides because the two family names may be
    // written differently.
    await expect
      .poll(() =>
        glyph.evaluate((el) => {
          const content = getComputedStyle(el, '::before').content
          const family = getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0].trim()
          const loaded = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded')
          return content !== 'none' && content !== '' && content !== 'normal' && loaded
        }),
      )
      .toBe(true)
    await tile.tap()
    await isOnTop(page, 'pagesMy/bidCreditReport/home/index')
    await expect(page.locator('.m_toast').getByText('该服务暂不可用')).toHaveCount(0)
  })

  test('each area’s row of the statistics adds up, on the table and on the area’s own page', async ({ page }) => {
    await asMember(page, 'statistics')
    await openAsMember(page, '/#/pages/my/index')
    await navigate(page, '/pagesSearch/tenderStatistical/home/index')
    await isOnTop(page, 'pagesSearch/tenderStatistical/home/index')
    const columns = top(page).locator('.t_statHome-middle .t_statHome-col')
    await expect(columns.first()).toContainText('30天累计')
    // Gives one array of cell texts per column, so `table[column][row]` addresses a cell and row 0
    // holds the headings.
    const table = await columns.evaluateAll((cols) =>
      cols.map((col) => [...col.querySelectorAll('span')].map((span) => span.textContent!.trim())),
    )
    const [month, today, ...keywords] = table
    expect([month[0], today[0]]).toEqual(['30天累计', '今日更新'])
    // With a single keyword column there would be nothing to add up.
    expect(keywords.length).toBeGreaterThan(1)
    // Starts at 1 to skip the headings. If an area's keyword columns read 3 and 4, today's figure
    // must be 7 and the 30-day figure at least 7.
    for (let row = 1; row < today.length; row++) {
      const sum = keywords.reduce((n, column) => n + Number(column[row]), 0)
      expect(Number(today[row]), `row ${row}`).toBe(sum)
      expect(Number(month[row])).toBeGreaterThanOrEqual(sum)
    }
    // 北京's own page: its tabs add up as its row does.
    await top(page).locator('.t_statHome-detail').first().tap()
    await isOnTop(page, 'pagesSearch/tenderStatistical/details/index')
    const tabs = top(page).getByRole('tab')
    // The first detail link was tapped, so the total has to be the one in the table's first area
    // row, `today[1]`.
    await expect(tabs.first()).toHaveText(`今日更新${today[1]}`)
    const figures = await tabs.locator('.t_statisticalTabs-today').allInnerTexts()
    // The first tab holds the total and the others its parts, so the sum leaves out index 0.
    expect(Number(figures[0])).toBe(figures.slice(1).reduce((n, f) => n + Number(f), 0))
  })
})
