import { expect, test, type Page, type Route } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

// The "拟建项目" tab on a fresh start: its query is built before the subscription record of the run arrives.

/** The project subscription of this test's account: the region 华北 (900001). */
const PROJECT_PART = { areaCodes: '900001', stage: '', industry: '', pushStatus: 0 }

interface Held {
  /** Lets the held subscription answer go on. */
  release(): void
  /** The project list requests of this page, in order. */
  projectBodies: Record<string, unknown>[]
}

/** A signed-in start without a stored subscription; the record's answer is held until the test releases it. */
async function freshStart(page: Page, name: string): Promise<Held> {
  const token = `tok-project-record-${name}-${Date.now().toString(36)}-10086`
  await storedSignIn(page, token)
  // The notification prompt was put off in an earlier run, so it stays out of these screens.
  await page.addInitScript(() => localStorage.setItem('openPushModal', JSON.stringify('"1"|4102444800')))
  let release = () => undefined as void
  const released = new Promise<void>((done) => (release = done))
  await page.route('**/member/member/loadsubscribedata*', async (route: Route) => {
    await released
    const tender = { keywords: '医院,学校,道路,泵站', areaCodes: '0', searchMode: 0, memberUpdate: 1, pushStatus: 0 }
    await route.fulfill({
      json: { code: 200, msg: '', data: { memberSubscribeBid: tender, memberSubscribePro: PROJECT_PART, monitorCompanyList: [] } },
    })
  })
  const projectBodies: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.endsWith('/bidding/search/subscribe/list')) return
    const body = (r.postDataJSON() as Record<string, unknown> | null) ?? {}
    if (body.tableType === 1) projectBodies.push(body)
  })
  await openApp(page, '/#/pages/tender/index')
  await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
  return { release, projectBodies }
}

const areaCell = (page: Page) => top(page).locator('.m_tabs-project-cell').first()
const popup = (page: Page) => top(page).locator('.m_tender-popup')
const confirm = (page: Page) => popup(page).locator('.m_tender-popup-confirm')

/** The record of the run is in the store. */
const recordArrived = (page: Page) =>
  expect.poll(() => page.evaluate(() => window.__app!.stores.users.subscription.tender.memberUpdate)).toBe(1)

/** Two frames after the store changed: any request the change starts has gone out. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))

test('the record arriving after the tab was drawn: the tab asks again for the subscribed region, and its area popup opens with it chosen', async ({
  page,
}) => {
  const held = await freshStart(page, 'late')
  await top(page).getByRole('tab', { name: '拟建项目' }).tap()
  await expect.poll(() => held.projectBodies.length).toBe(1)
  // Nothing known yet: the whole country.
  expect(held.projectBodies[0].region ?? '').toBe('')

  held.release()
  await expect.poll(() => held.projectBodies.length).toBe(2)
  expect(held.projectBodies[1]).toMatchObject({ region: '900001', currentPage: 1 })

  await areaCell(page).tap()
  await expect(confirm(page)).toBeVisible()
  // The subscribed region is chosen: 华北's five provinces.
  await expect(confirm(page)).toHaveText('确定（已选5个省份）')
  await expect(popup(page).locator('[id="right_900001"]')).toBeVisible()
})

test('an area the user chose before the record arrived stays the tab’s choice when it comes', async ({ page }) => {
  const held = await freshStart(page, 'chosen')
  await top(page).getByRole('tab', { name: '拟建项目' }).tap()
  await expect.poll(() => held.projectBodies.length).toBe(1)

  // The user narrows the list to 华南 (its three provinces) while the record is still on its way.
  await areaCell(page).tap()
  await expect(confirm(page)).toHaveText('确定')
  await popup(page).locator('.m_area-left-row', { hasText: '华南' }).tap()
  await popup(page).locator('[id="right_900005"] .m_area-right-entry', { hasText: '全华南' }).tap()
  await expect(confirm(page)).toHaveText('确定（已选3个省份）')
  await confirm(page).tap()
  await expect.poll(() => held.projectBodies.length).toBe(2)
  const chosen = '440000,450000,460000'
  expect(held.projectBodies[1]).toMatchObject({ region: chosen, currentPage: 1 })
  await expect(areaCell(page)).not.toHaveText('地区')
  const label = (await areaCell(page).innerText()).trim()

  held.release()
  await recordArrived(page)
  await twoFrames(page)
  // The record's region does not replace the user's: no request for it, and the bar still names the choice.
  expect(held.projectBodies.map((b) => b.region)).toEqual([held.projectBodies[0].region, chosen])
  await expect(areaCell(page)).toHaveText(label)
  await areaCell(page).tap()
  await expect(confirm(page)).toHaveText('确定（已选3个省份）')
})
