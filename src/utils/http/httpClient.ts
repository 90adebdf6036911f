/**
 * `httpClient`: every request to the service leaves and every answer comes back through here.
 * Request step (stamp, headers, registry), transport, then the answer step whose first matching
 * rule decides whether the caller's promise resolves with the envelope or rejects.
 *
 * The client knows nothing above it: the access token and what the answer step does to the
 * app's state (the answer effects) are handed in through its options at start-up.
 */
import { storageKeys } from '@/config/storageKeys'
import { $systemConfig } from '@/config/systemConfig'
import { NETWORK_TIMEOUT_MS } from '@/config/timeouts'
import { trackRequest } from '@/platform/backgroundWork'
import { getCurrentPages } from '@/platform/pageStack'
import { getStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { fetchTransport, transportPlatform, TransportError, type FetchLike, type TransportPlatform } from '@/platform/transport'
import { parseExpiringValue } from '@/utils/basics/storage'
import { addSecretSource } from '@/utils/basics/redact'
import { logger } from '@/utils/basics/logger'
import { safely as runSafely } from '@/utils/basics/safely'
import { carriesCipherText, decipherData, permissionOf } from './answerData'
import { answerRule, endsSignIn, envelopeCode, needsPhonePage } from './answerRules'
import { createCancelToken } from './cancel'
import { HttpClientError, noteRejectedStatus } from './errors'
import { $pending, type PendingRegistry } from './pending'
import { requestStep, type StampContext } from './stamp'
import type { ApiResponse, HttpMethod, HttpRequest, Query, RawAnswer, RawRequestRecord, RequestHeaders } from './types'
import { buildUrl } from './url'

/** What the answer step does beyond resolving or rejecting, for the codes it handles. */
export interface AnswerEffects {
  /** A successful answer carried the (deciphered) permission text. */
  permission(text: string): void
  /** 610 or 611 outside a shared page. */
  silentRelogin(code: number): void
  /** 658 outside the exempt pages. */
  phonePage(): void
  /** 621 or 624. */
  endSignIn(code: number): void
}

/** A file to upload and the name it is sent under. */
export interface UploadFile {
  file: Blob
  name: string
}

export interface HttpClientOptions {
  baseUrl?: () => string
  /** A fetch of its own (tests); otherwise the platform's transport. */
  fetch?: FetchLike
  transport?: TransportPlatform
  timeoutMs?: number
  registry?: PendingRegistry
  now?: () => number
  /** The stored access token, read for every request. */
  token?: () => string
  effects?: Partial<AnswerEffects>
}

let platformName: string | undefined
function platform(): string {
  platformName ??= String(systemInfoPlatform().getSystemInfoSync().platform ?? '').toLowerCase()
  return platformName
}

function storedVersion(): string {
  const version = getStorageSync(storageKeys.version)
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
  const value = parseExpiringValue(getStorageSync(storageKeys.verifyToken))?.value
  return typeof value === 'string' ? value : ''
}

function storedClientId(): string {
  const cid = getStorageSync(storageKeys.pushClientId)
  return typeof cid === 'string' ? cid : ''
}

/** Runs one effect; a fault in it (or in its promise) is logged and never replaces the caller's rejection. */
export function safely(name: string, effect: () => unknown): void {
  runSafely('请求响应处理异常', name, effect)
}

function headerRecord(headers: RequestHeaders): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(headers)) if (v !== undefined && v !== false) out[k] = String(v)
  return out
}

function readToken(read: (() => string) | undefined): string {
  try {
    const token = read?.()
    return typeof token === 'string' ? token : ''
  } catch {
    return ''
  }
}

export class HttpClient {
  private readonly baseUrl: () => string
  private readonly transport: TransportPlatform | undefined
  private readonly timeoutMs: number
  private readonly registry: PendingRegistry
  private readonly now: () => number
  private token: (() => string) | undefined
  private effects: Partial<AnswerEffects>

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? (() => $systemConfig.baseUrl)
    this.transport = options.transport ?? (options.fetch ? fetchTransport(options.fetch) : undefined)
    this.timeoutMs = options.timeoutMs ?? NETWORK_TIMEOUT_MS
    this.registry = options.registry ?? $pending
    this.now = options.now ?? Date.now
    this.token = options.token
    this.effects = options.effects ?? {}
    // The token, verify token and push client id never reach a log line, whatever text carries them.
    addSecretSource(() => [readToken(this.token), storedVerifyToken(), storedClientId()])
  }

  /** Start-up hands in the token and the answer effects (the layers above are not imported). */
  configure(options: Pick<HttpClientOptions, 'token' | 'effects'>): void {
    if (options.token) this.token = options.token
    if (options.effects) this.effects = { ...this.effects, ...options.effects }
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

  /**
   * A multipart upload of one file (form field "file"): no time stamp, no registry, no answer step;
   * the caller reads the answer itself. Token, version and platform are read for each upload, and
   * without a token no `Authorization` goes out.
   */
  async upload(path: string, file: UploadFile, options: { onProgress?: (percent: number) => void } = {}): Promise<RawAnswer> {
    const token = readToken(this.token)
    const headers: Record<string, string> = { clientMode: platform(), version: storedVersion() }
    if (token) headers.Authorization = token
    try {
      return await (this.transport ?? transportPlatform()).upload(
        buildUrl(this.baseUrl(), path),
        { headers, fieldName: 'file', file: file.file, fileName: file.name },
        { timeoutMs: this.timeoutMs, onProgress: options.onProgress },
      )
    } catch (error) {
      if (error instanceof TransportError) throw new HttpClientError(error.kind, error.message, error.cause)
      throw new HttpClientError('network', 'upload failed', error)
    }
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
    const ctx: StampContext = { now: this.now(), token: readToken(this.token), version: storedVersion(), platform: platform() }
    const { request, registered } = requestStep(input, ctx, this.registry)
    request.cancelToken ??= createCancelToken()
    const address = buildUrl(this.baseUrl(), request.url, request.method === 'GET' ? request.params : undefined)
    const hasBody = request.method !== 'GET' && request.data !== undefined
    let raw: RawAnswer
    try {
      // Background work (preloads, prefetches) waits while a request is out.
      raw = await trackRequest(
        (this.transport ?? transportPlatform()).send(
          address,
          { method: request.method, headers: headerRecord(request.headers), body: hasBody ? JSON.stringify(request.data) : undefined },
          { signal: request.cancelToken.signal, timeoutMs: this.timeoutMs },
        ),
      )
    } catch (error) {
      if (error instanceof TransportError) throw new HttpClientError(error.kind, error.message, error.cause)
      throw new HttpClientError('network', 'request failed', error)
    } finally {
      if (registered) this.registry.release(request)
    }
    return this.answerStep<T>(raw)
  }

  private async answerStep<T>(raw: RawAnswer): Promise<ApiResponse<T>> {
    const top = topPage()
    const code = envelopeCode(raw.body)
    const effects = this.effects
    switch (answerRule(raw.status, raw.body, top?.query)) {
      case 'success': {
        const envelope = raw.body as ApiResponse
        if (!carriesCipherText(envelope)) return envelope as ApiResponse<T>
        // The ciphers come with the first answer that needs them, not with the first page.
        const [{ $encrypt }, { decodeEncryptAES }] = await Promise.all([
          import('@/utils/crypto/textCipher'),
          import('@/utils/crypto/dataCipher'),
        ])
        const permission = permissionOf(envelope, (text) => $encrypt.aesDecrypt(text))
        if (permission !== undefined) safely('permission', () => effects.permission?.(permission))
        return decipherData(envelope, (text) => decodeEncryptAES(text, 'decode')) as ApiResponse<T>
      }
      case 'silentRelogin':
        safely('silentRelogin', () => effects.silentRelogin?.(code as number))
        throw raw.body
      case 'quiet':
      case 'empty':
        throw raw.body
      case 'logged':
        noteRejectedStatus(raw.body, raw.status)
        logger.warn('请求响应异常', raw.body, top?.route ?? '')
        if (needsPhonePage(code, top?.route)) safely('phonePage', () => effects.phonePage?.())
        if (endsSignIn(code)) safely('endSignIn', () => effects.endSignIn?.(code as number))
        throw raw.body
    }
  }
}

export const httpClient = new HttpClient()
