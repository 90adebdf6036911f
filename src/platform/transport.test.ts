/*
 * Checks uploads through injected fetch functions, so nothing goes over the network: one records
 * the request and answers with JSON text, which must come back parsed, and the other rejects.
 */
import { describe, expect, it } from 'vitest'
import { fetchTransport, TransportError, type FetchLike } from './transport'

describe('fetchTransport upload', () => {
  it('sends the file as a multipart form under its field, without a content type of its own, and reports 100 at the end', async () => {
    let seen: { address: string; init: RequestInit } | undefined
    const fetchImpl: FetchLike = (address, init) => {
      seen = { address, init }
      return Promise.resolve(new Response('{"code":200,"msg":"/img/a.png"}', { status: 200 }))
    }
    const progress: number[] = []
    const answer = await fetchTransport(fetchImpl).upload(
      'http://x/api/commondata/upload/imgs',
      {
        headers: { Authorization: 't', 'Content-Type': 'application/json' },
        fieldName: 'file',
        file: new Blob(['png']),
        fileName: 'a.png',
      },
      { timeoutMs: 1000, onProgress: (p) => progress.push(p) },
    )
    expect(answer).toEqual({ status: 200, body: { code: 200, msg: '/img/a.png' } })
    expect(seen!.init.method).toBe('POST')
    // The caller's `Content-Type` must be dropped: fetch sets the multipart type itself, with the
    // boundary that separates the parts, and a JSON type would leave the body unreadable as a
    // form.
    expect(seen!.init.headers).toEqual({ Authorization: 't' })
    const form = seen!.init.body as FormData
    expect(form.get('file')).toBeInstanceOf(Blob)
    expect([...form.keys()]).toEqual(['file'])
    // Exactly one report is expected, the final 100.
    expect(progress).toEqual([100])
  })

  it('rejects a failed transport with the transport error', async () => {
    // Real fetch also rejects with a `TypeError` when the network fails.
    const failing: FetchLike = () => Promise.reject(new TypeError('offline'))
    const upload = fetchTransport(failing).upload(
      'http://x/u',
      { headers: {}, fieldName: 'file', file: new Blob(['x']), fileName: 'x.png' },
      { timeoutMs: 1000 },
    )
    // A settled promise keeps its rejection, so one upload can be examined twice.
    await expect(upload).rejects.toBeInstanceOf(TransportError)
    await expect(upload).rejects.toMatchObject({ kind: 'network' })
  })
})
