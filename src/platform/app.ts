/** The app process as the platform sees it: leaving the app and handing an address to the system browser. */
import { notAvailable } from './unavailable'
import { replaceable } from './replaceable'

export interface OpenURLOptions {
  /** The app to open the address in (a store app for a market link); without one the system chooses. */
  package?: string
}

export interface AppPlatform {
  /** A browser tab cannot close the app it shows; the caller takes its fallback. */
  quitApp(): Promise<void>
  /**
   * Opens an address outside the app: in the app named by `package`, else where the system chooses (a web
   * address in the system browser, without handing it this window). False when nothing opened.
   */
  openURL(url: string, options?: OpenURLOptions): boolean
}

const browserApp: AppPlatform = {
  quitApp: () => notAvailable('quitApp'),
  // A browser has no other apps to hand the address to: it opens a web address and ignores the package.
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

const part = replaceable<AppPlatform>(browserApp)

export const appPlatform = part.current

export const setAppPlatform = part.replace
