// @vitest-environment node
// What a new user meets on the unscripted stand-in: every picture its data names is served from
// `static/`, and the hostile records the tests script stay out of the lists everyone sees.
import { afterEach, describe, expect, it } from 'vitest'
import { createStandin } from './server.mjs'
import { ecbEncrypt } from './crypto.mjs'
import { DEMO_ACCOUNTS, startText } from './demoAccounts.mjs'

let server
async function start() {
  server = createStandin({ dist: 'dist-does-not-matter' })
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  return `http://127.0.0.1:${server.address().port}`
}
afterEach(() => new Promise((ok) => (server ? server.close(ok) : ok())))

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47]

async function data(base, path, token = '') {
  const res = await fetch(`${base}/api${path}`, { headers: token ? { authorization: token } : {} })
  return (await res.json()).data
}

/** The entrances of the personal centre (page 1) and of all services (no page), flat. */
async function entrances(base, token) {
  const mine = await data(base, '/commondata/pass/menu-entrance/list?page=1', token)
  const groups = await data(base, '/commondata/pass/menu-entrance/list', token)
  return [...mine, ...groups.flatMap((g) => g.list)]
}

describe('the stand-in pictures', () => {
  it('serves every picture its unscripted data names as a PNG', async () => {
    const base = await start()
    const theme = await data(base, '/activity/info')
    const themePictures = theme.themePageList.flatMap((p) => JSON.parse(p.dataList).map((e) => e.imgUrl))
    const member = await data(base, '/member/member/userinfo', 'tok-demo-test-20002')
    const invoice = await data(base, '/member/invoicedetail?recordid=50003', 'tok-demo-test-10086')
    const icons = (await entrances(base, 'tok-demo-test-10086')).map((e) => e.cdnIcon).filter(Boolean)
    // The two QR pictures the app itself names.
    const paths = [theme.countDownImg, ...themePictures, invoice.annex, '/app/img/service-QR.png', '/app/img/qrCode.png']
    const addresses = [...paths.map((p) => `${base}${p}`), member.avatar, ...icons]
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

  it.each([
    ['a path out of the picture folder', '/app/img/..%2F..%2Fpackage.json'],
    ['a picture it does not have', '/app/img/activity/none.png'],
    ['a file that is no picture', '/app/img/../server.mjs'],
  ])('answers %s with no picture', async (_name, path) => {
    const base = await start()
    const res = await fetch(`${base}${path}`)
    expect(res.headers.get('content-type')).not.toMatch(/^image\//)
  })
})

describe('the demo world', () => {
  it('lists the script and outside-host entrances only for a token holding "-hostile-"', async () => {
    const base = await start()
    const plain = await entrances(base, 'tok-demo-test-10086')
    const hostile = await entrances(base, 'tok-demo-hostile-10086')
    const names = (list) => list.map((e) => e.entranceName)
    expect(names(plain)).not.toContain('脚本链接')
    expect(names(plain)).not.toContain('外站链接')
    expect(plain.filter((e) => /^javascript:|other\.example/.test(e.entranceTo))).toEqual([])
    expect(names(hostile)).toEqual(expect.arrayContaining(['脚本链接', '外站链接']))
    // The slider holds as many entries either way.
    const slider = (list) =>
      list.filter((e) =>
        String(e.position ?? '')
          .split(',')
          .includes('2'),
      ).length
    expect(slider(hostile)).toBe(slider(plain))
  })

  it('lists "A&B 100%#" only to a search that names it, across every page of the empty search', async () => {
    const base = await start()
    const listed = []
    for (let page = 1; page <= 6; page++)
      listed.push(...(await data(base, `/bidding/companylibrary/companylist?companyname=&pagenum=${page}`)))
    expect(listed).toHaveLength(48)
    expect(listed.filter((c) => /A&B|缺字段|注销/.test(c.companyName))).toEqual([])
    const found = await data(base, `/bidding/companylibrary/companylist?companyname=${encodeURIComponent('100%')}&pagenum=1`)
    expect(found.map((c) => c.companyName)).toEqual(['A&B 100%#'])
  })
})

describe('the start text', () => {
  it('names the address, three accounts with the password and the SMS code', () => {
    const lines = startText('http://localhost:5173/').split('\n')
    expect(lines[0]).toContain('http://localhost:5173/')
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
    expect(users).toEqual(['20002', '20001', '20003'])
  })
})
