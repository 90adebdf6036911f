/*
 * Pins down the request step and the address builder by their results, without sending anything.
 * Stamped requests go through a real registry, and the fixed clock in `ctx` makes keys
 * predictable: two calls with the same `now` and content collide, while a shifted `now` keeps them
 * apart. Cancellation is read from the abort signal of the token that registration puts on the
 * returned request.
 */
import { describe, expect, it } from 'vitest'
import { PendingRegistry, requestKey } from './pending'
import { requestStep, type StampContext } from './stamp'
import { buildUrl } from './url'
import type { HttpRequest } from './types'

/**
 * The capital in `Android` is deliberate input: the header test expects `android`, so it also
 * covers the lower-casing.
 */
const ctx: StampContext = { now: 1700000000123, token: 'tok-abc-42', version: '2.3.0', platform: 'Android' }

function req(partial: Partial<HttpRequest>): HttpRequest {
  return { method: 'GET', url: '/x', headers: {}, ...partial }
}

describe('request step', () => {
  it.each([
    ['GET without query', req({}), { params: { _t: ctx.now }, data: undefined }],
    ['GET with query', req({ params: { a: 1 } }), { params: { a: 1, _t: ctx.now }, data: undefined }],
    ['POST with body', req({ method: 'POST', data: { a: 1 } }), { params: undefined, data: { a: 1, _t: ctx.now } }],
    ['POST without body', req({ method: 'POST' }), { params: undefined, data: { _t: ctx.now } }],
    ['POST with a list body', req({ method: 'POST', data: [{ k: 1 }] }), { params: undefined, data: [{ k: 1 }] }],
    ['DELETE', req({ method: 'DELETE' }), { params: undefined, data: undefined }],
  ])('stamps %s', (_name, request, expected) => {
    // A fresh registry for each row keeps rows with equal keys from cancelling one another.
    const { request: out } = requestStep(request, ctx, new PendingRegistry())
    expect(out.params).toEqual(expected.params)
    expect(out.data).toEqual(expected.data)
  })

  it('heads every request and leaves the caller record alone', () => {
    // `version: 'mine'` must lose to the context, whose values are written after the caller's
    // headers. `noPending` only steers registration and is removed before the headers go out.
    const input = req({ method: 'POST', data: { a: 1 }, headers: { version: 'mine', noPending: true } })
    const { request, registered } = requestStep(input, ctx, new PendingRegistry())
    expect(request.headers).toEqual({
      'cache-control': 'no-cache',
      Pragma: 'no-cache',
      Authorization: 'tok-abc-42',
      'Content-Type': 'application/json;charset=UTF-8',
      version: '2.3.0',
      clientMode: 'android',
    })
    expect(registered).toBe(false)
    expect(input.data).toEqual({ a: 1 })
  })

  it('sends no Authorization without a token', () => {
    const { request } = requestStep(req({ headers: { Authorization: 'stale' } }), { ...ctx, token: '' }, new PendingRegistry())
    expect('Authorization' in request.headers).toBe(false)
  })

  it('keys a request by method, path, query and body, the stamp included', () => {
    const registry = new PendingRegistry()
    const { request } = requestStep(req({ method: 'POST', url: '/p', data: { b: 2 } }), ctx, registry)
    // The two ampersands in a row enclose the empty query part; a POST carries its stamp in the
    // body part.
    expect(requestKey(request)).toBe(`post&/p&&{"b":2,"_t":${ctx.now}}`)
    expect(registry.size).toBe(1)
  })

  it('cancels an identical request of the same millisecond only', () => {
    const registry = new PendingRegistry()
    const first = requestStep(req({ params: { q: 1 } }), ctx, registry).request
    const later = requestStep(req({ params: { q: 1 } }), { ...ctx, now: ctx.now + 1 }, registry).request
    expect(first.cancelToken?.signal.aborted).toBe(false)
    // Same `now` and query as `first`, hence the same key: `removePending` aborts `first`, then
    // `addPending` stores the new token. `later` has a stamp one higher and stays registered.
    const same = requestStep(req({ params: { q: 1 } }), ctx, registry).request
    expect(first.cancelToken?.signal.aborted).toBe(true)
    expect(later.cancelToken?.signal.aborted).toBe(false)
    expect(same.cancelToken?.signal.aborted).toBe(false)
    registry.clearPending()
    expect(same.cancelToken?.signal.aborted).toBe(true)
    expect(later.cancelToken?.reason).toBe(`get&/x&{"q":1,"_t":${ctx.now + 1}}&`)
    expect(registry.size).toBe(0)
  })

  it('release forgets only the entry of the request itself', () => {
    const registry = new PendingRegistry()
    const first = requestStep(req({}), ctx, registry).request
    const second = requestStep(req({}), ctx, registry).request
    // `second` already holds the shared key, so the token comparison fails and the entry stays.
    registry.release(first)
    expect(registry.size).toBe(1)
    registry.release(second)
    expect(registry.size).toBe(0)
    expect(second.cancelToken?.signal.aborted).toBe(false)
  })
})

describe('buildUrl', () => {
  // Expected rules: null leaves an empty value, undefined drops the name, a list travels as
  // encoded JSON, an existing query is continued with `&`, and even an absolute path is appended
  // to the base.
  it.each([
    ['/a', { x: 'a b&c', _t: 1 }, 'https://h/api/a?x=a%20b%26c&_t=1'],
    ['/auth/captcha?uniqueid=u%2F1', { _t: 1 }, 'https://h/api/auth/captcha?uniqueid=u%2F1&_t=1'],
    ['/a', { n: null, u: undefined, l: [1, 2] }, 'https://h/api/a?n=&l=%5B1%2C2%5D'],
    ['/a', undefined, 'https://h/api/a'],
    ['https://elsewhere.example/steal', undefined, 'https://h/api/https://elsewhere.example/steal'],
  ])('%s', (path, params, expected) => {
    expect(buildUrl('https://h/api/', path, params)).toBe(expected)
  })
})
