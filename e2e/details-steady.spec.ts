/**
 * The details pages come in parts (the record, its progress, the related tenders, the service card): none of
 * them may move what is already drawn. The layout shifts are noted by the bench's own probe (`PAINT_PROBE`), in a
 * fixed order of answers held back and let go one by one, and once on a slow phone as the bench loads it.
 */
import { expect, test, type Page } from './fixtures'
import { holdAnswers, navigate, openApp, pushPromptPutOff, startupSettled, storedSignIn, top } from './helpers'
import {
  DETAILS_ADDRESS,
  DETAILS_SHOWN,
  PAINT_PROBE,
  loadOnSlowPhone,
  storedSignIn as signedInContext,
  type LayoutShift,
} from '../scripts/bench-paint.mjs'

declare global {
  interface Window {
    __paint?: { shifts: LayoutShift[] }
    /** Takes in the performance entries still queued for the paint probe's observers. */
    __paintFlush?: () => void
  }
}

/** The Core Web Vitals' "good" cumulative layout shift. */
const GOOD_CLS = 0.1

const TENDER = 'pages/details/tender'
const PROJECT = 'pages/details/project'
const DETAILS = '/bidding/search/details'
const PROGRESS = '/bidding/search/schedulelist'
const RELATED = '/bidding/search/list'
const SERVICES = '/commondata/pass/menu-entrance/list'
const KEYWORD_TENDERS = '/bidding/search/bidprogresslist'

const ownToken = (account: string) => `tok-steady-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-${account}`

/**
 * A record of another height than the sample on every block: a three-line title, two companies, a short text, so
 * that the parts under it are on the first screen.
 */
const RECORD = {
  news_id: 'Steady01',
  news_titlepy: '某区教育局关于城北实验学校教学楼及配套设施新建工程（一期）施工总承包及监理服务的公开招标公告',
  news_xingzi: '某区教育局',
  news_Region: '某建设工程咨询有限公司',
  news_type: 1,
  new_Industry: '北京',
  news_star_time: '2026-01-02 09:00:00',
  news_content: '<p>第1条：投标人须按招标文件的要求递交投标文件。</p><p>第2条：逾期送达的不予受理。</p>',
  news_xggcpy: ',教学楼,',
  news_xggc: 'Steady02',
}
const PROGRESS_ROWS = [
  { news_id: 'Steady01', news_titlepy: '本公告', news_type: 1, news_star_time: '2026-01-02 09:00:00', new_Industry: '北京' },
  {
    news_id: 'Steady02',
    news_titlepy: '城北实验学校教学楼新建工程中标结果公示',
    news_type: 3,
    news_star_time: '2026-01-20 09:00:00',
    new_Industry: '北京',
  },
]
const RELATED_ROWS = [1, 2, 3].map((n) => ({
  news_id: `SteadyRel0${n}`,
  news_titlepy: `城南第${n}中学教学楼改造工程招标公告`,
  new_Industry: '北京',
}))

/** Signed in as the whole-country member with this test's own record, progress and related tenders. */
async function scripted(page: Page, token: string) {
  const answer = (api: string, data: unknown) => page.request.post('/__standin/answer', { data: { api, token, data } })
  await answer('tender.detailsHistory', { bidIdList: [], proIdList: [], todayBrowsedNum: 0 })
  await answer('tender.getDetails', RECORD)
  await answer('tender.getScheduleList', PROGRESS_ROWS)
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
}

/**
 * Holds the answers of `paths` back; `release(path)` lets one go and, if its request was already made, waits
 * until its answer has come, so the page takes the answers in the order given.
 */
async function heldAnswers(page: Page, paths: readonly string[]) {
  const asked = new Set<string>()
  const pathOf = (url: string) => paths.find((path) => new URL(url).pathname.endsWith(path))
  page.on('request', (request) => {
    const path = pathOf(request.url())
    if (path) asked.add(path)
  })
  const releases = new Map<string, () => void>()
  for (const path of paths) releases.set(path, await holdAnswers(page, path))
  return async (path: string) => {
    const answered = asked.has(path) ? page.waitForResponse((response) => pathOf(response.url()) === path) : null
    releases.get(path)!()
    await answered
  }
}

/** The sum of the layout shifts since `from` (ms of the page's clock), with the elements they moved. */
async function shiftsSince(page: Page, from: number) {
  // The frame after the next one has begun once the next one is rendered: its shifts are queued, then taken in.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
  await page.evaluate(() => window.__paintFlush!())
  const shifts = (await page.evaluate(() => window.__paint!.shifts)).filter((shift) => shift.start >= from)
  return { sum: shifts.reduce((n, shift) => n + shift.value, 0), moved: [...new Set(shifts.flatMap((shift) => shift.moved))] }
}

const inWindow = async (page: Page, selector: string) => {
  const box = await top(page).locator(selector).first().boundingBox()
  return box !== null && box.width > 0 && box.x >= 0 && box.x + box.width <= 375
}

test.describe('a tender opened from the search tab holds still whatever answer comes first', () => {
  for (const [name, order] of [
    ['the record, then its progress, the service card and the related tenders', [DETAILS, PROGRESS, SERVICES, RELATED]],
    ['the service card before the record, the progress last', [SERVICES, DETAILS, RELATED, PROGRESS]],
    ['the related tenders before the progress, the service card last', [DETAILS, RELATED, PROGRESS, SERVICES]],
  ] as const) {
    test(name, async ({ page }) => {
      const token = ownToken('20002')
      await page.addInitScript(PAINT_PROBE)
      await scripted(page, token)
      await openApp(page)
      await startupSettled(page)
      await page.request.post('/__standin/answer', {
        data: { api: 'tender.getLintPath', token, data: { list: RELATED_ROWS, nextToken: '' } },
      })
      const release = await heldAnswers(page, [DETAILS, PROGRESS, RELATED, SERVICES])
      const from = await page.evaluate(() => performance.now())
      await navigate(page, `/${TENDER}?id=${RECORD.news_id}&type=0`)
      await expect(top(page)).toHaveAttribute('data-path', TENDER)
      // The sample under its skeleton, in place before anything came.
      await expect(top(page).locator('.details-title .m_skeleton')).toBeVisible()
      expect(await inWindow(page, '.details-content .m_skeleton')).toBe(true)
      for (const path of order) await release(path)
      await expect(top(page).locator('.details-title-main')).toHaveText(RECORD.news_titlepy)
      await expect(top(page).locator('.details-content-text')).toContainText('第2条')
      await expect(top(page).locator('.details-schedule')).toContainText('中标结果公示')
      await expect(top(page).locator('.details-threePartyService')).toBeVisible()
      await expect(top(page).locator('.details-correlation')).toContainText('城南第1中学')
      await expect(top(page).getByRole('button', { name: '分享' }).last()).toBeVisible()
      await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
      const { sum, moved } = await shiftsSince(page, from)
      expect(sum, `moved: ${moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
    })
  }

  test('the sanitiser comes after the record: the text keeps its loading height until it is drawn', async ({ page }) => {
    const token = ownToken('20002')
    await page.addInitScript(PAINT_PROBE)
    await scripted(page, token)
    let letSanitiserGo!: () => void
    const sanitiser = new Promise<void>((done) => (letSanitiserGo = done))
    await page.route(/\/assets\/purify[^/]*\.js$/, async (route) => {
      await sanitiser
      await route.continue()
    })
    const release = await heldAnswers(page, [DETAILS, SERVICES])
    // Opened straight from a link: the details page is the first page and brings the sanitiser itself.
    await openApp(page, `/#/${TENDER}?id=${RECORD.news_id}&type=0`)
    await release(SERVICES)
    await release(DETAILS)
    const text = top(page).locator('.details-content-text')
    await expect(top(page).locator('.details-title-main')).toHaveText(RECORD.news_titlepy)
    await expect(text).toHaveClass(/details-content-loading/)
    // Nothing below the text yet: the service card waits for it.
    await expect(top(page).locator('.details-threePartyService')).toHaveCount(0)
    letSanitiserGo()
    await expect(text).toContainText('第2条')
    await expect(top(page).locator('.details-threePartyService')).toBeVisible()
    const { sum, moved } = await shiftsSince(page, 0)
    expect(sum, `moved: ${moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
  })
})

test('a project opened from the search tab holds still while its cards answer one by one', async ({ page }) => {
  const token = ownToken('20002')
  await page.addInitScript(PAINT_PROBE)
  await pushPromptPutOff(page)
  await storedSignIn(page, token)
  await openApp(page)
  await startupSettled(page)
  const release = await heldAnswers(page, [DETAILS, PROGRESS, KEYWORD_TENDERS, RELATED])
  const from = await page.evaluate(() => performance.now())
  await navigate(page, `/${PROJECT}?id=700001`)
  await expect(top(page)).toHaveAttribute('data-path', PROJECT)
  await expect(top(page).locator('.details-title .m_skeleton')).toBeVisible()
  for (const path of [DETAILS, KEYWORD_TENDERS, RELATED, PROGRESS]) await release(path)
  await expect(top(page).locator('.m_skeleton')).toHaveCount(0)
  await expect(top(page).locator('.details-title-main')).toHaveText('连云港市数据中心机房建设')
  await expect(top(page).locator('.details-projectSchedule')).toBeVisible()
  await expect(top(page).locator('.m_detailsProjectContacts')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '分享' }).last()).toBeVisible()
  const { sum, moved } = await shiftsSince(page, from)
  expect(sum, `moved: ${moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
})

test('on a slow phone (CPU 4×, slow 4G) a tender opened from a link holds still, as the bench measures it', async ({
  browser,
  baseURL,
}) => {
  // A slow-phone load of the whole page: the default time, three times over.
  test.slow()
  const token = ownToken('20002')
  // The bench's own load of the page: followed until its last part, the share block, is drawn.
  const load = await loadOnSlowPhone(browser, baseURL!, {
    cpuSlowdown: 4,
    address: DETAILS_ADDRESS,
    prepare: signedInContext(token),
    shown: DETAILS_SHOWN,
  })
  expect(load.cls, `moved: ${load.moved.join(', ')}`).toBeLessThanOrEqual(GOOD_CLS)
})
