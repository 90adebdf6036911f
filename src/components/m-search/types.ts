import type { verifyRule } from '@/utils/text/rulesVerify'
import type { SuggestionRow } from '@/components/m-suggestion-list'

export type { verifyRule }

/** The screen that uses the bar: the keyword box of the search list, the search history input, the credit-report field, or the plain input. */
export type SearchCitingSources = 'searchList' | 'searchHistory' | 'creditReport' | ''

/** One suggestion per row, or two. */
export type SelectRow = SuggestionRow

/** State of the suggestion list: a spinner, or the entries. */
export type SearchQueryState = 'loading' | 'show'

/** Members a parent reaches through a reference. */
export interface SearchExposed {
  value: string
  queryState: SearchQueryState
  showSelect: boolean
  inputFocus: boolean
  isLatestQuery(text: string): boolean
}
