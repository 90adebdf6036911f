/**
 * The used-before addresses under an e-mail field (`m-input-select`): what the typed text matches,
 * and the history button that opens the whole list or closes an open one. Each returns the rows to
 * show, or null where the list is closed instead.
 */
import type { InputSelectExposed } from '../m-input-select'
import { historySuggestions } from './email-send-rules'

function openList(field: InputSelectExposed): void {
  field.queryState = 'show'
  field.showSelect = true
  field.tips = ''
}

/** The history addresses containing the typed text; none closes the list. */
export function suggestHistory(field: InputSelectExposed | undefined, history: readonly string[], text: string): string[] | null {
  if (!field) return null
  const found = historySuggestions(history, text)
  if (!found.length) {
    field.showSelect = false
    return null
  }
  openList(field)
  return found
}

/** The history button: an open list closes, a closed one opens with every address. */
export function toggleHistory(field: InputSelectExposed | undefined, history: readonly string[]): string[] | null {
  if (!field) return null
  if (field.showSelect) {
    field.showSelect = false
    return null
  }
  openList(field)
  return [...history]
}
