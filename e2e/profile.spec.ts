import { expect, test, type Page } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  return `tok-profile-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-10086`
}

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true })

async function saves(page: Page, token: string): Promise<Record<string, unknown>[]> {
  const list = (await (await page.request.get('/__standin/requests?api=my.updateUserInfo')).json()) as {
    headers: Record<string, string | undefined>
    body: Record<string, unknown>
  }[]
  return list.filter((r) => r.headers.authorization === token).map((r) => r.body)
}

async function openProfile(page: Page, token: string) {
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  await top(page).getByText('编辑个人资料').tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/userInfo/home/index')
  await expect(field(page, '职务')).toHaveValue('采购经理')
}

test('the name: ten ideographs stay, an eleventh empties the field with its toast', async ({ page }) => {
  await openProfile(page, tokenFor('weight'))
  await expect(top(page).getByText('岚衡用户')).toBeVisible()
  await expect(top(page).getByRole('radio', { name: '先生' })).toHaveAttribute('aria-checked', 'true')
  const name = field(page, '姓名')
  await name.fill('岚衡招标平台岚衡招标')
  await expect(name).toHaveValue('岚衡招标平台岚衡招标')
  await name.pressSequentially('网')
  await expect(toast(page, '请输入10个以内的汉字')).toBeVisible()
  await expect(name).toHaveValue('')
  // Letters and digits count one each: twenty of them pass.
  await name.fill('a'.repeat(20))
  await expect(name).toHaveValue('a'.repeat(20))
})

test('all required fields empty: only the name is asked for, with the cursor in it; nothing is sent', async ({ page }) => {
  const token = tokenFor('empty')
  await openProfile(page, token)
  for (const caption of ['职务', '公司全称', '主营产品']) await field(page, caption).fill('')
  await top(page).getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '请输入您的姓名')).toBeVisible()
  await expect(field(page, '姓名')).toBeFocused()
  await expect(page.locator('.van-toast', { hasText: '请输入您的职务' })).toHaveCount(0)
  expect(await saves(page, token)).toHaveLength(0)
})

test('a save sends the whole record with the edits, then goes back to the 我的 tab with the record reloaded', async ({ page }) => {
  const token = tokenFor('save')
  await openProfile(page, token)
  await field(page, '姓名').fill('张三')
  await top(page).getByRole('radio', { name: '女士' }).tap()
  await field(page, '主营产品').fill('路灯与电缆')
  await top(page).getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '修改个人资料成功')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/my/index')
  // The way back reloads the record the rest of the app reads.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.users.userInfo.realName)).toBe('张三')
  const [body] = await saves(page, token)
  expect(body).toMatchObject({
    userId: '10086',
    nickName: '岚衡用户',
    userName: 'lanheng_demo',
    phone: '138****8000',
    avatar: '/static/img/common/avatar.png',
    realName: '张三',
    gender: '2',
    takeOffice: '采购经理',
    corporateName: '岚衡示例科技有限公司',
    mainBusiness: '路灯与电缆',
  })
})
