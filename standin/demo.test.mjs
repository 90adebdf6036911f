// @vitest-environment node
// What a new user meets on the unscripted stand-in: every picture its data names is served from
// `static/`, and the hostile records the tests script stay out of the lists everyone sees.
import { afterEach, describe, expect, it } from 'vitest'
import { createStandin } from './server.mjs'
import { decipherData, ecbEncrypt } from './crypto.mjs'
import { DEMO_ACCOUNTS, startText } from './demoAccounts.mjs'

/**
 * Shared by start() and the hook below. One slot is enough because each test starts at most one
 * server; a second start() in the same test would leave the first server open.
 */
let server
/**
 * Port 0 lets the system pick a free port, which can be read only once listening has begun, hence
 * the wait. The dist folder is absent, so a path that reaches the static fallback gets a JSON 404.
 */
async function start() {
  server = createStandin({ dist: 'dist-does-not-matter' })
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  return `http://127.0.0.1:${server.address().port}`
}
// A test that starts no server finds the previous, already closed one here. close() then hands its
// error to ok, which resolves the promise with it instead of failing the hook.
afterEach(() => new Promise((ok) => (server ? server.close(ok) : ok())))

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47]

/**
 * Unwraps the envelope's data as it stands, without deciphering it or checking the status. An
 * empty token sends no authorization header at all.
 */
async function data(base, path, token = '') {
  const res = await fetch(`${base}/api${path}`, { headers: token ? { authorization: token } : {} })
  return (await res.json()).data
}

async function posted(base, path, body, token = '') {
  const res = await fetch(`${base}/api${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: token ? { authorization: token } : {},
  })
  const answer = await res.json()
  // Data that comes as a string is enciphered JSON and gets opened here; an object passes through,
  // so callers need not know which they received.
  return typeof answer.data === 'string' ? JSON.parse(decipherData(answer.data)) : answer.data
}

const MEMBER = 'tok-demo-test-20002'
/**
 * Strips markup so that marked and unmarked titles can be compared. String() turns a missing field
 * into the text "undefined" rather than throwing.
 */
const plain = (html) => String(html).replace(/<[^>]*>/g, '')

/** The entrances of the personal centre (page 1) and of all services (no page), flat. */
async function entrances(base, token) {
  const mine = await data(base, '/commondata/pass/menu-entrance/list?page=1', token)
  const groups = await data(base, '/commondata/pass/menu-entrance/list', token)
  // Page 1 answers a flat list, the call without a page answers groups that each hold a list.
  // Nothing is deduplicated, so an entry present in both counts twice.
  return [...mine, ...groups.flatMap((g) => g.list)]
}

describe('the stand-in pictures', () => {
  it('serves every picture its unscripted data names as a PNG', async () => {
    const base = await start()
    const theme = await data(base, '/activity/info')
    // Each page's dataList is itself a JSON string, so it needs a second parse after the answer's
    // own.
    const themePictures = theme.themePageList.flatMap((p) => JSON.parse(p.dataList).map((e) => e.imgUrl))
    const member = await data(base, '/member/member/userinfo', 'tok-demo-test-20002')
    const invoice = await data(base, '/member/invoicedetail?recordid=50003', 'tok-demo-test-10086')
    const icons = (await entrances(base, 'tok-demo-test-10086')).map((e) => e.cdnIcon).filter(Boolean)
    // The two QR pictures the app itself names.
    const paths = [theme.countDownImg, ...themePictures, invoice.annex, '/app/img/service-QR.png', '/app/img/qrCode.png']
    // The first group holds paths relative to the host and gets the base put in front. The avatar
    // and icons must already be whole addresses, which the loop checks.
    const addresses = [...paths.map((p) => `${base}${p}`), member.avatar, ...icons]
    // Keeps the loop from passing on a nearly empty list.
    expect(addresses.length).toBeGreaterThan(15)
    for (const address of addresses) {
      // Whole addresses name the host the request came to.
      expect(address.startsWith(`${base}/app/img/`), address).toBe(true)
      const res = await fetch(address)
      expect(res.status, address).toBe(200)
      expect(res.headers.get('content-type')).toBe('image/png')
      expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE)
    }
  })

  // fetch resolves a plain ".." before sending, so the third path arrives as /app/server.mjs,
  // while "%2F" stays encoded and reaches the server. servePicture declines all three.
  it.each([
    ['a path out of the picture folder', '/app/img/..%2F..%2Fpackage.json'],
    ['a picture it does not have', '/app/img/activity/none.png'],
    ['a file that is no picture', '/app/img/../server.mjs'],
  ])('answers %s with no picture', async (_name, path) => {
    const base = await start()
    const res = await fetch(`${base}${path}`)
    // The type is checked rather than the status, because with a built app the static fallback
    // would answer an unknown path with index.html and 200.
    expect(res.headers.get('content-type')).not.toMatch(/^image\//)
  })
})

describe('the demo world', () => {
  it('lists the script and outside-host entrances only for a token holding "-hostile-"', async () => {
    const base = await start()
    // This local list hides the plain() helper for the rest of the test.
    const plain = await entrances(base, 'tok-demo-test-10086')
    const hostile = await entrances(base, 'tok-demo-hostile-10086')
    const names = (list) => list.map((e) => e.entranceName)
    expect(names(plain)).not.toContain('脚本链接')
    expect(names(plain)).not.toContain('外站链接')
    // Looks at the targets as well as the names, so a renamed entry would still be caught.
    expect(plain.filter((e) => /^javascript:|other\.example/.test(e.entranceTo))).toEqual([])
    expect(names(hostile)).toEqual(expect.arrayContaining(['脚本链接', '外站链接']))
    // The slider holds as many entries either way.
    const slider = (list) =>
      list.filter((e) =>
        String(e.position ?? '')
          .split(',')
          .includes('2'),
      ).length
    // Positions are split at commas, so "1,2" counts as holding 2 and "12" does not.
    expect(slider(hostile)).toBe(slider(plain))
  })

  it('lists "A&B 100%#" only to a search that names it, across every page of the empty search', async () => {
    const base = await start()
    const listed = []
    for (let page = 1; page <= 6; page++)
      listed.push(...(await data(base, `/bidding/companylibrary/companylist?companyname=&pagenum=${page}`)))
    // The exact total proves the pages were filled, so the empty result below means the names are
    // absent.
    expect(listed).toHaveLength(48)
    expect(listed.filter((c) => /A&B|缺字段|注销/.test(c.companyName))).toEqual([])
    // The percent sign has to travel as "100%25"; sent raw, it would start a broken escape.
    const found = await data(base, `/bidding/companylibrary/companylist?companyname=${encodeURIComponent('100%')}&pagenum=1`)
    expect(found.map((c) => c.companyName)).toEqual(['A&B 100%#'])
  })
})

describe('the start text', () => {
  it('names the address, three accounts with the password and the SMS code', () => {
    const lines = startText('http://localhost:5173/').split('\n')
    expect(lines[0]).toContain('http://localhost:5173/')
    // startText drops accounts that ACCOUNT_NAMES does not know, so the count of three also shows
    // that none was dropped.
    expect(lines.filter((l) => /^ {2}lanheng_(member|visitor|unbound) /.test(l))).toHaveLength(3)
    expect(lines.join('\n')).toContain('lanheng123')
    expect(lines.join('\n')).toContain('123456')
  })

  it('offers only accounts that sign in with the printed password, each as its own account', async () => {
    const base = await start()
    const users = []
    for (const { name } of DEMO_ACCOUNTS) {
      const res = await fetch(`${base}/api/auth/login`, {
        method: 'POST',
        body: JSON.stringify({ username: name, userpass: ecbEncrypt('lanheng123') }),
      })
      const body = await res.json()
      expect(body.code, name).toBe(200)
      users.push(body.data.userId)
    }
    // Follows the order of DEMO_ACCOUNTS (member, visitor, unbound), so reordering that list
    // changes this expectation.
    expect(users).toEqual(['20002', '20001', '20003'])
  })
})

describe('the demo world’s search, details and statistics', () => {
  // body is spread last, so a caller can override any default, such as currentPage, or add
  // tableType.
  const search = (base, body) =>
    posted(base, '/bidding/search/list', { searchType: 2, range: 1, pageSize: 10, currentPage: 1, ...body }, MEMBER)

  it('marks the keyword where it stands in a title, and lists the records holding it first', async () => {
    const base = await start()
    const { list } = await search(base, { keyWords: '物业' })
    const titles = list.map((row) => row.news_titlepy)
    // The title reads as the record's own: nothing appended.
    expect(titles[0]).toMatch(/^.+<font style=.color:@\^c\^@.>物业<\/font>管理服务项目.+$/)
    // A keyword merely tacked on would stand at the end of the title, which the second condition
    // rules out.
    expect(titles.slice(0, 5).every((t) => plain(t).includes('物业') && !plain(t).endsWith('物业'))).toBe(true)
    expect(titles[5]).not.toContain('<font')
  })

  it('opens every row of the search lists as the record the row shows', async () => {
    const base = await start()
    for (const [tableType, field, title] of [
      [0, 'news_id', 'news_titlepy'],
      [1, 'id', 'xiangmu_title'],
    ]) {
      const rows = []
      let nextToken
      for (let currentPage = 1; currentPage <= 5; currentPage++) {
        // Each page's nextToken goes into the following request and the first goes without one, so
        // the pages must be fetched in order.
        const page = await search(base, { keyWords: '改造', tableType, currentPage, ...(nextToken ? { nextToken } : {}) })
        rows.push(...page.list)
        nextToken = page.nextToken
      }
      // Five pages of ten could hold 50 rows, so 45 means the list ended by itself rather than
      // being cut off by the loop.
      expect(rows).toHaveLength(45)
      expect(new Set(rows.map((r) => r[field])).size).toBe(45)
      for (const row of [rows[0], rows[44]]) {
        const record = await posted(base, '/bidding/search/details', { newsId: row[field], tableType: String(tableType) }, MEMBER)
        // The row's title may carry keyword marks, so both sides are stripped first.
        expect(plain(record[title]), row[field]).toBe(plain(row[title]))
      }
    }
  })

  it('gives a planned project as many contacts as its list row names, and progress up to the stage its row names', async () => {
    const base = await start()
    const rows = await posted(base, '/bidding/search/list', { tableType: 1, currentPage: 1, pageSize: 4 }, MEMBER)
    const counts = []
    for (const row of rows.list) {
      const record = await posted(base, '/bidding/search/details', { newsId: row.id, tableType: '1' }, MEMBER)
      counts.push([row.contacts_num, record.contacts.length])
      const progress = await data(base, `/bidding/search/schedulelist?newsid=${row.id}&origintype=1`, MEMBER)
      // Newest first, dated as the row, in the stage the row names.
      expect(progress[0].sort_time).toBe(row.sort_time)
      expect(row.record).toContain({ 5897: '规划可研', 5679: '项目审批', 4056: '竣工验收', 155: '施工中' }[progress[0].jilu_typeid])
    }
    // Literal pairs, because merely equal counts would also pass if every project had zero
    // contacts.
    expect(counts).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ])
  })

  it('gives a tender the attachments its row’s tag promises, as PDF files on the host the request came to', async () => {
    const base = await start()
    // Keyed by the row's tag. Two records with the same tag would overwrite each other, so the
    // three keys expected below require three different tags.
    const kinds = {}
    for (const id of ['880000', '880001', '880002']) {
      const record = await posted(base, '/bidding/search/details', { newsId: id, tableType: '0' }, MEMBER)
      kinds[record.news_bstrue] = record.news_bsurl.map((a) => a.fj_oldname)
      expect(record.contacts[0]).toMatchObject({ lxr_type: 11, lxr_yezhu_name: record.news_xingzi })
      const fresh = await posted(base, '/bidding/search/details/annex_list', { newsId: id, tableType: '0' }, MEMBER)
      expect(fresh).toEqual(record.news_bsurl)
      for (const { fj_url } of fresh) {
        expect(fj_url.startsWith(`${base}/files/`), fj_url).toBe(true)
        const res = await fetch(fj_url)
        expect(res.headers.get('content-type')).toBe('application/pdf')
        expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
      }
    }
    // Also guards the loop above, which checks nothing for a record without attachments.
    expect(kinds).toEqual({ 0: [], 1: ['招标文件.pdf'], 2: ['采购需求.pdf', '工程量清单.pdf'] })
    expect((await fetch(`${base}/files/..%2Fserver.mjs`)).headers.get('content-type')).not.toBe('application/pdf')
  })

  it.each([
    ['the whole-country member', 'tok-demo-test-20002', [['全国', '2027-12-31']]],
    ['the visitor without membership', 'tok-demo-test-20001', []],
    [
      'the regional demo account',
      'tok-demo-test-10086',
      [
        ['北京', '2027-06-30'],
        ['上海', '2027-06-30'],
      ],
    ],
  ])('answers the member centre’s areas for %s', async (_name, token, areas) => {
    const base = await start()
    const open = await data(base, '/member/authority/alllist', token)
    // "有效期至 2027-12-31", once its tags are gone, becomes "2027-12-31". The order of the areas
    // counts too.
    expect(open.map((a) => [a.areaName, plain(a.expireDate).replace('有效期至 ', '')])).toEqual(areas)
  })

  it('adds up each area’s row of the statistics: today’s and the 30-day count are the sums of its keyword columns', async () => {
    const base = await start()
    const columns = await data(base, '/bidding/statistics/subscribe/areasurvey', MEMBER)
    // The answer is laid out by column: index i in every dataList belongs to the same area, and
    // whatever follows the first three columns is a keyword.
    const [names, month, today, ...keywords] = columns
    expect([names.label, month.label, today.label]).toEqual(['地区', '30天累计', '今日更新'])
    expect(keywords.length).toBeGreaterThan(1)
    names.dataList.forEach((area, i) => {
      expect(today.dataList[i], area).toBe(keywords.reduce((n, k) => n + k.dataList[i], 0))
      expect(month.dataList[i]).toBeGreaterThanOrEqual(today.dataList[i])
    })
    // The area's own survey agrees with its row.
    const beijing = await data(base, '/bidding/statistics/subscribe/survey?code=110000', MEMBER)
    // Index 0 relies on this area being the first row of the columns above.
    expect(beijing[0]).toEqual({ keyword: '合计', today: today.dataList[0], customDate: month.dataList[0] })
    const country = await data(base, '/bidding/statistics/subscribe/todaysurvey', MEMBER)
    // Row 0 is the total, so the sum starts at row 1; including it would double the figure.
    expect(country[0].today).toBe(country.slice(1).reduce((n, row) => n + row.today, 0))
  })
})
