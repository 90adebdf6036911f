/**
 * App update services: downloading and installing a whole app package or a resource package,
 * restarting, the store page, removing a downloaded file and the native alert. A browser installs
 * nothing: its downloads answer "not available on this device". A device may bring its own.
 */
import { appPlatform } from './app'
import { devicePlatform } from './device'
import { UnavailableError } from './unavailable'
import type { UpdatePlatform } from './updateTypes'

export type * from './updateTypes'

const browserUpdate: UpdatePlatform = {
  downloadPackage: () => Promise.reject(new UnavailableError('downloadPackage')),
  installPackage: () => Promise.reject(new UnavailableError('installPackage')),
  downloadResource: () => Promise.reject(new UnavailableError('downloadResource')),
  installResource: () => Promise.reject(new UnavailableError('installResource')),
  restart: () => globalThis.location?.reload(),
  openStorePage: (url) => appPlatform().openURL(url),
  removeLocalFile: () => Promise.resolve(),
  alert: (text) => globalThis.alert?.(text),
}

let override: UpdatePlatform | null = null

export function updatePlatform(): UpdatePlatform {
  return override ?? devicePlatform().update ?? browserUpdate
}

export function setUpdatePlatform(next: UpdatePlatform | null): void {
  override = next
}
