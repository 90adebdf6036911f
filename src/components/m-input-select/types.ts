import type { verifyRule } from '@/utils/text/rulesVerify'
import type { SuggestionListState, SuggestionRow } from '@/components/m-suggestion-list'

export type { verifyRule }

/** A city suggestion, drawn by its name and handed back as it is. */
export interface AreaSuggestion {
  areaName: string
  [key: string]: unknown
}

/** An entry of the suggestion list. */
export type InputSelectEntry = string | AreaSuggestion

/** "inputSelect": with a suggestion list; anything else: a plain input. */
export type InputSelectType = 'inputSelect' | 'input' | string

/** "loading" spinner, "show" entries, "nomore" no match, or an empty layer. */
export type InputSelectQueryState = SuggestionListState

export type InputSelectVariety = 'default' | 'highlight'

export type InputSelectRow = SuggestionRow

/** Members a parent reaches through a reference. */
export interface InputSelectExposed {
  value: string
  showSelect: boolean
  queryState: InputSelectQueryState
  tips: string
  btnTips: boolean
  /** Whether an answer for this text is still wanted: it is the latest query and the text is still typed. */
  isLatestQuery(text: string): boolean
  /** Runs the add checks on the typed text (as the add button does) and adds it; false when refused. */
  submit(): Promise<boolean>
}
