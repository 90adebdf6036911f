/** Storage entries written at every start. */
import { setStorageSync } from '@/platform/storage'

export function resetStartupStorage(appVersion: string | undefined): void {
  // No update runs at start; launch links are ignored while one does.
  setStorageSync('Updating', '')
  setStorageSync('isExternalPara', '0')
  if (appVersion) setStorageSync('version', appVersion)
}
