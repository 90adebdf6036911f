/**
 * The platform request facility: fetch with cancellation and a time-out. Every HTTP status
 * reaches the answer step; only a failed transport, the time-out or a cancellation rejects here.
 */
import { HttpClientError } from './errors'
import type { CancelToken, HttpRequest, RawAnswer } from './types'

export const TIMEOUT_MS = 60000

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>

/**
 * The empty text returns early because JSON.parse('') throws. '12' comes back as the number 12,
 * while 'busy' fails to parse and stays a text.
 */
function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    // Not JSON: the answer step sees the text as it came.
    return text
  }
}

/**
 * Passing undefined or false leaves a header out, so a caller can switch one off. true is sent as
 * "true", and an empty text is kept.
 */
function headerRecord(headers: HttpRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(headers)) if (v !== undefined && v !== false) out[k] = String(v)
  return out
}

export interface SendOptions {
  fetch: FetchLike
  timeoutMs: number
}

export async function send(address: string, request: HttpRequest, token: CancelToken, options: SendOptions): Promise<RawAnswer> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, options.timeoutMs)
  const onCancel = () => controller.abort()
  // A signal that has already aborted fires no further event, so a listener alone would miss an
  // earlier cancel.
  if (token.signal.aborted) onCancel()
  else token.signal.addEventListener('abort', onCancel, { once: true })
  // The time-out is tested first: if the timer fired and the token was cancelled too, the error
  // says 'timeout'.
  const failure = (error: unknown): HttpClientError => {
    if (timedOut) return new HttpClientError('timeout', 'request timed out', error)
    if (token.signal.aborted) return new HttpClientError('cancel', 'request cancelled', error)
    return new HttpClientError('network', 'request failed', error)
  }
  try {
    if (controller.signal.aborted) throw failure(undefined)
    // fetch throws a TypeError for a GET with a body, so data given with a GET is left out.
    const hasBody = request.method !== 'GET' && request.data !== undefined
    const response = await options.fetch(address, {
      method: request.method,
      headers: headerRecord(request.headers),
      body: hasBody ? JSON.stringify(request.data) : undefined,
      signal: controller.signal,
      credentials: 'omit',
    })
    const text = await response.text()
    if (controller.signal.aborted) throw failure(undefined)
    return { status: response.status, body: parseBody(text) }
  } catch (error) {
    throw error instanceof HttpClientError ? error : failure(error)
  } finally {
    // Runs on success and failure alike, so no timer stays pending and a longer-lived token does
    // not collect listeners.
    clearTimeout(timer)
    token.signal.removeEventListener('abort', onCancel)
  }
}
