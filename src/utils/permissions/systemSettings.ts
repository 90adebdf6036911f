/**
 * System authorisations: whether the app holds an authorisation (iOS) or may show notifications
 * (Android), and the way to the app's page of the system settings.
 */
import { permissionPlatform } from '@/platform/permissions'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { uiPlatform } from '@/platform/ui'
import { logger } from '@/utils/basics/logger'
import { iosProbeAllows, isIosProbeName } from './iosProbes'
import { androidSettingsIntent, settingsFallbackMessage } from './settingsTarget'

/** True when the app may use the feature of the probe; false for a name that is no probe. */
export function judgeIosPermission(name: string): boolean {
  if (!isIosProbeName(name)) return false
  let allowed = false
  try {
    allowed = iosProbeAllows(name, permissionPlatform().iosProbe(name))
  } catch (error) {
    logger.warn('权限查询失败：', name, error instanceof Error ? error.message : String(error))
    return false
  }
  logger.info(`${name}权限：`, allowed ? '已开启' : '未开启')
  return allowed
}

export function isAndroidNotificationEnabled(): boolean {
  try {
    return permissionPlatform().androidNotificationsEnabled()
  } catch {
    return false
  }
}

/** The notification state on either platform, as sign-in and the start-up log report it. */
export function notificationState(): boolean {
  return systemInfoPlatform().getSystemInfoSync().platform === 'ios' ? judgeIosPermission('push') : isAndroidNotificationEnabled()
}

async function openPlatformSettings(kind: string | undefined): Promise<void> {
  const platform = permissionPlatform()
  if (kind === 'notice' && platform.openNotificationSettings) return platform.openNotificationSettings()
  if (systemInfoPlatform().getSystemInfoSync().platform === 'ios') return platform.openIosAppSettings()
  const app = platform.androidAppInfo()
  if (!app) throw new Error('no application information')
  return platform.startAndroidActivity(androidSettingsIntent(kind, app))
}

/**
 * Opens the app's page of the system settings ("notice", "network", "album" or none). When it
 * cannot be opened, a modal tells the user where to go instead. Never rejects.
 */
export async function openAppSettings(kind?: string): Promise<void> {
  try {
    await openPlatformSettings(kind)
  } catch (error) {
    logger.warn('打开系统设置失败', error instanceof Error ? error.message : String(error))
    void uiPlatform().showModal({ title: '提示', content: settingsFallbackMessage(kind), showCancel: false })
  }
}

export const permission = { judgeIosPermission, isAndroidNotificationEnabled, openAppSettings }
