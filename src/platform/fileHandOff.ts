/**
 * Handing a file address to the system so that it fetches the file in place of the page: a browser
 * replaces its location with it, a phone shell gives it to the system's downloader, the simulated
 * device records it. Callers check the address first; a downloaded file is never run by the app.
 */
import { devicePlatform } from './device'

export interface FileHandOffPlatform {
  handOff(url: string): void
}

const browserHandOff: FileHandOffPlatform = {
  handOff(url) {
    globalThis.location?.replace(url)
  },
}

let override: FileHandOffPlatform | null = null

export function fileHandOffPlatform(): FileHandOffPlatform {
  if (override) return override
  const device = devicePlatform()
  return device.handOffFile ? { handOff: (url) => device.handOffFile!(url) } : browserHandOff
}

export function setFileHandOffPlatform(next: FileHandOffPlatform | null): void {
  override = next
}
