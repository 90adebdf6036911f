/** Pure rules of the start-up and post-login loaders: what an answer makes of the store's records. */
import { isRecord } from '@/utils/basics/isRecord'
import { asText } from '@/utils/basics/asText'
import { subscriptionAnswerOf, type SubscriptionRecord } from '@/utils/subscription/record'

type Rec = Record<string, unknown>

/** The user record to store, with the font size the user chose on this device (18 when none). */
export function userRecordOf(record: Rec, storedFontSize: unknown): Rec {
  const stored = asText(storedFontSize).trim()
  const fontSize = stored === '' ? 18 : Number.isFinite(Number(stored)) ? Number(stored) : 18
  return { ...record, fontSize }
}

/** A record with a phone has bound it: the unbound-phone mark goes. */
export function hasBoundPhone(record: Rec): boolean {
  return asText(record.phone).trim() !== ''
}

export interface ExpiryPart {
  codes: string[]
  date: string
}
export interface ExpireRecord {
  have: ExpiryPart
  not: ExpiryPart
}

/** "codes|date", the codes joined by ","; null for an absent or empty text. */
export function parseExpiryText(value: unknown): ExpiryPart | null {
  const text = asText(value).trim()
  if (!text) return null
  const [codes = '', date = ''] = text.split('|')
  return { codes: codes.split(',').filter((c) => c !== ''), date }
}

/** `dueSoon` becomes `not`, `expired` becomes `have`; a part the answer lacks keeps its value. */
export function expireOf(previous: ExpireRecord, data: unknown): ExpireRecord {
  const answer = isRecord(data) ? data : {}
  const not = parseExpiryText(answer.dueSoon)
  const have = parseExpiryText(answer.expired)
  return { have: have ?? previous.have, not: not ?? previous.not }
}

export interface SeenLists {
  tender: (string | number)[]
  project: (string | number)[]
  free: number
}

/** The ids already viewed and today's count; lists that are no lists keep the previous ones. */
export function seenOf<T extends SeenLists>(previous: T, data: unknown): T {
  const answer = isRecord(data) ? data : {}
  const free = Number(answer.todayBrowsedNum)
  return {
    ...previous,
    tender: Array.isArray(answer.bidIdList) ? answer.bidIdList : previous.tender,
    project: Array.isArray(answer.proIdList) ? answer.proIdList : previous.project,
    free: Number.isFinite(free) && free > 0 ? free : 0,
  }
}

export interface AreaGroup {
  areaName?: unknown
  cityList?: { areaName?: unknown }[]
}

/** Areas as the subscription shows them: the province and its cities joined by ",". */
export function areaNamesOf(groups: readonly AreaGroup[] | undefined): { pro: string; city: string }[] | undefined {
  if (!groups || groups.length === 0) return undefined
  return groups.map((g) => ({
    pro: asText(g.areaName),
    city: (Array.isArray(g.cityList) ? g.cityList : []).map((c) => asText(c?.areaName)).join(','),
  }))
}

/**
 * A subscription larger than this is no subscription: it is kept in the persisted `users` record,
 * which it would push past the device storage's quota.
 */
export const MAX_SUBSCRIPTION_CHARS = 1_000_000

function textLength(value: unknown): number {
  try {
    return JSON.stringify(value).length
  } catch {
    return Number.POSITIVE_INFINITY
  }
}

export type AreaLookup = (codes: string, kind: 'provinces' | 'region') => readonly AreaGroup[] | undefined

/**
 * The subscription record of the store, the area names filled in from the area lists; null when the
 * answer carries no record of the expected shape (the stored one stays).
 */
export function subscriptionOf(data: unknown, lookup: AreaLookup): SubscriptionRecord | null {
  const record = subscriptionAnswerOf(data)
  if (!record || textLength(record) > MAX_SUBSCRIPTION_CHARS) return null
  const { tender, project } = record
  if (tender.areaCodes) tender.areas = areaNamesOf(lookup(tender.areaCodes, 'provinces')) ?? []
  if (project.areaCodes) project.areas = areaNamesOf(lookup(project.areaCodes, 'region')) ?? []
  return record
}

export interface VersionOutcome {
  versionLast?: string
  version?: string
  /** The JSON text of the answer, for the update popup. */
  popup?: string
}

/** What a version answer changes, and whether it raises the update popup. */
export function versionOutcome(data: unknown): VersionOutcome {
  if (!isRecord(data)) return {}
  const out: VersionOutcome = {}
  if (String(data.latestFlag) === '0') out.versionLast = asText(data.version)
  if (asText(data.latestVersion) !== '') out.versionLast = asText(data.latestVersion)
  if (asText(data.version) !== '') out.version = asText(data.version)
  if ('latestVersion' in data && data.latestVersion !== data.version) out.popup = JSON.stringify(data)
  return out
}

/** What a failed step logs: the answer's code and message, or the error's message, never the data. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message
  if (isRecord(error)) return `${asText(error.code)} ${asText(error.msg ?? error.message)}`.trim()
  return asText(error)
}
