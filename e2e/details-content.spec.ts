import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { openTenderDetailsAs, top } from './helpers'

/**
 * The imports make this file a module, so Window can only be widened through a global block. Such
 * declarations merge across the program, and a property declared in two places, as __opened is,
 * must have the same type in both.
 */
declare global {
  interface Window {
    /** Set by the announcement fixtures only if their markup ever ran. */
    __detailsPwned?: string
    /** A page-wide tap function the markup might call: the app installs none. */
    detailTap?: unknown
    /** Addresses handed to the system browser (the test stands in for it). */
    __opened?: string[]
  }
}


// Every test: the clock installed, no page error, and the system browser recorded instead of opened.
const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      // Filled by the listener while the test runs and compared with an empty list afterwards, so
      // an exception in the page fails a test whose own steps all passed.
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.message))
      // An init script runs before the page's own scripts on each document load. The app therefore
      // finds the replaced window.open from its first line, and a full reload would start the
      // record again from an empty list.
      await page.addInitScript(() => {
        window.__opened = []
        // Returning null is what a browser does when no window was opened, so the caller gets no
        // handle to work with. String() turns a URL object into its text, which lets the tests
        // compare plain strings.
        window.open = (url?: string | URL) => {
          window.__opened!.push(String(url))
          return null
        }
      })
      // The clock must be installed before the app loads, or timers the app has already started
      // would stay outside its control and runFor could not move them.
      await page.clock.install()
      // The test body runs inside this call. What stands below it is teardown, reached when the
      // body has finished.
      await use(errors)
      expect(errors).toEqual([])
    },
    { auto: true },
  ],
})

const content = (page: Page) => top(page).locator('.details-content')
const bar = (page: Page) => top(page).getByRole('toolbar', { name: '操作栏' })
/**
 * Reads the popup name the page has asked for from the last entry of the page stack, which is the
 * page on top; an empty string means none. This tells a request for a popup apart from what the
 * popup host finally draws, which can be a different card.
 */
const popupAsked = (page: Page) =>
  page.evaluate(() => (window.__app!.pageStack.getCurrentPages().at(-1)!.$vm as unknown as { openPopup: string }).openPopup)
const requestsOf = async (request: APIRequestContext, api: string, token: string) =>
  (
    (await (await request.get(`/__standin/requests?api=${api}`)).json()) as {
      headers: Record<string, string>
      body: Record<string, unknown>
    }[]
  )
    .filter((r) => r.headers.authorization === token)
    .map(({ body: { _t, ...body } }) => body)

/**
 * Resolves to the token of the opened session. Tests pass it on to give that session further
 * answers or to pick out its requests. The answers argument maps an api name to the data the
 * service returns for it.
 */
const openAs = (page: Page, request: APIRequestContext, account: string, id: string, answers: Record<string, unknown> = {}) =>
  openTenderDetailsAs(page, request, { account, id, tag: 'content', answers })

test.describe('the announcement', () => {
  test('markup from the service stays inert and its marked links reach the page', async ({ page, request }) => {
    await openAs(page, request, '10086', 'Lh+Marks01')
    await expect(content(page)).toContainText('以下内容不应生效')
    const text = content(page).locator('.details-content-text')
    // count() takes a reading at once and does not wait, so the text expected above must already
    // be there. Otherwise zero would also be the result for an announcement not yet drawn.
    expect(await text.locator('script, iframe, [onerror], [onclick], [href], [style*="position"]').count()).toBe(0)
    await text.getByText('点我').tap()
    await text.getByText('正文').tap()
    // Both taps went to text from the hostile markup. Had a script or handler run, the first value
    // would be a string; had the app offered a global tap function, the second would not be
    // 'undefined'.
    expect(await page.evaluate(() => [window.__detailsPwned, typeof window.detailTap])).toEqual([undefined, 'undefined'])

    // Light content: a withheld number asks for the contacts, the registration address for its popup.
    await text.getByText('李工').tap()
    await expect.poll(() => popupAsked(page)).toBe('contacts')
    await top(page).locator('.m_popupContacts-close').tap()
    // The field has to be empty again before the next tap, since a popup still open would lie over
    // the text and the next poll could read the old name.
    await expect.poll(() => popupAsked(page)).toBe('')
    await text.getByText('点击查看').tap()
    await expect.poll(() => popupAsked(page)).toBe('registrationAddress')
    await top(page).locator('.m_popupRegistrationAddress .m_modal-close-disc').tap()
    await expect.poll(() => popupAsked(page)).toBe('')
    // A "//" address on a file host is taken as "https:"; a bad one is never offered.
    await text.getByText('坏地址').tap()
    await expect(top(page).getByRole('dialog', { name: '浏览器下载' })).toHaveCount(0)
    // getByText matches substrings by default. With exact, only an element whose whole text is 下载
    // is meant, not a longer text that contains the word.
    await text.getByText('下载', { exact: true }).tap()
    await expect
      .poll(() =>
        page.evaluate(() => (window.__app!.pageStack.getCurrentPages().at(-1)!.$vm as unknown as { downloadUrl: string }).downloadUrl),
      )
      .toBe('https://files.lanheng.example/zbwj.pdf')
  })

  test('download links go through the file-host rule: ours and file hosts offered, another host asked with its host, "//" as https, a bad one refused', async ({
    page,
    request,
  }) => {
    // Four links for the four outcomes: the app's own host, a file host written without a scheme,
    // a foreign host, and an address whose real host is hidden behind an at sign. The region 北京 is
    // among this account's areas, so no region popup gets in the way.
    const record = {
      news_id: 'own-link-hosts',
      news_titlepy: '下载链接主机公告',
      news_type: 1,
      new_Industry: '北京',
      news_content:
        '<p>文件：<a data-tap="https://m.lanheng.example/own.pdf">本站文件</a>；<a data-tap="//files.lanheng.example/a.pdf">文件站</a>；' +
        '<a data-tap="//evil.example/zbwj.pdf">外站下载</a>；<a data-tap="//files.lanheng.example@evil.example/x.pdf">伪装地址</a></p>',
    }
    await openAs(page, request, '10086', 'own-link-hosts', { 'tender.getDetails': record })
    const text = content(page).locator('.details-content-text')
    const offer = top(page).getByRole('dialog', { name: '浏览器下载' })
    const leave = page.locator('.van-dialog').filter({ hasText: '即将离开岚衡招标' })
    // A function and not a value, because expect.poll must read the page's list anew on each
    // attempt.
    const opened = () => page.evaluate(() => window.__opened)

    // Our own host and a file host: offered, and opened without a question.
    for (const [link, address] of [
      ['本站文件', 'https://m.lanheng.example/own.pdf'],
      ['文件站', 'https://files.lanheng.example/a.pdf'],
    ]) {
      await text.getByText(link).tap()
      await expect(offer).toBeVisible()
      await offer.getByRole('button', { name: '直接下载' }).tap()
      // The list grows over the two rounds and is not reset, so this looks for the address among
      // the entries; the exact list and its order are compared further down.
      await expect.poll(opened).toContain(address)
      await expect(leave).toHaveCount(0)
      // Closing the offer gives the text back to the next tap. The count of zero then confirms it
      // is gone before the loop goes on.
      await offer.getByRole('button', { name: '关闭' }).tap()
      await expect(offer).toHaveCount(0)
    }

    // Another host: offered, then the question of leaving names it; "取消" opens nothing, "继续" the https address.
    await text.getByText('外站下载').tap()
    await offer.getByRole('button', { name: '直接下载' }).tap()
    await expect(leave).toBeVisible()
    await expect(leave).toContainText('即将离开岚衡招标，打开 evil.example')
    // 取消 closes just the question. The offer underneath stays, which is why its download button
    // can be tapped again straight away.
    await leave.getByRole('button', { name: '取消' }).tap()
    await expect(leave).toBeHidden()
    await offer.getByRole('button', { name: '直接下载' }).tap()
    await leave.getByRole('button', { name: '继续' }).tap()
    // The whole list in order: two addresses from the loop and one from 继续. An address opened by
    // the cancelled question would make a fourth entry and fail the comparison.
    await expect
      .poll(opened)
      .toEqual(['https://m.lanheng.example/own.pdf', 'https://files.lanheng.example/a.pdf', 'https://evil.example/zbwj.pdf'])
    await offer.getByRole('button', { name: '关闭' }).tap()

    // A file host borrowed as the user part of another: refused with a message, never offered.
    await text.getByText('伪装地址').tap()
    await expect(page.locator('.m_toast').getByText('链接地址异常，无法打开')).toBeVisible()
    await expect(offer).toHaveCount(0)
  })

  test('heavy content: each numbered link does what its own marker says, and no region popup follows it', async ({ page, request }) => {
    // Beijing and Shanghai, reading a tender of Guangdong.
    await openAs(page, request, '10086', 'Lh+Marks02')
    const text = content(page).locator('.details-content-text')
    await expect(text.locator('a[data-link]')).toHaveCount(4)
    // evaluateAll returns the links in document order, so this fixes which marker belongs to which
    // place in the text. The attachment link carries a word where the others carry a number.
    expect(await text.locator('a[data-link]').evaluateAll((links) => links.map((a) => a.getAttribute('data-link')))).toEqual([
      '0',
      '1',
      '2',
      'attach',
    ])
    // Both fields are read in one evaluation, so they belong to the same moment. A tap that set
    // the address and also asked for a popup would show up in a single reading.
    const vm = () =>
      page.evaluate(() => {
        const own = window.__app!.pageStack.getCurrentPages().at(-1)!.$vm as unknown as { openPopup: string; downloadUrl: string }
        return { popup: own.openPopup, downloadUrl: own.downloadUrl }
      })
    // The third link, not the first: its own address.
    await text.getByText('结果公示').tap()
    await expect.poll(vm).toEqual({ popup: '', downloadUrl: 'https://files.lanheng.example/result.pdf' })
    // The address is offered for the browser; closed, the page is free again.
    const offer = top(page).getByRole('dialog', { name: '浏览器下载' })
    await offer.getByRole('button', { name: '关闭' }).tap()
    await expect(offer).toHaveCount(0)
    await expect.poll(vm).toEqual({ popup: '', downloadUrl: '' })
    // A phone link asks for the contacts even with its number given.
    await text.getByText('中标联系人').tap()
    // toMatchObject compares the popup name and leaves the download address out of the question.
    await expect.poll(vm).toMatchObject({ popup: 'contacts' })
    await expect(top(page).locator('.m_modal .areaNotOpen')).toHaveCount(0)
    // The popup host asks for the region instead; closed, the page is free again.
    const contactsArea = top(page).locator('.m_popupNotArea')
    await expect(contactsArea).toContainText('广东')
    await contactsArea.locator('.m_modal-close-disc').tap()
    await expect(contactsArea).toHaveCount(0)
    // Plain text is outside the user's areas: the region popup.
    await text.getByText('中标结果如下').tap()
    // This card differs from the one closed above: there the contacts popup was asked for and its
    // host showed the region, here a tap on plain text brings the region popup itself.
    await expect(top(page).locator('.m_modal .areaNotOpen')).toContainText('广东')
  })
})

test.describe('the action bar', () => {
  // The outcome depends on account and record together: with Lh+Marks02 and 下载附件, account 10086
  // gets downloadWait while 20002 is scrolled to the card. The word scroll stands for no popup at
  // all; the other outcomes are the popup names expected in the page's field. as const keeps them
  // as literal types.
  const cases = [
    // account, record, item, what follows
    ['20004', 'Lh+Marks01', '下载附件', 'downloadWait'],
    ['20004', 'Lh+Marks01', '项目联系人', 'contacts'],
    ['10086', 'Lh+Marks01', '下载附件', 'scroll'],
    ['10086', 'Lh+Marks01', '项目联系人', 'contacts'],
    ['10086', 'Lh+Marks02', '下载附件', 'downloadWait'],
    ['10086', 'Lh+Cross01', '下载附件', 'scroll'],
    ['10086', 'Lh+Cross01', '项目联系人', 'contacts'],
    ['20002', 'Lh+Marks02', '下载附件', 'scroll'],
  ] as const
  // One test is registered per row, with the row in its title, so a failing combination can be
  // seen by name and run alone.
  for (const [account, id, item, outcome] of cases) {
    test(`${account} on ${id}: ${item} → ${outcome}`, async ({ page, request }) => {
      await openAs(page, request, account, id)
      await bar(page).getByRole('button', { name: item }).tap()
      const card = top(page).locator('.m_detailsAccessory .m_card')
      // A scroll is proved three ways: the card is lit, its top has come to rest below 812 / 3,
      // about 271 pixels, and no popup was asked for. The position is polled because scrolling
      // takes time.
      if (outcome === 'scroll') {
        await expect(card).toHaveClass(/m_highlight/)
        // The card's top comes to two thirds of the window.
        await expect.poll(async () => Math.round((await card.boundingBox())!.y)).toBeGreaterThan(812 / 3)
        expect(await popupAsked(page)).toBe('')
      } else {
        await expect.poll(() => popupAsked(page)).toBe(outcome)
        // The other half of the rule: when a popup answers the tap, the card must not light up as
        // well.
        await expect(card).not.toHaveClass(/m_highlight/)
      }
    })
  }

  test('a tender of type 5 with its source shows the five items in order, and the side buttons', async ({ page, request }) => {
    await openAs(page, request, '10086', 'Lh+Marks01')
    // Given an array, toHaveText demands the same number of buttons with these texts in this
    // order, so an additional button fails here too.
    await expect(bar(page).getByRole('button')).toHaveText(['项目联系人', '下载附件', '发送邮件', '跟进项目', '报名地址'])
    await expect(top(page).getByRole('button', { name: '纠错' })).toBeVisible()
    await top(page).getByRole('button', { name: '客服' }).tap()
    await expect.poll(() => popupAsked(page)).toBe('service')
  })

  test('a follow stays shown when a popup opens; a failed one flips back', async ({ page, request }) => {
    // A tender of this test's own: the stand-in keeps one follow list for everybody, so a shared record would carry another run's follow.
    const id = `follow-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
    // follow_status 0 makes the button start unpressed, and the region 北京 lies inside the
    // account's areas, so the follow is not held up by a region question.
    const record = { news_id: id, news_titlepy: '岚衡市政务服务中心办公家具采购项目', news_type: 1, new_Industry: '北京', follow_status: 0 }
    const token = await openAs(page, request, '10086', id, { 'tender.getDetails': record })
    const follow = bar(page).getByRole('button', { name: '跟进项目' })
    await expect(follow).toHaveAttribute('aria-pressed', 'false')
    // A refusal held back a while: shown as followed at once, then back.
    await request.post('/__standin/answer', { data: { api: 'tender.setFollow', token, code: 500, msg: '关注失败', delay: 1500 } })
    await follow.tap()
    // This must be seen while the refusal is still held back for 1500 ms. It shows that the button
    // changes before the service has answered.
    await expect(follow).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('.m_toast').getByText('关注失败')).toBeVisible()
    await expect(follow).toHaveAttribute('aria-pressed', 'false')

    await follow.tap()
    await expect(page.locator('.m_toast').getByText('已跟进该项目，该项目动态会第一时间为您推送')).toBeVisible()
    await expect(follow).toHaveAttribute('aria-pressed', 'true')
    await bar(page).getByRole('button', { name: '发送邮件' }).tap()
    await expect.poll(() => popupAsked(page)).toBe('emailSend')
    // Opening a popup must not redraw the button from the record, which was loaded with
    // follow_status 0 and would show it as not followed.
    await expect(follow).toHaveAttribute('aria-pressed', 'true')
    // Both calls carry followState 0. The failed attempt was rolled back, so the second one starts
    // from the same state as the first; without the rollback its body would differ.
    expect(await requestsOf(request, 'tender.setFollow', token)).toEqual([
      { followState: 0, newsId: id, originType: '0' },
      { followState: 0, newsId: id, originType: '0' },
    ])
  })
})

test.describe('the attachment card', () => {
  test('a download on a host not ours asks with the host shown, then opens the fresh address in the system browser; declining opens nothing', async ({
    page,
    request,
  }) => {
    const token = await openAs(page, request, '10086', 'Lh+Marks01')
    const card = top(page).locator('.m_detailsAccessory')
    await expect(card).toContainText('共有2条附件信息可下载')
    await card.getByRole('button', { name: '下载' }).nth(1).tap()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('即将离开岚衡招标，打开 file.lanheng.example')
    await dialog.getByRole('button', { name: '取消' }).tap()
    await expect(dialog).toBeHidden()
    // Declining must leave no trace, so the list is compared with an empty one before the other
    // download is tried. The later comparison then holds exactly one address.
    expect(await page.evaluate(() => window.__opened)).toEqual([])

    await card.getByRole('button', { name: '下载' }).first().tap()
    await dialog.getByRole('button', { name: '继续' }).tap()
    await expect.poll(() => page.evaluate(() => window.__opened)).toEqual(['https://file.lanheng.example/files/zbwj.pdf'])
    // Two calls of the list in all, counting the showing of the card, the declined download and
    // the accepted one. A further request on declining would make the list longer.
    expect(await requestsOf(request, 'tender.detailsAnnexList', token)).toEqual([
      { newsId: 'Lh+Marks01', tableType: '0' },
      { newsId: 'Lh+Marks01', tableType: '0' },
    ])
  })

  test("a download on one of our file hosts asks only the card's own question; a malformed address is refused with a message", async ({
    page,
    request,
  }) => {
    const token = await openAs(page, request, '10086', 'Lh+Marks01')
    // Posted under this session's token, so other tests are not affected, and with times 2 because
    // the list is asked for more than once. The first address is on a file host; the second has
    // the file host as user part and evil.example as its host.
    await request.post('/__standin/answer', {
      data: {
        api: 'tender.detailsAnnexList',
        token,
        times: 2,
        data: [
          { fj_url: 'https://files.lanheng.example/files/zbwj.pdf', fj_oldname: '招标文件.pdf' },
          { fj_url: 'https://files.lanheng.example@evil.example/x.pdf', fj_oldname: '附件.pdf' },
        ],
      },
    })
    const card = top(page).locator('.m_detailsAccessory')
    await expect(card).toContainText('共有2条附件信息可下载')
    const dialog = page.locator('.van-dialog')
    await card.getByRole('button', { name: '下载' }).first().tap()
    await expect(dialog).toContainText('即将使用外部浏览器进行附件下载，是否继续')
    // One question is enough for a file host. The leaving question would be a second one for the
    // same tap.
    await expect(dialog).not.toContainText('即将离开')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => page.evaluate(() => window.__opened)).toEqual(['https://files.lanheng.example/files/zbwj.pdf'])

    await card.getByRole('button', { name: '下载' }).nth(1).tap()
    await expect(page.locator('.m_toast').getByText('链接地址异常，无法打开')).toBeVisible()
    await expect(dialog).toBeHidden()
    // Still the one address from the first download, so the refused one was not handed over behind
    // its message.
    expect(await page.evaluate(() => window.__opened)).toEqual(['https://files.lanheng.example/files/zbwj.pdf'])
  })

  test('at rest the side buttons cover no control: with a 下载 button under them they move aside, unfolded', async ({ page, request }) => {
    await openAs(page, request, '10086', 'Lh+Marks01')
    const card = top(page).locator('.m_detailsAccessory')
    await expect(card).toContainText('共有2条附件信息可下载')
    const side = top(page).locator('.details-fixed-side-button')
    await expect(side).toHaveCount(2)
    await expect(side.last()).toBeVisible()
    const download = card.getByRole('button', { name: '下载' }).first()
    // Both boxes are measured before scrolling, and the frame is then moved by the distance
    // between their centres. With a row centre at 915 and a side button centre at 620, it scrolls
    // by 295 and the two stand at the same height.
    const middle = await side.last().boundingBox()
    const row = await download.boundingBox()
    // The first download button scrolled to the height of the lower side button.
    await top(page).evaluate((frame, by) => (frame.scrollTop += by), row!.y + row!.height / 2 - (middle!.y + middle!.height / 2))
    // Measured again because a frame near its end cannot scroll the full distance. Without this
    // check the overlap test could pass simply because the two never met.
    const moved = (await download.boundingBox())!
    expect(Math.abs(moved.y + moved.height / 2 - (middle!.y + middle!.height / 2))).toBeLessThan(10)
    // Lets the page's timers of the next second run, so the side buttons count as being at rest
    // after the scroll.
    await page.clock.runFor(1000)
    // Counts the side buttons whose rectangle crosses a button of the card. Comparisons are
    // strict, so touching edges do not count: a control from 300 to 360 and a side button from 350
    // to 375 overlap across, one starting at 360 does not. The vertical ranges must cross as well.
    const overlaps = () =>
      top(page).evaluate((frame) => {
        const boxes = (selector: string) => [...frame.querySelectorAll(selector)].map((el) => el.getBoundingClientRect())
        const controls = boxes('.m_detailsAccessory button')
        return boxes('.details-fixed-side-button').filter((s) =>
          controls.some((c) => c.left < s.right && s.left < c.right && c.top < s.bottom && s.top < c.bottom),
        ).length
      })
    await expect.poll(overlaps).toBe(0)
    // Moving aside must not mean hiding: each button still has to be in view and wider than 30
    // pixels.
    for (const button of await side.all()) {
      await expect(button).toBeInViewport()
      // The unfolding is a transition in real time: wait for it to come to rest.
      await expect.poll(async () => (await button.boundingBox())!.width).toBeGreaterThan(30)
    }
    await expect(download).toBeVisible()
  })

  test('the title badge leads to the card and lights it up for three seconds', async ({ page, request }) => {
    await openAs(page, request, '10086', 'Lh+Marks01')
    const card = top(page).locator('.m_detailsAccessory .m_card')
    await top(page).locator('.details-title-badge').tap()
    await expect(card).toHaveClass(/m_highlight/)
    // The highlight lasts three seconds, and 3100 ms of page time goes just past its end without
    // the test waiting that long.
    await page.clock.runFor(3100)
    await expect(card).not.toHaveClass(/m_highlight/)
  })
})
