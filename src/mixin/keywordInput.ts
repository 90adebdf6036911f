/**
 * What every keyword screen does the same way around its input: the completions, the check a
 * suggested word passes before it joins, the peer words paged with "换一批" and the hot words. The
 * host shows the input under the reference `input` and gives the keywords added so far as
 * `keywordList`; the editor's keyword part, the add-subscription page and the collection popup use it.
 */
import { defineComponent } from 'vue'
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
import { rulesVerify, type verifyRule } from '@/utils/text/rulesVerify'

/** The text of an entry the input hands over. */
export function entryText(word: InputSelectEntry): string {
  return typeof word === 'string' ? word : String(word.areaName ?? '')
}

/** `completion`: fields the screen adds to each completion request. */
export function keywordInput(screen: KeywordScreen, completion: KeywordCompletionBody = {}) {
  return defineComponent({
    data() {
      return {
        inputRules: typingRules(),
        selectList: [] as string[],
        peer: [] as string[],
        hotSearchList: [] as string[],
        peerPage: 1,
        peerTotal: 0,
        // Which peer answer is still wanted; an earlier one arriving late is dropped.
        peerRequest: 0,
      }
    },
    computed: {
      /** Given by the host. */
      keywordList(): string[] {
        return []
      },
      inputChangeRules(): verifyRule[] {
        return keywordRules(screen, this.keywordList)
      },
    },
    methods: {
      input(): InputSelectExposed | undefined {
        return this.$refs.input as InputSelectExposed | undefined
      },
      getInputValue(): string {
        return this.input()?.value ?? ''
      },
      setInputValue(text: string) {
        const input = this.input()
        if (input) input.value = text
      },
      clearInputValue() {
        const input = this.input()
        if (!input) return
        input.value = ''
        input.btnTips = false
      },
      async querySelectList(text: string) {
        let entries: string[] | undefined
        try {
          const res = await $http.common.keywordCompletion({ keyWords: text, excludes: this.keywordList.join(','), ...completion })
          entries = completionEntries(res, this.keywordList)
        } catch {
          entries = undefined
        }
        const input = this.input()
        // An answer for a text the user has typed past belongs to no one now.
        if (!input || !input.isLatestQuery(text)) return
        if (entries) {
          this.selectList = entries
          input.queryState = 'show'
          this.completionShown()
        } else input.showSelect = false
      },
      /** Called once completions show. */
      completionShown() {},
      /** A suggested word the rules refuse is toasted and stays out. */
      refusedWord(word: string): boolean {
        const tips = rulesVerify(this.inputChangeRules, word)
        if (tips) showToast(tips)
        return !!tips
      },
      async refreshPeer() {
        const request = ++this.peerRequest
        if (!this.keywordList.length) {
          this.peer = []
          return
        }
        let page: ReturnType<typeof peerPageOf>
        try {
          page = peerPageOf(
            await $http.common.keywordRecommend({ currentPage: this.peerPage, keyWords: this.keywordList.join(',') }),
            this.keywordList,
          )
        } catch {
          page = undefined
        }
        if (request !== this.peerRequest) return
        const had = this.peer.length > 0
        this.peer = page?.words ?? []
        if (page) this.peerTotal = page.total
        this.peerArrived(had)
      },
      /** Called after each peer answer that is still wanted; `had`: words were shown before it. */
      peerArrived(_had: boolean) {},
      refreshNextPeer() {
        this.peerPage = nextPeerPage(this.peerPage, this.peerTotal)
        void this.refreshPeer()
      },
      async hotSearch() {
        try {
          const words = hotWordsOf(await $http.search.getHotSearch())
          if (words) this.hotSearchList = words
        } catch {
          // The words shown before stay.
        }
      },
    },
  })
}
