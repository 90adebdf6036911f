/** What the app can tell about where it runs. */
import { androidIdPlatform } from '@/platform/androidId'
import { systemInfoPlatform } from '@/platform/systemInfo'

/** True inside WeChat's own browser. */
export function is_wx(): boolean {
  const ua = systemInfoPlatform().getSystemInfoSync().ua || globalThis.navigator?.userAgent || ''
  return ua.toLowerCase().includes('micromessenger')
}

/** The system's ANDROID_ID on Android; the empty text on iOS. */
export function getAndroidId(): string {
  if (systemInfoPlatform().getSystemInfoSync().platform === 'ios') return ''
  try {
    return String(androidIdPlatform().androidId() ?? '')
  } catch {
    return ''
  }
}
