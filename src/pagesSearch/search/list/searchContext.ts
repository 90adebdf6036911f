/**
 * What the search list leaves for other pages: the searched words for the collection popup and the
 * details page, and a guest's search history. Each writes the store or storage, nothing else.
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore } from '@/store'
import { searchKeywordRules, VERIFY_PHRASE_TIPS } from '@/utils/keywordRules/keywordRules'
import { rulesVerify } from '@/utils/text/rulesVerify'
import { verifyPhrase } from '@/utils/text/verifyPhrase'
import { historyRecordOf, historyWith } from './guestHistory'
import type { SearchQueryParams } from './searchQuery'

function setUserSearch(fields: Record<string, unknown>): void {
  storeSet('users', 'userSearch', { ...useUsersStore().userSearch, ...fields })
}

/** Forgets the areas and words a search left for the collection popup. */
export function clearSearchContext(): void {
  setUserSearch({ areaNames: [], areaCodes: [], keyWords: [] })
}

/**
 * Adds a searched word to `words` (the page's own list, written in place so that words checked at
 * the same time all stay) when the rules and the service allow it, and hands the list to the popup.
 */
export async function recordSearchWord(words: string[], word: string): Promise<void> {
  if (!rulesVerify(searchKeywordRules(words), word)) {
    const refusal = await verifyPhrase(word, { tips: VERIFY_PHRASE_TIPS })
    if (!refusal && !words.includes(word)) words.push(word)
  }
  if (words.length > 0) setUserSearch({ keyWords: [...words] })
}

/** The words the details page highlights. */
export function rememberHitWords(words: string): void {
  if (words) setUserSearch({ searchWords: words })
}

/** A guest's answered search heads the stored search history. */
export function keepGuestSearch(sent: SearchQueryParams, keyword: string, behaviorType: number): void {
  const record = historyRecordOf(sent, keyword, behaviorType, new Date())
  setStorageSync(storageKeys.searchHistory, historyWith(getStorageSync(storageKeys.searchHistory), record, keyword))
}
