/** The app process as the platform sees it: leaving the app and handing an address to the system browser. */
import { notAvailable } from './unavailable'

export interface AppPlatform {
  /** A browser tab cannot close the app it shows; the caller takes its fallback. */
  quitApp(): Promise<void>
  /** Opens a web address in the system browser, without handing it this window. False when nothing opened. */
  openURL(url: string): boolean
}

const browserApp: AppPlatform = {
  quitApp: () => notAvailable('quitApp'),
  openURL(url) {
    const address = String(url ?? '').trim()
    if (!/^https?:\/\//i.test(address)) return false
    try {
      globalThis.open?.(address, '_blank', 'noopener')
      return true
    } catch {
      return false
    }
  },
}

let current: AppPlatform = browserApp

export function appPlatform(): AppPlatform {
  return current
}

export function setAppPlatform(next: AppPlatform | null): void {
  current = next ?? browserApp
}
