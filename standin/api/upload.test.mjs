// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { createStandin } from '../server.mjs'

let server
async function start() {
  server = createStandin({ dist: 'dist-does-not-matter' })
  // Port 0 lets the system pick a free port, which `address()` then reports.
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  return `http://127.0.0.1:${server.address().port}`
}
afterEach(() => new Promise((ok) => (server ? server.close(ok) : ok())))

function upload(base, name, headers = {}) {
  const form = new FormData()
  // Six bytes, including 0 and 255, which the recorded `size` must count exactly. No Content-Type
  // is set for the request, because `fetch` adds the one with the form's boundary.
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255])], { type: 'image/png' }), name)
  return fetch(`${base}/api/commondata/upload/imgs`, { method: 'POST', body: form, headers, signal: AbortSignal.timeout(5000) }).then((r) =>
    r.json(),
  )
}

describe('stand-in picture upload', () => {
  it('answers a reference in msg after a delay, and records the parts without the bytes', async () => {
    const base = await start()
    const started = Date.now()
    const answer = await upload(base, '现场照片 1.png', { Authorization: 'tok-u' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(250)
    // `referenceOf` turns each character outside its set into an underscore: four Chinese
    // characters and a space give five, so the name ends in "_____1.png" after the numeric id.
    expect(answer).toEqual({ code: 200, msg: expect.stringMatching(/^\/upload\/imgs\/\d+-_+1\.png$/), data: null })
    const [record] = await (await fetch(`${base}/__standin/requests?path=/commondata/upload/imgs`)).json()
    expect(record.headers.authorization).toBe('tok-u')
    expect(record.body).toEqual({ parts: [{ field: 'file', filename: '现场照片 1.png', type: 'image/png', size: 6 }] })
  })

  it('refuses a file whose name is marked "refuse", and a form without a file', async () => {
    const base = await start()
    expect(await upload(base, 'x-refuse.png')).toMatchObject({ code: 500 })
    // An empty form holds only the closing delimiter, so `multipartParts` finds no part and
    // `uploadAnswer` asks for a picture.
    const empty = await (await fetch(`${base}/api/commondata/upload/imgs`, { method: 'POST', body: new FormData() })).json()
    expect(empty).toMatchObject({ code: 500, msg: '请选择要上传的图片' })
  })
})
