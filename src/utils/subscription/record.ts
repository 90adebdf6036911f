/**
 * The subscription record as the store keeps it, and the rules that read it. Its list fields are
 * comma-joined texts, its areas the names the loader derived. Pure: a building block with no
 * store or service import, so the store can type its field with it.
 */
import { asText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'

export const MAX_KEYWORDS = 20

/** The tender part's search modes, sent by the tab page as `range`. */
export const SEARCH_MODES = { all: 0, content: 1, title: 2 } as const

/** An area as shown: the province and its chosen cities joined by "," (empty for a whole province). */
export interface AreaName {
  pro: string
  city: string
}

interface PushFields {
  /** 0 push on, 1 push off. */
  pushStatus?: number
  pushType?: number
  pushStartHour?: number
  pushEndHour?: number
}

/** The tender part (`memberSubscribeBid`). */
export interface TenderSubscription extends PushFields {
  keywords?: string
  /** "0" alone is the whole country. */
  areaCodes?: string
  /** Added by the loader, never sent. */
  areas?: AreaName[]
  searchMode?: number
  newsType?: string
  /** 0: never set up. Absent after a start until the record is loaded in this run. */
  memberUpdate?: number
  emailPushStatus?: number
  emails?: string
}

/** The project part (`memberSubscribePro`). */
export interface ProjectSubscription extends PushFields {
  areaCodes?: string
  areas?: AreaName[]
  /** "0" is every stage. */
  stage?: string
  /** "0" is every type. */
  industry?: string
}

/** `users.subscription`. */
export interface SubscriptionRecord {
  tender: TenderSubscription
  project: ProjectSubscription
  /** `monitorCompanyList`: the monitored company names. */
  company: string[]
}

export function emptySubscription(): SubscriptionRecord {
  return { tender: {}, project: {}, company: [] }
}

const TENDER_TEXTS = ['keywords', 'areaCodes', 'newsType', 'emails'] as const
const TENDER_NUMBERS = ['searchMode', 'memberUpdate', 'pushStatus', 'pushType', 'pushStartHour', 'pushEndHour', 'emailPushStatus'] as const
const PROJECT_TEXTS = ['areaCodes', 'stage', 'industry'] as const
const PROJECT_NUMBERS = ['pushStatus', 'pushType', 'pushStartHour', 'pushEndHour'] as const

/** A text field: a text, or a number the service sent for it; other kinds are no value. */
function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** A number field: a finite number, or a text holding one ("0"); other kinds are no value. */
function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

function areasField(value: unknown): AreaName[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.filter(isRecord).map((entry) => ({ pro: textField(entry.pro) ?? '', city: textField(entry.city) ?? '' }))
}

function pick<T extends object>(source: Record<string, unknown>, texts: readonly string[], numbers: readonly string[]): T {
  const out: Record<string, unknown> = {}
  for (const key of texts) {
    const value = textField(source[key])
    if (value !== undefined) out[key] = value
  }
  for (const key of numbers) {
    const value = numberField(source[key])
    if (value !== undefined) out[key] = value
  }
  const areas = areasField(source.areas)
  if (areas) out.areas = areas
  return out as T
}

/** A tender part of its declared fields: fields of another kind are left out, anything not a record is {}. */
export function tenderPartOf(value: unknown): TenderSubscription {
  return isRecord(value) ? pick<TenderSubscription>(value, TENDER_TEXTS, TENDER_NUMBERS) : {}
}

export function projectPartOf(value: unknown): ProjectSubscription {
  return isRecord(value) ? pick<ProjectSubscription>(value, PROJECT_TEXTS, PROJECT_NUMBERS) : {}
}

function companyOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textField).filter((name): name is string => name !== undefined) : []
}

/** A stored record of any shape restored to the declared one: each part on its own, a broken part empty. */
export function subscriptionRecordOf(value: unknown): SubscriptionRecord {
  if (!isRecord(value)) return emptySubscription()
  return { tender: tenderPartOf(value.tender), project: projectPartOf(value.project), company: companyOf(value.company) }
}

/**
 * The record carried by a `user.subscribeData` answer, or null when the answer has no record of the
 * expected shape (then the stored one is kept): `data` a record whose present parts are of their kind
 * (null counts as absent), with at least one part.
 */
export function subscriptionAnswerOf(data: unknown): SubscriptionRecord | null {
  if (!isRecord(data)) return null
  const bid = data.memberSubscribeBid ?? undefined
  const pro = data.memberSubscribePro ?? undefined
  const company = data.monitorCompanyList ?? undefined
  if (bid === undefined && pro === undefined && company === undefined) return null
  if (bid !== undefined && !isRecord(bid)) return null
  if (pro !== undefined && !isRecord(pro)) return null
  if (company !== undefined && !Array.isArray(company)) return null
  return { tender: tenderPartOf(bid), project: projectPartOf(pro), company: companyOf(company) }
}

/** The entries of a list field: trimmed, no empty ones. */
export function listOf(value: unknown): string[] {
  return asText(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
}

/** A list field as stored and sent: joined by ",", no spaces, no empty entries. */
export function joinList(entries: readonly unknown[]): string {
  return listOf(entries.map(asText).join(','))
    .map((entry) => entry.replace(/\s+/g, ''))
    .filter((entry) => entry !== '')
    .join(',')
}

/** The names shown for a part's areas: the cities of a province, else the province itself. */
export function shownAreaNames(areas: unknown): string[] {
  if (!Array.isArray(areas)) return []
  return areas.flatMap((entry) => {
    const record = (entry ?? {}) as { pro?: unknown; city?: unknown }
    const city = asText(record.city)
    if (city !== '') return city.split(',')
    const pro = asText(record.pro)
    return pro === '' ? [] : [pro]
  })
}

/** 0 means never set up; an absent value (before the first load of this run) is not 0. */
export function neverSetUp(memberUpdate: unknown): boolean {
  return memberUpdate === 0 || memberUpdate === '0'
}

/** Set up as far as this run knows: the loaded record says so (absent is not known yet). */
export function knownSetUp(memberUpdate: unknown): boolean {
  const value = numberField(memberUpdate)
  return value !== undefined && value > 0
}

/** The loaded record has been read in this run: only the load brings `memberUpdate`. */
export function loadedThisRun(tender: TenderSubscription): boolean {
  return tender.memberUpdate !== undefined
}
