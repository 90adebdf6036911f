/**
 * The search tab's list of at most two pages with the banners mixed in: loaded with the list, once the page is idle.
 */
import { TENDER_DETAILS_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import type { HomeListEntry } from './homeRules'

/** Rows a list page asks for; fewer rows end the list. */
export const HOME_PAGE_SIZE = 10
/** The list never shows more than two pages: page 3 is where it stops. */
export const STOP_PAGE = 3

export interface BannerEntry extends HomeListEntry {
  itemType: 'banner'
  data: unknown[]
  style: { width: number; height: number; interval: number }
}

export function bannerEntryOf(pageTheme: unknown): BannerEntry {
  return { itemType: 'banner', data: Array.isArray(pageTheme) ? [...pageTheme] : [], style: { width: 710, height: 93, interval: 3000 } }
}

/** What the list shows and asks for next. `loading` null: an empty first page, the section hides. */
export interface HomeListState {
  listData: HomeListEntry[]
  listLoading: 'loading' | 'loadmore' | 'nomore' | '' | null
  currentPage: number
  total: number
  nextToken?: string
  insertedPicture: boolean
  goSearch: boolean
}

export interface ListAnswer {
  rows: HomeListEntry[]
  total: number
  nextToken: string
}

/** The rows, total and token of a list answer; the service's inner codes are not looked at here. */
export function listAnswerOf(data: unknown): ListAnswer {
  const record = isRecord(data) ? data : {}
  return {
    rows: Array.isArray(record.list) ? record.list.filter(isRecord) : [],
    total: Number(record.total) || 0,
    nextToken: asText(record.nextToken),
  }
}

/**
 * The list after an answer. A refresh starts again with a banner at 2; appending the second page puts one
 * at 10 (once). Fewer rows than a page end the list and show the link under it.
 */
export function applyListAnswer(state: HomeListState, append: boolean, answer: ListAnswer, pageTheme: unknown): HomeListState {
  const next: HomeListState = { ...state, listData: state.currentPage === 1 ? [] : [...state.listData] }
  if (!answer.rows.length) {
    if (state.currentPage === 1) return { ...next, listData: [], listLoading: null }
    return { ...next, listLoading: 'nomore' }
  }
  if (answer.rows.length < HOME_PAGE_SIZE) {
    next.listLoading = 'nomore'
    next.goSearch = true
  }
  if (append) {
    next.listData.push(...answer.rows)
    next.currentPage = state.currentPage + 1
    if (next.listData.length >= 2 * HOME_PAGE_SIZE && !next.insertedPicture) {
      next.listData.splice(10, 0, bannerEntryOf(pageTheme))
      next.insertedPicture = true
    }
  } else {
    next.listData = [...answer.rows]
    next.listData.splice(2, 0, bannerEntryOf(pageTheme))
    next.currentPage = 2
    next.total = answer.total
    next.insertedPicture = false
  }
  if (answer.nextToken) next.nextToken = answer.nextToken
  if (next.listLoading !== 'nomore') next.listLoading = 'loadmore'
  return next
}

/** Reaching the bottom: after two pages the list stops and the link shows; else the next page unless none is left. */
export function reachBottomStep(state: Pick<HomeListState, 'currentPage' | 'listLoading'>): 'stop' | 'next' | 'none' {
  if (state.currentPage === STOP_PAGE) return 'stop'
  return state.listLoading === 'nomore' ? 'none' : 'next'
}

/** The details page of a list row, or nothing for a row without an id. */
export function detailsRouteOf(entry: HomeListEntry): string | null {
  const id = asText(entry.news_id)
  if (!id) return null
  return pageUrl(TENDER_DETAILS_PAGE, { id: asText(id), type: 0, search: 'pageSearch', areaName: asText(entry.new_Industry) })
}
