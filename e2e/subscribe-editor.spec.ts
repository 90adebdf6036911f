import { expect, test, type Page } from './fixtures'
import { navigate, openApp, storedSignIn, top } from './helpers'
import { requestsOf, tokenFor as subscribeToken } from './subscribeHelpers'

const EDITOR = 'pages/subscribe/editSubscription/index'
const TAB = 'pages/tender/index'
/** The keywords of the stand-in's default account. */
const STORED = ['信息化', '智慧校园', '道路照明', '污水处理']

/**
 * The screen part keeps these tokens apart from those of other specs; the random part keeps
 * repeated runs apart.
 */
const tokenFor = (name: string) => subscribeToken('editor', name)

/** Started signed in (the start-up re-login loads the record and opens the tab), then the editor pushed. */
async function openEditor(page: Page, name: string, type = 'tender', account = '10086') {
  // The token ends in the account number, so replacing the final 10086 signs in as another
  // account: with '20005' the token ends in -20005. The `$` anchor leaves the same digits
  // elsewhere in the token alone.
  await storedSignIn(page, tokenFor(name).replace(/10086$/, account))
  // The re-login gives the session a token of its own; the record and the user are loaded with it.
  const loaded = page.waitForResponse((r) => r.url().includes('/member/member/loadsubscribedata'))
  // Both waits are set up before the app opens, since waitForResponse only sees responses that
  // come after the call.
  const user = page.waitForResponse((r) => r.url().includes('/member/member/userinfo'))
  await openApp(page)
  await Promise.all([loaded, user])
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  // Until the re-login has ended, the guard would send every other page to the tab again.
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  // Read after the re-login on purpose: requestsOf compares this value with the logged
  // authorization header, and the token given to storedSignIn is no longer the session's.
  const token = await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)
  await navigate(page, `/${EDITOR}?type=${type}`)
  await expect(top(page)).toHaveAttribute('data-path', EDITOR)
  return token
}

/**
 * Matches an accessible dialog anywhere on the page, not just in the top page, so a count of 0
 * means that neither a prompt nor a sheet is open.
 */
const prompt = (page: Page) => page.getByRole('dialog')
const input = (page: Page) => top(page).getByPlaceholder('请输入您的业务关键词')
/**
 * Limited to the keyword block, because the option, area, stage and type cards use .m_tag as well.
 */
const chips = (page: Page) => top(page).locator('.m_tenderSubscription-keywords .m_tag')

async function backIcon(page: Page) {
  await top(page).getByLabel('返回').tap()
}

test.describe('the tender editor', () => {
  test('opens with the stored keywords and areas; leaving without a change asks nothing', async ({ page }) => {
    await openEditor(page, 'nochange')
    await expect(top(page).locator('.van-nav-bar__title')).toHaveText('订阅编辑')
    // With an array, toHaveText checks the number of chips and their order too, so an extra or
    // moved keyword fails.
    await expect(chips(page)).toHaveText(STORED)
    await expect(top(page).locator('.m_editSubscriptionArea-value')).toHaveText('北京,上海')
    await expect(top(page).getByText('已开启，实时为您推送最新商机')).toBeVisible()
    await expect(top(page).locator('.m_subscribeOption .m_tag-active')).toHaveText('全文')
    await backIcon(page)
    await expect(top(page)).toHaveAttribute('data-path', TAB)
    // Checked after the tab is on top: a count of 0 would pass at once if it were asked before the
    // back tap had any effect.
    await expect(prompt(page)).toHaveCount(0)
  })

  test('an added keyword asks on leaving; saving posts the editor body with page 9 and goes back', async ({ page }) => {
    const token = await openEditor(page, 'save')
    await input(page).fill('水泵')
    // Enter turns the typed text into a chip; without it the word would stay in the field and
    // count as not yet added.
    await input(page).press('Enter')
    await expect(chips(page)).toHaveText([...STORED, '水泵'])
    await backIcon(page)
    await expect(prompt(page)).toContainText('订阅信息尚未保存')
    // Without exact the name matches as a substring, and a longer label containing 保存 would match
    // too.
    await prompt(page).getByRole('button', { name: '保存', exact: true }).tap()
    await expect(top(page)).toHaveAttribute('data-path', TAB)
    // A refused save keeps the editor open, so once the tab is on top the save has been answered
    // and a single read of the log is enough.
    const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
    expect(saves).toHaveLength(1)
    // The five words go out joined by commas, and the areas shown as 北京,上海 go out as codes.
    // toMatchObject ignores further fields, so only the listed ones are fixed here.
    expect(saves[0].body).toMatchObject({
      keywords: [...STORED, '水泵'].join(','),
      areaCodes: '110000,310000',
      searchMode: 1,
      pushStatus: 0,
      latestUpdatePage: 9,
    })
    // The start-up load is the first request under this token, so more than one means the record
    // was fetched again after the save. It is polled because that fetch may still be running when
    // the tab shows.
    await expect.poll(async () => (await requestsOf(page, 'user.subscribeData', token)).length).toBeGreaterThan(1)
    // The reloaded record reloads the tab: its next list request asks for the new keywords.
    await expect
      .poll(async () =>
        (await requestsOf(page, 'tender.getSubscribeList', token)).some((r) => String(r.body?.keyWords).split(',').includes('水泵')),
      )
      .toBe(true)
  })

  test('browser back with edits shows the prompt; its close stays, and going to the area chooser is not intercepted', async ({ page }) => {
    await openEditor(page, 'browserback')
    // Removes the first chip, 信息化, which leaves the three words of STORED.slice(1).
    await top(page).locator('.m_tenderSubscription-keywords .m_tag-icon-rightClose').first().tap()
    await expect(chips(page)).toHaveText(STORED.slice(1))
    // History back takes another way in than the icon in backIcon, and must be held up by the same
    // unsaved-changes check.
    await page.goBack()
    await expect(prompt(page)).toContainText('订阅信息尚未保存')
    await expect(top(page)).toHaveAttribute('data-path', EDITOR)
    await prompt(page).getByRole('button', { name: '关闭' }).tap()
    await expect(prompt(page)).toHaveCount(0)

    // The removed keyword is still unsaved here, so this shows that only going back asks, while
    // opening a further page does not.
    await top(page).getByText('选择地区').tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/chooser/fullArea')
    await expect(prompt(page)).toHaveCount(0)
  })

  test('a valid word left in the input is offered before saving; adding it saves it', async ({ page }) => {
    const token = await openEditor(page, 'leftword')
    // No Enter is pressed, so the word is still in the field when the finish button is tapped.
    await input(page).fill('阀门')
    await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
    await expect(prompt(page)).toContainText('阀门')
    // This one tap adds the word and goes on with the save; the finish button is not tapped a
    // second time.
    await prompt(page).getByRole('button', { name: '添加关键词' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', TAB)
    const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
    // Mapping all saves checks count and content together: exactly one save, with 阀门 after the
    // stored words.
    expect(saves.map((s) => s.body?.keywords)).toEqual([[...STORED, '阀门'].join(',')])
  })

  test('switching pushes off asks first: closing keeps them on, "仍要关闭" turns them off', async ({ page }) => {
    await openEditor(page, 'push')
    const toggle = top(page).getByRole('switch', { name: '推送开关' })
    await toggle.tap()
    await expect(prompt(page).getByRole('radio', { name: '每天推送三次' })).toHaveAttribute('aria-checked', 'true')
    // The tap only asks; the switch must still read as on while the prompt waits for an answer.
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    // exact is needed because the prompt also has a button 仍要关闭, whose name contains 关闭 and does
    // the opposite of closing the prompt.
    await prompt(page).getByRole('button', { name: '关闭', exact: true }).tap()
    await expect(top(page).getByText('已开启，实时为您推送最新商机')).toBeVisible()

    await toggle.tap()
    await prompt(page).getByRole('button', { name: '仍要关闭' }).tap()
    await expect(page.getByText('关闭后将无法接收您订阅的最新商机', { exact: true })).toBeVisible()
    await expect(top(page).getByText('已关闭，APP不再收到最新商机')).toBeVisible()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
  })

  test('a back press while a typed keyword is asked about asks to save, and the word is kept', async ({ page }) => {
    const token = await openEditor(page, 'pending')
    await input(page).fill('水泵')
    await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
    // The question about the word must be up before the back press, or the press would meet the
    // plain editor and test something else.
    await expect(page.getByText('您输入的关键词还未添加')).toBeVisible()
    await page.goBack()
    // The locator has to resolve to one dialog, so this also shows that the question about the
    // word has made way for the save prompt.
    await expect(prompt(page)).toContainText('订阅信息尚未保存')
    await expect(top(page)).toHaveAttribute('data-path', EDITOR)
    // Back in its field, the word joins the keywords as a typed word does when the field is left.
    await expect(chips(page)).toHaveText([...STORED, '水泵'])
    // Neither the first tap on the finish button nor the back press may post anything; the save
    // waits for the tap below.
    expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toHaveLength(0)
    await prompt(page).getByRole('button', { name: '保存', exact: true }).tap()
    await expect(top(page)).toHaveAttribute('data-path', TAB)
    const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
    expect(saves.map((r) => r.body?.keywords)).toEqual([[...STORED, '水泵'].join(',')])
  })

  test('a refused save shows the service message and keeps the edits', async ({ page }) => {
    const token = await openEditor(page, 'refused')
    // The scripted answer is tied to this api and token, so it can be posted only after openEditor
    // has returned the token, and it must be in place before the finish button is tapped.
    await page.request.post('/__standin/answer', { data: { api: 'user.updateSubscribeBid', token, code: 500, msg: '订阅服务维护中' } })
    await input(page).fill('水泵')
    await input(page).press('Enter')
    // Four stored words and the typed one make five chips; the same count after the refusal shows
    // that nothing was rolled back.
    await expect(chips(page)).toHaveCount(STORED.length + 1)
    await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
    await expect(page.getByText('订阅服务维护中')).toBeVisible()
    await expect(top(page)).toHaveAttribute('data-path', EDITOR)
    await expect(chips(page)).toHaveCount(STORED.length + 1)
  })
})

test('a subscription never set up offers the one-tap sync, which fills areas and keywords and goes', async ({ page }) => {
  // Account 20005 has a record without areas or keywords, which is why the area field below shows
  // its placeholder text.
  const token = await openEditor(page, 'sync', 'tender', '20005')
  const notice = top(page).locator('.m_subscribeOption-syncSubscription')
  await expect(notice).toContainText('推荐您使用一键订阅，即可查看招标商机')
  await expect(top(page).locator('.m_editSubscriptionArea-value')).toHaveText('请选择您的业务地区')
  await notice.getByRole('button', { name: '一键订阅' }).tap()
  // The offer goes away once it has been used, before anything is saved.
  await expect(notice).toHaveCount(0)
  await expect(top(page).locator('.m_editSubscriptionArea-value')).toHaveText('北京,南京市,无锡市')
  await expect(chips(page)).toHaveText(['智慧校园', '医疗设备'])
  // The one-tap sync only fills the form. The service hears of it when the finish button is
  // tapped, and then 北京,南京市,无锡市 go out as 110000,320100,320200.
  expect(await requestsOf(page, 'user.updateSubscribeBid', token)).toHaveLength(0)
  await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  expect(saves[0].body).toMatchObject({ keywords: '智慧校园,医疗设备', areaCodes: '110000,320100,320200', latestUpdatePage: 9 })
})

test.describe('the project editor', () => {
  test('stages, types from the sheet and areas from the region sheet are saved with updatepro', async ({ page }) => {
    // The first 'project' only names the token; the second is the type in the query that selects
    // the project editor.
    const token = await openEditor(page, 'project', 'project')
    await expect(top(page).locator('.van-nav-bar__title')).toHaveText('拟建项目订阅编辑')
    // Found by the hint text inside the card. Locators are evaluated again on each use, so the
    // text must still be there after stages are chosen.
    const stageCard = top(page).locator('.m_card').filter({ hasText: '请选择项目阶段' })
    // Stored without stages: "全部" shows chosen, yet a save asks for a stage.
    await expect(stageCard.locator('.m_tag-active')).toHaveText(['全部'])

    await top(page).getByRole('button', { name: '新增业务地区' }).tap()
    const areaSheet = page.getByRole('dialog', { name: '业务地区编辑' })
    await areaSheet.getByRole('button', { name: '清除' }).tap()
    // With nothing chosen the sheet's confirm button carries the reason as its label instead of
    // 确定.
    await expect(areaSheet.getByRole('button', { name: '请至少选择一个业务地区' })).toBeVisible()
    await areaSheet.getByRole('button', { name: '关闭' }).tap()
    await expect(areaSheet).toBeHidden()
    // Clearing happened in the sheet's own draft: closing without confirming leaves the card at
    // 华北.
    await expect(top(page).locator('.m_editSubscriptionArea-card .m_tag')).toHaveText(['华北'])

    // The two stages tapped here arrive as '1,5' in the saved body.
    await stageCard.getByText('规划可研').tap()
    await stageCard.getByText('施工中').tap()

    await top(page).getByText('新增订阅类型').tap()
    const sheet = page.getByRole('dialog', { name: '项目类型编辑' })
    await expect(sheet.getByRole('button', { name: '请至少选择一个类型' })).toBeVisible()
    await sheet.getByRole('tab', { name: '工业建筑' }).tap()
    // Its only sub-type chosen makes the whole type.
    await sheet.getByText('产业/工业/科技园区', { exact: true }).tap()
    // The label changes from 请至少选择一个类型 to 确定 once a type is chosen, so waiting for it shows that
    // the choice has registered.
    await expect(sheet.getByRole('button', { name: '确定', exact: true })).toBeVisible()
    await sheet.getByRole('button', { name: '确定', exact: true }).tap()
    const typeCard = top(page).locator('.m_card').filter({ hasText: '请选择项目类型' })
    // The card names the whole type, not the sub-type that was tapped, and the save sends the
    // single code 3906 for it.
    await expect(typeCard.locator('.m_tag')).toHaveText(['工业建筑'])

    await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
    await expect(top(page)).toHaveAttribute('data-path', TAB)
    const saves = await requestsOf(page, 'user.updateSubscribePro', token)
    expect(saves).toHaveLength(1)
    expect(saves[0].body).toMatchObject({ stage: '1,5', industry: '3906', pushStatus: 0, searchMode: 1 })
    // The page number 9 belongs to tender saves only; toMatchObject above would not notice it,
    // hence the separate check.
    expect(saves[0].body).not.toHaveProperty('latestUpdatePage')
  })
})

test('opened while the record is on its way, the editor waits for it, refuses to save meanwhile, then saves the whole record', async ({ page }) => {
  // The Promise executor below runs at once and replaces this no-op, so release is the real
  // resolver before the route can use it.
  let release: () => void = () => undefined
  const held = new Promise<void>((done) => (release = done))
  // Set up before the app opens so that the first load is caught. Loads wait until release is
  // called; after that the promise stays resolved and later reloads pass straight through.
  await page.route('**/member/member/loadsubscribedata**', async (route) => {
    await held
    await route.continue()
  })
  await storedSignIn(page, tokenFor('held'))
  await openApp(page)
  // The tab opens although the record is still held, so the editor can be reached without it.
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  const token = await page.evaluate(() => window.__app!.stores.users.loginInfo.access_token)
  await navigate(page, `/${EDITOR}?type=tender`)
  await expect(top(page)).toHaveAttribute('data-path', EDITOR)
  // The status must show before the early tap, so that the tap surely falls in the loading time.
  await expect(top(page).getByRole('status')).toHaveText('订阅信息加载中...')
  await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
  await expect(page.locator('.m_toast').getByText('订阅信息加载中，请稍后重试')).toBeVisible()

  release()
  // The stored words must be in place before typing, so that the new word is added to them.
  await expect(chips(page)).toHaveText(STORED)
  await input(page).fill('水泵')
  await input(page).press('Enter')
  await expect(chips(page)).toHaveText([...STORED, '水泵'])
  await top(page).getByRole('button', { name: '完成并查看最新商机' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', TAB)
  const saves = await requestsOf(page, 'user.updateSubscribeBid', token)
  // One save in all: the tap made while the record was held posted nothing.
  expect(saves).toHaveLength(1)
  expect(saves[0].body).toMatchObject({ keywords: [...STORED, '水泵'].join(',') })
})
