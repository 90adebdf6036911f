/**
 * The save requests of the subscription record, one per screen that saves it, and the reload of
 * the record after every successful save. A save is a partial update: only the fields in the body
 * change on the service. Only code 200 counts as saved; the caller shows its own failure text.
 */
import { $http } from '@/utils/api'
import type { ApiResponse } from '@/utils/http'
import { loginLoad } from '@/utils/loaders/loginLoad'
import { joinList, listOf, MAX_KEYWORDS } from './record'

/** Codes of the screens that name themselves in `latestUpdatePage`. */
export const SAVE_PAGE = { editor: 9, addSubscription: 10, gather: 12, collect: 13 } as const

export const TOO_MANY_KEYWORDS = '您订阅的关键词已达最大数量'

export interface PushTimes {
  pushType?: number
  pushStartHour?: number
  pushEndHour?: number
}

export type TenderSaveBody = PushTimes & {
  keywords?: string
  areaCodes?: string
  searchMode?: number
  pushStatus?: number
  emails?: string
  emailPushStatus?: number
  /** Absent: the service layer fills it from the page on top. */
  latestUpdatePage?: number | string
}

export type ProjectSaveBody = PushTimes & {
  areaCodes?: string
  stage?: string
  industry?: string
  pushStatus?: number
  searchMode?: number
}

export type PushSaveBody = PushTimes & { pushStatus?: number; emailPushStatus?: number }

export interface SaveResult {
  saved: boolean
  answer?: ApiResponse<unknown>
  error?: unknown
}

/** Fields the client adds or keeps for itself, never sent. */
const CLIENT_ONLY = ['areas', 'memberUpdate'] as const

function withoutClientFields(body: object): Record<string, unknown> {
  const copy = { ...body } as Record<string, unknown>
  for (const key of CLIENT_ONLY) delete copy[key]
  for (const [key, value] of Object.entries(copy)) if (value === undefined) delete copy[key]
  return copy
}

async function save(send: () => Promise<ApiResponse<unknown>>): Promise<SaveResult> {
  try {
    const answer = await send()
    if (answer.code !== 200) return { saved: false, answer }
    void loginLoad.subscribeData()
    return { saved: true, answer }
  } catch (error) {
    // The HTTP layer rejects with the answer envelope for codes other than 200 and 632.
    return {
      saved: false,
      error,
      answer: (error && typeof error === 'object' && 'code' in error ? error : undefined) as ApiResponse<unknown> | undefined,
    }
  }
}

/** Saves fields of the tender part. */
export function saveTenderSubscription(body: TenderSaveBody): Promise<SaveResult> {
  return save(() => $http.user.updateSubscribeBid(withoutClientFields(body)))
}

/** Saves fields of the project part (no page code: the service does not ask for one here). */
export function saveProjectSubscription(body: ProjectSaveBody): Promise<SaveResult> {
  return save(() => $http.user.updateSubscribePro(withoutClientFields(body)))
}

/** Saves push settings only. */
export function savePushSettings(body: PushSaveBody): Promise<SaveResult> {
  return save(() => $http.user.updatePushStatus(withoutClientFields(body)))
}

/** Keywords and regions saved with pushing off, under the code of the page that saves them. */
function wordsAndRegions(keywords: string, areaCodes: string, page: number): TenderSaveBody {
  return { keywords: joinList(listOf(keywords)), areaCodes: joinList(listOf(areaCodes)), pushStatus: 0, latestUpdatePage: page }
}

/** The bodies of the screens that save the tender part. */
export const tenderBodies = {
  /** The subscription editor: its page code is filled from its route. */
  editor(form: { areaCodes: string; keywords: string; searchMode: number; pushStatus: number } & PushTimes): TenderSaveBody {
    return { ...form, keywords: joinList(listOf(form.keywords)), areaCodes: joinList(listOf(form.areaCodes)) }
  },
  gather(keywords: string, areaCodes: string): TenderSaveBody {
    return wordsAndRegions(keywords, areaCodes, SAVE_PAGE.gather)
  },
  /** The information-collection popup and the subscribe popup of the details pages. */
  collect(keywords: string, areaCodes: string): TenderSaveBody {
    return wordsAndRegions(keywords, areaCodes, SAVE_PAGE.collect)
  },
  addAreas(areaCodes: string): TenderSaveBody {
    return { areaCodes: joinList(listOf(areaCodes)) }
  },
  addKeywords(keywords: string): TenderSaveBody {
    return { keywords: joinList(listOf(keywords)), pushStatus: 0 }
  },
  email(emails: string, emailPushStatus: number): TenderSaveBody {
    return { emails: joinList(listOf(emails)), emailPushStatus }
  },
  /**
   * The search result list adds its word to the stored keywords; its page code is a text.
   * Null when the subscription is full (the caller shows `TOO_MANY_KEYWORDS`).
   */
  searchWord(stored: unknown, word: string, pageType: 'tender' | 'successful'): TenderSaveBody | null {
    const keywords = listOf(stored)
    if (keywords.length >= MAX_KEYWORDS) return null
    return { keywords: joinList([...keywords, word]), latestUpdatePage: pageType === 'successful' ? '4' : '3' }
  },
}
