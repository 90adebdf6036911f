// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createControl } from '../control.mjs'
import { handleApi } from './index.mjs'
import { resetState } from './state.mjs'

// Behaviours are kept in the shared state and by default have no request limit, so without this
// reset one test's behaviour would still answer the next test's requests.
beforeEach(() => resetState())

const TOKEN = 'tok-lists-test'
/**
 * An empty `token` sends no Authorization header at all.
 */
const list = (body, token = TOKEN) =>
  handleApi({ method: 'POST', path: '/bidding/search/list', body, headers: token ? { authorization: token } : {} }).then((a) => a.body)
const control = createControl()
/**
 * The control takes its body as JSON text. `spec` is spread last, so a spec with its own `token`
 * would replace the default one.
 */
const behave = (spec) => control.handle('POST', '/__standin/tender-lists', new URLSearchParams(), JSON.stringify({ token: TOKEN, ...spec }))

describe('tender list methods', () => {
  it('page 60 rows by 10 with a continuation token to the last page', async () => {
    const seen = new Set()
    let token
    for (let n = 1; n <= 6; n++) {
      // `tenderListPage` chooses the page from `currentPage` alone; the token is passed back the
      // way a client would do it.
      const { code, data } = await list({ currentPage: n, pageSize: 10, ...(token ? { nextToken: token } : {}) })
      expect(code).toBe(200)
      expect(data.list).toHaveLength(10)
      for (const row of data.list) seen.add(row.news_id)
      token = data.nextToken
      // Page 6 ends at row 60 of 60, so no rows remain and the token must be empty there and
      // nowhere earlier.
      expect(token === '').toBe(n === 6)
    }
    // Sixty distinct ids show that no row is repeated across pages.
    expect(seen.size).toBe(60)
    expect((await list({ currentPage: 7, pageSize: 10 })).data.list).toEqual([])
  })

  it('marks the keyword in title, summary and unit', async () => {
    const { data } = await list({ currentPage: 1, pageSize: 10, keyWords: '医院' })
    expect(data.list.length).toBeGreaterThan(0)
    for (const row of data.list) expect(row.news_titlepy).toContain("<font style='color:@^c^@'>医院</font>")
    expect(data.list.some((row) => row.news_xingzi.includes('@^c^@'))).toBe(true)
  })

  it('takes a behaviour per caller: empty, failing, a longer list, highlights without filtering, for some requests', async () => {
    expect(behave({ variant: 'empty' }).status).toBe(200)
    expect((await list({ currentPage: 1 })).data).toMatchObject({ list: [], total: 0 })
    // Another caller still gets the rows.
    expect((await list({ currentPage: 1 }, 'tok-other')).data.list).toHaveLength(10)

    // This overwrites the unlimited "empty" behaviour. `behaviourFor` deletes the entry when
    // `times` reaches 0 yet still returns it, so one request fails and the next finds no behaviour
    // and gets the sample rows.
    behave({ variant: 'failing', times: 1 })
    expect(await list({ currentPage: 1 })).toMatchObject({ code: 500, msg: '服务繁忙，请稍后重试' })
    expect((await list({ currentPage: 1 })).code).toBe(200)

    behave({ total: 500, mark: '建设' })
    // Page 50 holds rows 490 to 499, past the samples, so their ids are built from the row number
    // (880490 to 880499) and stay distinct although the sample texts repeat.
    const last = (await list({ currentPage: 50, pageSize: 10 })).data
    expect(last).toMatchObject({ total: 500, nextToken: '' })
    expect(new Set(last.list.map((r) => r.news_id)).size).toBe(10)
    expect(last.list.some((r) => r.news_titlepy.includes("<font style='color:@^c^@'>建设</font>"))).toBe(true)
  })

  it('waits the delay before it answers', async () => {
    behave({ delay: 120 })
    const started = Date.now()
    await list({ currentPage: 1 })
    // The bound is 10 ms under the delay, so small differences between the timer and the clock
    // don't fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110)
  })

  it.each([[{ variant: 'slow' }], [{ delay: -1 }], [{ total: 1.5 }], [{ times: 0 }]])('refuses a bad behaviour %o', (spec) => {
    expect(behave(spec).status).toBe(400)
  })

  it('times of the service clock (UTC+8), whatever zone the stand-in runs in', async () => {
    const { data } = await list({ currentPage: 1 })
    // The row's time is text without a zone, so the offset is added before parsing. The first row
    // should be five minutes old, give or take five seconds.
    const shown = Date.parse(data.list[0].news_star_time.replace(' ', 'T') + '+08:00')
    expect(Math.abs(Date.now() - 5 * 60_000 - shown)).toBeLessThan(5000)
  })
})
