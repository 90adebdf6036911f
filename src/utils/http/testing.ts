/** Test helpers: a scripted fetch that honours cancellation, and a memory storage backend. */
import type { FetchLike } from '@/platform/transport'

export interface FetchCall {
  url: string
  init: RequestInit
}

export interface ScriptedAnswer {
  status?: number
  /** A record is sent as JSON; a text as it stands. */
  body?: unknown
  /** Never answers (until cancelled or timed out). */
  hang?: boolean
  /** The transport itself fails. */
  fail?: boolean
}

export function scriptedFetch(answer: (call: FetchCall) => ScriptedAnswer) {
  const calls: FetchCall[] = []
  const fetch: FetchLike = (url, init) => {
    const call = { url, init }
    calls.push(call)
    const script = answer(call)
    return new Promise<Response>((resolve, reject) => {
      const abort = () => reject(new DOMException('aborted', 'AbortError'))
      if (init.signal?.aborted) return abort()
      init.signal?.addEventListener('abort', abort, { once: true })
      if (script.fail) return reject(new TypeError('Failed to fetch'))
      if (script.hang) return
      const text = typeof script.body === 'string' ? script.body : script.body === undefined ? '' : JSON.stringify(script.body)
      queueMicrotask(() =>
        resolve({ status: script.status ?? 200, text: () => Promise.resolve(text) } as unknown as Response),
      )
    })
  }
  return { fetch, calls }
}

export { memoryStorage } from '@/platform/storage'
