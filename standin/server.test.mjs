// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import http from 'node:http'
import { createStandin } from './server.mjs'

let server
async function start() {
  server = createStandin({ dist: 'dist-does-not-matter' })
  // Port 0 lets the system pick a free port, readable from `address()` only once listening.
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  return `http://127.0.0.1:${server.address().port}`
}
afterEach(() => new Promise((ok) => (server ? server.close(ok) : ok())))

describe('stand-in /api', () => {
  it.each([
    ['GET without a body', 'GET', undefined],
    ['POST with a JSON body', 'POST', JSON.stringify({ a: 1 })],
  ])('answers %s in the envelope', async (_name, method, body) => {
    const base = await start()
    // A request left hanging fails after 3 s, before the 20 s test timeout.
    const res = await fetch(`${base}/api/anything`, { method, body, signal: AbortSignal.timeout(3000) })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 200, msg: '', data: null })
  })

  it('serves a scripted answer once, and records the request', async () => {
    const base = await start()
    // The scripted path omits `/api`, and the omitted `data` comes back as null.
    await fetch(`${base}/__standin/answer`, { method: 'POST', body: JSON.stringify({ path: '/x', code: 401, msg: 'no' }) })
    const first = await (await fetch(`${base}/api/x`, { method: 'POST', body: '{"k":"v"}' })).json()
    const second = await (await fetch(`${base}/api/x`, { method: 'POST' })).json()
    expect(first).toEqual({ code: 401, msg: 'no', data: null })
    expect(second.code).toBe(200)
    const recorded = await (await fetch(`${base}/__standin/requests?path=/x`)).json()
    // JSON has no undefined: the second record must lack `body`, as null would fail.
    expect(recorded.map((r) => r.body)).toEqual([{ k: 'v' }, undefined])
  })

  it('survives a caller that leaves during a delayed answer', async () => {
    const base = await start()
    await fetch(`${base}/__standin/answer`, { method: 'POST', body: JSON.stringify({ path: '/slow', delay: 200 }) })
    await new Promise((done) => {
      const req = http.get(`${base}/api/slow`)
      req.on('error', () => done())
      setTimeout(() => req.destroy(), 50)
    })
    // 50 + 250 = 300 ms, past the 200 ms delay, so the late answer has come due.
    await new Promise((r) => setTimeout(r, 250))
    const res = await fetch(`${base}/api/after`, { signal: AbortSignal.timeout(3000) })
    expect((await res.json()).code).toBe(200)
  })
})
