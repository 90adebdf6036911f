/** The saves of the subscription pages; each reloads the record on success. */
import { $http } from '@/utils/api'
import type { ApiResponse } from '@/utils/http'
import { loginLoad } from '@/utils/loaders/loginLoad'

export interface SaveResult {
  saved: boolean
  answer?: ApiResponse<unknown>
  error?: unknown
}

/**
 * Turns a refusal or a rejection into a SaveResult, so callers test `saved` instead of catching.
 * Only code 200 counts as success.
 */
async function save(send: () => Promise<ApiResponse<unknown>>): Promise<SaveResult> {
  try {
    const answer = await send()
    if (answer.code !== 200) return { saved: false, answer }
    // Not awaited: the result returns without waiting for the reloaded record.
    void loginLoad.subscribeData()
    return { saved: true, answer }
  } catch (error) {
    // A rejection that carries a code is handed on as the answer too, so a msg on it can be read
    // like that of a refused save.
    return {
      saved: false,
      error,
      answer: (error && typeof error === 'object' && 'code' in error ? error : undefined) as ApiResponse<unknown> | undefined,
    }
  }
}

export function saveTenderSubscription(body: object): Promise<SaveResult> {
  return save(() => $http.user.updateSubscribeBid({ ...body }))
}

export function saveProjectSubscription(body: object): Promise<SaveResult> {
  return save(() => $http.user.updateSubscribePro({ ...body }))
}
