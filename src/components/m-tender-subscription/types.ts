/** How an editor part reports a change of one field: add to it, remove from it, or replace it. */
export type EditHandle = 'add' | 'rm' | 'update'

export interface EditParamsEvent {
  handle: EditHandle
  /** `show`: the value as the screen shows it; `params`: as the save body carries it. */
  data: { show: unknown; params: unknown }
  /** The field name. */
  params: string
}

/** The shown values the keyword part reads. */
export interface KeywordPartSubscription {
  keywords?: string[]
  [field: string]: unknown
}

/** What the editor reaches through the part's reference. */
export interface TenderSubscriptionExposed {
  inputFocus: boolean
  getInputValue(): string
  setInputValue(text: string): void
  clearInputValue(): void
  focusInput(): void
}
