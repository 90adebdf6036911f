/** The service entries of the details page and where a tap on one leads. Pure. */
import { isRecord } from '@/utils/basics/isRecord'
import { acceptTarget, type TargetContext } from '@/utils/links/targetRules'

export interface MenuEntranceRecord {
  entranceIcon: string
  entranceName: string
  entranceDesc: string
  entranceTo: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The entries of an answer that can be drawn: records with a title. */
export function serviceEntriesOf(list: unknown): MenuEntranceRecord[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).flatMap((r) => {
    const entranceName = text(r.entranceName).trim()
    if (!entranceName) return []
    return [{ entranceIcon: text(r.entranceIcon), entranceName, entranceDesc: text(r.entranceDesc), entranceTo: text(r.entranceTo).trim() }]
  })
}

export type ServiceTap = { kind: 'creditReport' } | { kind: 'page'; url: string; path: string } | { kind: 'refused'; reason: string }

/** No target: the credit-report preview. A target opens only as a page of the app; web addresses and unknown paths stay shut. */
export function serviceTapOf(entranceTo: string, ctx: TargetContext): ServiceTap {
  if (!entranceTo) return { kind: 'creditReport' }
  const outcome = acceptTarget(entranceTo, ctx)
  if ('refused' in outcome) return { kind: 'refused', reason: outcome.refused }
  if (outcome.accepted.kind !== 'page') return { kind: 'refused', reason: '不是应用内页面' }
  return { kind: 'page', url: outcome.accepted.url, path: outcome.accepted.path }
}

/** Tiles side by side, at most four to a row at phone width; more entries wrap into further rows. */
export function serviceColumnsOf(count: number): number {
  return Math.min(Math.max(count, 1), 4)
}
