/** Shapes shared by the HTTP client, its registry and the service API table. */

/** The JSON body of every answer; callers receive this, never the transport response. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T
  /** The enciphered permission text. */
  scope?: string
}

export type HttpMethod = 'GET' | 'POST' | 'DELETE'

export type QueryValue = string | number | boolean | null | undefined | readonly unknown[] | Record<string, unknown>
export type Query = Record<string, QueryValue>

export type RequestHeaders = Record<string, string | boolean | undefined>

/** A cancel handle: `cancel(message)` aborts the request it was made for. */
export interface CancelToken {
  readonly signal: AbortSignal
  cancel(message: string): void
  readonly reason: string | undefined
}

/** One request as the client carries it through the request and answer steps. */
export interface HttpRequest {
  method: HttpMethod
  /** The path the caller passed, without the base address (may hold its own "?query"). */
  url: string
  params?: Query
  data?: unknown
  headers: RequestHeaders
  cancelToken?: CancelToken
}

/** What the transport answered: the HTTP status and the body, parsed as JSON when it is JSON. */
export type { RawAnswer } from '@/platform/transport'

/** A raw request record (captcha requests and `$http.request`). */
export interface RawRequestRecord {
  url: string
  method?: string
  data?: unknown
  header?: RequestHeaders
}
