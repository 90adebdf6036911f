/**
 * The platform's request facility: fetch with cancellation and a time-out. Every HTTP status
 * is an answer; only a failed transport, the time-out or a cancellation rejects, with a
 * `TransportError` naming which.
 */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>

export type TransportFailureKind = 'network' | 'timeout' | 'cancel'

export class TransportError extends Error {
  override readonly name = 'TransportError'
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    cause?: unknown,
  ) {
    super(message, { cause })
  }
}

export interface TransportRequest {
  method: 'GET' | 'POST' | 'DELETE'
  headers: Record<string, string>
  /** The body text; none for GET. */
  body?: string
}

export interface TransportOptions {
  /** Aborting it cancels the request. */
  signal: AbortSignal
  timeoutMs: number
}

/** What came back: the HTTP status and the body, parsed as JSON when it is JSON. */
export interface RawAnswer {
  status: number
  body: unknown
}

export interface TransportPlatform {
  send(address: string, request: TransportRequest, options: TransportOptions): Promise<RawAnswer>
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    // Not JSON: the caller sees the text as it came.
    return text
  }
}

/** A transport over a fetch function (the browser's own, or a scripted one in tests). */
export function fetchTransport(fetchImpl: FetchLike): TransportPlatform {
  return {
    async send(address, request, { signal, timeoutMs }) {
      const controller = new AbortController()
      let timedOut = false
      const timer = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, timeoutMs)
      const onCancel = () => controller.abort()
      if (signal.aborted) onCancel()
      else signal.addEventListener('abort', onCancel, { once: true })
      const failure = (error: unknown): TransportError => {
        if (timedOut) return new TransportError('timeout', 'request timed out', error)
        if (signal.aborted) return new TransportError('cancel', 'request cancelled', error)
        return new TransportError('network', 'request failed', error)
      }
      try {
        if (controller.signal.aborted) throw failure(undefined)
        const response = await fetchImpl(address, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
          credentials: 'omit',
        })
        const text = await response.text()
        if (controller.signal.aborted) throw failure(undefined)
        return { status: response.status, body: parseBody(text) }
      } catch (error) {
        throw error instanceof TransportError ? error : failure(error)
      } finally {
        clearTimeout(timer)
        signal.removeEventListener('abort', onCancel)
      }
    },
  }
}

const browserTransport = fetchTransport((input, init) => globalThis.fetch(input, init))

let current: TransportPlatform = browserTransport

export function transportPlatform(): TransportPlatform {
  return current
}

export function setTransportPlatform(next: TransportPlatform | null): void {
  current = next ?? browserTransport
}
