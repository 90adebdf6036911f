/*
 * Measures form controls in the browser at two root font sizes, 16 px and LARGEST_FONT_SIZE, to
 * see that each can be tapped and that none overlap. The first loop covers input and textarea
 * fields and the rows around them, the second covers single-choice groups. Both open a page
 * through openRow, wait for the font size to apply, and collect boxes in one evaluate call so that
 * all positions belong to the same layout. Faults come back as lists compared with an empty array,
 * so a failure names the controls concerned.
 */
import { expect, test } from './fixtures'
import { openRow, LARGEST_FONT_SIZE } from './layoutSweep'
import { top } from './helpers'
import { SWEEP_PAGES, type SweepPage } from './sweepPages'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

// Every page that builds a form on m-from-item rows, opened as the sweep opens it.
const FORMS: SweepPage[] = [
  'pagesMy/invoiceManagement/makeOutAnInvoice/index',
  'pagesMy/invoiceManagement/invoiceTitle/index',
  'pagesMy/invoiceManagement/addressTitle/index',
  'pagesMy/userInfo/home/index',
  'pagesSearch/dataExport/home/index',
  'pagesUtils/errorCorrection/tender',
  'pagesUtils/errorCorrection/project',
].map((path) => SWEEP_PAGES.find((row) => row.path === path && !row.variant)!)

// Seven pages at two sizes give 14 tests. The `!` on the lookup above only quiets the type
// checker: a path absent from SWEEP_PAGES yields undefined and breaks here while the tests are
// being collected.
for (const row of FORMS) {
  for (const fontSize of [16, LARGEST_FONT_SIZE]) {
    test(`${row.path}: every field is a tap target of at least 44 px and no two rows touch, at font size ${fontSize}`, async ({
      page,
      request,
    }) => {
      await openRow(page, request, row, { fontSize, tag: `form-${unique()}` })
      // Measuring before the root size has taken effect would judge the layout of another font
      // size.
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${fontSize}px`)
      const fields = page.locator('.page-frame--top .m_from-item input:visible, .page-frame--top .m_from-item textarea:visible')
      await expect(fields.first()).toBeVisible()
      const { heights, overlaps } = await page.evaluate(() => {
        const frame = document.querySelector('.page-frame--top')!
        // Shown: it has a height that no clipping parent (a folded section) takes away.
        const visible = (el: Element) => {
          const box = el.getBoundingClientRect()
          // The visible span shrinks with every clipping ancestor. A field from 100 to 144 inside
          // a section folded to 80–80 ends with top 100 and bottom 80, which is -20 and counts as
          // hidden. The walk stops below the frame, so rows merely scrolled out of view still
          // count.
          let [top, bottom] = [box.top, box.bottom]
          for (let a = el.parentElement; a && a !== frame; a = a.parentElement) {
            if (getComputedStyle(a).overflowY === 'visible') continue
            const clip = a.getBoundingClientRect()
            ;[top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)]
          }
          return el.checkVisibility() && bottom - top > 0
        }
        // The height reported is the field's full box, not the clipped span; clipping decides only
        // whether the field is taken at all.
        const heights = [...frame.querySelectorAll('.m_from-item input, .m_from-item textarea')].filter(visible).map((el) => ({
          name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder'),
          height: el.getBoundingClientRect().height,
        }))
        const rows = [...frame.querySelectorAll('.m_from-item')].filter(visible)
        const label = (el: Element) => el.querySelector('.m_from-item-label')?.textContent?.trim() ?? ''
        // slice(1) shifts the index by one, so rows[i] is the row just before `el` in document
        // order. Only such neighbours are compared.
        const overlaps = rows.slice(1).flatMap((el, i) => {
          const [above, box] = [rows[i].getBoundingClientRect(), el.getBoundingClientRect()]
          // Half a pixel is allowed for rounding: with the upper row ending at 200, a start at
          // 199.6 passes and 199.4 does not. The horizontal conditions let rows stand side by
          // side.
          const touches = box.top < above.bottom - 0.5 && box.left < above.right && above.left < box.right
          return touches ? [`${label(rows[i])} / ${label(el)}`] : []
        })
        return { heights, overlaps }
      })
      // The two checks below would pass on an empty list, so at least two fields must have been
      // measured.
      expect(heights.length).toBeGreaterThan(1)
      expect(heights.filter((field) => field.height < 44)).toEqual([])
      expect(overlaps).toEqual([])
    })
  }
}

// The single-choice groups: chips (企业/个人, the invoice type, the subscription modes) and rows of ticks.
// `within`: where the group is drawn (a popup is drawn outside the page frame).
const CHOICES: { row: SweepPage; tap?: string; within?: string; name: string }[] = [
  { name: 'the invoice type and title chips', row: FORMS[0] },
  { name: 'the title kind chips', row: FORMS[1] },
  {
    name: 'the subscription mode chips',
    row: { path: 'pages/subscribe/editSubscription/index', query: 'type=tender', signedIn: true, ready: '订阅编辑' },
  },
  {
    name: 'the gentler schedules of the push prompt',
    row: { path: 'pages/subscribe/editSubscription/index', query: 'type=tender', signedIn: true, ready: '订阅编辑' },
    tap: 'role=switch[name="推送开关"]',
    within: '[role=dialog][aria-label="关闭推送"]',
  },
  {
    name: 'the feedback kinds',
    row: { path: 'pagesMy/helpAndFeedback/home/index', query: '', signedIn: true, ready: '帮助与反馈' },
    tap: 'text=意见与反馈',
  },
]

// Two entries share the path of the subscription editor; the name in the title keeps their tests
// distinct.
for (const { name, row, tap, within = '.page-frame--top' } of CHOICES) {
  for (const fontSize of [16, LARGEST_FONT_SIZE]) {
    test(`${row.path}: ${name} are tap targets of at least 44 px that touch neither each other nor the next row, at font size ${fontSize}`, async ({
      page,
      request,
    }) => {
      await openRow(page, request, row, { fontSize, tag: `choice-${unique()}` })
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${fontSize}px`)
      // Some groups appear only after a tap on a switch or tab, which always lies in the page
      // itself even when the group opens outside it.
      if (tap) await top(page).locator(tap).first().tap()
      const group = `${within} .m_from-radio :is(.m_from-item-radio-box-tag, [role=radio])`
      await expect(page.locator(group).first()).toBeVisible()
      // The function runs in the browser and cannot see `group` from here, so the selector is
      // passed in as an argument.
      const { boxes, overlaps } = await page.evaluate((selector) => {
        const shown = [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility())
        const boxes = shown.map((el) => {
          const box = el.getBoundingClientRect()
          const row = el.closest('.m_from-item')?.getBoundingClientRect()
          // A chip may stick out of its own row by half a pixel at most, above or below. A control
          // without a surrounding row is never reported.
          const outsideRow = !!row && (box.top < row.top - 0.5 || box.bottom > row.bottom + 0.5)
          // Rounding to a tenth forgives tiny fractions: 43.96 becomes 44 and passes, 43.94
          // becomes 43.9 and fails.
          return { name: el.textContent!.trim(), height: Math.round(box.height * 10) / 10, outsideRow, box }
        })
        const overlaps = boxes.flatMap((a, i) =>
          boxes.slice(i + 1).flatMap((b) => {
            // The length shared along one axis, negative when the boxes are apart: 10–60 and
            // 58–100 share 2. Both axes must share more than 0.5 px for an overlap, and slice(i +
            // 1) takes each pair once.
            const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left)
            const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top)
            return across > 0.5 && down > 0.5 ? [`${a.name} / ${b.name}`] : []
          }),
        )
        return { boxes: boxes.map(({ name, height, outsideRow }) => ({ name, height, outsideRow })), overlaps }
      }, group)
      expect(boxes.length).toBeGreaterThan(1)
      expect(boxes.filter((control) => control.height < 44)).toEqual([])
      expect(boxes.filter((control) => control.outsideRow)).toEqual([])
      expect(overlaps).toEqual([])
    })
  }
}
