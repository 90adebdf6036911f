/**
 * The client's own failure: the request never produced an answer the answer step could judge
 * (no network, time-out, cancellation), or the answer could not be read (a `scope` or `data`
 * that does not decipher). It is never an envelope, so callers see `code` as not 200.
 */
export type HttpFailureKind = 'network' | 'timeout' | 'cancel' | 'decipher'

export class HttpClientError extends Error {
  override readonly name = 'HttpClientError'
  /** Not an envelope: no answer code, and no `msg`, so pages show their own fixed text. */
  readonly code = undefined

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    cause?: unknown,
  ) {
    super(message, { cause })
  }
}

export function isHttpClientError(value: unknown): value is HttpClientError {
  return value instanceof HttpClientError
}

export function isCancel(value: unknown): boolean {
  return value instanceof HttpClientError && value.kind === 'cancel'
}

/** HTTP statuses other than 200 that rejected answers came under; the rejection itself stays the body as it came. */
const rejectedStatuses = new WeakMap<object, number>()

/** Notes the HTTP status of a body the answer step rejects, when it is not 200 and the body is a record or list. */
export function noteRejectedStatus(body: unknown, status: number): void {
  if (status !== 200 && typeof body === 'object' && body !== null) rejectedStatuses.set(body, status)
}

/** The HTTP status a rejected answer came under, when it was not 200; undefined for any other failure. */
export function httpStatusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null ? rejectedStatuses.get(failure) : undefined
}
