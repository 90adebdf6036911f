/**
 * What every keyword screen does the same way around its input: the completions, the check a
 * suggested word passes before it joins, the peer words paged with "换一批" and the hot words. The
 * host says where its input is, which keywords are added so far and what follows a completion list
 * or a peer answer; the editor's keyword part, the add-subscription step and the two first-subscription
 * sheets use it from `setup()`.
 */
import { computed, ref } from 'vue'
import type { InputSelectEntry, InputSelectExposed } from '@/components/m-input-select'
import { $http, type KeywordCompletionBody } from '@/utils/api'
import {
  completionEntries,
  hotWordsOf,
  keywordRules,
  nextPeerPage,
  peerPageOf,
  typingRules,
  type KeywordScreen,
} from '@/utils/keywordRules/keywordRules'
import { showToast } from '@/utils/navigation/showToast'
import { rulesVerify } from '@/utils/text/rulesVerify'

/** The text of an entry the input hands over. */
export function entryText(word: InputSelectEntry): string {
  return typeof word === 'string' ? word : String(word.areaName ?? '')
}

export interface KeywordInputOptions {
  screen: KeywordScreen
  /** Fields the screen adds to each completion request. */
  completion?: KeywordCompletionBody
  /** The keywords added so far: completions and peer words leave them out, the rules count them. */
  keywords: () => string[]
  /** The input with its completions, once mounted. */
  input: () => InputSelectExposed | undefined
  /** Runs once completions show. */
  completionShown: () => void
  /** Runs after each peer answer that is still wanted; `had`: words were shown before it. */
  peerArrived: (had: boolean) => void
}

export function useKeywordInput(options: KeywordInputOptions) {
  const { screen, completion = {}, keywords, input } = options
  const inputRules = ref(typingRules())
  const selectList = ref<string[]>([])
  const peer = ref<string[]>([])
  const hotSearchList = ref<string[]>([])
  const peerPage = ref(1)
  const peerTotal = ref(0)
  // Which peer answer is still wanted; an earlier one arriving late is dropped.
  const peerRequest = ref(0)
  const inputChangeRules = computed(() => keywordRules(screen, keywords()))

  function getInputValue(): string {
    return input()?.value ?? ''
  }
  function setInputValue(text: string) {
    const field = input()
    if (field) field.value = text
  }
  function clearInputValue() {
    const field = input()
    if (!field) return
    field.value = ''
    field.btnTips = false
  }
  async function querySelectList(text: string) {
    let entries: string[] | undefined
    try {
      const res = await $http.common.keywordCompletion({ keyWords: text, excludes: keywords().join(','), ...completion })
      entries = completionEntries(res, keywords())
    } catch {
      entries = undefined
    }
    const field = input()
    // An answer for a text the user has typed past belongs to no one now.
    if (!field || !field.isLatestQuery(text)) return
    if (entries) {
      selectList.value = entries
      field.queryState = 'show'
      options.completionShown()
    } else field.showSelect = false
  }
  /** A suggested word the rules refuse is toasted and stays out. */
  function refusedWord(word: string): boolean {
    const tips = rulesVerify(inputChangeRules.value, word)
    if (tips) showToast(tips)
    return !!tips
  }
  async function refreshPeer() {
    const request = ++peerRequest.value
    const list = keywords()
    if (!list.length) {
      peer.value = []
      return
    }
    let page: ReturnType<typeof peerPageOf>
    try {
      page = peerPageOf(await $http.common.keywordRecommend({ currentPage: peerPage.value, keyWords: list.join(',') }), list)
    } catch {
      page = undefined
    }
    if (request !== peerRequest.value) return
    const had = peer.value.length > 0
    peer.value = page?.words ?? []
    if (page) peerTotal.value = page.total
    options.peerArrived(had)
  }
  function refreshNextPeer() {
    peerPage.value = nextPeerPage(peerPage.value, peerTotal.value)
    void refreshPeer()
  }
  /** Drops any peer answer still on its way and empties the list. */
  function clearPeer() {
    peer.value = []
    peerRequest.value += 1
  }
  async function hotSearch() {
    try {
      const words = hotWordsOf(await $http.search.getHotSearch())
      if (words) hotSearchList.value = words
    } catch {
      // The words shown before stay.
    }
  }

  return {
    inputRules,
    selectList,
    peer,
    hotSearchList,
    peerPage,
    peerTotal,
    inputChangeRules,
    getInputValue,
    setInputValue,
    clearInputValue,
    querySelectList,
    refusedWord,
    refreshPeer,
    refreshNextPeer,
    clearPeer,
    hotSearch,
  }
}

export type KeywordInput = ReturnType<typeof useKeywordInput>
