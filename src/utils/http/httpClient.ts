/**
 * `httpClient`: every request to the service leaves and every answer comes back through here.
 * Request step (stamp, headers, registry), transport, then the answer step whose first matching
 * rule decides whether the caller's promise resolves with the envelope or rejects.
 */
import { $systemConfig } from '@/config/systemConfig'
import { getCurrentPages } from '@/platform/pageStack'
import { getStorageSync } from '@/platform/storage'
import { parseExpiringValue } from '@/utils/storage'
import { getSystemInfoSync } from '@/platform/systemInfo'
import { useUsersStore } from '@/store'
import { $encrypt, decodeEncryptAES } from '@/utils/crypto'
import { addSecretSource } from '@/utils/redact'
import { logger } from '@/utils/logger'
import { decipherData, permissionOf } from './answerData'
import { applyPermission, endSignIn, safely, sendToPhonePage, silentRelogin } from './answerEffects'
import { answerRule, endsSignIn, envelopeCode, needsPhonePage } from './answerRules'
import { createCancelToken } from './cancel'
import { $pending, type PendingRegistry } from './pending'
import { requestStep, type StampContext } from './stamp'
import { send, TIMEOUT_MS, type FetchLike } from './transport'
import type { ApiResponse, HttpMethod, HttpRequest, Query, RawAnswer, RawRequestRecord, RequestHeaders } from './types'
import { buildUrl } from './url'

export interface HttpClientOptions {
  baseUrl?: () => string
  fetch?: FetchLike
  timeoutMs?: number
  registry?: PendingRegistry
  now?: () => number
}

function storedToken(): string {
  try {
    const token = useUsersStore().loginInfo?.access_token
    return typeof token === 'string' ? token : ''
  } catch {
    return ''
  }
}

let platformName: string | undefined
function platform(): string {
  platformName ??= String(getSystemInfoSync().platform ?? '').toLowerCase()
  return platformName
}

function storedVersion(): string {
  const version = getStorageSync('version')
  return version === '' || version === null || version === undefined ? '' : String(version)
}

function topPage(): { route: string; query: Record<string, string> } | undefined {
  try {
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    return top ? { route: top.route, query: top.options } : undefined
  } catch {
    return undefined
  }
}

/**
 * The verify token of an identity check, expired or not. Parsed without `getExpiringItem`, which
 * logs, because the log itself asks for it.
 */
function storedVerifyToken(): string {
  const value = parseExpiringValue(getStorageSync('verifyToken'))?.value
  return typeof value === 'string' ? value : ''
}

function storedClientId(): string {
  const cid = getStorageSync('push_clientid')
  return typeof cid === 'string' ? cid : ''
}

// The stored token, verify token and push client id never reach a log line, whatever text carries them.
addSecretSource(() => [storedToken(), storedVerifyToken(), storedClientId()])

export class HttpClient {
  private readonly baseUrl: () => string
  private readonly fetchImpl: FetchLike
  private readonly timeoutMs: number
  private readonly registry: PendingRegistry
  private readonly now: () => number

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? (() => $systemConfig.baseUrl)
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init))
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS
    this.registry = options.registry ?? $pending
    this.now = options.now ?? Date.now
  }

  get<T = unknown>(path: string, options: { params?: Query; headers?: RequestHeaders } = {}): Promise<ApiResponse<T>> {
    return this.execute<T>({ method: 'GET', url: path, params: options.params, headers: { ...options.headers } })
  }

  post<T = unknown>(path: string, body?: unknown, options: { headers?: RequestHeaders } = {}): Promise<ApiResponse<T>> {
    return this.execute<T>({ method: 'POST', url: path, data: body, headers: { ...options.headers } })
  }

  delete<T = unknown>(path: string, options: { headers?: RequestHeaders } = {}): Promise<ApiResponse<T>> {
    return this.execute<T>({ method: 'DELETE', url: path, headers: { ...options.headers } })
  }

  /** A raw request record: GET sends `data` as the query, POST as the body. */
  request<T = unknown>(record: RawRequestRecord): Promise<ApiResponse<T>> {
    const verb = String(record?.method ?? 'GET').toUpperCase()
    const method: HttpMethod = verb === 'POST' ? 'POST' : verb === 'DELETE' ? 'DELETE' : 'GET'
    const data = record?.data
    const isQuery = method === 'GET' && typeof data === 'object' && data !== null && !Array.isArray(data)
    return this.execute<T>({
      method,
      url: String(record?.url ?? ''),
      params: isQuery ? (data as Query) : undefined,
      data: method === 'POST' ? data : undefined,
      headers: { ...record?.header },
    })
  }

  async execute<T>(input: HttpRequest): Promise<ApiResponse<T>> {
    const ctx: StampContext = { now: this.now(), token: storedToken(), version: storedVersion(), platform: platform() }
    const { request, registered } = requestStep(input, ctx, this.registry)
    request.cancelToken ??= createCancelToken()
    const address = buildUrl(this.baseUrl(), request.url, request.method === 'GET' ? request.params : undefined)
    let raw: RawAnswer
    try {
      raw = await send(address, request, request.cancelToken, { fetch: this.fetchImpl, timeoutMs: this.timeoutMs })
    } finally {
      if (registered) this.registry.release(request)
    }
    return this.answerStep<T>(raw)
  }

  private answerStep<T>(raw: RawAnswer): ApiResponse<T> {
    const top = topPage()
    const code = envelopeCode(raw.body)
    switch (answerRule(raw.status, raw.body, top?.query)) {
      case 'success': {
        const envelope = raw.body as ApiResponse
        const permission = permissionOf(envelope, (text) => $encrypt.aesDecrypt(text))
        if (permission !== undefined) safely('permission', () => applyPermission(permission))
        return decipherData(envelope, (text) => decodeEncryptAES(text, 'decode')) as ApiResponse<T>
      }
      case 'silentRelogin':
        safely('silentRelogin', () => silentRelogin(code as number))
        throw raw.body
      case 'quiet':
      case 'empty':
        throw raw.body
      case 'logged':
        logger.warn('请求响应异常', raw.body, top?.route ?? '')
        if (needsPhonePage(code, top?.route)) safely('phonePage', sendToPhonePage)
        if (endsSignIn(code)) safely('endSignIn', () => endSignIn(code as number))
        throw raw.body
    }
  }
}

export const httpClient = new HttpClient()
