/** "loading" a spinner, "show" the entries; "nomore" and "" draw the owner's `nomore` slot. */
export type SuggestionListState = 'loading' | 'show' | 'nomore' | ''
/** "rowTow": two entries a row. */
export type SuggestionRow = 'default' | 'rowTow'
