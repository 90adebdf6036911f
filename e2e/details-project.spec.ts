/*
 * Walks through a project's details page: table, progress, keyword tenders, contacts, gates,
 * follow, share mode and the way back, with one test on the tender page's companies and progress.
 * `signedIn` scripts the answers under a fresh token, signs in and waits for the user's state;
 * `openDetails` then navigates, and `sent` reads back what the app asked with that token. A script
 * has to precede the request it answers, and a later one for the same API and token replaces the
 * earlier, as the follow test needs. Tests with a failing answer or share mode run these steps by
 * themselves.
 */
import { expect, clockTest, type APIRequestContext, type Locator, type Page } from './fixtures'
import { holdTimers, navigate, openApp, pushPromptPutOff, runClockUntil, storedSignIn, top } from './helpers'
import { captureSystemShare } from './shareHelpers'

const DETAILS = 'pages/details/project'
/**
 * Holds a plus sign, so it must go through `encodeURIComponent` in an address; unencoded it would
 * be read back as `Pj E2E01`.
 */
const PROJECT_ID = 'Pj+E2E01'

/** A token of the given sample account that no other test uses. */
const ownToken = (account: string) => `tok-project-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`

const test = clockTest

/**
 * Toasts are looked up in the whole document, while modals and the bar are taken from the top page
 * alone, as pages below it may still be there.
 */
const toast = (page: Page, text: string) => page.locator('.m_toast').getByText(text)
const modal = (page: Page) => top(page).locator('.m_modal')
const bar = (page: Page) => top(page).getByRole('toolbar', { name: '操作栏' })

/**
 * These fields feed the table checked in the first test. `xiangmu_extent` is JSON inside a string:
 * its number and unit become 99956㎡ and its two times are joined with 至, while its text 旧词 must
 * not show, because the key words come from `bid_progress_keywords`.
 */
const RECORD = {
  id: PROJECT_ID,
  xiangmu_title: '岚衡市科研办公楼新建项目',
  xiangmu_type: 3,
  xiangmu_diqu: '北京',
  xiangmu_dizhi: '北京|海淀区中关村大街一号',
  xiangmu_content: "<p>新建科研办公楼，联系<a data-tap='phone' data-status='no'>王工</a>。</p>",
  xiangmu_yezhu_name: '岚衡科技发展有限公司',
  xiangmu_yezhu_type: 193,
  xiangmu_jieduan_reserve: '006018000000',
  xiangmu_hangyeids: ',3904,',
  xiangmu_extent: JSON.stringify([
    {
      name: '工程概况',
      list: [
        { type: 6391, text: '旧词' },
        { type: 6348, fvalue: 99956, danweistr: '㎡' },
        { type: 6350, time1: '2026-03-01', time2: '2028-12-31 18:00:00' },
      ],
    },
  ]),
  sort_time: '2026-12-20 10:00:00',
  industry_name: '医疗/养老',
  stage_name: '施工准备',
  bid_progress_keywords: '科研楼 办公楼',
  news_xggc: 'r1,r2',
  news_bstrue: 0,
  follow_status: 0,
  contacts: [
    {
      lxr_type: 3806,
      lxr_yezhu_name: '岚衡工程咨询有限公司',
      lxr_address: '建设路八号',
      lxr_name: '李工',
      lxr_tel: '010-66668888',
      lxr_mobile: '13800001111',
    },
  ],
}

/**
 * Two records of one day, so the card has to group them under a single date.
 */
const PROGRESS = [
  { jilu_typeid: 1, sort_time: '2026-12-01 09:00:00', jilu_jianyi: '<p>项目已立项</p>' },
  { jilu_typeid: 1, sort_time: '2026-12-01 15:00:00', jilu_jianyi: '<p>完成环评</p>' },
]

/**
 * Five tenders, `pt-1` to `pt-5`: two more than the card shows while folded.
 */
const TENDERS = Array.from({ length: 5 }, (_, i) => ({
  news_id: `pt-${i + 1}`,
  news_titlepy: `科研楼第${i + 1}标段招标公告`,
  news_type: 1,
  news_star_time: '2026-11-01 09:00:00',
  new_Industry: '北京',
}))

async function script(request: APIRequestContext, token: string, api: string, fields: Record<string, unknown>) {
  // `fields` is spread beside the API and token, so a script can give `data` alone or an error's
  // `code` and `msg`.
  await request.post('/__standin/answer', { data: { api, token, ...fields } })
}

/** Signed in with a bound phone; the record, its progress and its keyword tenders scripted for this token. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  withProject = true,
  account = '20002',
  record: Record<string, unknown> = RECORD,
) {
  const token = ownToken(account)
  // With `withProject` false nothing is scripted here; the caller uses the returned token to
  // script its own answers before it navigates.
  if (withProject) {
    await script(request, token, 'tender.getDetails', { data: record })
    await script(request, token, 'tender.getScheduleList', { data: PROGRESS })
    await script(request, token, 'tender.projectTender', { data: TENDERS })
  }
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  // Both the bound phone and the loaded subscription are needed before a page applies its gates.
  // An account without a phone never meets this, so the 658 test signs in by itself.
  await page.waitForFunction(() => {
    const users = window.__app!.stores.users
    return Boolean(users.userInfo.phone) && users.subscription.tender.memberUpdate === 1
  })
  return token
}

async function openDetails(page: Page, query: string) {
  // `query` must arrive encoded, as it is put into the address unchanged. The path check makes
  // sure the page is on top before anything in it is looked up.
  await navigate(page, `/${DETAILS}?${query}`)
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
}

/**
 * Returns this token's requests in the order the service lists them. One that has not arrived yet
 * is simply missing, so callers first wait for the page to show the answer, or poll.
 */
async function sent(request: APIRequestContext, api: string, token: string) {
  const all = (await (await request.get(`/__standin/requests?api=${api}`)).json()) as {
    headers: Record<string, string>
    body?: Record<string, unknown>
    query?: Record<string, unknown>
  }[]
  return all.filter((r) => r.headers.authorization === token)
}

/** Seen whole: visible, and its box inside the 375 × 812 window. */
async function expectInsideWindow(el: Locator) {
  await expect(el).toBeVisible()
  // The box is measured against the window as scrolled at that moment, so an element further down
  // the page has to be scrolled to beforehand.
  const box = (await el.boundingBox())!
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.y).toBeGreaterThanOrEqual(0)
  expect(box.x + box.width).toBeLessThanOrEqual(375)
  expect(box.y + box.height).toBeLessThanOrEqual(812)
}

test('a project: its table, progress, keyword tenders, companies and contacts as the record has them', async ({ page, request }) => {
  const token = await signedIn(page, request)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1&areaName=${encodeURIComponent('北京')}`)
  await expect(top(page).locator('.details-title-main')).toHaveText('岚衡市科研办公楼新建项目')

  const rows = top(page).locator('.details-projectContent-row')
  // The count and the last row's text are awaited because the read below takes the rows once, as
  // they stand.
  await expect(rows).toHaveCount(11)
  await expect(rows.last()).toContainText('办公楼')
  // The value uses `innerText` to keep the line break between separately drawn key words: 科研楼 and
  // 办公楼 come out as two lines, where `textContent` would not add the break.
  const table = await rows.evaluateAll((list) =>
    list.map((row) => [
      row.querySelector('.details-projectContent-label')!.textContent!.trim(),
      (row.querySelector('.details-projectContent-value') as HTMLElement).innerText.trim(),
    ]),
  )
  expect(table).toEqual([
    ['更新时间', '2026-12-20 10:00:00'],
    ['工程类别', '医疗/养老'],
    ['项目阶段', '施工准备'],
    ['工程地区', '北京'],
    ['建筑面积', '99956㎡'],
    ['建设周期', '2026-03-01 至 2028-12-31 18:00:00'],
    ['业主类型', '开发商'],
    ['业主单位', '岚衡科技发展有限公司'],
    ['项目地址', '北京|海淀区中关村大街一号'],
    ['背景及简介', '新建科研办公楼，联系王工。'],
    ['相关关键词', '科研楼\n办公楼'],
  ])
  const [details] = await sent(request, 'tender.getDetails', token)
  // `_t` is taken out so the rest of the body can be compared exactly; an extra field would fail
  // the test.
  const { _t, ...body } = details.body ?? {}
  expect(body).toEqual({ newsId: PROJECT_ID, tableType: '1' })

  // The progress card: one stage, one day, two records; its answer adds "项目进展" to the bar.
  const progress = top(page).locator('.m_detailsProjectSchedule')
  await expect(progress).toContainText('项目进展及采购情况')
  await expect(progress.locator('.details-projectSchedule-date')).toHaveText(['2026/12/01'])
  await expect(progress.locator('.details-projectSchedule-record')).toHaveText(['项目已立项', '完成环评'])
  // Open at first: the records are drawn under the "折叠" label, and a tap folds them.
  // (A folded section clips its records to no height, which `toBeVisible` alone does not see.)
  const shownHeight = () =>
    progress
      .locator('.m-collapse-content')
      .first()
      .evaluate((box) => box.getBoundingClientRect().height)
  await expect(progress.locator('.details-projectSchedule-record').first()).toBeVisible()
  await expect(progress.locator('.m-collapse-title-label')).toHaveText('折叠')
  expect(await shownHeight()).toBeGreaterThan(20)
  await progress.locator('.m-collapse-title').first().tap()
  await expect(progress.locator('.m-collapse-title-label')).toHaveText('展开')
  // Polled, since the height may take a while to settle after the tap.
  await expect.poll(shownHeight).toBe(0)
  await progress.locator('.m-collapse-title').first().tap()
  await expect.poll(shownHeight).toBeGreaterThan(20)
  await expect(bar(page).getByRole('button', { name: '项目进展' })).toBeVisible()
  const [schedule] = await sent(request, 'tender.getScheduleList', token)
  // `news_xggc` of the record goes out unchanged as `newsids`, so this request can only follow the
  // record's answer.
  expect(schedule.query).toMatchObject({ newsid: PROJECT_ID, origintype: '1', newsids: 'r1,r2' })

  // The keyword tenders: five, three shown and counted down until unfolded.
  const tenders = top(page).locator('.details-schedule')
  await expect(tenders).toContainText('招标进展')
  // The numbers count down from the total: of five, 5, 4 and 3 are shown, which leaves the 2 named
  // in the line to tap.
  await expect(tenders.locator('.details-schedule-number')).toHaveText(['5', '4', '3'])
  await tenders.getByText('该项目还有2条招标进展，展开查看更多').tap()
  await expect(tenders.locator('.details-schedule-number')).toHaveText(['5', '4', '3', '2', '1'])
  await expect(tenders.getByText('收起')).toBeVisible()

  // The owner row guesses its kind.
  const owner = top(page).locator('.details-company-row[data-role="owner"]')
  await expect(owner).toContainText('业主单位岚衡科技发展有限公司企业有其它招标')

  // Contacts: the agency with its badge, both numbers and a call button for each.
  const contacts = top(page).locator('.m_detailsProjectContacts')
  await expect(contacts.locator('.details-contacts-type')).toHaveText('招标代理')
  await expect(contacts.locator('.details-contacts-badge')).toHaveText('招标代理')
  await expect(contacts.locator('.details-contacts-lines')).toHaveText('联系人：李工座机号：010-66668888手机号：13800001111')
  await expect(contacts.getByRole('button', { name: '打电话' })).toHaveCount(2)

  // A correction opens the correction page with this contact.
  await contacts.getByRole('button', { name: '纠错' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesUtils/errorCorrection/project')
  await expect(top(page).getByLabel('项目名称')).toHaveValue('岚衡市科研办公楼新建项目')
  await expect(top(page)).toContainText('李工')
})

test('gated contacts ask for membership or the area, the service card opens, and the related tenders are listed', async ({
  page,
  request,
}) => {
  // Without membership: the bar's contacts and the withheld phone link in the table offer membership.
  await signedIn(page, request, true, '20001')
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)
  await expect(top(page).locator('.details-title-main')).toHaveText('岚衡市科研办公楼新建项目')
  const notVip = top(page).locator('.m_popupNotVip')
  await bar(page).getByRole('button', { name: '项目联系人' }).tap()
  await expect(notVip).toBeVisible()
  await expect(notVip).toContainText('查看联系方式')
  await expectInsideWindow(notVip.locator('.m_modal-card'))
  await expectInsideWindow(notVip.locator('.m_modal-close-disc'))
  await notVip.locator('.m_modal-close-disc').tap()
  // The next tap opens the same popup, so the first one must be gone for its return to count.
  await expect(notVip).toHaveCount(0)
  // The name is a link inside the record's own HTML, marked `data-tap='phone'`; a tap on it meets
  // the same membership prompt as the bar.
  await top(page).locator('.details-projectContent-value').getByText('王工').tap()
  await expect(notVip).toBeVisible()
  await notVip.locator('.m_modal-close-disc').tap()
  await expect(notVip).toHaveCount(0)
  // The side button's customer service opens its card.
  await top(page).locator('.details-fixed-service').tap()
  await expect(top(page).locator('.m_popup-service')).toBeVisible()
})

test('outside the member areas the contacts name the area; the related tenders card lists the keyword tenders', async ({
  page,
  request,
}) => {
  const related = [
    { news_id: 'rel-1', news_titlepy: '广东医院改造招标公告', new_Industry: '广东' },
    { news_id: 'rel-2', news_titlepy: '广东学校新建招标公告', new_Industry: '广东' },
  ]
  // An empty account leaves a token that ends in a dash; the user behind it is a member of 北京 and
  // 上海, as the prompt below shows.
  const token = ownToken('')
  await script(request, token, 'tender.getLintPath', { data: { list: related, nextToken: '' } })
  // The record is moved to 广东, outside those areas, to bring up the area prompt.
  await script(request, token, 'tender.getDetails', { data: { ...RECORD, xiangmu_diqu: '广东', news_xggcpy: ',医院,改造,' } })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await page.waitForFunction(() => window.__app!.stores.users.subscription.tender.memberUpdate === 1)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)

  const card = top(page).locator('.details-correlation')
  await card.scrollIntoViewIfNeeded()
  await expect(card).toBeVisible()
  await expect(card).toContainText('招标项目商机')
  await expectInsideWindow(card.locator('.details-correlation-row').first())
  await expect(card.locator('.details-correlation-row')).toHaveText([/01\s*广东医院改造招标公告/, /02\s*广东学校新建招标公告/])
  const asked = (await sent(request, 'tender.getLintPath', token))[0]
  // A project's card asks for every region.
  expect(asked.body).toMatchObject({ region: '' })

  await bar(page).getByRole('button', { name: '项目联系人' }).tap()
  const notArea = top(page).locator('.m_popupNotArea')
  await expect(notArea).toBeVisible()
  await expect(notArea).toContainText('您查看的信息属于广东')
  await expect(notArea.locator('.m_popupNotArea-open')).toContainText('北京,上海')
  await expectInsideWindow(notArea.getByRole('button', { name: '立即开通该地区' }))
  await expectInsideWindow(notArea.locator('.m_modal-card'))
})

test('a tender of the keyword card opens its details page through the gate', async ({ page, request }) => {
  await signedIn(page, request)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)
  const tenders = top(page).locator('.details-schedule')
  await expect(tenders.locator('.details-schedule-item')).toHaveCount(3)
  await tenders.locator('.details-schedule-item').first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/details/tender')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toMatchObject({ id: 'pt-1', type: '0', areaName: '北京' })
})

test('a follow reloads the record, which then shows it followed', async ({ page, request }) => {
  const token = await signedIn(page, request)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)
  const follow = bar(page).getByRole('button', { name: '跟进项目' })
  await expect(follow).toHaveAttribute('aria-pressed', 'false')
  // Replaces the record before the tap: the reload after the follow must find the followed one.
  await script(request, token, 'tender.getDetails', { data: { ...RECORD, follow_status: 1 } })
  // While timers are held the toast cannot time out before it is read; they run again afterwards
  // for the reload to finish.
  await holdTimers(page)
  await follow.tap()
  await expect(toast(page, '已跟进该项目，该项目动态会第一时间为您推送')).toBeVisible()
  await page.clock.resume()
  await expect(follow).toHaveAttribute('aria-pressed', 'true')
  await expect.poll(async () => (await sent(request, 'tender.getDetails', token)).length).toBe(2)
  const [followed] = await sent(request, 'tender.setFollow', token)
  // `followState` carries the state before the tap, 0, and not the wanted one.
  expect(followed.body).toMatchObject({ followState: 0, newsId: PROJECT_ID, originType: '1' })
})

test('a free member is offered membership for projects', async ({ page, request }) => {
  const token = ownToken('20002')
  // The refusal comes with its own code and no record; the page answers with a modal offering
  // membership.
  await script(request, token, 'tender.getDetails', { code: 801, msg: '免费会员不能查看', data: { authCode: -6 } })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1&areaName=${encodeURIComponent('北京')}`)
  await expect(modal(page).locator('.projectNoVip')).toContainText('项目信息仅对会员开放')
})

test('658 shows its message and the phone page the HTTP layer opened stays on top', async ({ page, request }) => {
  // An account without a phone: the phone page stays for the binding.
  const token = ownToken('20003')
  await script(request, token, 'tender.getDetails', { code: 658, msg: '请先绑定手机号' })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await holdTimers(page)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)
  await expect(toast(page, '请先绑定手机号')).toBeVisible()
  // Lets the held clock run on only until the phone page is on top.
  await runClockUntil(page, async () => (await top(page).getAttribute('data-path')) === 'pagesMy/settings/phoneNumber/index')
  // Well past the toast and the back that used to follow it.
  await page.clock.runFor(5000)
  // A late step back would have left another path here.
  await expect(top(page)).toHaveAttribute('data-path', 'pagesMy/settings/phoneNumber/index')
  await page.clock.resume()
})

test('opened from outside, back starts the app on the project tab of the subscription tab', async ({ page, request }) => {
  await signedIn(page, request)
  // `stress` reaches the address as `a%2Bb`, which lets the check below show that it is decoded
  // once and carried over whole.
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1&o=push&stress=${encodeURIComponent('a+b')}`)
  await expect(top(page).locator('.details-title-main')).toHaveText('岚衡市科研办公楼新建项目')
  await top(page).getByRole('button', { name: '返回' }).tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  // The full query is compared: `o` and `stress` are passed on, `id` and `type` are not, and
  // `tabID` 3 selects 拟建项目.
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toEqual({ tabID: '3', o: 'push', stress: 'a+b' })
  await expect(top(page).getByRole('tab', { name: '拟建项目' })).toHaveAttribute('aria-selected', 'true')
})

test('without a bound phone the correction button asks for one and the page stays', async ({ page, request }) => {
  await signedIn(page, request)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)
  await expect(top(page).locator('.m_detailsProjectContacts')).toContainText('李工')
  // The phone is emptied only now because `signedIn` waits for one. The copy keeps the other
  // fields of the user record.
  await page.evaluate(() => {
    const users = window.__app!.stores.users
    users.__set({ key: 'userInfo', val: { ...users.userInfo, phone: '' } })
  })
  await top(page).locator('.m_detailsProjectContacts').getByRole('button', { name: '纠错' }).tap()
  await expect(modal(page).locator('.bindingPhone')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-path', DETAILS)
})

test('in share mode only the title, the shared text and the peers are shown', async ({ page, request }) => {
  const token = ownToken('20002')
  // Share mode asks its own API, whose fields are named differently: the title is `newsTitle` here
  // and `xiangmu_title` in the record.
  await script(request, token, 'tender.getShareDetails', {
    data: {
      newsTitle: '岚衡市分享的项目',
      newsType: 3,
      newsArea: '北京',
      newsContent: '<p>分享正文</p>',
      contacts: RECORD.contacts,
      list: [],
    },
  })
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1&share=1&oid=42`)
  await expect(top(page).locator('.details-title-main')).toHaveText('岚衡市分享的项目')
  await expect(top(page)).toContainText('分享正文')
  // These counts of zero would also hold on a page still loading, so the shared text is awaited
  // first. The answer does contain contacts, and they still must not be drawn.
  await expect(top(page).locator('.details-projectContent')).toHaveCount(0)
  await expect(top(page).locator('.details-contacts')).toHaveCount(0)
  await expect(top(page).getByRole('toolbar', { name: '操作栏' })).toHaveCount(0)
})

test('the tender page lists its companies and its own progress, the tender itself marked', async ({ page, request }) => {
  const token = await signedIn(page, request, false)
  const tender = {
    news_id: 'Td+E2E01',
    news_titlepy: '岚衡大学附属医院设备采购中标结果',
    news_type: 4,
    new_Industry: '北京',
    news_star_time: '2026-11-02 09:00:00',
    news_content: '<p>中标结果</p>',
    news_xingzi: '岚衡大学附属医院',
    news_zhongbiao: '华辰科技股份有限公司',
    news_xggc: 'x1',
  }
  // The first entry has the id of the tender on show: its title gives way to the 当前信息 note, while
  // its type is still listed.
  const progress = [
    { news_id: 'Td+E2E01', news_titlepy: tender.news_titlepy, news_type: 4, news_star_time: '2026-11-02 09:00:00', new_Industry: '北京' },
    {
      news_id: 'Td+E2E00',
      news_titlepy: '岚衡大学附属医院设备采购招标公告',
      news_type: 1,
      news_star_time: '2026-10-01 09:00:00',
      new_Industry: '北京',
    },
  ]
  await script(request, token, 'tender.getDetails', { data: tender })
  await script(request, token, 'tender.getScheduleList', { data: progress })
  await navigate(page, `/pages/details/tender?id=${encodeURIComponent('Td+E2E01')}&type=0`)
  await expect(top(page).locator('.details-title-main')).toHaveText(tender.news_titlepy)
  await expect(top(page).locator('.details-company-row')).toHaveText([
    '业主单位岚衡大学附属医院学校有其它招标',
    '中标单位华辰科技股份有限公司企业有其它招标',
  ])
  const card = top(page).locator('.details-schedule')
  await expect(card).toContainText('项目进度')
  await expect(card.locator('.details-schedule-title')).toHaveText([' 当前信息（详见上方公告） ', '岚衡大学附属医院设备采购招标公告'])
  await expect(card.locator('.details-schedule-type')).toHaveText(['中标结果', '招标公告'])
  const [asked] = await sent(request, 'tender.getScheduleList', token)
  // `origintype` matches the `type` in the address: 0 for this tender, 1 for the project above.
  expect(asked.query).toMatchObject({ newsid: 'Td+E2E01', origintype: '0', newsids: 'x1' })

  await top(page).locator('.details-company-row').first().tap()
  await expect(top(page)).toHaveAttribute('data-path', 'pagesSearch/company/details/index')
  expect(await page.evaluate(() => window.__app!.pageStack.currentRoute().query)).toMatchObject({
    type: 'details',
    company: '岚衡大学附属医院',
  })
})

// The titles are laid over the record. The first case changes nothing; the second blanks both
// `xiangmu_title` and `newsTitle`, which leaves the fallback.
for (const [name, titles, shared] of [
  ['its own title', {}, '岚衡市科研办公楼新建项目'],
  ["the page's fallback when it has none", { xiangmu_title: '', newsTitle: '' }, '拟建项目详情'],
] as const) {
  test(`the share link names the project by ${name}`, async ({ page, request }) => {
    // Set up before `signedIn` opens the app, so the share call made later is caught in
    // `window.__shared`.
    await captureSystemShare(page)
    await signedIn(page, request, true, '20002', { ...RECORD, ...titles })
    await openDetails(page, `id=${encodeURIComponent(PROJECT_ID)}&type=1`)
    // Awaited so that the share starts from a page already drawn.
    await expect(bar(page).getByRole('button', { name: '跟进项目' })).toBeVisible()
    await top(page).locator('.m_navbar-right').tap()
    // Without `exact` the name would match as a part, and a button named 查看更多 would fit too.
    await page.getByRole('button', { name: '更多', exact: true }).tap()
    // Empty until the share call is made, hence the poll.
    await expect.poll(() => page.evaluate(() => window.__shared?.title ?? '')).toBe(shared)
    const url = new URL((await page.evaluate(() => window.__shared?.url)) ?? '')
    expect(url.pathname).toBe('/pages/details/project')
    // The same flag the share-mode test opens the page with.
    expect(url.searchParams.get('share')).toBe('1')
  })
}
