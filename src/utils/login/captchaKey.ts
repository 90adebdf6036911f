/**
 * The captcha's client key for this device: asked from the service, stored where the puzzles read
 * it (`slider`, `point`). Shared by every screen that puts a captcha in front of a request.
 */
import { storageKeys } from '@/config/storageKeys'
import { setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { $http } from '@/utils/api'
import { md5Hex } from '@/utils/crypto'

export interface CaptchaKey {
  captchaType: string
  /** The device's unique id, "-" and the service's key. */
  encryptKey: string
}

/** The device's unique id for the captcha: the MD5 of its device id. */
export function captchaUuid(): string {
  return md5Hex(String(systemInfoPlatform().getSystemInfoSync().deviceId ?? ''))
}

/** Asks for a key; null when the service gives none. Rejects as the request does. */
export async function fetchCaptchaKey(uuid: string): Promise<CaptchaKey | null> {
  const res = await $http.login.captchaEncryptKey({ uniqueId: uuid })
  if (res.code !== 200) return null
  const data = (res.data ?? {}) as { type?: unknown; encrypt_key?: unknown }
  const key: CaptchaKey = { captchaType: String(data.type ?? ''), encryptKey: `${uuid}-${String(data.encrypt_key ?? '')}` }
  setStorageSync(storageKeys.captchaSlider, key.encryptKey)
  setStorageSync(storageKeys.captchaPoint, key.encryptKey)
  return key
}
