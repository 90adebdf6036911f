/** What the navigation bar asks of the service and how it reads the answer. */
import type { ApiResponse } from '@/utils/http'

export const NAVBAR_TITLE_COLOR = '#14181f'
export const NAVBAR_ARROW_COLOR = 'rgb(20, 24, 31)'
export const NAVBAR_RIGHT_ICON_COLOR = 'rgb(20, 24, 31)'

/** The completion request for a typed text: no words excluded, hits marked. */
export function completionBody(text: string) {
  return { keyWords: text, excludes: '', keyWordsColor: 2 }
}

/** The suggestion entries of an answer, or nothing when the list is to be hidden. */
export function suggestionsOf(answer: Pick<ApiResponse, 'code' | 'data'> | null | undefined): string[] | undefined {
  if (!answer || answer.code !== 200 || !Array.isArray(answer.data)) return undefined
  const entries = answer.data.filter((e) => typeof e === 'string' || typeof e === 'number').map(String)
  return entries.length ? entries : undefined
}
