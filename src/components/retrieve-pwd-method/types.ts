/** How a forgotten password is proven. */
export type RetrieveType = 'phone' | 'email'

/** What a page reaches through its reference to open the choice. */
export interface RetrievePwdMethodExposed {
  optionPopup: { show: boolean }
}
