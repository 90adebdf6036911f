/** The details subscribe sheet apart from its component: what it starts with and how a failed save reads. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'

export { areaDisplayNames, asksBeforeExit, FULL_AREA_CHOOSER, NO_KEYWORD_TOAST, saveStep } from '@/utils/subscription/sheet'

export const SAVE_LOADING = '订阅数据提交中...'

/** The whole country, until the look-up names the device's area. */
export const WHOLE_COUNTRY = { areaCode: '0', areaName: '全国' }

function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map(String)
    .filter(Boolean)
}

function commaList(text: string): string[] {
  return text
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean)
}

/** A malformed escape is kept as it came. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export interface PrefillSources {
  /** The details page's route query. */
  query: Record<string, string | undefined>
  /** The device's area code at the moment the intention answered. */
  locationCode: string
  /** `users.subscription.tender.keywords`, for `search` "store". */
  subscriptionKeywords: unknown
  /** `users.userSearch.searchWords`, for `search` "pageSearch". */
  searchWords: unknown
}

export interface Prefill {
  areaCodes: string[]
  keywords?: string[]
}

/**
 * What the sheet starts with after the service's intention answer: its areas, else the route's
 * `area`, else the device's area; then, without its areas, the route's `search` words; its keywords
 * replace any others.
 */
export function prefillOf(intention: unknown, from: PrefillSources): Prefill {
  const data = isRecord(intention) ? intention : {}
  const areaCodeList = textList(data.areaCodeList)
  const result: Prefill = { areaCodes: areaCodeList }
  if (!areaCodeList.length) {
    const area = from.query.area
    result.areaCodes = commaList(area !== undefined ? scalarText(area) : from.locationCode)
    const search = from.query.search
    if (search !== undefined) {
      const words =
        search === 'store'
          ? scalarText(from.subscriptionKeywords)
          : search === 'pageSearch'
            ? scalarText(from.searchWords)
            : decoded(scalarText(search))
      const list = commaList(words)
      if (list.length) result.keywords = list
    }
  }
  const keyWordList = textList(data.keyWordList)
  if (keyWordList.length) result.keywords = keyWordList
  return result
}
