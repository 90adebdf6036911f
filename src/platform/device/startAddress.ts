/**
 * Launch arguments of a browser start: the start address may carry
 *   ?launch=<link, percent-encoded>[&launcher=<kind>]   (before the "#")
 * where the link is a custom-scheme link, a universal or short link (a web address), or the JSON
 * of an app shortcut ({"type":"search"}). Without `launcher` the kind follows from the link.
 * The arguments are taken once: clearing them removes both keys from the address.
 */
import type { LaunchArguments } from './types'

export const LAUNCH_QUERY_KEY = 'launch'
export const LAUNCHER_QUERY_KEY = 'launcher'

/** The launcher kind a bare link implies. */
export function launcherOf(args: string): string {
  const text = args.trim()
  if (text.startsWith('{')) return 'shortcut'
  if (/^https?:\/\//i.test(text)) return 'universalLink'
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return 'scheme'
  return 'default'
}

export function launchFromSearch(search: string): LaunchArguments | null {
  const params = new URLSearchParams(search)
  const args = params.get(LAUNCH_QUERY_KEY)
  if (!args) return null
  const origin = openerOrigin()
  return { arguments: args, launcher: params.get(LAUNCHER_QUERY_KEY) || launcherOf(args), ...(origin ? { origin } : {}) }
}

/** The origin of the page that opened this one ("" when none or unreadable): never its path or query. */
function openerOrigin(): string {
  try {
    const referrer = globalThis.document?.referrer ?? ''
    return referrer ? new URL(referrer).origin : ''
  } catch {
    return ''
  }
}

/** The search part of an address without the launch keys ("" when nothing else is left). */
export function searchWithoutLaunch(search: string): string {
  const params = new URLSearchParams(search)
  params.delete(LAUNCH_QUERY_KEY)
  params.delete(LAUNCHER_QUERY_KEY)
  const rest = params.toString()
  return rest ? `?${rest}` : ''
}

let taken = false

/** The launch arguments of the start address, until they are cleared. */
export function startAddressLaunch(): LaunchArguments | null {
  if (taken) return null
  try {
    return launchFromSearch(globalThis.location?.search ?? '')
  } catch {
    return null
  }
}

/** Forgets the start address's launch arguments, also in the address bar (a reload keeps none). */
export function clearStartAddressLaunch(): void {
  taken = true
  try {
    const { pathname, search, hash } = globalThis.location
    const next = searchWithoutLaunch(search)
    if (next !== search) globalThis.history.replaceState(globalThis.history.state, '', pathname + next + hash)
  } catch {
    // Without a history the address stays; the arguments are taken all the same.
  }
}
