/** Pure rules of an app update: the service's version record, how the update runs, its progress and where packages may come from. */
import { isRecord } from '@/utils/basics/isRecord'
import { classifyUrl } from '@/utils/navigation/outsideUrl'

/** The service's version record as the update reads it. */
export interface AppUpdateInfo {
  updateType?: number
  packageType?: number
  appPackage?: string
  latestVersion?: string
  appDesc?: string
  proportion?: number | string
  version?: string
  latestFlag?: number
}

/** The record in a request's data (JSON text, or already a record); the empty record for anything else. */
export function parseUpdateInfo(data: unknown): AppUpdateInfo {
  let value: unknown = data
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data)
    } catch {
      return {}
    }
  }
  return isRecord(value) ? (value as AppUpdateInfo) : {}
}

/**
 * "dialog": the user starts it (types 3 and 4, or any type the user asked for himself);
 * "silent": it starts at once without a dialog (types 1 and 2); "none": an unknown type.
 */
export type UpdateMode = 'dialog' | 'silent' | 'none'

export function updateModeOf(updateType: unknown, autonomy: unknown): UpdateMode {
  if (Number(autonomy) === 1) return 'dialog'
  const type = Number(updateType)
  if (type === 3 || type === 4) return 'dialog'
  if (type === 1 || type === 2) return 'silent'
  return 'none'
}

/** A quiet update reports nothing at all: type 1 that the user did not ask for. */
export function isQuietUpdate(updateType: unknown, autonomy: unknown): boolean {
  return Number(updateType) === 1 && Number(autonomy) !== 1
}

/** The dialog has the dismiss button beside the update button. */
export function hasDismissButton(updateType: unknown, autonomy: unknown): boolean {
  return Number(updateType) === 3 || Number(autonomy) === 1
}

/** Whole per cent of a download; 0 while the total is unknown, never above 100. */
export function progressPercent(written: unknown, total: unknown): number {
  const w = Number(written)
  const t = Number(total)
  if (!Number.isFinite(w) || !Number.isFinite(t) || t <= 0 || w <= 0) return 0
  return Math.min(100, Math.floor((w / t) * 100))
}

/** A progress event's per cent as a whole number from 0 to 100. */
export function clampPercent(value: unknown): number {
  const n = Number(value)
  if (!Number.isFinite(n) || n <= 0) return 0
  return Math.min(100, Math.floor(n))
}

export function versionLabelOf(latestVersion: unknown): string {
  return `v${typeof latestVersion === 'string' || typeof latestVersion === 'number' ? latestVersion : ''}`
}

export function proportionOf(proportion: unknown): string {
  return proportion === undefined || proportion === null || String(proportion).trim() === '' ? '80' : String(proportion)
}

/** An update package comes only over https from one of the service's own hosts. */
export function isAllowedPackageUrl(url: unknown, hosts: readonly string[]): boolean {
  if (typeof url !== 'string') return false
  // Read by the app's one address rule first: a disguised host is never ours.
  if (classifyUrl(url.trim(), hosts) !== 'inApp') return false
  const parsed = urlOf(url.trim())
  if (!parsed || parsed.protocol !== 'https:' || parsed.username || parsed.password) return false
  return hosts.some((h) => (h.includes(':') ? parsed.host === h : parsed.hostname === h))
}

/**
 * The store page of a whole iOS package: an https address that begins with one of the configured
 * store beginnings and whose host is plainly written (no user info, look-alike or hidden
 * characters); its parsed form, or "" when it may not open.
 */
export function storePageAddress(url: unknown, prefixes: readonly string[], hosts: readonly string[]): string {
  if (typeof url !== 'string') return ''
  // Blanks around the address hide no host; inside it they are judged by the rule.
  const text = url.trim()
  const kind = classifyUrl(text, hosts)
  if (kind !== 'browser' && kind !== 'inApp') return ''
  const parsed = urlOf(text)
  if (!parsed || parsed.protocol !== 'https:') return ''
  return prefixes.some((prefix) => startsWithPrefix(parsed, prefix)) ? parsed.href : ''
}

/** Same scheme and host as the beginning, and a path under its path. */
function startsWithPrefix(parsed: URL, prefix: string): boolean {
  const start = urlOf(prefix.trim())
  if (!start || start.protocol !== 'https:' || start.username || start.password) return false
  return parsed.host === start.host && parsed.pathname.startsWith(start.pathname)
}

/** The address as the URL reader takes it; null for one it refuses. */
function urlOf(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}
