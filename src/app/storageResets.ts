/** Storage entries written at every start. */
import { storageKeys } from '@/config/storageKeys'
import { setStorageSync } from '@/platform/storage'

export function resetStartupStorage(appVersion: string | undefined): void {
  // No update runs at start; launch links are ignored while one does.
  setStorageSync(storageKeys.updating, '')
  setStorageSync(storageKeys.isExternalPara, '0')
  if (appVersion) setStorageSync(storageKeys.version, appVersion)
}
