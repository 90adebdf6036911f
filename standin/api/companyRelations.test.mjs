// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { handleApi } from './index.mjs'
import { resetState } from './state.mjs'
import { historyFilter } from './companyRelations.mjs'

beforeEach(() => resetState())

/**
 * A refusal does not reject here: it arrives as a `code` in the body, which the cases compare.
 */
const post = (path, body) => handleApi({ method: 'POST', path, body, headers: {} }).then((a) => a.body)
const related = (body) => post('/bidding/search/relationcompanylist', body)
const history = (body) => post('/bidding/search/historybidnews', body)

/** Every page of a list, each later page asked with the token of the one before. */
async function allPages(ask, body) {
  const sizes = []
  let nextToken
  // The bound turns a list that keeps handing out tokens into the error below instead of an
  // endless loop; nine pages is the most it follows.
  for (let n = 1; n < 10; n++) {
    // Page 1 goes out without a `nextToken` key, since none has been handed out yet.
    const { code, data } = await ask({ ...body, currentPage: n, ...(nextToken ? { nextToken } : {}) })
    expect(code).toBe(200)
    sizes.push(data.list.length)
    // An empty token marks the last page: with 23 rows, page 3 reaches 30, past the total, and
    // gets "".
    nextToken = data.nextToken
    if (!nextToken) return { sizes, last: data }
  }
  throw new Error('no last page')
}

describe('related companies', () => {
  it('pages each type with its own rows and tokens; a later page without the right token is refused', async () => {
    expect((await allPages(related, { companyName: '岚衡建设工程有限公司', companyType: 0 })).sizes).toEqual([10, 10, 3])
    expect((await allPages(related, { companyName: '岚衡建设工程有限公司', companyType: 1 })).sizes).toEqual([10, 4])
    const first = (await related({ companyName: '岚衡建设工程有限公司', companyType: 0, currentPage: 1 })).data
    const awards = (await related({ companyName: '岚衡建设工程有限公司', companyType: 1, currentPage: 1 })).data
    expect(first.list.map((r) => r.companyName)).not.toContain('岚衡建设工程有限公司')
    // The types take separate slices of the library without the company itself, positions 0 to 22
    // and 23 to 36, so their first rows differ.
    expect(first.list[0].companyName).not.toBe(awards.list[0].companyName)
    expect((await related({ companyName: '岚衡建设工程有限公司', companyType: 0, currentPage: 2 })).code).toBe(500)
    // The token carries the type as well as the page: type 1 hands out one starting "rc1-p2-",
    // while page 2 of type 0 expects "rc0-p2-".
    expect((await related({ companyName: '岚衡建设工程有限公司', companyType: 0, currentPage: 2, nextToken: awards.nextToken })).code).toBe(
      500,
    )
  })

  it.each([
    ['四家', { code: 200, list: 4 }],
    ['无关联', { code: 200, list: 0 }],
    ['无列表', { code: 200, list: undefined }],
    ['失败', { code: 500, list: undefined }],
  ])('a name with "%s"', async (word, expected) => {
    const { code, data } = await related({ companyName: `${word}测试有限公司`, companyType: 1, currentPage: 1 })
    // The optional chaining gives undefined both for a refusal and for an answer without `list`;
    // `code` tells the two apart.
    expect({ code, list: data?.list?.length }).toEqual(expected)
  })
})

describe('tender history', () => {
  it('五月: 3, 3, 4 and 5 May for the tenders; a full and a short page of awards, the last without an id', async () => {
    // A `timeRange` of -1 without `startTime` and `endTime` leaves both ends open, so every day
    // passes however old the fixed dates become.
    const bids = (await history({ companyName: '五月建设有限公司', companyType: 0, currentPage: 1, pageSize: 10, timeRange: -1 })).data
    expect(bids.list.map((r) => r.news_star_time.slice(0, 10))).toEqual(['2026-05-03', '2026-05-03', '2026-05-04', '2026-05-05'])
    expect(bids.nextToken).toBe('')
    const { sizes, last } = await allPages(history, { companyName: '五月建设有限公司', companyType: 1, pageSize: 10, timeRange: -1 })
    expect(sizes).toEqual([10, 2])
    expect(last.list.at(-1).news_id).toBe('')
  })

  it('跨页: the day of the last entry on page 1 goes on at the top of page 2', async () => {
    const one = (await history({ companyName: '跨页工程有限公司', companyType: 0, currentPage: 1, timeRange: -1 })).data
    const two = (
      await history({ companyName: '跨页工程有限公司', companyType: 0, currentPage: 2, nextToken: one.nextToken, timeRange: -1 })
    ).data
    expect(one.list).toHaveLength(10)
    expect(two.list).toHaveLength(5)
    // With three entries a day, indexes 9, 10 and 11 all fall on 17 June; page 1 ends with index 9
    // and page 2 starts with index 10.
    expect(two.list[0].news_star_time.slice(0, 10)).toBe(one.list[9].news_star_time.slice(0, 10))
  })

  it('keywords keep the entries naming one of them; "" and 0 keep all; a custom range keeps its days', async () => {
    const all = (await history({ companyName: '五月建设有限公司', companyType: 1, currentPage: 1, keywords: '', timeRange: '' })).data
    expect(all.total).toBe(12)
    const lit = (
      await history({ companyName: '五月建设有限公司', companyType: 1, currentPage: 1, keywords: '道路照明,污水处理', timeRange: '' })
    ).data
    expect(lit.total).toBeGreaterThan(0)
    // Both bounds are strict, so the case fails if the keywords drop every award or none of them.
    expect(lit.total).toBeLessThan(12)
    expect(lit.list.every((r) => /道路照明|污水处理/.test(r.news_titlepy))).toBe(true)
    const range = (
      await history({
        companyName: '五月建设有限公司',
        companyType: 1,
        currentPage: 1,
        timeRange: -1,
        startTime: '2026-06-20',
        endTime: '2026-06-22',
      })
    ).data
    // Award i is dated 28 - i June, so indexes 6, 7 and 8 remain: both end days are included and
    // the newest stays first.
    expect(range.list.map((r) => r.news_star_time.slice(0, 10))).toEqual(['2026-06-22', '2026-06-21', '2026-06-20'])
  })

  it('presets count back from today', () => {
    // Passing `today` keeps the case independent of the clock: 28 December less 7 days gives 21
    // December as the first day kept. Only the day part is compared, so 23:59:59 on the 20th is
    // still out.
    const keep = historyFilter({ timeRange: 7 }, '2026-12-28')
    expect([keep({ news_star_time: '2026-12-21 09:00:00' }), keep({ news_star_time: '2026-12-20 23:59:59' })]).toEqual([true, false])
    // Zero days sets no lower limit, so even an entry from 2001 stays.
    expect(historyFilter({ timeRange: 0 }, '2026-12-28')({ news_star_time: '2001-01-01 00:00:00' })).toBe(true)
  })

  it('another name keeps the sample history, a third of the sample tenders per type', async () => {
    // This name holds none of the case words, so the request goes to `tenderListPage`, filtered by
    // id: 880003 belongs to type 0, 880004 to type 1.
    const bids = await allPages(history, { companyName: '岚衡建设工程有限公司', companyType: 0, pageSize: 10, timeRange: -1 })
    const wins = await allPages(history, { companyName: '岚衡建设工程有限公司', companyType: 1, pageSize: 10, timeRange: -1 })
    expect(bids.sizes).toEqual([10, 10])
    expect(wins.sizes).toEqual([10, 10])
  })
})
