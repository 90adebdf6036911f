/*
 * Measures in the browser how text, columns and buttons are really laid out, and fails when
 * something is cut, wrapped or off centre. Tests open a page through `openRow` with a fresh tag,
 * some of them at two font sizes, then wait for the content before they read boxes. The helpers
 * `linesOf`, `contrastOf` and `cutPlaceholders` compute their result once inside the page, so the
 * waiting must come first. Fixed numbers take the screen as 375 by 812 px, with its middle at
 * 187.5, and tolerances of 1 or 2 px absorb fractional layout.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { expectAtRest, LARGEST_FONT_SIZE, openRow } from './layoutSweep'
import { SWEEP_PAGES, type SweepPage } from './sweepPages'
import { top } from './helpers'

/**
 * The time in base 36 plus up to four random characters, so two tests that start in the same
 * millisecond still get different tags. The slice drops the leading "0.".
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
/**
 * Takes the plain row of a path and passes over its variants. The `!` only quiets the type
 * checker: a path missing from the table gives undefined at run time.
 */
const rowOf = (path: string) => SWEEP_PAGES.find((row) => row.path === path && !row.variant)!
const FONTS = [undefined, LARGEST_FONT_SIZE] as const
const sizeName = (font: number | undefined) => (font ? `at font size ${font}` : 'at the standard font size')

/** The characters of an element's text grouped by the line they are laid out on. */
function linesOf(el: Locator): Promise<string[]> {
  return el.evaluate((node) => {
    const rows = new Map<number, string>()
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? ''
      for (let i = 0; i < value.length; i++) {
        // White space is left out, so the strings a test expects must be written without spaces.
        if (!value[i].trim()) continue
        // A range around one character has a box of its own, which is how a wrap inside a single
        // text node becomes visible.
        const range = document.createRange()
        range.setStart(text, i)
        range.setEnd(text, i + 1)
        const top = Math.round(range.getBoundingClientRect().top / 4)
        rows.set(top, (rows.get(top) ?? '') + value[i])
      }
    }
    // The map holds lines in document order, which need not be the order on screen, so they are
    // sorted by their top edge.
    return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line)
  })
}

/** WCAG contrast of an element's text colour against the colour behind it (the first ancestor that paints one). */
function contrastOf(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    // Pulls the numbers out of a computed colour: `rgb(8, 49, 255)` gives [8, 49, 255], and an
    // rgba value adds its alpha as a fourth. Channels are expected on the 0 to 255 scale.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r, g, b]: number[]) => {
      // Undoes the sRGB gamma, since the weights below apply to linear light: 0 stays 0 and 255
      // becomes 1.
      const lin = (v: number) => {
        const c = v / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    // White stands in when no ancestor paints a background, as on a bare browser page.
    let ground = [255, 255, 255]
    for (let a: Element | null = node; a; a = a.parentElement) {
      const value = rgb(getComputedStyle(a).backgroundColor)
      // A transparent `rgba(0, 0, 0, 0)` has alpha 0 and is passed over. Above 0.9 a colour counts
      // as solid; a fainter one is skipped, not blended with what lies under it.
      if (value.length === 3 || (value.length === 4 && value[3] > 0.9)) {
        ground = value.slice(0, 3)
        break
      }
    }
    // The lighter of the two goes first, so the ratio is at least 1 whichever is the text: black
    // on white gives 1.05 / 0.05 = 21.
    const [l1, l2] = [luminance(rgb(getComputedStyle(node).color)), luminance(ground)].sort((a, b) => b - a)
    return (l1 + 0.05) / (l2 + 0.05)
  })
}

test.describe('the statistics table', () => {
  for (const fontSize of FONTS) {
    test(`shows whole keyword columns only, at rest in any scroll position, and says they scroll sideways ${sizeName(fontSize)}`, async ({
      page,
      request,
    }) => {
      await openRow(page, request, rowOf('pagesSearch/tenderStatistical/home/index'), { fontSize, tag: `stat-${unique()}` })
      const table = top(page).locator('.t_statHome-table')
      await expect(table.getByText('北京', { exact: true })).toBeVisible()
      await expect(top(page).getByText('左右滑动查看更多关键词')).toBeVisible()
      const middle = table.locator('.t_statHome-middle')
      await middle.scrollIntoViewIfNeeded()

      // Each column seen lies whole between the area column and the sticky "详情" column.
      const cutColumns = () =>
        middle.evaluate((el) => {
          const frame = el.getBoundingClientRect()
          // The first filter keeps columns that reach more than 1 px into the frame, the second
          // those that also stick out of it. With a frame from 100 to 300, a column from 280 to
          // 360 is reported, while one starting at 299.5 counts as out of sight.
          return [...el.querySelectorAll('.t_statHome-col')]
            .map((col) => ({ box: col.getBoundingClientRect(), name: col.querySelector('.t_statHome-head')?.textContent ?? '' }))
            .filter(({ box }) => box.right > frame.left + 1 && box.left < frame.right - 1)
            .filter(({ box }) => box.left < frame.left - 1 || box.right > frame.right + 1)
            .map(({ name }) => name)
        })
      const detail = (await table.locator('.t_statHome-col--detail').boundingBox())!
      const frame = (await middle.boundingBox())!
      // The scrolling frame must end where the sticky column begins; otherwise a column could lie
      // whole inside the frame and still be covered.
      expect(frame.x + frame.width).toBeLessThanOrEqual(detail.x + 1)
      expect(await cutColumns()).toEqual([])

      // A swipe that stops between two columns settles on a column edge; the last one, "智慧校园", is seen whole.
      for (const step of [37, 90, 400]) {
        const box = (await middle.boundingBox())!
        const y = box.y + box.height / 2
        // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events
        // over the DevTools protocol, which ties this test to Chromium.
        const client = await page.context().newCDPSession(page)
        await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 10, y }] })
        // The finger moves in steps of 10 px, so 37 ends after 30 px. The clamp below stops a long
        // swipe 10 px short of the left edge of the frame.
        for (let moved = 0; moved <= step; moved += 10) {
          await client.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: box.x + box.width - 10 - Math.min(moved, box.width - 20), y }],
          })
        }
        await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
        await client.detach()
        // Settling goes on after the finger lifts, so the check is repeated until no column is
        // cut.
        await expect.poll(cutColumns).toEqual([])
      }
      // Stopped halfway into "智慧校园", the table settles with it whole or out of sight, never cut.
      const campus = middle.locator('.t_statHome-col', { has: page.getByText('智慧校园', { exact: true }) })
      await middle.evaluate((el, name) => {
        const col = [...el.querySelectorAll<HTMLElement>('.t_statHome-col')].find((c) => c.textContent?.includes(name))!
        // Puts the right edge of the frame on the middle of the column. For a column 80 px wide at
        // 600 in a frame of 200, the target is 600 - 200 + 40 = 440, which shows 440 to 640 and so
        // half of the column.
        el.scrollTo({ left: col.offsetLeft - (el as HTMLElement).offsetLeft - el.clientWidth + col.offsetWidth / 2 })
      }, '智慧校园')
      await expect.poll(cutColumns).toEqual([])
      // A target beyond the scroll range is clamped by the browser, so this means the far end.
      await middle.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
      await expect.poll(cutColumns).toEqual([])
      await middle.evaluate((el, name) => {
        const col = [...el.querySelectorAll<HTMLElement>('.t_statHome-col')].find((c) => c.textContent?.includes(name))!
        col.scrollIntoView({ inline: 'nearest', block: 'nearest' })
      }, '智慧校园')
      await expect.poll(cutColumns).toEqual([])
      // An empty list from `cutColumns` would also be true with the column out of sight, so its
      // box is compared with the frame to show that it is really there, whole.
      const campusBox = (await campus.boundingBox())!
      const frameNow = (await middle.boundingBox())!
      expect(campusBox.x).toBeGreaterThanOrEqual(frameNow.x - 1)
      expect(campusBox.x + campusBox.width).toBeLessThanOrEqual(frameNow.x + frameNow.width + 1)
    })
  }
})

test.describe('the not-found page', () => {
  test('centres its line on one row under the picture, and its button is the app blue leading to the search tab', async ({
    page,
    request,
  }) => {
    // Reuses the row of the not-found page but opens an address under a different path; `lands`
    // names the page where that should end.
    await openRow(
      page,
      request,
      { ...rowOf('pagesUtils/error/404'), path: 'pagesUtils/nowhere/index', lands: 'pagesUtils/error/404' },
      { tag: `nf-${unique()}` },
    )
    const line = top(page).getByText('页面失联了，系统正在紧急搜索中…', { exact: true })
    await expect(line).toBeVisible()
    expect(await linesOf(line)).toEqual(['页面失联了，系统正在紧急搜索中…'])
    const box = (await line.boundingBox())!
    // The box of the element may be wider than its words, so centring is measured on a range
    // around the text itself.
    const ink = await line.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      const r = range.getBoundingClientRect()
      return { left: r.left, right: r.right }
    })
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    expect(Math.abs((ink.left + ink.right) / 2 - 187.5)).toBeLessThanOrEqual(2)
    const button = top(page).getByRole('button', { name: '搜索其它商机' })
    await expect(button).toHaveCSS('background-color', 'rgb(8, 49, 255)')
    await button.tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })
})

test.describe('small cuts', () => {
  /** Every text field of the page whose placeholder does not fit its box. */
  const cutPlaceholders = (page: Page) =>
    top(page).evaluate((root) => {
      // A placeholder has no text node to put a range around, so its width is measured on a canvas
      // set to the field's own font.
      const canvas = document.createElement('canvas').getContext('2d')!
      return [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')]
        .filter((field) => field.checkVisibility() && !field.value)
        .filter((field) => {
          const style = getComputedStyle(field)
          canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
          const width = canvas.measureText(field.placeholder).width
          // clientWidth includes the padding, which the text cannot use.
          const inner = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
          if (field instanceof HTMLInputElement) return width > inner + 1
          // A line height of `normal` parses to NaN, and 1.4 times the font size is used instead:
          // 14 px gives 19.6.
          const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4
          const innerHeight = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
          // Estimates the wrapped height from the total width: 500 px of text in 300 px takes two
          // lines, so at 20 px a line the field needs 40 px. Room lost at the line ends is not
          // counted.
          return Math.ceil(width / inner) * lineHeight > innerHeight + 1
        })
        .map((field) => field.placeholder)
    })

  for (const fontSize of FONTS) {
    test(`the project correction shows the note's prompt whole ${sizeName(fontSize)}`, async ({ page, request }) => {
      await openRow(page, request, rowOf('pagesUtils/errorCorrection/project'), { fontSize, tag: `cut-${unique()}` })
      const note = top(page).getByLabel('说明')
      // Waiting here keeps the next check from passing on nothing: with no fields rendered yet,
      // `cutPlaceholders` would return an empty list.
      await expect(note).toBeVisible()
      expect(await cutPlaceholders(page)).not.toContain('请说明您的查询要求，方便我们快速准确为您服务')
      // What is typed stays one line of text, as the service takes it.
      await note.tap()
      await note.pressSequentially('电话打不通')
      await note.press('Enter')
      await note.pressSequentially('换号了')
      await expect(note).toHaveValue('电话打不通换号了')
    })

    test(`contact badges break as two whole pairs of characters ${sizeName(fontSize)}`, async ({ page, request }) => {
      // A project with exactly two contacts, so the number of badges and their order are known to
      // the checks below.
      const project: SweepPage = {
        path: 'pages/details/project',
        query: 'id=cut-badges&type=1',
        signedIn: true,
        account: 20002,
        ready: '项目联系人',
        answers: [
          {
            api: 'tender.getDetails',
            data: {
              id: 'cut-badges',
              xiangmu_title: '岚衡市体育中心新建项目',
              xiangmu_diqu: '北京',
              contacts: [
                { lxr_type: 3804, lxr_yezhu_name: '岚衡市体育局', lxr_name: '张工', lxr_tel: '010-66660001' },
                { lxr_type: 3806, lxr_yezhu_name: '岚衡工程咨询有限公司', lxr_name: '李工', lxr_mobile: '13800001111' },
              ],
            },
          },
        ],
      }
      await openRow(page, request, project, { fontSize, tag: `badge-${unique()}` })
      const badges = top(page).locator('.details-contacts-badge')
      await expect(badges).toHaveCount(2)
      await badges.first().scrollIntoViewIfNeeded()
      // Comparing the lines themselves also catches a break into three characters and one, which a
      // count of two lines would let through.
      expect(await linesOf(badges.nth(0))).toEqual(['业主', '单位'])
      expect(await linesOf(badges.nth(1))).toEqual(['招标', '代理'])
    })
  }

  test('the search failure caption reads clearly on the grey page', async ({ page, request }) => {
    const tag = `fail-${unique()}`
    // The token the sweep's opening gives this tag.
    const token = `tok-sweep-${tag}-10086`
    // Scripted before the page opens, because the list sends its search while loading. The tag is
    // made once and used for both, or the failure would be tied to another token.
    await request.post('/__standin/answer', { data: { api: 'tender.getLintPath', token, times: 3, status: 500 } })
    await openRow(
      page,
      request,
      { path: 'pagesSearch/search/list/index', query: `search=${encodeURIComponent('物业')}&pageType=tender`, signedIn: true, ready: '' },
      { tag },
    )
    const caption = top(page).locator('.p_searchList-failed .m-empty-first')
    await expect(caption).toBeVisible()
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await contrastOf(caption)).toBeGreaterThanOrEqual(4.5)
  })

  test('the registration address page has its title centred like the other pages', async ({ page, request }) => {
    // Encoded twice, so that after one decoding of the route's query the address is still a single
    // escaped value.
    const url = encodeURIComponent(encodeURIComponent('https://m.lanheng.example/apply/1'))
    await openRow(
      page,
      request,
      {
        path: 'pagesUtils/web/index',
        query: `url=${url}&title=${encodeURIComponent('报名地址')}&type=apply`,
        signedIn: true,
        ready: '报名地址',
      },
      { tag: `apply-${unique()}` },
    )
    const title = top(page).locator('.van-nav-bar__title')
    const ink = await title.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      const r = range.getBoundingClientRect()
      return (r.left + r.right) / 2
    })
    expect(Math.abs(ink - 187.5)).toBeLessThanOrEqual(2)
  })
})

test('at the largest font the project type popup keeps its 重置 / 确定 foot on the screen', async ({ page, request }) => {
  await openRow(
    page,
    request,
    { ...rowOf('pages/tender/index'), query: 'tabID=3' },
    { fontSize: LARGEST_FONT_SIZE, tag: `type-${unique()}` },
  )
  await expect(top(page).getByRole('tab', { name: '拟建项目' })).toHaveAttribute('aria-selected', 'true')
  await top(page).locator('.m_tabs-project-cell', { hasText: '类型' }).tap()
  const popup = top(page).locator('.m_tender-popupType')
  await expect(popup).toBeVisible()
  // Boxes are read once, so the popup has to have stopped moving before the positions of its
  // buttons mean anything.
  await expectAtRest(popup)
  for (const name of ['重置', '确定']) {
    const button = popup.getByText(name, { exact: true })
    await expect(button).toBeVisible()
    const box = (await button.boundingBox())!
    // The second argument names the button in the failure message, as both pass through the same
    // check.
    expect(box.y + box.height, name).toBeLessThanOrEqual(812)
  }
  // The list above it still scrolls to its last type.
  const left = popup.locator('.m_linkage-left')
  await left.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  const lastItem = popup.locator('.m_linkage-left-item').last()
  const itemBox = (await lastItem.boundingBox())!
  const footBox = (await popup.getByText('重置', { exact: true }).boundingBox())!
  // Being scrolled to the end is not enough: the last type must also finish above the foot, or the
  // buttons would cover it.
  expect(itemBox.y + itemBox.height).toBeLessThanOrEqual(footBox.y)
})
