/** The tour: every row of the sweep table (and each of its popups), at the standard and the largest font size, as a screenshot in tour/. */
import { test } from './fixtures'
import { expectAtRest, LARGEST_FONT_SIZE, openPopup, openRow, rowName } from './layoutSweep'
import { top } from './helpers'
import { SWEEP_PAGES } from './sweepPages'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
const shot = (name: string) => `tour/${name}.png`

for (const row of SWEEP_PAGES) {
  for (const fontSize of [undefined, LARGEST_FONT_SIZE]) {
    const suffix = fontSize ? `-font${fontSize}` : ''
    test(`${row.path}${row.variant ? ` (${row.variant})` : ''}${suffix}`, async ({ page, request }) => {
      await openRow(page, request, row, { fontSize, tag: `tour-${unique()}` })
      await expectAtRest(top(page))
      await page.screenshot({ path: shot(`${rowName(row)}${suffix}`) })
      for (const popup of row.popups ?? []) {
        const again = await page.context().newPage()
        await openRow(again, request, row, { fontSize, tag: `tour-${unique()}` })
        await openPopup(again, popup)
        await again.screenshot({ path: shot(`${rowName(row)}${suffix}-${popup.name.replace(/\W+/g, '_')}`) })
        await again.close()
      }
    })
  }
}
