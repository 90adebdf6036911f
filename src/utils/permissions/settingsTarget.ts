/** Where "open the app's settings" leads: the fallback text of iOS and the Android intent. */
import type { AndroidAppInfo, AndroidIntent } from '@/platform/permissions'

export type SettingsKind = 'notice' | 'network' | 'album' | '' | undefined

const FALLBACK_LEAD = '请在系统设置的APP中找到岚衡招标平台，并允许使用'
const FALLBACK_TAIL: Record<string, string> = {
  network: '“无线数据”',
  notice: '“通知”',
  album: '“相册”',
}

export function settingsFallbackMessage(kind?: string): string {
  const tail = kind && Object.prototype.hasOwnProperty.call(FALLBACK_TAIL, kind) ? FALLBACK_TAIL[kind] : ''
  return FALLBACK_LEAD + tail
}

export const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS'
export const APPLICATION_DETAILS_SETTINGS = 'android.settings.APPLICATION_DETAILS_SETTINGS'

/** The notification settings of the app for "notice" (where the system has them), else its details page. */
export function androidSettingsIntent(kind: string | undefined, app: AndroidAppInfo): AndroidIntent {
  if (kind === 'notice' && app.sdkLevel >= 26) {
    return { action: APP_NOTIFICATION_SETTINGS, extras: { 'android.provider.extra.APP_PACKAGE': app.packageName } }
  }
  if (kind === 'notice' && app.sdkLevel >= 21) {
    return { action: APP_NOTIFICATION_SETTINGS, extras: { app_package: app.packageName, app_uid: app.uid } }
  }
  return { action: APPLICATION_DETAILS_SETTINGS, data: `package:${app.packageName}` }
}
