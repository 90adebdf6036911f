/** A cancel handle over an AbortController; the first cancel wins, later ones do nothing. */
import type { CancelToken } from './types'

export function createCancelToken(): CancelToken {
  const controller = new AbortController()
  let reason: string | undefined
  return {
    signal: controller.signal,
    get reason() {
      return reason
    },
    cancel(message: string) {
      if (controller.signal.aborted) return
      reason = message
      controller.abort()
    },
  }
}
