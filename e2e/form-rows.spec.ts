import { expect, test } from '@playwright/test'
import { openRow, LARGEST_FONT_SIZE } from './layoutSweep'
import type { SweepPage } from './sweepPages'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

const FORMS: SweepPage[] = [
  { path: 'pagesMy/invoiceManagement/makeOutAnInvoice/index', query: 'orderId=30001', signedIn: true, ready: '填写发票信息' },
  { path: 'pagesMy/invoiceManagement/invoiceTitle/index', query: '', signedIn: true, ready: '发票抬头' },
  { path: 'pagesMy/invoiceManagement/addressTitle/index', query: '', signedIn: true, ready: '添加收货地址' },
  { path: 'pagesMy/userInfo/home/index', query: '', signedIn: true, ready: '个人资料' },
]

for (const row of FORMS) {
  for (const fontSize of [16, LARGEST_FONT_SIZE]) {
    test(`${row.path}: every field is a tap target of at least 44 px and no two rows touch, at font size ${fontSize}`, async ({
      page,
      request,
    }) => {
      await openRow(page, request, row, { fontSize, tag: `form-${unique()}` })
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${fontSize}px`)
      const fields = page.locator('.page-frame--top .m_from-item input:visible, .page-frame--top .m_from-item textarea:visible')
      await expect(fields.first()).toBeVisible()
      const { heights, overlaps } = await page.evaluate(() => {
        const frame = document.querySelector('.page-frame--top')!
        // Shown: it has a height that no clipping parent (a folded section) takes away.
        const visible = (el: Element) => {
          const box = el.getBoundingClientRect()
          let [top, bottom] = [box.top, box.bottom]
          for (let a = el.parentElement; a && a !== frame; a = a.parentElement) {
            if (getComputedStyle(a).overflowY === 'visible') continue
            const clip = a.getBoundingClientRect()
            ;[top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)]
          }
          return el.checkVisibility() && bottom - top > 0
        }
        const heights = [...frame.querySelectorAll('.m_from-item input, .m_from-item textarea')].filter(visible).map((el) => ({
          name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder'),
          height: el.getBoundingClientRect().height,
        }))
        const rows = [...frame.querySelectorAll('.m_from-item')].filter(visible)
        const label = (el: Element) => el.querySelector('.m_from-item-label')?.textContent?.trim() ?? ''
        const overlaps = rows.slice(1).flatMap((el, i) => {
          const [above, box] = [rows[i].getBoundingClientRect(), el.getBoundingClientRect()]
          const touches = box.top < above.bottom - 0.5 && box.left < above.right && above.left < box.right
          return touches ? [`${label(rows[i])} / ${label(el)}`] : []
        })
        return { heights, overlaps }
      })
      expect(heights.length).toBeGreaterThan(1)
      expect(heights.filter((field) => field.height < 44)).toEqual([])
      expect(overlaps).toEqual([])
    })
  }
}
