/** Registry of requests in flight, so that a navigation can cancel them. */
import { createCancelToken } from './cancel'
import type { CancelToken, HttpRequest } from './types'

type PendingLike = Pick<HttpRequest, 'method' | 'url' | 'params' | 'data' | 'cancelToken'>

function jsonPart(value: unknown): string {
  if (value === undefined || value === null) return ''
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return ''
  }
}

/** method & path & query JSON & body JSON; an absent part is the empty text. */
export function requestKey(request: PendingLike): string {
  return [request.method.toLowerCase(), request.url ?? '', jsonPart(request.params), jsonPart(request.data)].join('&')
}

export class PendingRegistry {
  private readonly map = new Map<string, CancelToken>()

  /** Gives the request its own cancel token unless it has one; registers it unless its key is present. */
  addPending(request: PendingLike): void {
    request.cancelToken ??= createCancelToken()
    const key = requestKey(request)
    if (!this.map.has(key)) this.map.set(key, request.cancelToken)
  }

  /** Cancels (with the key as the message) and forgets the request registered under this key. */
  removePending(request: PendingLike): void {
    const key = requestKey(request)
    const token = this.map.get(key)
    if (!token) return
    token.cancel(key)
    this.map.delete(key)
  }

  /**
   * Forgets an answered request without cancelling anything. Only its own entry goes: after a
   * same-key replacement the key belongs to the newer request, which must keep running.
   */
  release(request: PendingLike): void {
    const key = requestKey(request)
    if (request.cancelToken && this.map.get(key) === request.cancelToken) this.map.delete(key)
  }

  /** Cancels every registered request. The route guard calls it on navigation. */
  clearPending(): void {
    for (const [key, token] of this.map) token.cancel(key)
    this.map.clear()
  }

  get size(): number {
    return this.map.size
  }
}

export const $pending = new PendingRegistry()
