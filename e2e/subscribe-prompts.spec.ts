/*
 * Tests the subscription prompts through a gallery page where each button opens one of them and
 * the last answer is printed as JSON. The printed answer is what a caller has to act on, so the
 * tests compare its whole text. The same number can mean different things in different prompts,
 * which makes the type and the prompt matter as much as data.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

async function openDemo(page: Page) {
  await openApp(page, '/#/pagesUtils/dev/gallery?name=subscribe-prompts')
  // Waits until the gallery is drawn; its buttons are the way to open the prompts.
  await expect(top(page).getByRole('button', { name: '未添加关键词' })).toBeVisible()
}

const prompt = (page: Page) => page.getByRole('dialog')
const answer = (page: Page) => top(page).locator('[data-test="answer"]')

test.describe('subscription prompts', () => {
  test.beforeEach(async ({ page }) => openDemo(page))

  test('the word prompt names the typed word; its close answers like "不添加"', async ({ page }) => {
    await top(page).getByRole('button', { name: '未添加关键词' }).tap()
    await expect(prompt(page)).toContainText('水泵')
    await prompt(page).getByRole('button', { name: '关闭' }).tap()
    // Closing counts as a clear no (-1), so the caller needs no third case for this prompt.
    await expect(answer(page)).toHaveText('{"type":"keywords","data":-1}')
    await expect(prompt(page)).toBeHidden()

    await top(page).getByRole('button', { name: '未添加关键词' }).tap()
    await prompt(page).getByRole('button', { name: '添加关键词' }).tap()
    await expect(answer(page)).toHaveText('{"type":"keywords","data":1}')
  })

  test('the exit prompt: its close stays, its two buttons leave or save; the subscribe wording differs', async ({ page }) => {
    await top(page).getByRole('button', { name: '退出编辑', exact: true }).tap()
    await expect(prompt(page)).toContainText('订阅信息尚未保存')
    // The backdrop does not close it.
    await page.mouse.click(20, 780)
    // Checked before the close button is tapped, since a prompt closed by the backdrop would leave
    // nothing to tap.
    await expect(prompt(page)).toBeVisible()
    await prompt(page).getByRole('button', { name: '关闭' }).tap()
    // Here the close answers "close" and not -1: -1 means leaving without saving, and closing must
    // keep the user on the page.
    await expect(answer(page)).toHaveText('{"type":"keywords","data":"close"}')

    await top(page).getByRole('button', { name: '退出订阅' }).tap()
    await expect(prompt(page)).toContainText('订阅还未完成')
    await prompt(page).getByRole('button', { name: '放弃订阅' }).tap()
    await expect(answer(page)).toHaveText('{"type":"keywords","data":-1}')
  })

  test('the push prompt preselects the stored schedule and answers it without a tap', async ({ page }) => {
    await top(page).getByRole('button', { name: '推送三次' }).tap()
    // The stored schedule is chosen already, so keeping pushes on hands it back without touching a
    // radio.
    await expect(prompt(page).getByRole('radio', { name: '每天推送三次' })).toHaveAttribute('aria-checked', 'true')
    await prompt(page).getByRole('button', { name: '保持开启' }).tap()
    // Three times a day is pushType 1 with the hours 8 to 21.
    await expect(answer(page)).toHaveText('{"type":"pushPrompt","data":1,"params":{"pushType":1,"pushStartHour":8,"pushEndHour":21}}')

    await top(page).getByRole('button', { name: '推送15点' }).tap()
    await expect(prompt(page).getByRole('radio', { name: '15点整推送' })).toHaveAttribute('aria-checked', 'true')
    await prompt(page).getByRole('radio', { name: '10点整推送' }).tap()
    await prompt(page).getByRole('button', { name: '保持开启' }).tap()
    // A single time is pushType 2 with start and end at the same hour, so 10点 gives 10 and 10. The
    // tapped radio wins over the stored 15点.
    await expect(answer(page)).toHaveText('{"type":"pushPrompt","data":1,"params":{"pushType":2,"pushStartHour":10,"pushEndHour":10}}')

    await top(page).getByRole('button', { name: '推送无设置' }).tap()
    // Without a stored schedule the choice falls back to 10点.
    await expect(prompt(page).getByRole('radio', { name: '10点整推送' })).toHaveAttribute('aria-checked', 'true')
    await prompt(page).getByRole('button', { name: '仍要关闭' }).tap()
    // Turning pushes off carries no params, so the caller must not expect a schedule in this
    // answer.
    await expect(answer(page)).toHaveText('{"type":"pushPrompt","data":-1}')
  })

  test('the project push prompt confirms turning off; an unknown name shows nothing', async ({ page }) => {
    await top(page).getByRole('button', { name: '拟建推送' }).tap()
    await expect(prompt(page)).toContainText('确定关闭推送吗？')
    await expect(prompt(page).getByRole('radio')).toHaveCount(0)
    await prompt(page).getByRole('button', { name: '确定关闭' }).tap()
    // The meaning is turned round compared with the prompt above: there 1 keeps pushes on, here 1
    // confirms turning them off.
    await expect(answer(page)).toHaveText('{"type":"pushPrompt","data":1}')

    await top(page).getByRole('button', { name: '未知提示' }).tap()
    await expect(top(page).getByRole('button', { name: '未知提示' })).toBeVisible()
    // The button being visible shows that the page is still drawn after the unknown name, and not
    // just empty.
    await expect(prompt(page)).toHaveCount(0)
  })
})
