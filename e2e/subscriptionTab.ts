import { expect, test as base, type APIRequestContext, type Page } from './fixtures'
import type { SubscriptionRecord, TenderSubscription } from '../src/utils/subscription/record'
import { openApp, startupSettled, storedSignIn, top } from './helpers'

/** The subscription tab's test fixture: a signed-in user of its own, its list requests and its subscription. */

export interface Sent {
  api: string
  body: Record<string, unknown>
  headers: Record<string, string>
}

export interface Tab {
  token: string
  /** Sets how the list method answers this test's requests. */
  behave(spec: Record<string, unknown>): Promise<void>
  /** Answers this test's subscription loads with the given tender part (`delay` ms late). */
  subscribe(tender: Record<string, unknown>, delay?: number): Promise<void>
  /** This test's list requests. */
  sent(): Promise<Sent[]>
  /** Starts on the "my" tab with the stored sign-in and taps "订阅" once the subscription has loaded. */
  open(): Promise<void>
  /** Starts the app at `address` with the sign-in and the subscription stored by an earlier run (`stored`, else the answered one). */
  start(address: string, stored?: SubscriptionRecord): Promise<void>
}

function requestsOf(request: APIRequestContext, api: string, token: string): Promise<Sent[]> {
  return request
    .get(`/__standin/requests?api=${api}`)
    .then((r) => r.json() as Promise<Sent[]>)
    .then((list) => list.filter((r) => r.headers.authorization === token))
}

export { expect }

export const test = base.extend<{ tab: Tab; account: string }>({
  account: ['10086', { option: true }],
  tab: async ({ page, request, account }, use, testInfo) => {
    const token = `tok-sub-${testInfo.testId.replace(/[^a-z0-9]/gi, '')}-${Date.now().toString(36)}-${account}`
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    await storedSignIn(page, token)
    // The notification prompt was put off in an earlier run (its mark lives far on), so it stays out of these screens.
    await page.addInitScript(() => localStorage.setItem('openPushModal', JSON.stringify('"1"|4102444800')))
    let subscription: SubscriptionRecord | null = null
    await use({
      token,
      behave: async (spec) => expect((await request.post('/__standin/tender-lists', { data: { token, ...spec } })).ok()).toBe(true),
      subscribe: async (tender, delay) => {
        const data = { memberSubscribeBid: tender, memberSubscribePro: { areaCodes: '0', stage: '', industry: '' }, monitorCompanyList: [] }
        const script = { api: 'user.subscribeData', token, times: 20, data, ...(delay ? { delay } : {}) }
        expect((await request.post('/__standin/answer', { data: script })).ok()).toBe(true)
        // As the loader would store it; the tests hand in the fields the service sends.
        subscription = { tender: tender as TenderSubscription, project: data.memberSubscribePro, company: [] }
      },
      sent: () => requestsOf(request, 'tender.getSubscribeList', token),
      open: async () => {
        await openApp(page, '/#/pages/my/index')
        // Set before the start-up's re-login and loads have answered, the record would be replaced by the service's.
        await startupSettled(page)
        // The record as the loader leaves it after a sign-in of this run.
        await page.evaluate((val) => {
          const users = window.__app!.stores.users
          if (val) users.__set({ key: 'subscription', val })
          users.__set({ key: 'userInfo', val: { phone: '138****8000', fontSize: 18 } })
        }, subscription)
        await top(page).locator('.m_tabBar-item', { hasText: '订阅' }).tap()
        await expect(top(page)).toHaveAttribute('data-path', 'pages/tender/index')
      },
      start: async (address, stored) => {
        await page.addInitScript((val) => {
          const users = JSON.parse(localStorage.getItem('users') || '{}')
          if (val) users.subscription = val
          users.userInfo = { phone: '138****8000', fontSize: 18 }
          localStorage.setItem('users', JSON.stringify(users))
        }, stored ?? subscription)
        await openApp(page, address)
      },
    })
    expect(pageErrors).toEqual([])
  },
})

export const rows = (page: Page) => top(page).locator('.tender-item')
export const footer = (page: Page) => top(page).locator('.m-lists-footer')

/** Scrolls up a little, then to the end, a frame apart, as a reader flicking on would. */
export function scrollToEnd(page: Page) {
  return top(page).evaluate(async (frame) => {
    const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    frame.scrollTop = Math.max(0, frame.scrollHeight - frame.clientHeight - 600)
    await frameDone()
    frame.scrollTop = frame.scrollHeight
    await frameDone()
  })
}

/** A finger pulling down from `start` (px from the top of the screen), as a phone reports it. */
export async function pullDown(page: Page, start: number) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: start }] })
  for (let y = start + 10; y <= start + 300; y += 15)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

export const THREE_WORDS = { keywords: '医院,学校,道路', areaCodes: '0', searchMode: 0, memberUpdate: 1, pushStatus: 0 }
/** Enough keywords for the tab not to prompt for more. */
export const FOUR_WORDS = { ...THREE_WORDS, keywords: '医院,学校,道路,泵站' }
