/**
 * What the two first-subscription sheets (the details page's and the collection popup) share: the
 * area chooser they open, the texts of a refused save, the shown area names, what the footer button
 * does and when closing asks first.
 */
import { FULL_AREA_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'
import type { AreaEntry } from '@/utils/area/areaLists'

export const FULL_AREA_CHOOSER = pageUrl(FULL_AREA_PAGE, { type: 'tenderArea' })
export const NO_KEYWORD_TOAST = '请添加经营的产品或主营业务'
export const SAVE_REFUSED = '提交失败，请稍后重试！'
export const SAVE_FAILED = '添加订阅失败！请稍后重试'

/** Shown names of a grouped choice: a province's chosen cities, or the province when none is listed. */
export function areaDisplayNames(grouped: readonly AreaEntry[]): string[] {
  return grouped.flatMap((p) => (p.cityList && p.cityList.length ? p.cityList.map((c) => c.areaName) : [p.areaName]))
}

export type SaveStep = 'chooseArea' | 'noKeyword' | 'save'

/** What the footer button does: choose areas first, then ask for a keyword, then save. */
export function saveStep(areaCodes: string, keywords: string): SaveStep {
  if (!areaCodes) return 'chooseArea'
  return keywords ? 'save' : 'noKeyword'
}

/** The outcome of a save that did not go through: a rejection (`error`) or the service's refusal (`answer`). */
export interface SheetSaveFailure {
  error?: unknown
  answer?: { msg?: unknown }
}

/** The toast of a failed save: the service's message where it sent one as text, else the fallback of its kind. */
export function sheetSaveFailureText(result: SheetSaveFailure): string {
  const source = result.error !== undefined ? result.error : result.answer
  const msg = source && typeof source === 'object' ? (source as { msg?: unknown }).msg : undefined
  if (typeof msg === 'string' && msg) return msg
  return result.error !== undefined ? SAVE_FAILED : SAVE_REFUSED
}

/** With areas and keywords chosen, and the exit question not answered yet, closing asks first. */
export function asksBeforeExit(areaNames: readonly string[], keywords: readonly string[], savePrompt: boolean): boolean {
  return areaNames.length > 0 && keywords.length > 0 && !savePrompt
}

/**
 * The area chooser's answer ({`data`: codes}) for a subscription sheet: the codes without empty
 * ones, joined for saving, and the names shown; null when the answer names no area the region lists
 * know, so nothing is shown or saved for it.
 */
export function areaAnswerOf(
  answer: unknown,
  group: (codes: string[]) => readonly AreaEntry[] | undefined,
): { codes: string; names: string[] } | null {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined
  const codes = Array.isArray(data) ? data.map((code) => String(code ?? '').trim()).filter(Boolean) : []
  if (!codes.length) return null
  const grouped = group(codes)
  if (!grouped || !grouped.length) return null
  return { codes: codes.join(','), names: areaDisplayNames(grouped) }
}
