/**
 * The subscription tab's start-up and its following of the subscription record, as pure steps:
 * the open parameters, when a record change reloads which fields, the too-few-keywords test and
 * the countdown banner. The page feeds in the options, the stored values and the clock.
 */
import { asText } from '@/utils/basics/asText'
import { knownSetUp, listOf, loadedThisRun, neverSetUp } from '@/utils/subscription/record'
import type { LabelParams } from '@/components/m-subscription-tabs'
import { rangeOf, type ProjectPart, type TenderPart } from './tabRules'

function isFilled(record: unknown): record is Record<string, unknown> {
  return record !== null && typeof record === 'object' && !Array.isArray(record) && Object.keys(record).length > 0
}

export interface OpenParams {
  /** Key of the tab to select (0 to 2), absent to keep the selection. */
  tabKey?: number
  templateID?: string
  stress?: { id: string; keywords: string }
}

/** The open parameters: the options, else the stored record when the options are empty. */
export function openParamsOf(options: unknown, stored: unknown): OpenParams {
  const source = isFilled(options) ? options : isFilled(stored) ? stored : {}
  const out: OpenParams = {}
  const tab = asText(source.tabID !== undefined ? source.tabID : source.tabId)
  if (tab === '1' || tab === '2' || tab === '3') out.tabKey = Number(tab) - 1
  const template = asText(source.templateID)
  if (out.tabKey !== undefined && template !== '') out.templateID = template
  const stress = asText(source.stress)
  // A "+" in the id comes back as a space when the address was decoded as a form.
  if (stress !== '') out.stress = { id: stress.replace(/\s/g, '+'), keywords: asText(source.stressKey) }
  return out
}

/** The template of a push address for this page: its tab number and template id, or null. */
export function pushTemplateOf(query: Record<string, unknown>): string | null {
  const tab = asText(query.tabID)
  const template = asText(query.templateID)
  return tab !== '' && template !== '' ? template : null
}

export const TOO_FEW_KEYWORDS = 3

/** A set-up tender part with 1 to 3 keywords. */
export function tooFewKeywords(tender: TenderPart | undefined): boolean {
  if (!tender) return false
  const count = listOf(tender.keywords).length
  return knownSetUp(tender.memberUpdate) && count > 0 && count <= TOO_FEW_KEYWORDS
}

export interface TenderChange {
  reload: boolean
  keywords?: string
  areaCodes?: string
  searchMode?: unknown
}

/**
 * What a change of the tender part reloads. Keywords and areas count once the old record held them;
 * the search mode whenever an old value existed and differs (also a change from 0). The record
 * loaded in this run replaces the stored copy the tabs were built from: then every field that
 * differs counts, and a record never set up reloads too (its tender tabs empty without asking).
 */
export function tenderChangeOf(next: TenderPart | undefined, old: TenderPart | undefined): TenderChange {
  const out: TenderChange = { reload: false }
  if (!old || !next) return out
  const arrived = !loadedThisRun(old) && loadedThisRun(next)
  const keywordsDiffer = asText(next.keywords) !== asText(old.keywords)
  const areasDiffer = asText(next.areaCodes) !== asText(old.areaCodes)
  const modeDiffers = arrived ? rangeOf(next.searchMode) !== rangeOf(old.searchMode) : Number(next.searchMode) !== Number(old.searchMode)
  const keywordsChanged = (arrived || typeof old.keywords === 'string') && keywordsDiffer
  const areasChanged = (arrived || asText(old.areaCodes) !== '') && areasDiffer
  const modeChanged = (arrived || (old.searchMode !== undefined && old.searchMode !== null)) && modeDiffers
  const emptied = arrived && neverSetUp(next.memberUpdate)
  if (!keywordsChanged && !areasChanged && !modeChanged && !emptied) return out
  out.reload = true
  if (keywordsDiffer) out.keywords = asText(next.keywords)
  if (areasDiffer) out.areaCodes = asText(next.areaCodes)
  if (modeDiffers) out.searchMode = next.searchMode
  return out
}

export interface ProjectChange {
  reload: boolean
  /** The new region of the project list ("0" stays the whole country). */
  region?: string
  industry?: boolean
  stage?: boolean
}

/** What a change of the project part reloads: a field the old record held that now differs. */
export function projectChangeOf(next: ProjectPart | undefined, old: ProjectPart | undefined): ProjectChange {
  const out: ProjectChange = { reload: false }
  if (!old || !next) return out
  const differs = (field: keyof ProjectPart) => asText(old[field]) !== '' && asText(next[field]) !== asText(old[field])
  if (differs('areaCodes')) out.region = asText(next.areaCodes)
  if (differs('industry')) out.industry = true
  if (differs('stage')) out.stage = true
  out.reload = out.region !== undefined || out.industry === true || out.stage === true
  return out
}

/** The project query's fields the record of a run sets, and the marks of the ones the user chose on the bar. */
export type ProjectQueryFields = LabelParams

/**
 * What the project record loaded in this run changes of the project tab's query, built before it came: every
 * field the user has not chosen on the bar meanwhile takes the record's value (`codes`: its stage and type as the
 * list asks for them); a choice of the user's stays. Reloads when a field changes.
 */
export function projectArrivalOf(
  next: ProjectPart,
  codes: { stage: string; industry: string },
  query: ProjectQueryFields,
): ProjectChange & { stageCodes?: string; industryCodes?: string } {
  const out: ProjectChange & { stageCodes?: string; industryCodes?: string } = { reload: false }
  const open = (key: 'region' | 'stage' | 'industry') => !(`${key}_sel` in query)
  const region = asText(next.areaCodes)
  if (open('region') && region !== asText(query.region)) out.region = region
  if (open('stage') && codes.stage !== asText(query.stage)) {
    out.stage = true
    out.stageCodes = codes.stage
  }
  if (open('industry') && codes.industry !== asText(query.industry)) {
    out.industry = true
    out.industryCodes = codes.industry
  }
  out.reload = out.region !== undefined || out.stage === true || out.industry === true
  return out
}

/** Life of the banner's close mark, counted from the local midnight of the closing day. */
export const COUNT_DOWN_CLOSED_S = 604800
export const COUNT_DOWN_MARK = 'closeTime'

export interface CountDown {
  /** The activity runs and the banner belongs on this page (payments aside). */
  applies: boolean
  /** Seconds left. */
  TDOA: number
  countDownDay: number
  type: number
  img: string
  /** Only the box offsets of the activity's style are taken. */
  padStyle: Record<string, string>
  color: string
}

const BOX_PROPERTIES = /^(padding|margin)(-(top|right|bottom|left))?$|^(top|right|bottom|left)$/

/** One to four plain lengths ("10rpx", "-4px", "0", "auto"): nothing else reaches the style. */
function isLengthList(value: string): boolean {
  const parts = value.split(/\s+/).filter(Boolean)
  return parts.length > 0 && parts.length <= 4 && parts.every((part) => /^(-?\d+(\.\d+)?(px|rpx|em|rem|%|vw|vh)?|auto)$/i.test(part))
}

function camel(name: string): string {
  return name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())
}

/** Padding, margin and offsets of an inline style text; anything else (or a value with markup) is left out. */
export function boxStyleOf(style: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const piece of asText(style).split(';')) {
    const at = piece.indexOf(':')
    if (at < 0) continue
    const name = piece.slice(0, at).trim().toLowerCase()
    const value = piece.slice(at + 1).trim()
    if (!BOX_PROPERTIES.test(name) || !isLengthList(value)) continue
    out[camel(name)] = value
  }
  return out
}

/** The activity's style record; a text that is not JSON of a record is ignored, the banner stays. */
export function countDownStyleOf(style: unknown): { pad: Record<string, string>; color: string } {
  let record: Record<string, unknown> = {}
  if (typeof style === 'string' && style.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(style)
      if (isFilled(parsed)) record = parsed
    } catch {
      record = {}
    }
  }
  const color = asText(record.countDownColor)
  return { pad: boxStyleOf(record.countDownPad), color }
}

/** "YYYY-MM-DD HH:mm:ss" (or with "/") in the phone's own time, as the service writes its times. */
function timeOf(value: unknown): number {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(asText(value).trim())
  if (!match) return Number.NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

/** The countdown banner of the activity theme at `now`. */
export function countDownOf(theme: Record<string, unknown> | null | undefined, now: Date): CountDown {
  const record = theme ?? {}
  const style = countDownStyleOf(record.countDownStyle)
  const out: CountDown = {
    applies: false,
    TDOA: 0,
    countDownDay: 0,
    type: Number(record.countDownType) || 0,
    img: asText(record.countDownImg),
    padStyle: style.pad,
    color: style.color,
  }
  const start = record.countDown
  const end = record.endTime
  if (typeof start === 'string' && start !== '' && typeof end === 'string' && end !== '') {
    const from = timeOf(start)
    const to = timeOf(end)
    const left = Math.floor((to - now.getTime()) / 1000)
    if (from <= now.getTime() && left > 0) {
      out.TDOA = left
      out.countDownDay = Math.floor(left / 86400)
    }
  }
  out.applies = out.TDOA > 0 && asText(record.countDownPage).includes('tender') && Boolean(record.countDownEnable)
  return out
}
