/** The service's sensitive-word check of a keyword. */
import { $http } from '@/utils/api'

function messageOf(value: unknown): string {
  const msg = value && typeof value === 'object' ? (value as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

/** Nothing when the keyword is allowed, else the message to show. Never rejects. */
export async function verifyPhrase(keyword: string, rule: { tips: string }): Promise<string | undefined> {
  try {
    const answer = await $http.common.verifyPhrase({ keyword })
    if (answer?.code === 200) return undefined
    return messageOf(answer) || rule.tips
  } catch (failure) {
    return messageOf(failure) || rule.tips
  }
}
