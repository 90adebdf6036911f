import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import { navigate, openApp, top } from './helpers'

/**
 * Parameters arrive in one of two places: `orderids` of the price lookup in the query, `orderIds`
 * of the application in the body.
 */
interface Sent {
  api: string
  query: Record<string, string>
  body: Record<string, unknown>
  headers: Record<string, string>
}

interface Invoices {
  token: string
  sent(api: string): Promise<Sent[]>
  script(spec: Record<string, unknown>): Promise<void>
}

/**
 * Keeps only the requests that carry this test's token, so a count such as `toHaveLength(0)` is
 * not disturbed by other tests.
 */
function requestsOf(request: APIRequestContext, api: string, token: string): Promise<Sent[]> {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

const test = base.extend<{ invoices: Invoices }>({
  invoices: async ({ page, request }, use, testInfo) => {
    const token = `tok-apply-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    // The app's timers (toasts too) follow this clock, so a test can let a toast run out.
    await page.clock.install()
    await openApp(page)
    await page.evaluate((t) => {
      window.__app!.stores.users.__set({ key: 'loginInfo', val: { access_token: t, expires_in: 2592000, userId: '10086' } })
    }, token)
    await use({
      token,
      sent: (api) => requestsOf(request, api, token),
      script: async (spec) => expect((await request.post('/__standin/answer', { data: { token, ...spec } })).ok()).toBe(true),
    })
    expect(pageErrors).toEqual([])
  },
})

/**
 * Reads the last entry of the app's page stack. Options are the query values as text, so `back=1`
 * comes back as `'1'`.
 */
function topRoute(page: Page) {
  return page.evaluate(() => {
    const pages = window.__app!.pageStack.getCurrentPages()
    const last = pages[pages.length - 1]!
    return { route: last.route, options: last.options }
  })
}

const APPLY = '/pagesMy/invoiceManagement/makeOutAnInvoice/index'
/**
 * Exact, because a loose match also takes longer labels: `姓名` would find `个人姓名`.
 */
const field = (page: Page, name: string) => top(page).getByLabel(name, { exact: true })
const chip = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true })
const toast = (page: Page, text: string) => page.getByText(text, { exact: true })
const card = (page: Page) => page.getByRole('dialog', { name: '确认开票信息' })

/** Lets a shown toast run its course (it blocks taps while shown). */
async function toastGone(page: Page, text: string) {
  // Moves the clock on instead of waiting. Between two submits with the same message this is
  // needed, or the second check could be met by the toast of the first.
  await page.clock.runFor(2600)
  await expect(toast(page, text)).toBeHidden()
}

/**
 * `query` comes without the question mark: `orderId=...` for a new application,
 * `edit=1&recordId=...` to change one. Only the form itself is awaited; its data can land later,
 * so tests that type wait for the company name first.
 */
async function openApply(page: Page, query: string) {
  await navigate(page, `${APPLY}?${query}`)
  await expect(top(page).locator('.p_makeOutAnInvoice')).toBeVisible()
}

async function vatOn(page: Page) {
  // After the app's own base data has landed (the stand-in's switches): landing later, it would undo this.
  await expect.poll(() => page.evaluate(() => window.__app!.stores.common.dataSwitch?.dataExport)).toBe(1)
  await page.evaluate(() => window.__app!.stores.common.__set({ key: 'dataSwitch', val: { isVATInvoice: 1 } }))
}

/** Opens the "more" box of the company fields when it is folded. */
async function unfold(page: Page) {
  // Tapped only while folded, so calling this on an open box does nothing.
  const box = top(page).locator('.m-collapse')
  if (await box.evaluate((el) => el.classList.contains('m-collapse-close'))) await box.locator('.m-collapse-title').tap()
}

test('three orders: count and amount; checks in order, and the tax number form', async ({ page, invoices }) => {
  await openApply(page, 'orderId=30001,30002,30003')
  await expect(top(page).locator('.p_makeOutAnInvoice-summary')).toHaveText(/已选\s*3\s*个订单，开票金额\s*￥\s*5940\s*元/)
  // The default company title arrives with the page data.
  await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
  expect((await invoices.sent('invoice.invoicePrice'))[0]!.query.orderids).toBe('30001,30002,30003')

  await field(page, '公司名称').fill('')
  await top(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请输入发票抬头')).toBeVisible()
  // The phone is empty too, yet only the title is complained about: the checks stop at the first
  // failure.
  await expect(toast(page, '请输入手机号')).toHaveCount(0)

  await field(page, '公司名称').fill('岚衡新客户有限公司')
  // Two ways to be wrong: 18 characters with lower-case letters, and 16 characters with capitals.
  // The number that passes further down has 18, with capitals.
  for (const tax of ['91310115ma1k4xyz8q', '91310115MA1K4XYZ']) {
    await field(page, '公司税号').fill(tax)
    await top(page).getByRole('button', { name: '提交' }).tap()
    await expect(toast(page, '请输入正确的识别号')).toBeVisible()
    await toastGone(page, '请输入正确的识别号')
  }
  await field(page, '公司税号').fill('91310115MA1K4XYZ8Q')
  await top(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请输入手机号')).toBeVisible()
})

test('VAT while personal: company forced, personal greyed, the default title and its details; a typed name stays', async ({
  page,
  invoices,
}) => {
  // A long walk through the form: on a loaded machine it outlasts the usual 30 s.
  test.slow()
  // Unused, but a fixture runs only for tests that name it, and this one opens the app and signs
  // in.
  void invoices
  // Set before the form opens, so that the form finds the VAT type switched on.
  await vatOn(page)
  await openApply(page, 'orderId=30001')
  await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
  await chip(page, '个人').tap()
  await expect(field(page, '个人姓名')).toHaveValue('王先生')
  await expect(field(page, '公司税号')).toHaveCount(0)

  await chip(page, '增值税专用发票').tap()
  await expect(chip(page, '企业')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '个人')).toHaveCSS('opacity', '0.4')
  // The person's name gives way to the company default again, together with the tax number and, in
  // the folded box, address and bank.
  await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
  await expect(field(page, '公司税号')).toHaveValue('91310115MA1K4XYZ8Q')
  await unfold(page)
  await expect(field(page, '注册地址')).toHaveValue('上海市浦东新区世纪大道100号')
  await expect(field(page, '开户银行')).toHaveValue('招商银行上海分行')

  // Greyed: a tap changes nothing.
  await chip(page, '个人').tap()
  await expect(chip(page, '企业')).toHaveAttribute('aria-pressed', 'true')
  // Typing a new name is never overwritten.
  await field(page, '公司名称').fill('岚衡全新客户有限公司')
  // Moves the focus off the name, so the typed text has to survive leaving the field too.
  await field(page, '公司税号').tap()
  await expect(field(page, '公司名称')).toHaveValue('岚衡全新客户有限公司')
})

test('personal: the card shows title, mobile and e-mail; the request drops company values; one send for two confirms, then the detail', async ({
  page,
  invoices,
}) => {
  await openApply(page, 'orderId=30004')
  await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
  await unfold(page)
  // A company value that must not travel once the form is switched to a person: `telephone` is
  // null in the request checked below.
  await field(page, '注册电话').fill('010-88886666')
  await chip(page, '个人').tap()
  await field(page, '个人姓名').fill('赵先生')
  await field(page, '手机号').fill('13700137000')
  await field(page, '电子邮箱').fill('zhao@example.com')
  await top(page).getByRole('button', { name: '提交' }).tap()
  await expect(card(page)).toBeVisible()
  // An array asks for exactly these rows in this order, so a tax number row would fail the check.
  await expect(card(page).locator('.m_notarize-row')).toHaveText([
    /发票抬头\s*赵先生/,
    /手机号\s*13700137000/,
    /电子邮箱\s*zhao@example\.com/,
  ])

  // Two confirms at once: one request.
  await card(page)
    .getByRole('button', { name: '确认提交' })
    .evaluate((button: HTMLElement) => {
      // Two native clicks within one script leave no time for an answer between them, so the
      // second finds the first send still under way. Two taps from the test could come too far
      // apart.
      button.click()
      button.click()
    })
  await expect(toast(page, '开票提交成功，请您耐心等待')).toBeVisible()
  await expect.poll(async () => (await topRoute(page)).route, { timeout: 10_000 }).toBe('pagesMy/invoiceManagement/invoiceDetail/index')
  const sent = await invoices.sent('invoice.applyForInvoice')
  expect(sent).toHaveLength(1)
  // Company values are blanked and not left out: the text fields as empty strings, `accountNo` and
  // `telephone` as null.
  expect(sent[0]!.body).toMatchObject({
    orderIds: '30004',
    invoiceType: 1,
    invoiceTitleType: 1,
    invoiceTitle: '赵先生',
    mobile: '13700137000',
    mail: 'zhao@example.com',
    taxNumber: '',
    bankName: '',
    companyAddress: '',
    accountNo: null,
    telephone: null,
  })
  const opened = await topRoute(page)
  expect(opened.options).toMatchObject({ invoiceState: '0', back: '1' })
  expect(opened.options.recordId).toMatch(/^\d+$/)
  await expect(top(page).locator('.p_invoiceDetail-progress-text')).toHaveText('待审核')
})

test('a failed send keeps the card open', async ({ page, invoices }) => {
  await invoices.script({ api: 'invoice.applyForInvoice', code: 500, msg: '开票服务繁忙' })
  await openApply(page, 'orderId=30005')
  await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
  await field(page, '手机号').fill('13700137000')
  await field(page, '电子邮箱').fill('zhao@example.com')
  await top(page).getByRole('button', { name: '提交' }).tap()
  await card(page).getByRole('button', { name: '确认提交' }).tap()
  // Shows the service's own message, and with the card still open the user can confirm again
  // without refilling the form.
  await expect(toast(page, '开票服务繁忙')).toBeVisible()
  await expect(card(page)).toBeVisible()
  expect((await topRoute(page)).route).toBe('pagesMy/invoiceManagement/makeOutAnInvoice/index')
})

test('a refused page data: the banner, one title chip and an inert submit', async ({ page, invoices }) => {
  await openApply(page, 'orderId=39999')
  await expect(top(page).getByRole('alert')).toHaveText('该订单已申请过发票，请勿重复申请')
  // The `个人` chip is missing: the list has to match whole, and it holds one invoice type and one
  // title type.
  await expect(top(page).locator('.m_from-item-radio-box-tag')).toHaveText(['普通电子发票', '企业'])
  await top(page).getByRole('button', { name: '提交' }).tap()
  await expect(card(page)).toHaveCount(0)
  await expect(toast(page, '请输入发票抬头')).toHaveCount(0)
  expect(await invoices.sent('invoice.applyForInvoice')).toHaveLength(0)
})

test('edit mode: the record fills the form and a change replaces the page by the history', async ({ page, invoices }) => {
  await openApply(page, 'edit=1&recordId=50013')
  await expect(top(page).locator('.m_layout-nav')).toContainText('修改发票信息')
  // The anchors rule out the order count: `已选 3 个订单` before the amount would not match.
  await expect(top(page).locator('.p_makeOutAnInvoice-summary')).toHaveText(/^\s*开票金额\s*￥\s*140\s*元\s*$/)
  await expect(field(page, '公司名称')).toHaveValue('岚衡示例科技有限公司')
  await expect(field(page, '公司税号')).toHaveValue('91110108MA01ABCD2X')
  await expect(field(page, '手机号')).toHaveValue('13900139000')
  // The amount of 140 is shown without the price lookup that a new application makes.
  expect(await invoices.sent('invoice.invoicePrice')).toHaveLength(0)
  await top(page).getByRole('button', { name: '提交' }).tap()
  await card(page).getByRole('button', { name: '确认提交' }).tap()
  await expect(toast(page, '开票修改成功，请您耐心等待')).toBeVisible()
  await expect.poll(async () => (await topRoute(page)).route, { timeout: 10_000 }).toBe('pagesMy/invoiceManagement/invoiceHistory/index')
  const sent = await invoices.sent('invoice.updateApplyForInvoice')
  // Comparing the whole list also proves that one update was sent. The id is the text from the
  // page's address.
  expect(sent.map((r) => r.body.recordId)).toEqual(['50013'])
})

test.describe('in a 600 px window', () => {
  // The height of 600 is used again in the sums below; change them together.
  test.use({ viewport: { width: 375, height: 600 } })

  test('the e-mail chooser lifts the page and opens under its row; the marked entry tapped leaves it open', async ({ page, invoices }) => {
    void invoices
    await openApply(page, 'orderId=30006')
    await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
    const row = top(page).locator('.m_email')
    await row.locator('.m_from-right').tap()
    const layer = page.locator('.m_screen-popup')
    await expect(layer).toBeVisible()
    await expect(layer.getByRole('radio')).toHaveText(['finance@example.com', 'wang@example.com'])
    // Measured once the lift has come to rest: on a loaded machine the first reading may fall inside it.
    const gap = async () =>
      Math.abs(
        (await layer.evaluate((el) => el.getBoundingClientRect().top)) - (await row.evaluate((el) => el.getBoundingClientRect().bottom)),
      )
    await expect.poll(gap).toBeLessThan(2)
    const rowBottom = await row.evaluate((el) => el.getBoundingClientRect().bottom)
    // Needed for the closing tap, whose position counts from the layer's own top: with the top at
    // 200, 560 - 200 = 360 hits the screen at 560, which is 40 px above the window's bottom.
    const layerTop = await layer.evaluate((el) => el.getBoundingClientRect().top)
    // Room below the row after the lift: it sits at least 359 px above the bottom, or the page is at 116.
    const scrollTop = await top(page).evaluate((frame) => frame.scrollTop)
    // In numbers: a row ending at 241 leaves 600 - 241 = 359 and passes; one ending at 300 leaves
    // 300 and passes only if the page stands at 116.
    expect(scrollTop === 116 || 600 - rowBottom >= 359).toBe(true)

    await layer.getByRole('radio', { name: 'finance@example.com' }).tap()
    await expect(layer).toHaveCount(0)
    await expect(field(page, '电子邮箱')).toHaveValue('finance@example.com')
    await row.locator('.m_from-right').tap()
    await expect(layer.getByRole('radio', { name: 'finance@example.com' })).toHaveAttribute('aria-checked', 'true')
    await layer.getByRole('radio', { name: 'finance@example.com' }).tap()
    await expect(layer).toBeVisible()
    // The backdrop closes it.
    await layer.tap({ position: { x: 20, y: 560 - layerTop > 0 ? 560 - layerTop : 5 } })
    await expect(layer).toHaveCount(0)
  })
})

test('the title chooser lists the company titles; choosing one fills its details', async ({ page, invoices }) => {
  void invoices
  await openApply(page, 'orderId=30007')
  await expect(field(page, '公司名称')).toHaveValue('岚衡默认信息技术有限公司')
  await top(page).locator('.m_invoiceTitle .m_from-right').tap()
  const layer = page.locator('.m_screen-popup')
  await expect(layer.getByRole('radio')).toHaveCount(2)
  await layer.getByRole('radio', { name: /岚衡示例科技有限公司/ }).tap()
  await expect(layer).toHaveCount(0)
  await expect(field(page, '公司名称')).toHaveValue('岚衡示例科技有限公司')
  await expect(field(page, '公司税号')).toHaveValue('91110108MA01ABCD2X')
  await unfold(page)
  // This title has no address. One left over from the default title would show here.
  await expect(field(page, '注册地址')).toHaveValue('')
})

// ---- titles

const cells = (page: Page) => top(page).locator('.m_cellItem')

test('titles: the default company title lists first; a personal save has no company field', async ({ page, invoices }) => {
  await navigate(page, '/pagesMy/invoiceManagement/invoiceHeaderManagement/index')
  await expect(top(page).locator('.m_cellGroup-title-text')).toHaveText(['企业抬头', '个人抬头'])
  await expect(cells(page).first()).toContainText('岚衡默认信息技术有限公司')
  await expect(cells(page).first()).toContainText('默认')
  await expect(cells(page)).toHaveCount(3)

  await top(page).getByRole('button', { name: '添加发票抬头' }).tap()
  await expect(top(page).locator('.m_layout-nav')).toContainText('添加发票抬头')
  // Company values are typed first, so that the save below shows they are dropped on the switch to
  // a person.
  await field(page, '企业名称').fill('临时公司')
  await unfold(page)
  await field(page, '开户银行').fill('某银行')
  await chip(page, '个人').tap()
  await expect(field(page, '识别号')).toHaveCount(0)
  await field(page, '个人姓名').fill('孙女士')
  await top(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '添加发票抬头成功')).toBeVisible()
  await expect(top(page).locator('.p_invoiceHeader')).toBeVisible({ timeout: 10_000 })
  await expect(cells(page)).toHaveCount(4)
  await expect(top(page).locator('.m_cellGroup').last()).toContainText('孙女士')
  const sent = await invoices.sent('invoice.updateTitle')
  expect(sent).toHaveLength(1)
  // `_t` is taken out because the comparison below is exact and its value is not known beforehand.
  const { _t, ...body } = sent[0]!.body
  void _t
  // Exact, unlike `toMatchObject`: a company key left in the body, even an empty one, would fail.
  expect(body).toEqual({ invoiceTitle: '孙女士', invoiceTitleType: 1, isDefault: 0 })
})

test('titles: editing a company title offers only its chip, fills it and checks the tax number', async ({ page, invoices }) => {
  await navigate(page, '/pagesMy/invoiceManagement/invoiceHeaderManagement/index')
  await cells(page).nth(1).tap()
  await expect(top(page).locator('.m_layout-nav')).toContainText('编辑发票抬头')
  await expect(top(page).locator('.m_from-item-radio-box-tag')).toHaveText(['企业'])
  await expect(field(page, '企业名称')).toHaveValue('岚衡示例科技有限公司')
  await expect(top(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false')
  // The record's number without its last character: 17 instead of 18.
  await field(page, '识别号').fill('91110108MA01ABCD2')
  await top(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请输入正确的识别号')).toBeVisible()
  expect(await invoices.sent('invoice.updateTitle')).toHaveLength(0)
})

// ---- addresses

async function openAddresses(page: Page) {
  await navigate(page, '/pagesMy/invoiceManagement/addressManagement/index')
  // Waits for an entry, so the counts that follow see the loaded list. It needs an account with at
  // least one address.
  await expect(top(page).locator('.m_addressTitle-item').first()).toBeVisible()
}

const entries = (page: Page) => top(page).locator('.m_addressTitle-item')

async function pickArea(page: Page, province: string, city: string) {
  await top(page).locator('.p_addressPage-areaCover').tap()
  const picker = page.getByRole('dialog', { name: '选择所在地区' })
  // The two columns are searched apart, because a name can stand in both: for `上海` the province
  // and the city read the same. The city choice closes the picker without a confirm button.
  await picker.locator('.m_addressArea-provinces').getByRole('option', { name: province, exact: true }).tap()
  await picker.locator('.m_addressArea-cities').getByRole('option', { name: city, exact: true }).tap()
  await expect(picker).toHaveCount(0)
}

test('addresses: checks in order; a new address with its area saves and lists', async ({ page, invoices }) => {
  await openAddresses(page)
  await expect(entries(page)).toHaveCount(2)
  await expect(entries(page).first()).toContainText('北京 北京市默认')
  await expect(entries(page).nth(1).locator('.m_addressTitle-area')).toHaveText('上海市浦东新区世纪大道100号')

  await top(page).getByRole('button', { name: '添加收货地址' }).tap()
  const save = () => top(page).getByRole('button', { name: '保存收货信息' }).tap()
  await field(page, '姓名').fill('周先生')
  // Eleven digits, so the length is right, but it starts with 2 and not 1.
  await field(page, '电话').fill('23700137000')
  await save()
  await expect(toast(page, '请检查手机号是否正确')).toBeVisible()
  await field(page, '电话').fill('13700137000')
  await toastGone(page, '请检查手机号是否正确')
  await save()
  await expect(toast(page, '请选择所在地区')).toBeVisible()
  await toastGone(page, '请选择所在地区')

  await pickArea(page, '河北', '唐山市')
  await expect(field(page, '所在地区')).toHaveValue('河北 唐山市')
  await field(page, '详细地址').fill('路北区新华道8号')
  await save()
  await expect(toast(page, '添加收货地址成功')).toBeVisible()
  await expect(top(page).locator('.p_addressList')).toBeVisible({ timeout: 10_000 })
  await expect(entries(page)).toHaveCount(3)
  const sent = await invoices.sent('invoice.addAddress')
  // Area and street are joined by `|` into one `address`; a record without that sign opens with no
  // area, as the next test shows. `isDefault` is 1 although the test touches no switch.
  expect(sent[0]!.body).toMatchObject({
    contactName: '周先生',
    telephone: '13700137000',
    address: '河北 唐山市|路北区新华道8号',
    isDefault: 1,
  })
})

test('addresses: a record without "|" asks for an area; the picker shows a city-less province twice; delete', async ({
  page,
  invoices,
}) => {
  await openAddresses(page)
  await entries(page).nth(1).tap()
  await expect(top(page).locator('.m_layout-nav')).toContainText('修改收货地址')
  // With no `|` to split at, the whole text lands in the street field and the area stays empty, so
  // saving asks for one.
  await expect(field(page, '详细地址')).toHaveValue('上海市浦东新区世纪大道100号')
  await expect(field(page, '所在地区')).toHaveValue('')
  await top(page).getByRole('button', { name: '保存收货信息' }).tap()
  await expect(toast(page, '请选择所在地区')).toBeVisible()
  await toastGone(page, '请选择所在地区')
  await pickArea(page, '上海', '上海')
  await expect(field(page, '所在地区')).toHaveValue('上海 上海')

  await top(page).getByRole('button', { name: '删除收货信息' }).tap()
  const question = page.getByRole('dialog', { name: '删除收货地址' })
  // "我再想想" keeps the address and the page.
  await question.getByRole('button', { name: '我再想想' }).tap()
  await expect(question).toBeHidden()
  await expect(field(page, '所在地区')).toHaveValue('上海 上海')
  await top(page).getByRole('button', { name: '删除收货信息' }).tap()
  await expect(question).toBeVisible()
  await question.getByRole('button', { name: '确认删除' }).tap()
  await expect(toast(page, '删除收货地址成功')).toBeVisible()
  await expect(top(page).locator('.p_addressList')).toBeVisible({ timeout: 10_000 })
  await expect(entries(page)).toHaveCount(1)
  // Exactly one deletion, though the question was opened twice: the first time it was declined.
  expect((await invoices.sent('invoice.deleteAddress')).map((r) => r.query.addrid)).toEqual(['2'])
})
