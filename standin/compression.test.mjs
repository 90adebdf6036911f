// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import http from 'node:http'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { chooseEncoding } from './compression.mjs'
import { createStandin } from './server.mjs'

// fetch() would decode the body itself; the raw bytes show what went over the wire.
function get(port, path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // Leaving out `acceptEncoding` sends no such header at all, as `http.get` adds none by itself,
    // so the server sees the same `undefined` as the last row of the `chooseEncoding` table.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }
    http
      .get({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks = []
        res.on('data', (c) => chunks.push(c))
        // The chunks are joined as buffers, because turning each one into text would corrupt
        // compressed bytes and split characters.
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      })
      .on('error', reject)
  })
}

// A coding's own entry wins over `*`, whatever their order. In `*;q=0.5, br;q=0`, br has its own 0
// and is refused, while gzip has no entry, takes the wildcard's 0.5 and is chosen.
describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['', null],
    [undefined, null],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected)
  })
})

describe('stand-in static files', () => {
  let dir
  let server
  afterEach(async () => {
    // The server is closed before its folder is removed, so that no request still being answered
    // loses its files.
    await new Promise((ok) => (server ? server.close(ok) : ok()))
    rmSync(dir, { recursive: true, force: true })
  })
  // Each of the 400 titles holds four Chinese characters of three bytes each, so the file on disk
  // is 3200 bytes longer than `script.length`, and far above the 1024 bytes from which files are
  // compressed.
  const script = 'export const rows = ' + JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, title: '招标公告' + i })))

  async function start() {
    dir = mkdtempSync(join(tmpdir(), 'standin-static-'))
    mkdirSync(join(dir, 'assets'))
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>')
    writeFileSync(join(dir, 'assets', 'app.js'), script)
    // At 4096 bytes the picture is large enough to compress, so only its type can keep it as it
    // is; the 31-byte page is the opposite case, a text type that is too small.
    writeFileSync(join(dir, 'assets', 'pic.png'), Buffer.alloc(4096, 7))
    writeFileSync(join(dir, 'app-icon.png'), Buffer.alloc(512, 7))
    server = createStandin({ dist: dir })
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after the callback.
    await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
    return server.address().port
  }

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends a script as %s asks, decoding to the same text', async (accept, encoding, decode) => {
    const port = await start()
    // The second request is served from the cache.
    for (let i = 0; i < 2; i++) {
      const { headers, body } = await get(port, '/assets/app.js', accept)
      expect(headers['content-encoding']).toBe(encoding)
      expect(headers.vary).toBe('Accept-Encoding')
      // `script.length` counts characters, not bytes, which makes this stricter than a third of
      // the file's size.
      expect(body.length).toBeLessThan(script.length / 3)
      expect(decode(body).toString('utf8')).toBe(script)
    }
  })

  it('sends the plain file to a caller that takes no compression, and pictures and small files as they are', async () => {
    const port = await start()
    const plain = await get(port, '/assets/app.js', undefined)
    expect(plain.headers['content-encoding']).toBeUndefined()
    // The plain body carries `Vary` too, or a shared cache could hand one caller's variant to
    // another that asked differently.
    expect(plain.headers.vary).toBe('Accept-Encoding')
    expect(plain.body.toString('utf8')).toBe(script)
    const picture = await get(port, '/assets/pic.png', 'br, gzip')
    expect(picture.headers['content-encoding']).toBeUndefined()
    expect(picture.body.length).toBe(4096)
    const page = await get(port, '/', 'br, gzip')
    expect(page.headers['content-encoding']).toBeUndefined()
    expect(page.body.toString('utf8')).toContain('<title>t</title>')
  })

  it.each([
    // Hashed names change with their content: kept for good.
    ['/assets/app.js', 'public, max-age=31536000, immutable'],
    // The page names the current assets: asked again each time.
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // Same name across builds, asked for on every hash push: kept a day.
    ['/app-icon.png', 'public, max-age=86400'],
  ])('%s goes out with cache-control %s', async (path, expected) => {
    const port = await start()
    const { headers } = await get(port, path, 'br')
    expect(headers['cache-control']).toBe(expected)
  })

  it('compresses a file anew once it changed on disk', async () => {
    const port = await start()
    // This request puts the first version into the cache, so the second one has an outdated entry
    // to replace.
    await get(port, '/assets/app.js', 'br')
    // The new title has as many bytes as the old one; the added line makes the file 11 bytes
    // longer, so its version differs even if both writes get the same modification time.
    const changed = script.replace('招标公告0', '中标结果0') + '\n// changed'
    writeFileSync(join(dir, 'assets', 'app.js'), changed)
    const { body } = await get(port, '/assets/app.js', 'br')
    expect(brotliDecompressSync(body).toString('utf8')).toBe(changed)
  })
})

describe('stand-in answers', () => {
  let dir
  let server
  afterEach(async () => {
    await new Promise((ok) => (server ? server.close(ok) : ok()))
    rmSync(dir, { recursive: true, force: true })
  })

  async function start() {
    dir = mkdtempSync(join(tmpdir(), 'standin-answers-'))
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>')
    server = createStandin({ dist: dir })
    await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
    return server.address().port
  }

  // The base data (regions and the other lists) is the largest answer of a first start.
  const BASE_DATA = '/api/commondata/notoken/loadcommondata?ds=initial'

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body) => body],
  ])('a large answer goes out as %s asks, decoding to the same record', async (accept, encoding, decode) => {
    const port = await start()
    // The uncompressed answer is the reference, so the comparison below also needs the base data
    // to be equal between two requests.
    const plain = JSON.parse((await get(port, BASE_DATA, undefined)).body.toString('utf8'))
    const { headers, body } = await get(port, BASE_DATA, accept)
    // In the third case `encoding` is undefined, which checks that the header is absent.
    expect(headers['content-encoding']).toBe(encoding)
    expect(headers['content-type']).toBe('application/json; charset=utf-8')
    expect(headers.vary).toBe('Accept-Encoding')
    const record = JSON.parse(decode(body).toString('utf8'))
    expect(record.code).toBe(200)
    // Two empty lists would also compare equal, so the record must hold some areas.
    expect(record.data.areaInfoList.length).toBeGreaterThan(0)
    expect(record).toEqual(plain)
  })

  it('a small answer goes out as it is', async () => {
    const port = await start()
    // The caller offers both codings, so only a body under 1024 bytes explains a plain answer.
    const { headers, body } = await get(port, '/api/commondata/keyword/hotlist', 'br, gzip')
    expect(headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(body.toString('utf8')).code).toBe(200)
  })
})
