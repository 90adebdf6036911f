/** The app process as the platform sees it: leaving the app and handing an address to the system browser. */
import { notAvailable } from './unavailable'

/** A browser tab cannot close the app it shows; the caller takes its fallback. */
export function quitApp(): Promise<void> {
  return notAvailable('quitApp')
}

/** Opens a web address in the system browser, without handing it this window. False when nothing opened. */
export function openURL(url: string): boolean {
  const address = String(url ?? '').trim()
  if (!/^https?:\/\//i.test(address)) return false
  try {
    globalThis.open?.(address, '_blank', 'noopener')
    return true
  } catch {
    return false
  }
}
