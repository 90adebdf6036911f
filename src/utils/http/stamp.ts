/**
 * The request step: time stamp, headers and the registry, in this order, for every request.
 * Pure apart from the registry it is handed.
 */
import { isRecord } from '@/utils/basics/isRecord'
import type { PendingRegistry } from './pending'
import type { HttpRequest, Query, RequestHeaders } from './types'

export const NO_PENDING = 'noPending'

export interface StampContext {
  now: number
  /** `users.loginInfo.access_token` as stored. */
  token: string
  /** The storage entry `version`. */
  version: string
  /** Lower-case platform name ("android", "ios", "harmonyos"). */
  platform: string
}

export const DEFAULT_HEADERS = Object.freeze({ 'cache-control': 'no-cache', Pragma: 'no-cache' })

/** A GET gets `_t` in its query, a POST in its body; a list body and other methods get none. */
export function stampTime(request: HttpRequest, now: number): HttpRequest {
  if (request.method === 'GET') return { ...request, params: { ...(request.params ?? {}), _t: now } as Query }
  if (request.method === 'POST') {
    if (Array.isArray(request.data)) return request
    const body = isRecord(request.data) ? request.data : request.data === undefined || request.data === null ? {} : null
    // A body that is no record (a bare text) has no member to carry the stamp.
    if (!body) return request
    return { ...request, data: { ...body, _t: now } }
  }
  return request
}

export function stampHeaders(request: HttpRequest, ctx: StampContext): HttpRequest {
  const headers: RequestHeaders = { ...DEFAULT_HEADERS, ...request.headers }
  if (ctx.token) headers.Authorization = ctx.token
  else delete headers.Authorization
  headers['Content-Type'] = 'application/json;charset=UTF-8'
  headers.version = ctx.version
  headers.clientMode = ctx.platform.toLowerCase()
  return { ...request, headers }
}

/** Runs the whole request step; the result says whether the request was registered. */
export function requestStep(
  request: HttpRequest,
  ctx: StampContext,
  registry: PendingRegistry,
): { request: HttpRequest; registered: boolean } {
  let next = stampHeaders(stampTime(request, ctx.now), ctx)
  const noPending = Boolean(next.headers[NO_PENDING])
  if (!noPending) {
    registry.removePending(next)
    registry.addPending(next)
  }
  const headers = { ...next.headers }
  delete headers[NO_PENDING]
  next = { ...next, headers }
  return { request: next, registered: !noPending }
}
