/*
 * Tests the sweep's fault finder itself on small planted pages, without the app. One set of cases
 * probes content cut off by a clipping popup, the other content that runs past the window's edge.
 */
import { expect, test } from './fixtures'
import { layoutFaults } from './layoutSweep'

// The sweep's own checker, on a planted page: a popup box of 300 px that clips, holding content wider by `extra`.
for (const [extra, faults] of [
  [0, []],
  [1, []],
  [2, ['div.planted-popup "宽内容" cuts its content: 302 px of content in 300 px']],
  [20, ['div.planted-popup "宽内容" cuts its content: 320 px of content in 300 px']],
] as const) {
  // One pixel is tolerated: content of 301 px in a 300 px box passes, and 302 px is the first
  // width reported.
  test(`a clipping popup with content ${extra} px wider than its box: ${faults.length ? 'one fault' : 'no fault'}`, async ({ page }) => {
    await page.setContent(`
      <meta name="viewport" content="width=device-width, initial-scale=1">
      <body style="margin:0">
        <div class="planted-popup" role="dialog" style="position:fixed;left:20px;top:100px;width:300px;height:200px;overflow:hidden">
          <div style="width:${300 + extra}px;height:40px">宽内容</div>
        </div>
      </body>`)
    await expect(page.getByRole('dialog')).toBeVisible()
    expect(await layoutFaults(page)).toEqual(faults)
  })
}

test('content as wide as the window inside a popup that does not clip is no fault; past the window edge it is one', async ({ page }) => {
  const plant = (width: number) =>
    page.setContent(`
      <meta name="viewport" content="width=device-width, initial-scale=1">
      <body style="margin:0">
        <div class="planted-popup" role="dialog" style="position:fixed;left:0;top:100px;width:300px;height:200px">
          <div class="planted-row" style="width:${width}px;height:40px">行</div>
        </div>
      </body>`)
  await plant(375)
  expect(await layoutFaults(page)).toEqual([])
  // The row ends 20 px past the 375 px window. Its popup ends at 300 px and does not clip, so only
  // the row is named.
  await plant(395)
  expect(await layoutFaults(page)).toEqual(['div.planted-row "行" ends at 395 px'])
})
