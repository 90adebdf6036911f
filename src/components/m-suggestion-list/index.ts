export { default as mSuggestionList } from './m-suggestion-list.vue'
export type { SuggestionListState, SuggestionRow } from './types'
