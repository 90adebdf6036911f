/*
 * Checks that the subscription tab's pull-down indicator lasts as long as the reload's request.
 */
import { expect, FOUR_WORDS, pullDown, rows, test } from './subscriptionTab'
import { top } from './helpers'

test('a pull-down on the subscription tab shows its indicator until page 1 has answered', async ({ page, tab }) => {
  await tab.subscribe(FOUR_WORDS)
  await tab.open()
  await expect(rows(page)).toHaveCount(10)
  // The two-second delay keeps the loading text up long enough to be seen.
  await tab.behave({ delay: 2000, times: 1 })
  await pullDown(page, (await rows(page).first().boundingBox())!.y)
  const head = top(page).locator('.van-pull-refresh__head').filter({ visible: true })
  await expect(head).toHaveText('加载中...')
  // One request from opening, one from the pull.
  await expect.poll(async () => (await tab.sent()).length).toBe(2)
  await expect(head).toHaveText('')
  await expect(rows(page)).toHaveCount(10)
})
