/** The service's sensitive-word check of a keyword. */
import type { ApiResponse } from '@/utils/api'
import { $http } from '@/utils/api'

// The service API object is typed by its own module; this view only names the one method used here.
const api: { [group: string]: unknown; common?: { [method: string]: unknown; verifyPhrase?: (query: { keyword: string }) => Promise<ApiResponse> } } = $http

function messageOf(value: unknown): string {
  const msg = value && typeof value === 'object' ? (value as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

/** Nothing when the keyword is allowed, else the message to show. Never rejects. */
export async function verifyPhrase(keyword: string, rule: { tips: string }): Promise<string | undefined> {
  const check = api.common?.verifyPhrase
  if (!check) return rule.tips
  try {
    const answer = await check({ keyword })
    if (answer?.code === 200) return undefined
    return messageOf(answer) || rule.tips
  } catch (failure) {
    return messageOf(failure) || rule.tips
  }
}
