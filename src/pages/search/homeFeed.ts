/**
 * What the search tab shows from the service and keeps in storage `searchHomeCache`: the entrances, peers' hot
 * words, the statistics rows, the hot words and the list of at most two pages with its paging. The page holds one
 * `HomeFeed` in its reactive data and draws its fields; the feed never touches the page.
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { $http } from '@/utils/api'
import { failureText } from '@/utils/basics/asText'
import { logger } from '@/utils/basics/logger'
import { applyListAnswer, HOME_PAGE_SIZE, listAnswerOf, reachBottomStep, type HomeListState } from './homeListRules'
import {
  homeCacheOf,
  navListOf,
  surveyRowsOf,
  wordsOf,
  type HomeEntrance,
  type HomeListEntry,
  type KeywordSurveyRow,
  type SearchHomeCache,
} from './homeRules'

/** The tab's list request body; the same record goes to both list services. */
export interface HomeQueryParams {
  region: string
  tableType: 0
  currentPage: number
  pageSize: number
  total: number
  newsType: string
  keyWords: string
  searchType: number
  searchPage: string
  range: number
  timeRange: number
  nextToken?: string
}

/** What a list request is asked for with: the recommended list (with the keywords) or the newest. */
export interface ListAsk {
  recommended: boolean
  keywords: string
  pageTheme: unknown
}

/** How a list request ended: superseded by a newer one, skipped (one already out), or done with its row count. */
export type ListOutcome = { kind: 'stale' } | { kind: 'skipped' } | { kind: 'done'; rows: number } | { kind: 'failed' }

/** The stored switch: "" (never set) leaves it as it is, anything else is read as on or off. */
export function storedPersonRecommend(): boolean | '' {
  const stored = getStorageSync<unknown>(storageKeys.personRecommend)
  if (stored === '' || stored === undefined || stored === null) return ''
  return !(stored === false || stored === 'false' || stored === 0 || stored === '0')
}

type CacheField = keyof SearchHomeCache

export class HomeFeed {
  navList: HomeEntrance[] = []
  peerOut: KeywordSurveyRow[] = []
  peer: string[] = []
  peerPage = 1
  peerTotal = 0
  hotSearchList: string[] = []
  listData: HomeListEntry[] = []
  listLoading: HomeListState['listLoading'] = 'loading'
  insertedPicture = false
  goSearch = false
  /**
   * Whether it is known if the entrances (with the banner) and the peers' words are drawn: from storage or once
   * their service has answered (or failed). The parts under them wait for it, so that nothing drawn moves down.
   */
  decided = { nav: false, peer: false }
  /** The banner shows once the entrances are known (kept or answered, entrances or not). */
  showBanner = false
  query: HomeQueryParams = {
    region: '',
    tableType: 0,
    currentPage: 1,
    pageSize: HOME_PAGE_SIZE,
    total: 0,
    newsType: '',
    keyWords: '',
    searchType: 2,
    searchPage: '',
    range: 1,
    timeRange: 90,
  }
  /** The newest list request; an answer to an older one is dropped. */
  private ticket = 0
  private inFlight = false
  /**
   * The entrances' and hot words' requests still out: the tab asks for both once it is made and again once it is
   * shown, which on a first start is before the first answers come.
   */
  private navAsked: { showExport: boolean; answer: Promise<boolean> } | null = null
  private hotAsked: Promise<void> | null = null

  /** Shows what storage kept from the last loads (each section only when it was kept). */
  showCache(): void {
    const cache = homeCacheOf(getStorageSync(storageKeys.searchHomeCache))
    if (cache.peerOut) this.peerOut = [...cache.peerOut]
    if (cache.peer) this.peer = [...cache.peer]
    if (cache.navList) this.navList = [...cache.navList]
    if (this.navList.length) this.showBanner = true
    if (cache.listData) this.listData = [...cache.listData]
    // What the last loads kept above a kept list is the best guess of its room: the list is drawn at once.
    if (cache.listData?.length || cache.navList?.length) this.decided.nav = true
    if (cache.listData?.length || cache.peer) this.decided.peer = true
  }

  private keep<K extends CacheField>(field: K, value: SearchHomeCache[K]): void {
    setStorageSync(storageKeys.searchHomeCache, { ...homeCacheOf(getStorageSync(storageKeys.searchHomeCache)), [field]: value })
  }

  /** The entrances; true once the service has answered (the banner shows then, entrances or not). */
  loadNavList(showExport: boolean): Promise<boolean> {
    if (this.navAsked?.showExport === showExport) return this.navAsked.answer
    const asked = { showExport, answer: this.askNavList(showExport) }
    this.navAsked = asked
    void asked.answer.finally(() => {
      if (this.navAsked === asked) this.navAsked = null
    })
    return asked.answer
  }

  private async askNavList(showExport: boolean): Promise<boolean> {
    try {
      const res = await $http.common.notokenNavList({ page: '0' })
      const list = res.code === 200 ? navListOf(res.data, showExport) : []
      if (list.length) {
        this.navList = list
        this.keep('navList', list)
      }
      this.showBanner = true
      return true
    } catch (error) {
      logger.error('入口列表加载失败', failureText(error))
      return false
    } finally {
      this.decided.nav = true
    }
  }

  async loadPeerOutList(): Promise<void> {
    try {
      const res = await $http.search.getGroupKey()
      const rows = res.code === 200 ? surveyRowsOf(res.data) : []
      if (!rows.length) return
      this.peerOut = rows
      this.keep('peerOut', rows)
    } catch {
      // The rows shown stay.
    }
  }

  /** Peers' hot words for the keywords (none without keywords), page `peerPage`. */
  async refreshPeer(keywords: string): Promise<void> {
    let words: string[] = []
    if (keywords) {
      try {
        const res = await $http.common.keywordRecommend({ currentPage: this.peerPage, keyWords: keywords })
        const data = res.code === 200 && res.data && typeof res.data === 'object' ? (res.data as { list?: unknown; total?: unknown }) : {}
        words = wordsOf(data.list)
        if (words.length) this.peerTotal = Number(data.total) || 0
      } catch {
        words = []
      }
    }
    this.peer = words
    this.decided.peer = true
    this.keep('peer', words)
  }

  /** Peers' words from their first page (the keywords changed or first came). */
  firstPeers(keywords: string): Promise<void> {
    this.peerPage = 1
    return this.refreshPeer(keywords)
  }

  /** The next page of peers' words, back to the first after the last. */
  nextPeer(keywords: string): Promise<void> {
    this.peerPage = this.peerPage >= this.peerTotal ? 1 : this.peerPage + 1
    return this.refreshPeer(keywords)
  }

  hotSearch(): Promise<void> {
    this.hotAsked ??= this.askHotSearch().finally(() => (this.hotAsked = null))
    return this.hotAsked
  }

  private async askHotSearch(): Promise<void> {
    try {
      const res = await $http.search.getHotSearch()
      const words = res.code === 200 ? wordsOf(res.data) : []
      if (words.length) this.hotSearchList = words
    } catch {
      // The words shown stay.
    }
  }

  /** The list starts again from its first page (other keywords, the recommendation switched). */
  restart(): void {
    this.listData = []
    this.query.currentPage = 1
  }

  /** Whether a list request would go out now: a page being loaded is not asked for again unless replaced. */
  wouldAsk(append: boolean, restart: boolean): boolean {
    return !(append && !restart && this.inFlight)
  }

  /**
   * `append` false is a pull-down refresh, true a first load or the next page; `restart` replaces a request
   * still out. The request goes out at once; `answered` runs with the answer's row count before it is shown.
   */
  async loadList(append: boolean, restart: boolean, ask: ListAsk, answered?: (rows: number) => void): Promise<ListOutcome> {
    if (!this.wouldAsk(append, restart)) return { kind: 'skipped' }
    if (!append) {
      this.query.currentPage = 1
      delete this.query.nextToken
    }
    this.listLoading = 'loading'
    this.query.keyWords = ask.recommended ? ask.keywords : ''
    const body = { ...this.query }
    const ticket = ++this.ticket
    this.inFlight = true
    try {
      const res = ask.recommended ? await $http.tender.getSubscribeList(body) : await $http.tender.getLintPath(body)
      if (ticket !== this.ticket) return { kind: 'stale' }
      const answer = listAnswerOf(res.data)
      answered?.(answer.rows.length)
      this.takeAnswer(applyListAnswer(this.listState(), append, answer, ask.pageTheme))
      if (answer.rows.length) this.keep('listData', this.listData)
      return { kind: 'done', rows: answer.rows.length }
    } catch (error) {
      if (ticket !== this.ticket) return { kind: 'stale' }
      logger.error('找商机列表加载失败', failureText(error))
      return { kind: 'failed' }
    } finally {
      if (ticket === this.ticket) this.inFlight = false
    }
  }

  /** Reaching the bottom: the next page, or after two pages the link under the list. */
  reachBottom(): 'next' | 'stop' | 'none' {
    const step = reachBottomStep({ currentPage: this.query.currentPage, listLoading: this.listLoading })
    if (step === 'stop') {
      this.goSearch = true
      this.listLoading = ''
    }
    return step
  }

  private listState(): HomeListState {
    return {
      listData: this.listData,
      listLoading: this.listLoading,
      currentPage: this.query.currentPage,
      total: this.query.total,
      nextToken: this.query.nextToken,
      insertedPicture: this.insertedPicture,
      goSearch: this.goSearch,
    }
  }

  private takeAnswer(next: HomeListState): void {
    this.listData = next.listData
    this.listLoading = next.listLoading
    this.query.currentPage = next.currentPage
    this.query.total = next.total
    if (next.nextToken !== undefined) this.query.nextToken = next.nextToken
    this.insertedPicture = next.insertedPicture
    this.goSearch = next.goSearch
  }
}
