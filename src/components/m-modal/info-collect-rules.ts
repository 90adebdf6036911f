/** Rules of the information-collection popup, apart from the component; its keyword rules are the editor's. */
import { isRecord } from '@/utils/basics/isRecord'

export { areaDisplayNames, asksBeforeExit, FULL_AREA_CHOOSER, NO_KEYWORD_TOAST, saveStep } from '@/utils/subscription/sheet'

export const SAVE_LOADING = '订阅数据提交中~'

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number').map(String) : []
}

/** What the pre-fill chooses: area codes to apply (or none) and the keyword list (or none). */
export interface Prefill {
  areaCodes?: string[]
  keywords?: string[]
}

/**
 * The service's record of the user's intention wins over the request: its areas, else the request's
 * areas (with its keywords) when the request names an area; its keywords replace any keywords.
 */
export function prefillOf(intention: unknown, request: unknown): Prefill {
  const data = isRecord(intention) ? intention : {}
  const req = isRecord(request) ? request : {}
  const result: Prefill = {}
  const areaCodeList = textList(data.areaCodeList)
  if (areaCodeList.length) result.areaCodes = areaCodeList
  else if (req.areaNames !== undefined && req.areaNames !== null && req.areaNames !== '') {
    result.areaCodes = textList(req.areaCodes)
    const keyWords = textList(req.keyWords)
    if (keyWords.length) result.keywords = keyWords
  }
  const keyWordList = textList(data.keyWordList)
  if (keyWordList.length) result.keywords = keyWordList
  return result
}
