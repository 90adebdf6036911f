/**
 * What the two first-subscription sheets share around their keyword card and area chooser (the
 * collection popup and the details subscribe popup): the shown keywords and areas, the chooser's
 * answer, the completions' scroll, adding and removing keywords and the check of a suggested word.
 * Each host says, as a typed option, how a taken suggestion leaves its list (`takeSuggestedWord`),
 * how the peer words reload after a change of keywords (`reloadPeer`), what follows a peer answer
 * (`peerArrived`), how it opens its area chooser before a save (`chooseSaveAreas`) and what its
 * loading says (`saveLoadingText`).
 */
import { computed, nextTick, reactive, ref, useTemplateRef, watch } from 'vue'
import type { InputSelectEntry } from '@/components/m-input-select'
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
import { entryText, useKeywordInput } from './useKeywordInput'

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

export interface SubscribeSheetOptions {
  /** The sheet closes: saved, or the host let it go. */
  close: () => void
  /** The host's area chooser, opened when the footer is tapped before any area is chosen. */
  chooseSaveAreas: () => void
  /** The loading text while the save runs. */
  saveLoadingText: string
  /** After a change of keywords that leaves some: how the peer words reload. */
  reloadPeer: () => void
  /** After each peer answer that is still wanted; `had`: words were shown before it. */
  peerArrived: (had: boolean) => void
  /** A suggested word passed the rules: how it joins the keywords and leaves its list. */
  takeSuggestedWord: (list: SuggestionList, tagKey: number, word: string) => void
}

export function useSubscribeSheet(options: SubscribeSheetOptions) {
  const subscription = reactive({ keywords: '', areaCodes: '' })
  const subscriptionShow = reactive({ keywords: [] as string[], areaCodes: [] as string[] })
  const openArea = ref(false)
  const isPrompt = ref(true)
  // A save in flight: a second tap on the button waits for its answer instead of saving twice.
  let saving = false
  // Prefilled area codes waiting for the region lists, which may still be loading at start-up.
  let pendingAreaCodes: string[] = []
  const card = useTemplateRef<KeywordCardExposed>('card')
  const showKeywords = computed(() => subscriptionShow.keywords)

  const words = useKeywordInput({
    screen: 'editor',
    completion: { keyWordsColor: 2 },
    keywords: () => showKeywords.value,
    // The input sits in the keyword card.
    input: () => card.value?.inputSelect(),
    completionShown: () => {
      void nextTick(() => card.value?.scrollTags(40))
    },
    peerArrived: options.peerArrived,
  })
  const { peer, hotSearchList } = words

  const areaListsReady = computed(() => useCommonStore().areaInfoList.length > 0)
  const areaNames = computed(() => subscriptionShow.areaCodes)
  const peerShown = computed(() => showsPeerCard(peer.value, showKeywords.value))
  const hotShown = computed(() => showsHotCard(hotSearchList.value, peer.value, showKeywords.value))

  function setKeywords(list: string[]) {
    subscriptionShow.keywords = [...list]
    subscription.keywords = list.join(',')
  }
  /** The area chooser's answer; the chooser this sheet opened closes with it. */
  function selVal(answer: unknown) {
    const areas = areaAnswerOf(answer, (codes) => areaCodeListGetArea(codes, true))
    if (areas) {
      subscriptionShow.areaCodes = areas.names
      subscription.areaCodes = areas.codes
    }
    if (openArea.value) {
      openArea.value = false
      navigateBack().catch(() => undefined)
    }
  }
  /** Prefilled areas: taken now, or once the region lists have loaded. */
  function prefillAreas(codes: string[]) {
    if (!codes.length) return
    if (areaListsReady.value) selVal({ type: 'tenderArea', data: codes })
    else pendingAreaCodes = codes
  }
  function changeInput(word: InputSelectEntry) {
    const text = entryText(word)
    if (text) setKeywords([...showKeywords.value, text])
  }
  function removeKeyword(index: number) {
    setKeywords(showKeywords.value.filter((_, i) => i !== index))
  }
  function tapSuggestedWord(payload: TagOptionalClickPayload, list: SuggestionList) {
    isPrompt.value = false
    if (typeof payload !== 'object' || payload.type !== 'close') {
      logger.warn('错误的编辑类型：', typeof payload === 'object' ? payload.type : payload)
      return
    }
    if (words.refusedWord(payload.content)) return
    options.takeSuggestedWord(list, payload.tagKey, payload.content)
  }
  /** Reloads the peer words from their first page. */
  function firstPeerPage() {
    words.peerPage.value = 1
    void words.refreshPeer()
  }
  /** The footer's save: areas first, then a keyword, then one save at a time; the sheet closes once saved. */
  async function submitSubscribe(): Promise<void> {
    const step = saveStep(subscription.areaCodes, subscription.keywords)
    if (step === 'chooseArea') return options.chooseSaveAreas()
    if (step === 'noKeyword') return showToast(NO_KEYWORD_TOAST)
    if (saving) return
    saving = true
    uiPlatform().showLoading({ title: options.saveLoadingText })
    // The record's sender normalises the body, sends it with the sheet's page code and reloads the record once saved.
    const result = await saveTenderSubscription(tenderBodies.collect(subscription.keywords, subscription.areaCodes))
    uiPlatform().hideLoading()
    saving = false
    if (result.saved) options.close()
    else showToast(sheetSaveFailureText(result))
  }

  watch(areaListsReady, (ready) => {
    if (!ready || !pendingAreaCodes.length) return
    const codes = pendingAreaCodes
    pendingAreaCodes = []
    if (!subscription.areaCodes) selVal({ type: 'tenderArea', data: codes })
  })
  // After a change of keywords: none brings the hot words back, a full list says so once, else the peer words reload.
  watch(
    showKeywords,
    (list) => {
      if (!list.length) {
        words.clearPeer()
        void words.hotSearch()
        return
      }
      if (list.length === MAX_KEYWORDS && !isPrompt.value) {
        isPrompt.value = true
        showToast(FULL_LIST_TOAST)
      }
      options.reloadPeer()
    },
    { deep: true, immediate: true },
  )

  /** The keyword card's data and answers as both hosts bind them (`v-bind="keywordCard"`). */
  const keywordCard = computed<KeywordCardBinding>(() => ({
    keywords: showKeywords.value,
    peer: peer.value,
    hot: hotSearchList.value,
    peerShown: peerShown.value,
    hotShown: hotShown.value,
    inputRules: words.inputRules.value,
    inputChangeRules: words.inputChangeRules.value,
    selectList: words.selectList.value,
    onQuerySelectList: words.querySelectList,
    onChangeInput: changeInput,
    onRemoveKeyword: removeKeyword,
    onClickPeer: (payload: TagOptionalClickPayload) => tapSuggestedWord(payload, 'peer'),
    onClickHot: (payload: TagOptionalClickPayload) => tapSuggestedWord(payload, 'hotSearchList'),
    onRefreshPeer: words.refreshNextPeer,
  }))

  return {
    ...words,
    subscription,
    openArea,
    showKeywords,
    areaNames,
    keywordCard,
    setKeywords,
    selVal,
    prefillAreas,
    changeInput,
    firstPeerPage,
    submitSubscribe,
  }
}

export type SubscribeSheet = ReturnType<typeof useSubscribeSheet>
