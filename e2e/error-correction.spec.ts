/*
 * Drives the two correction pages, tender and project, as a user would, and compares what the page
 * shows with what the server received. A test makes a token of its own, signs in with it through
 * openCorrection, fills the form, then reads its requests back with sentOf, which filters the log
 * by that token. The search page is pushed first, so a return after a report has a known page to
 * land on. Delays are crossed by moving the page's clock, which must be installed before the app
 * opens. The signed-out test skips the token and the clock.
 */
import { expect, test, type Page } from './fixtures'
import { holdTimers, navigate, openApp, storedSignIn, top } from './helpers'

interface Sent {
  headers: Record<string, string | undefined>
  body: Record<string, unknown>
}

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')
/**
 * Requests are told apart by token alone, so it joins the test's id to the current time: an id
 * "ab12-cd34" gives "ab12cd34" followed by the time in base 36. A rerun at a later millisecond
 * therefore does not count the requests of the run before.
 */
const tokenOf = (testId: string) => `tok-fix-${testId.replace(/[^a-z0-9]/gi, '').slice(0, 12)}${Date.now().toString(36)}-10086`
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const tag = (page: Page, label: string) => top(page).locator('.m_tag').filter({ hasText: label })
const submit = (page: Page) => top(page).getByRole('button', { name: '提交' })

/**
 * Fetches the log for one api and keeps the entries whose authorization header equals the token
 * exactly. The result is an empty list when nothing was sent, which is how tests prove that a form
 * refused to submit.
 */
async function sentOf(page: Page, api: string, token: string): Promise<Sent[]> {
  const list = (await (await page.request.get(`/__standin/requests?api=${api}`)).json()) as Sent[]
  return list.filter((r) => r.headers.authorization === token)
}

/** Signed in with a token of this test, on the search tab, then the correction page pushed over it. */
async function openCorrection(page: Page, token: string, url: string) {
  await storedSignIn(page, token)
  // The clock has to be in place before openApp, since timers the app starts earlier would run on
  // real time and runFor could not move them.
  await page.clock.install()
  await openApp(page)
  await navigate(page, '/pages/search/index')
  await navigate(page, url)
}

test.describe('tender correction', () => {
  test('no type is refused; the last type chosen, the description and an emptied contact go out as the five fields; back 1.8 s later', async ({
    page,
  }, info) => {
    const token = tokenOf(info.testId)
    await openCorrection(page, token, '/pagesUtils/errorCorrection/tender?id=N20260001')
    const contact = top(page).getByPlaceholder('请留下您的手机号')
    // The user's own phone, deciphered from the record.
    await expect(contact).toHaveValue('13800138000')

    await submit(page).tap()
    await expect(toast(page, '请选择反馈问题类型')).toBeVisible()
    await tag(page, '类型错误').tap()
    await tag(page, '地区错误').tap()
    // A tap on the chosen type keeps it.
    await tag(page, '地区错误').tap()
    await expect(tag(page, '地区错误')).toHaveAttribute('aria-pressed', 'true')
    await expect(tag(page, '类型错误')).toHaveAttribute('aria-pressed', 'false')
    await page.clock.runFor(2600)
    await submit(page).tap()
    await expect(toast(page, '请描述您要反馈的问题')).toBeVisible()
    // Two submits were refused by now, one for the type and one for the description, and neither
    // may have reached the server.
    expect(await sentOf(page, 'tender.errorRecovery', token)).toHaveLength(0)

    const description = top(page).getByPlaceholder('请输入内容')
    // The text has 7 characters, so padding to 101 adds 94 stops. The field drops the last one and
    // holds 100, and that cut text is also what gets sent.
    await description.fill('地区写成了上海'.padEnd(101, '。'))
    await expect(description).toHaveValue('地区写成了上海'.padEnd(100, '。'))
    // The contact was prefilled, so emptying it shows that the user's choice wins: the body must
    // carry an empty string, not the stored phone.
    await contact.fill('')
    await page.clock.runFor(2600)
    // From here the toast's follow-up runs on the test's clock only.
    await holdTimers(page)
    await submit(page).tap()
    await expect(toast(page, '纠错信息提交成功')).toBeVisible()
    const sent = await sentOf(page, 'tender.errorRecovery', token)
    expect(sent).toHaveLength(1)
    // _t is taken out before the comparison. toEqual then fails on an extra field as well as on a
    // missing one.
    const { _t: _stamp, ...body } = sent[0].body
    expect(body).toEqual({
      correctionType: '地区错误',
      correctionDesc: '地区写成了上海'.padEnd(100, '。'),
      correctionImgs: '',
      contact: '',
      newsId: 'N20260001',
    })
    // Pins the delay from both sides: after 1700 ms the page is still there, and 100 ms later, at
    // 1800, it has gone back. Real time leaking into the clock would spoil the first check.
    await page.clock.runFor(1700)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/errorCorrection/tender')
    await page.clock.runFor(100)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })

  test('a refused report shows the service message and stays; a choice of seven pictures keeps five', async ({ page }, info) => {
    const token = tokenOf(info.testId)
    await openCorrection(page, token, '/pagesUtils/errorCorrection/tender?id=N20260002')
    await top(page).getByRole('button', { name: '添加图片' }).tap()
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await top(page).getByRole('button', { name: '从相册选择' }).tap()
    await (await chooser).setFiles([1, 2, 3, 4, 5, 6, 7].map((n) => ({ name: `fix${n}.png`, mimeType: 'image/png', buffer: PNG })))
    await page.clock.runFor(400)
    await expect(top(page).locator('.m_upload-img')).toHaveCount(5)

    await tag(page, '信息重复').tap()
    await top(page).getByPlaceholder('请输入内容').fill('请拒绝这条')
    await submit(page).tap()
    await expect(toast(page, '该信息已有纠错在处理中，请勿重复提交')).toBeVisible()
    const sent = await sentOf(page, 'tender.errorRecovery', token)
    expect(sent).toHaveLength(1)
    // The pictures travel as one comma-separated string. An empty string would split into one
    // part, so five parts mean five entries.
    expect(String(sent[0].body.correctionImgs).split(',')).toHaveLength(5)
    // A successful report goes back after 1.8 s, so 3 s is long enough to show that a refused one
    // does not.
    await page.clock.runFor(3000)
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/errorCorrection/tender')
  })

  test('signed out, the submit leads to the login page and keeps this page to come back to', async ({ page }) => {
    await openApp(page)
    await navigate(page, '/pagesUtils/errorCorrection/tender?id=N20260003')
    await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/errorCorrection/tender')
    await submit(page).tap()
    await expect(top(page)).toHaveAttribute('data-path', 'pages/login/index')
    // The stored value is JSON, so the expected path is quoted too. It includes the query, without
    // which the user would come back to a page with no id.
    expect(await page.evaluate(() => localStorage.getItem('routeToPath'))).toBe(
      JSON.stringify('/pagesUtils/errorCorrection/tender?id=N20260003'),
    )
  })
})

const CONTACTS = JSON.stringify({
  lxr_yezhu_name: '岚衡建设集团',
  lxr_name: '王工',
  lxr_mobile: '139****0000',
  lxr_address: '北京市朝阳区',
})
/**
 * Title and contacts are encoded because quotes, braces and Chinese text must survive inside a
 * query. The parameter lets a test pass contacts that do not parse.
 */
const projectUrl = (contacts = CONTACTS) =>
  `/pagesUtils/errorCorrection/project?id=P7788&title=${encodeURIComponent('城东污水处理厂')}&contacts=${encodeURIComponent(contacts)}`

test.describe('project correction', () => {
  test('the report text is exact with the name escaped; the type sent is the first in table order; the e-mail completes on blur', async ({
    page,
  }, info) => {
    const token = tokenOf(info.testId)
    await openCorrection(page, token, projectUrl())
    await expect(top(page).getByLabel('项目名称')).toHaveValue('城东污水处理厂')
    await expect(top(page).getByText('岚衡建设集团')).toBeVisible()
    // No telephone in the record: its line stands empty.
    await expect(top(page).locator('.p_project-card-line').filter({ hasText: '电话：' })).toHaveText('电话：')
    // Laid out as rows: the contact card spans the row, one line per field; the note input sits under the tags.
    const card = (await top(page).locator('.p_project-card').boundingBox())!
    expect(card.x).toBeGreaterThanOrEqual(0)
    expect(card.x + card.width).toBeLessThanOrEqual(375)
    expect(card.width).toBeGreaterThan(280)
    const unitLine = (await top(page).locator('.p_project-card-line').filter({ hasText: '单位：' }).boundingBox())!
    expect(unitLine.height).toBeLessThan(40)
    const tags = (await top(page).locator('.m_tagOptional').boundingBox())!
    const note = (await top(page).getByLabel('说明').boundingBox())!
    // One pixel of tolerance absorbs fractional layout positions.
    expect(note.y).toBeGreaterThanOrEqual(tags.y + tags.height - 1)
    expect(note.width).toBeGreaterThan(280)
    expect(note.x + note.width).toBeLessThanOrEqual(375)

    await tag(page, '不符合项目阶段').tap()
    // Unlike on the tender page, both tags stay chosen: the text lists the two names, while
    // renwuType carries a single code.
    await tag(page, '联系人纠错').tap()
    await top(page).getByLabel('姓名', { exact: true }).fill('<b>李</b>')
    await top(page).getByLabel('手机', { exact: true }).fill('13912345678')
    const email = top(page).getByLabel('邮箱')
    await email.fill('bid')
    await expect(top(page).locator('.p_project-email-ghost')).toHaveText('bid.team@lanheng.example')
    // "bid" is a prefix of the suggested address and "bidz" is not, so the ghost must vanish.
    // Going back to "bid" restores the suggestion for the blur below.
    await email.fill('bidz')
    await expect(top(page).locator('.p_project-email-ghost')).toHaveCount(0)
    await email.fill('bid')
    // Tapping another field takes the focus away from the e-mail, and that blur turns the
    // suggestion into the real value.
    await top(page).getByLabel('职务').tap()
    await expect(email).toHaveValue('bid.team@lanheng.example')

    await submit(page).tap()
    await expect(toast(page, '纠错信息提交成功')).toBeVisible()
    const sent = await sentOf(page, 'tender.projectErrorRecovery', token)
    expect(sent).toHaveLength(1)
    expect(sent[0].body.renwuType).toBe('5981')
    // Empty fields keep their label, as 职务 and 备注 show. The typed name is escaped, while the </br>
    // separators stay as markup.
    expect(sent[0].body.renwucontent).toBe(
      '项目ID：P7788 </br>名字：&lt;b&gt;李&lt;/b&gt; </br>职务： </br>手机：13912345678 </br>邮箱：bid.team@lanheng.example </br>备注： </br>错误类型：不符合项目阶段,联系人纠错 </br>',
    )
  })

  test('a note alone is a report of "其它" with 5986; a note cleared after a refused submit leaves no "其它"', async ({ page }, info) => {
    const token = tokenOf(info.testId)
    await openCorrection(page, token, projectUrl())
    const note = top(page).getByPlaceholder('请说明您的查询要求，方便我们快速准确为您服务')
    await note.fill('请核实')
    // The note alone satisfies the type check, so the refusal is about the name. Once the note is
    // cleared, the same submit fails on the type again, which shows that "其它" was not kept from
    // this attempt.
    await submit(page).tap()
    await expect(toast(page, '姓名不能为空')).toBeVisible()
    await note.fill('')
    await page.clock.runFor(2600)
    await submit(page).tap()
    await expect(toast(page, '请选择问题类型')).toBeVisible()
    await page.clock.runFor(2600)

    await note.fill('只是备注')
    await top(page).getByLabel('姓名', { exact: true }).fill('张三')
    // Ten digits starting with 2 are no mobile number. The name is filled by now, so the check
    // gets as far as the phone.
    await top(page).getByLabel('手机', { exact: true }).fill('2391234567')
    await submit(page).tap()
    await expect(toast(page, '请检查手机号是否正确')).toBeVisible()
    await page.clock.runFor(2600)
    await top(page).getByLabel('手机', { exact: true }).fill('13912345678')
    await submit(page).tap()
    await expect(toast(page, '纠错信息提交成功')).toBeVisible()
    const sent = await sentOf(page, 'tender.projectErrorRecovery', token)
    // Three submits were refused before this one, so a single entry proves that none of them was
    // sent.
    expect(sent).toHaveLength(1)
    expect(sent[0].body.renwuType).toBe('5986')
    expect(String(sent[0].body.renwucontent)).toContain('备注：只是备注 </br>错误类型：其它 </br>')
  })

  test('contacts that are no JSON: "数据异常，请稍后重试" and back', async ({ page }, info) => {
    // The JSON stops after the colon, so parsing it must fail.
    await openCorrection(page, tokenOf(info.testId), projectUrl('{"lxr_name":'))
    await expect(toast(page, '数据异常，请稍后重试')).toBeVisible()
    await page.clock.runFor(1800)
    await expect(top(page)).toHaveAttribute('data-path', 'pages/search/index')
  })
})
