/*
 * Generates accessibility tests from the page table: one for each row, and one more for each popup
 * the row lists. A row is opened by the helpers the layout sweep uses, then checked as it stands.
 */
import { test } from './fixtures'
import { expectAccessible } from './axeCheck'
import { openPopup, openRow, rowName } from './layoutSweep'
import { SWEEP_PAGES } from './sweepPages'

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

for (const row of SWEEP_PAGES) {
  const name = `${row.path}${row.variant ? ` (${row.variant})` : ''}`
  test(`${name}: every control is named, every role sits in its parent, every field is labelled`, async ({ page, request }, testInfo) => {
    // The random end keeps the tags of separate runs apart.
    await openRow(page, request, row, { tag: `a11y-${rowName(row).slice(-20)}-${unique()}` })
    await expectAccessible(page, testInfo)
  })

  for (const popup of row.popups ?? []) {
    test(`${name}: the ${popup.name} is a named dialog whose controls are named`, async ({ page, request }, testInfo) => {
      await openRow(page, request, row, { tag: `a11y-${rowName(row).slice(-16)}-p-${unique()}` })
      await openPopup(page, popup)
      await expectAccessible(page, testInfo)
    })
  }
}
