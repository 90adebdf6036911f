/**
 * What the two first-subscription sheets share around their keyword card and area chooser (the
 * collection popup and the details subscribe popup): the shown keywords and areas, the chooser's
 * answer, the completions' scroll, adding and removing keywords and the check of a suggested word.
 * Each host says how a taken suggestion leaves its list (`takeSuggestedWord`), how the peer words
 * reload after a change of keywords (`reloadPeer`), how it opens its area chooser before a save
 * (`chooseSaveAreas`) and what its loading says (`saveLoadingText`).
 */
import { defineComponent } from 'vue'
import type { InputSelectEntry, InputSelectExposed } from '@/components/m-input-select'
import type { KeywordCardExposed } from '@/components/m-keyword-card'
import type { TagOptionalClickPayload } from '@/components/m-tag-optional'
import { navigateBack } from '@/platform/pageStack'
import { uiPlatform } from '@/platform/ui'
import { useCommonStore } from '@/store'
import { areaCodeListGetArea } from '@/utils/area'
import { FULL_LIST_TOAST, MAX_KEYWORDS, showsHotCard, showsPeerCard } from '@/utils/keywordRules/keywordRules'
import { logger } from '@/utils/basics/logger'
import type { verifyRule } from '@/utils/text/rulesVerify'
import { showToast } from '@/utils/navigation/showToast'
import { saveTenderSubscription, tenderBodies } from '@/utils/subscription/senders'
import { areaAnswerOf, NO_KEYWORD_TOAST, saveStep, sheetSaveFailureText } from '@/utils/subscription/sheet'
import { entryText, keywordInput } from './keywordInput'

export type SuggestionList = 'peer' | 'hotSearchList'

export interface KeywordCardBinding {
  keywords: string[]
  peer: string[]
  hot: string[]
  peerShown: boolean
  hotShown: boolean
  inputRules: verifyRule[]
  inputChangeRules: verifyRule[]
  selectList: InputSelectEntry[]
  [listener: `on${string}`]: unknown
}

export const subscribeSheet = defineComponent({
  mixins: [keywordInput('editor', { keyWordsColor: 2 })],
  data() {
    return {
      subscription: { keywords: '', areaCodes: '' },
      subscriptionShow: { keywords: [] as string[], areaCodes: [] as string[] },
      openArea: false,
      scrollTop: 0,
      isPrompt: true,
      // A save in flight: a second tap on the button waits for its answer instead of saving twice.
      saving: false,
      // Prefilled area codes waiting for the region lists, which may still be loading at start-up.
      pendingAreaCodes: [] as string[],
    }
  },
  computed: {
    areaListsReady(): boolean {
      return useCommonStore().areaInfoList.length > 0
    },
    showKeywords(): string[] {
      return this.subscriptionShow.keywords ?? []
    },
    keywordList(): string[] {
      return this.showKeywords
    },
    areaNames(): string[] {
      return this.subscriptionShow.areaCodes
    },
    peerShown(): boolean {
      return showsPeerCard(this.peer, this.showKeywords)
    },
    hotShown(): boolean {
      return showsHotCard(this.hotSearchList, this.peer, this.showKeywords)
    },
    /** The keyword card's data and answers as both hosts bind them (`v-bind="keywordCard"`). */
    keywordCard(): KeywordCardBinding {
      return {
        keywords: this.showKeywords,
        peer: this.peer,
        hot: this.hotSearchList,
        peerShown: this.peerShown,
        hotShown: this.hotShown,
        inputRules: this.inputRules,
        inputChangeRules: this.inputChangeRules,
        selectList: this.selectList,
        onQuerySelectList: this.querySelectList,
        onChangeInput: this.changeInput,
        onRemoveKeyword: this.removeKeyword,
        onClickPeer: this.clickPeerTag,
        onClickHot: this.clickHotSearchTag,
        onRefreshPeer: this.refreshNextPeer,
      }
    },
  },
  watch: {
    areaListsReady(ready: boolean) {
      if (!ready || !this.pendingAreaCodes.length) return
      const codes = this.pendingAreaCodes
      this.pendingAreaCodes = []
      if (!this.subscription.areaCodes) this.selVal({ type: 'tenderArea', data: codes })
    },
    showKeywords: {
      handler(list: string[]) {
        this.handleSelectKeyword(list)
      },
      deep: true,
      immediate: true,
    },
  },
  methods: {
    /** After a change of keywords: none brings the hot words back, a full list says so once, else the peer words reload. */
    handleSelectKeyword(list: string[]) {
      if (!list.length) {
        this.peer = []
        this.peerRequest += 1
        void this.hotSearch()
        return
      }
      if (list.length === MAX_KEYWORDS && !this.isPrompt) {
        this.isPrompt = true
        showToast(FULL_LIST_TOAST)
      }
      this.reloadPeer()
    },
    /** Overridden by a host whose peer words may move on a page instead: the first page again. */
    reloadPeer(): void {
      this.peerPage = 1
      void this.refreshPeer()
    },
    /** Overridden by each host: its area chooser, opened when the footer is tapped before any area is chosen. */
    chooseSaveAreas(): void {
      logger.warn('订阅弹窗没有地区选择')
    },
    /** Overridden by each host: the loading text while the save runs. */
    saveLoadingText(): string {
      return ''
    },
    /** The footer's save: areas first, then a keyword, then one save at a time; the sheet closes once saved. */
    async submitSubscribe(): Promise<void> {
      const step = saveStep(this.subscription.areaCodes, this.subscription.keywords)
      if (step === 'chooseArea') return this.chooseSaveAreas()
      if (step === 'noKeyword') return showToast(NO_KEYWORD_TOAST)
      if (this.saving) return
      this.saving = true
      uiPlatform().showLoading({ title: this.saveLoadingText() })
      // The record's sender normalises the body, sends it with the sheet's page code and reloads the record once saved.
      const result = await saveTenderSubscription(tenderBodies.collect(this.subscription.keywords, this.subscription.areaCodes))
      uiPlatform().hideLoading()
      this.saving = false
      if (result.saved) this.$emit('close')
      else showToast(sheetSaveFailureText(result))
    },
    setKeywords(list: string[]) {
      this.subscriptionShow.keywords = [...list]
      this.subscription.keywords = list.join(',')
    },
    /** The area chooser's answer; the chooser this sheet opened closes with it. */
    selVal(answer: unknown) {
      const areas = areaAnswerOf(answer, (codes) => areaCodeListGetArea(codes, true))
      if (areas) {
        this.subscriptionShow.areaCodes = areas.names
        this.subscription.areaCodes = areas.codes
      }
      if (this.openArea) {
        this.openArea = false
        navigateBack().catch(() => undefined)
      }
    },
    card(): KeywordCardExposed | undefined {
      return this.$refs.card as KeywordCardExposed | undefined
    },
    /** The input sits in the keyword card. */
    input(): InputSelectExposed | undefined {
      return this.card()?.inputSelect()
    },
    completionShown() {
      void this.$nextTick(() => {
        this.scrollTop = 40
        this.card()?.scrollTags(40)
      })
    },
    changeInput(word: InputSelectEntry) {
      const text = entryText(word)
      if (text) this.setKeywords([...this.showKeywords, text])
    },
    removeKeyword(index: number) {
      this.setKeywords(this.showKeywords.filter((_, i) => i !== index))
    },
    tapSuggestedWord(payload: TagOptionalClickPayload, list: SuggestionList) {
      this.isPrompt = false
      if (typeof payload !== 'object' || payload.type !== 'close') {
        logger.warn('错误的编辑类型：', typeof payload === 'object' ? payload.type : payload)
        return
      }
      if (this.refusedWord(payload.content)) return
      this.takeSuggestedWord(list, payload.tagKey, payload.content)
    },
    /** The word joins the keywords and leaves its list. */
    takeSuggestedWord(list: SuggestionList, tagKey: number, word: string) {
      this[list] = this[list].filter((_, i) => i !== tagKey)
      this.changeInput(word)
    },
    clickPeerTag(payload: TagOptionalClickPayload) {
      this.tapSuggestedWord(payload, 'peer')
    },
    clickHotSearchTag(payload: TagOptionalClickPayload) {
      this.tapSuggestedWord(payload, 'hotSearchList')
    },
  },
})
