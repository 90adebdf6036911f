/**
 * The platform's request facility: fetch with cancellation and a time-out. Every HTTP status
 * is an answer; only a failed transport, the time-out or a cancellation rejects, with a
 * `TransportError` naming which.
 */
import { replaceable } from './replaceable'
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

/** One file sent as a multipart form (POST), in the form field `fieldName`. */
export interface UploadRequest {
  headers: Record<string, string>
  fieldName: string
  file: Blob
  fileName: string
}

export interface UploadOptions {
  timeoutMs: number
  signal?: AbortSignal
  /** Share of the file sent so far, 0 to 100. */
  onProgress?: (percent: number) => void
}

export interface TransportPlatform {
  send(address: string, request: TransportRequest, options: TransportOptions): Promise<RawAnswer>
  /** A multipart file upload; the answer as `send` gives it. */
  upload(address: string, request: UploadRequest, options: UploadOptions): Promise<RawAnswer>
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

function formOf(request: UploadRequest): FormData {
  const form = new FormData()
  form.append(request.fieldName, request.file, request.fileName)
  return form
}

/** A transport over a fetch function (the browser's own, or a scripted one in tests). */
export function fetchTransport(fetchImpl: FetchLike): TransportPlatform {
  const transport: TransportPlatform = {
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
    // fetch reports no upload progress: the whole file counts as sent once the answer is in.
    async upload(address, request, { signal, timeoutMs, onProgress }) {
      const answer = await sendForm(address, request, signal, timeoutMs)
      onProgress?.(100)
      return answer
    },
  }
  // Reuses the cancellation and time-out of `send` for the form body.
  function sendForm(address: string, request: UploadRequest, signal: AbortSignal | undefined, timeoutMs: number) {
    const headers = { ...request.headers }
    // The browser writes the multipart type with its boundary itself.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name]
    const formFetch: FetchLike = (input, init) => fetchImpl(input, { ...init, body: formOf(request) })
    return fetchTransport(formFetch).send(
      address,
      { method: 'POST', headers },
      { signal: signal ?? new AbortController().signal, timeoutMs },
    )
  }
  return transport
}

/** The browser's upload: XMLHttpRequest, the one browser API that reports upload progress. */
export function xhrUpload(address: string, request: UploadRequest, { signal, timeoutMs, onProgress }: UploadOptions): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const onCancel = () => xhr.abort()
    const done = () => signal?.removeEventListener('abort', onCancel)
    xhr.open('POST', address)
    xhr.timeout = timeoutMs
    xhr.withCredentials = false
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value)
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(Math.round((event.loaded / event.total) * 100))
    }
    xhr.onload = () => {
      done()
      resolve({ status: xhr.status, body: parseBody(xhr.responseText) })
    }
    xhr.onerror = () => {
      done()
      reject(new TransportError('network', 'upload failed'))
    }
    xhr.ontimeout = () => {
      done()
      reject(new TransportError('timeout', 'upload timed out'))
    }
    xhr.onabort = () => {
      done()
      reject(new TransportError('cancel', 'upload cancelled'))
    }
    if (signal?.aborted) {
      reject(new TransportError('cancel', 'upload cancelled'))
      return
    }
    signal?.addEventListener('abort', onCancel, { once: true })
    xhr.send(formOf(request))
  })
}

const browserTransport: TransportPlatform = {
  ...fetchTransport((input, init) => globalThis.fetch(input, init)),
  upload: xhrUpload,
}

const part = replaceable<TransportPlatform>(browserTransport)

export const transportPlatform = part.current

export const setTransportPlatform = part.replace
