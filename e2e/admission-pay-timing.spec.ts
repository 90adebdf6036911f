/*
 * Checks that an order never leaves at a total other than the one the user saw when tapping, even
 * if the tap comes right after a change that needs a new price. Every change is combined with
 * every delay, each pair being a test with its own token. The page is brought to rest, its timers
 * are stopped, the change and the tap are made, and the clock is then moved by hand until an order
 * or the "price updated" message appears. Either outcome is accepted, but each has its own
 * conditions.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './fixtures'
import { holdTimers, openApp, storedSignIn, top } from './helpers'

function tokenFor(name: string) {
  return `tok-ptm-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20005`
}

async function script(request: APIRequestContext, token: string, api: string, data: unknown) {
  const res = await request.post('/__standin/answer', { data: { api, token, times: 20, data } })
  expect(res.ok()).toBe(true)
}

/**
 * For type 1 the quota is an amount off, for type 2 a factor: 0.9 leaves 90% of the price.
 * minPoint is the amount from which the coupon counts, and 0 sets no lower limit. The coupon id
 * follows from the record id, so 9501 gives 501.
 */
const coupon = (recordId: number, couponName: string, couponType: number, quota: number, minPoint: number) => ({
  recordId,
  couponId: recordId - 9000,
  couponName,
  couponType,
  quota,
  minPoint,
  overlay: 0,
  expireTime: '2027-06-30 23:59:59',
  remind: 0,
  useStatus: 0,
})

/** The new user's wallet: 100 off from 1000, 300 off from 4000, and a 九折 coupon. */
const WALLET = [coupon(9501, '新人立减券', 1, 100, 1000), coupon(9502, '会员续费券', 1, 300, 4000), coupon(9503, '九折券', 2, 0.9, 0)]

const chip = (page: Page, name: string) =>
  top(page)
    .locator('.m_tag')
    .filter({ hasText: new RegExp(`^${name}$`) })
const bar = (page: Page) => top(page).locator('.admissionFeeFoot-amount')
const payButton = (page: Page) => top(page).locator('.admissionFeeFoot-pay')
const areaPopup = (page: Page) => top(page).locator('.m_areaSheet')
const regionTag = (page: Page, name: string) =>
  areaPopup(page)
    .locator('.m_area-region-tag')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
const couponSection = (page: Page) => top(page).locator('.m_admissionFee-content-coupon')
/** The 199 add-on, ticked by default. */
const addOn = (page: Page) => top(page).locator('.contentActivity-row').filter({ hasText: '199' }).locator('[role=checkbox]')
const updated = (page: Page) => page.locator('.m_toast').getByText('价格已更新，请确认后再支付')
const isOrder = (r: Request) => r.url().includes('/pay/createorder')

/** The page settled: no price pending, the button no longer busy. */
async function settled(page: Page) {
  // The attribute must be present and read "false"; a button without it does not count as settled.
  await expect(payButton(page)).toHaveAttribute('aria-busy', 'false')
}

interface Change {
  name: string
  areas: string[]
  /** Brings the page to just before the change, with the clock running. */
  prepare?: (page: Page) => Promise<void>
  /** The one tap that is the change. */
  act: (page: Page) => Promise<void>
}

/**
 * Keep act to a single tap, since the delay is counted from it. Anything that needs several steps
 * or its own repricing belongs in prepare, which runs before the timers are held.
 */
const CHANGES: Change[] = [
  {
    name: 'a product tapped',
    areas: ['北京', '上海'],
    act: (page) => top(page).locator('.admissionFeeProducts .item').filter({ hasText: '6个月' }).tap(),
  },
  { name: 'a chip closed', areas: ['北京', '上海'], act: (page) => chip(page, '上海').locator('.m_tag-icon-memberClose').tap() },
  {
    name: 'a region added',
    areas: ['北京'],
    prepare: async (page) => {
      await top(page).getByText('添加地区').tap()
      await regionTag(page, '天津').tap()
      await expect(areaPopup(page).locator('.m_areaSheet-btn')).toHaveText('确定（已选2个省份）')
    },
    act: (page) => areaPopup(page).locator('.m_areaSheet-btn').tap(),
  },
  {
    name: 'a region swapped',
    areas: ['北京', '上海'],
    // One area out and one in keeps the count at 2, so the total can come out the same although
    // the order's areas differ.
    prepare: async (page) => {
      await top(page).getByText('添加地区').tap()
      await regionTag(page, '上海').tap()
      await regionTag(page, '天津').tap()
      await expect(areaPopup(page).locator('.m_areaSheet-btn')).toHaveText('确定（已选2个省份）')
    },
    act: (page) => areaPopup(page).locator('.m_areaSheet-btn').tap(),
  },
  {
    name: 'a coupon tapped',
    areas: ['北京', '上海'],
    prepare: async (page) => {
      // The coupons are folded away at first. Waiting for one active item shows that a coupon is
      // already applied, so the tap changes a price that includes one.
      await couponSection(page).locator('.m-collapse-title').tap()
      await expect(couponSection(page).locator('.m_coupon-item.active')).toHaveCount(1)
    },
    act: (page) => couponSection(page).locator('.m_coupon-item').filter({ hasText: '新人立减券' }).tap(),
  },
  {
    name: 'an add-on ticked',
    areas: ['北京', '上海'],
    // The add-on starts ticked, so it is unticked first. That reprices the page as well, and
    // settling afterwards keeps this first change out of the measured one.
    prepare: async (page) => {
      await addOn(page).tap()
      await expect(addOn(page)).toHaveAttribute('aria-checked', 'false')
      await settled(page)
    },
    act: (page) => addOn(page).tap(),
  },
  { name: 'an add-on unticked', areas: ['北京', '上海'], act: (page) => addOn(page).tap() },
]

/**
 * Milliseconds of page time between the change and the tap. With seven changes this makes 28
 * tests; 0 leaves the clock untouched, so the tap follows with no timer run in between.
 */
const DELAYS_MS = [0, 30, 150, 300]

for (const change of CHANGES) {
  for (const delay of DELAYS_MS) {
    test(`${change.name}, "提交订单" ${delay} ms later: an order only at the total on show, else the busy look and the message`, async ({
      page,
      request,
    }) => {
      // The clock has to be installed before the page loads, so that the timers the app sets from
      // the start are under its control.
      await page.clock.install()
      const token = tokenFor(`${CHANGES.indexOf(change)}-${delay}`)
      await script(request, token, 'member.activeCouponList', WALLET)
      // Public transfer: the page stays after the order, so the bar can be read once it is sent.
      await script(request, token, 'member.payment', { recommend: 2, paymentMode: [0, 2, 3] })
      await storedSignIn(page, token)
      await openApp(page, `/#/pay/admissionFee?areaNames=${encodeURIComponent(change.areas.join(','))}`)
      await expect(payButton(page)).toContainText('提交订单')
      await expect(couponSection(page)).toBeVisible()
      // Until a price has arrived the bar shows "--", so this waits for a real amount before the
      // page is treated as settled.
      await expect(bar(page)).not.toHaveText('--')
      await settled(page)
      if (change.prepare) await change.prepare(page)
      await settled(page)

      const orders: Request[] = []
      page.on('request', (r) => {
        if (isOrder(r)) orders.push(r)
      })
      // From here page timers fire only when the test moves the clock, so the delay is exact
      // however slowly the machine runs.
      await holdTimers(page)
      await change.act(page)
      if (delay) await page.clock.runFor(delay)
      // Amount and busy state are read before the tap, because the tap itself may alter them. They
      // stand for what the user saw when deciding to pay.
      const atTap = await bar(page).textContent()
      const busyAtTap = await payButton(page).getAttribute('aria-busy')
      await payButton(page).tap()

      // The clock moves on until the tap has an outcome: an order or the message.
      let barWhenSent: string | null = null
      await expect
        .poll(
          async () => {
            // The first reading after an order is seen is kept by ??=, so later rounds cannot
            // replace it. A round without an outcome moves the page 100 ms on, while the poll's
            // own timeout and interval run in real time.
            if (orders.length) barWhenSent ??= await bar(page).textContent()
            if (orders.length || (await updated(page).isVisible())) return true
            await page.clock.runFor(100)
            return false
          },
          { timeout: 30_000, intervals: [50] },
        )
        .toBe(true)

      if (orders.length) {
        const body = JSON.parse(orders[0].postData() ?? '{}') as Record<string, unknown>
        // If the bar said 1939 at the tap, the body must say "1939" too, and the bar must still
        // show it once the order has left.
        expect(body.totalAmount).toBe(atTap)
        expect(barWhenSent).toBe(atTap)
        await page.clock.resume()
        // The transfer popup follows a taken order; the stand-in, which prices it itself, took it.
        await expect(top(page).locator('[data-public]')).toBeVisible()
        const recorded = (await (await request.get('/__standin/requests?path=/pay/createorder')).json()) as {
          headers?: Record<string, string>
          body?: Record<string, unknown>
        }[]
        // The record is shared with other tests, so it is narrowed to this token; exactly one
        // order may remain, at the amount seen at the tap.
        const mine = recorded.filter((r) => r.headers?.authorization === token)
        expect(mine).toHaveLength(1)
        expect(mine[0].body?.totalAmount).toBe(atTap)
      } else {
        // The message is acceptable only if the button already looked busy at the tap; a button
        // that seemed ready must lead to an order.
        expect(busyAtTap).toBe('true')
        await page.clock.resume()
        await settled(page)
        // Checked after the clock has resumed and the new price has settled, so a tap that was
        // remembered and sent late would be caught.
        expect(orders).toHaveLength(0)
      }
    })
  }
}
